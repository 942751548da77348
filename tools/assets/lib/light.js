// Light from one side on the flat landscapes: crescent shadows on the slopes turned from the sun,
// a thin rim of light on the slopes turned to it.
import { n } from "./svg.js";

/** Runs of neighbouring points whose slope faces `side` (+1 the right, −1 the left). */
function runsFacing(points, side) {
  const runs = [];
  let run = [];
  for (let i = 1; i < points.length; i++) {
    const rising = (points[i][1] - points[i - 1][1]) * side > 0;
    if (rising) {
      if (run.length === 0) run.push(points[i - 1]);
      run.push(points[i]);
    } else if (run.length) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length) runs.push(run);
  return runs;
}

/**
 * Shadow on every slope turned from the sun at `sun` (+1 right, −1 left): the slope itself and
 * a crescent below it whose lower edge bows from the crest down to the foot of the slope, or,
 * for rock (`facet`), a flat face from the ridge down to a point `depth` below the crest.
 */
export function crestShadows(
  points,
  sun,
  { colour, opacity = 0.4, depth = 60, minimum = 6, facet = false },
) {
  let out = "";
  for (const run of runsFacing(points, -sun)) {
    const first = run[0];
    const last = run[run.length - 1];
    const drop = Math.abs(last[1] - first[1]);
    if (drop < minimum) continue;
    const [crest, foot] = first[1] < last[1] ? [first, last] : [last, first];
    const reach = Math.min(depth, drop * 2.6);
    const bend = [foot[0] + (crest[0] - foot[0]) * 0.25, foot[1] + reach];
    const lower = [crest[0] + (foot[0] - crest[0]) * 0.15, crest[1] + reach * 0.6];
    const outline = run.map(([x, y]) => `${n(x)},${n(y)}`).join("L");
    if (facet) {
      const below = [crest[0] + (foot[0] - crest[0]) * 0.3, crest[1] + depth];
      out += `<path d="M${outline}L${n(below[0])},${n(below[1])}Z" fill="${colour}" fill-opacity="${opacity}"/>`;
      continue;
    }
    const back =
      crest === first
        ? `C${n(bend[0])},${n(bend[1])} ${n(lower[0])},${n(lower[1])} ${n(crest[0])},${n(crest[1])}`
        : `C${n(lower[0])},${n(lower[1])} ${n(bend[0])},${n(bend[1])} ${n(foot[0])},${n(foot[1])}`;
    out += `<path d="M${outline}${back}Z" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return out;
}

/** A thin bright line along every slope turned to the sun, brightest near its top. */
export function rimLight(points, sun, { colour, opacity = 0.4, width = 2.5, minimum = 4 }) {
  let out = "";
  for (const run of runsFacing(points, sun)) {
    if (Math.abs(run[run.length - 1][1] - run[0][1]) < minimum) continue;
    const d = "M" + run.map(([x, y]) => `${n(x)},${n(y + width * 0.4)}`).join("L");
    out += `<path d="${d}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
  }
  return out;
}
