// Landmarks and props the hidden places are built around.
import { n, polygon } from "../lib/svg.js";

/**
 * The point (x, y) is the middle of the floor line, and heights are subtracted because y grows
 * downwards. Proportions follow `size`: at 70 the wall is 70 wide and 42 high, and the roof's peak
 * stands 77 above the floor.
 */
export function cabin(x, y, size, { wall, roof, snow, light }) {
  const w = size;
  const h = size * 0.6;
  let out = `<rect x="${n(x - w / 2)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}" fill="${wall}"/>`;
  out += `<path d="${polygon([
    [x - w * 0.62, y - h],
    [x, y - h - size * 0.5],
    [x + w * 0.62, y - h],
  ])}" fill="${roof}"/>`;
  // Leaving out `snow` skips the band. Its six points run along the outer edge and back along an
  // inner one, so the order matters: it forms a bent strip that leaves the lower roof visible. The
  // strip's peak is 0.02 of `size` above the roof's, so no roof colour shows over it.
  if (snow)
    out += `<path d="${polygon([
      [x - w * 0.64, y - h + 2],
      [x, y - h - size * 0.52],
      [x + w * 0.64, y - h + 2],
      [x + w * 0.5, y - h - 4],
      [x, y - h - size * 0.4],
      [x - w * 0.5, y - h - 4],
    ])}" fill="${snow}"/>`;
  // The faint halo goes down before the window pane and extends past it by 0.06 of the wall's
  // width or height on each side, which reads as light spilling out.
  out += `<rect x="${n(x - w * 0.36)}" y="${n(y - h * 0.71)}" width="${n(w * 0.34)}" height="${n(h * 0.44)}" fill="${light}" fill-opacity="0.25"/>`;
  out += `<rect x="${n(x - w * 0.3)}" y="${n(y - h * 0.65)}" width="${n(w * 0.22)}" height="${n(h * 0.32)}" fill="${light}"/>`;
  out += `<rect x="${n(x + w * 0.12)}" y="${n(y - h * 0.7)}" width="${n(w * 0.2)}" height="${n(h * 0.7)}" fill="${roof}"/>`;
  // The chimney's foot lies below the roof slope, and it is painted after the roof, so no gap
  // opens between the two.
  out += `<rect x="${n(x + w * 0.22)}" y="${n(y - h - size * 0.45)}" width="${n(w * 0.1)}" height="${n(size * 0.25)}" fill="${wall}"/>`;
  return out;
}

/** A tree bent by the wind, its crown streaming to the left. */
export function windsweptTree(x, y, size, colour) {
  // The trunk goes up one side to a tip 0.45 of `size` to the left and comes back down the other.
  // Its foot is a fixed 7 units wide whatever the size, so a small tree looks stouter than a large
  // one.
  let out = `<path d="M${n(x - 3)},${n(y)}C${n(x - 2)},${n(y - size * 0.4)} ${n(x - size * 0.1)},${n(y - size * 0.7)} ${n(x - size * 0.45)},${n(y - size * 0.85)}L${n(x - size * 0.42)},${n(y - size * 0.8)}C${n(x - size * 0.05)},${n(y - size * 0.65)} ${n(x + 5)},${n(y - size * 0.4)} ${n(x + 4)},${n(y)}Z" fill="${colour}"/>`;
  // Each row is a crown ellipse: centre offset, then radii, all as fractions of `size`. At size
  // 170 the first centre sits 76.5 left of the foot and 153 above it.
  for (const [dx, dy, rx, ry] of [
    [-0.45, -0.9, 0.32, 0.12],
    [-0.25, -0.86, 0.3, 0.13],
    [-0.6, -0.84, 0.25, 0.09],
    [-0.35, -0.98, 0.22, 0.08],
    [-0.12, -0.75, 0.18, 0.08],
  ]) {
    out += `<ellipse cx="${n(x + dx * size)}" cy="${n(y + dy * size)}" rx="${n(rx * size)}" ry="${n(ry * size)}" fill="${colour}"/>`;
  }
  return out;
}

/** A rope bridge hanging between two anchor points, planks on a sagging curve. */
export function ropeBridge(x1, y1, x2, y2, sag, { rope, plank }) {
  // The factor 4t(1 - t) is 0 at both ends and 1 halfway, so `sag` is the drop below the straight
  // line at mid-span. With both anchors at y 100 and a sag of 40, t = 0.25 gives 130 and t = 0.5
  // gives 140.
  const point = (t) => [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t + sag * 4 * t * (1 - t)];
  let out = "";
  // Counting to 28 inclusive puts a plank on each anchor. Planks keep a width of 6, so gaps
  // between them appear once the span is wider than 168 units.
  for (let i = 0; i <= 28; i++) {
    const [x, y] = point(i / 28);
    out += `<rect x="${n(x - 3)}" y="${n(y - 1.5)}" width="6" height="4" fill="${plank}"/>`;
  }
  const curve = (lift) =>
    "M" +
    Array.from({ length: 21 }, (_, i) => point(i / 20))
      .map(([x, y]) => `${n(x)},${n(y - lift)}`)
      .join("L");
  out += `<path d="${curve(0)}" fill="none" stroke="${rope}" stroke-width="1.5"/>`;
  out += `<path d="${curve(14)}" fill="none" stroke="${rope}" stroke-width="1.5"/>`;
  // The hangers skip the two ends, where the posts stand. Tenths of the span are also corners of
  // the 20-part rope curve, so each hanger meets both ropes exactly.
  for (let i = 1; i < 10; i++) {
    const [x, y] = point(i / 10);
    out += `<path d="M${n(x)},${n(y)}L${n(x)},${n(y - 14)}" stroke="${rope}" stroke-width="1"/>`;
  }
  for (const [x, y] of [
    [x1, y1],
    [x2, y2],
  ])
    out += `<rect x="${n(x - 2.5)}" y="${n(y - 20)}" width="5" height="24" fill="${plank}"/>`;
  return out;
}

/** A stepped temple: tiers narrowing upwards, a stair up the middle and a shrine on top. */
export function temple(x, y, width, height, { stone, shade, dark, glow }) {
  let out = "";
  const tiers = 5;
  // The tiers share 82 % of the height and the shrine takes the rest: at height 200 each tier is
  // 32.8 high, the stack 164 and the shrine 36.
  const tierHeight = (height * 0.82) / tiers;
  // Widths shrink from the full width to 0.36 of it at the fifth tier. Each tier is one unit
  // taller than its share and overlaps the one below, which keeps a seam from showing.
  for (let i = 0; i < tiers; i++) {
    const w = width * (1 - i * 0.16);
    const top = y - (i + 1) * tierHeight;
    out += `<rect x="${n(x - w / 2)}" y="${n(top)}" width="${n(w)}" height="${n(tierHeight + 1)}" fill="${i % 2 ? stone : shade}"/>`;
    out += `<rect x="${n(x - w / 2)}" y="${n(top)}" width="${n(w)}" height="2" fill="${glow}" fill-opacity="0.35"/>`;
  }
  out += `<path d="${polygon([
    [x - width * 0.1, y],
    [x - width * 0.05, y - tiers * tierHeight],
    [x + width * 0.05, y - tiers * tierHeight],
    [x + width * 0.1, y],
  ])}" fill="${dark}" fill-opacity="0.55"/>`;
  // The lines follow the stair's own taper, from a half-width of 0.1 down towards 0.05 of `width`.
  // Changing the stair's outline means changing this formula as well.
  for (let i = 0; i < 18; i++) {
    const sy = y - (i / 18) * tiers * tierHeight;
    const sw = width * (0.1 - (i / 18) * 0.05);
    out += `<rect x="${n(x - sw)}" y="${n(sy - 1)}" width="${n(sw * 2)}" height="1" fill="${glow}" fill-opacity="0.25"/>`;
  }
  const shrineTop = y - height;
  const shrineBase = y - tiers * tierHeight;
  // At 0.3 of `width` the shrine fits on the top tier, which is 0.36 wide. The doorway's light
  // takes its height from this width, so it ends exactly at the shrine's base when the temple is
  // as wide as it is high.
  const sw = width * 0.3;
  out += `<rect x="${n(x - sw / 2)}" y="${n(shrineTop + height * 0.06)}" width="${n(sw)}" height="${n(shrineBase - shrineTop - height * 0.06)}" fill="${stone}"/>`;
  out += `<rect x="${n(x - sw * 0.62)}" y="${n(shrineTop)}" width="${n(sw * 1.24)}" height="${n(height * 0.06)}" fill="${shade}"/>`;
  out += `<rect x="${n(x - sw * 0.16)}" y="${n(shrineTop + height * 0.1)}" width="${n(sw * 0.32)}" height="${n(shrineBase - shrineTop - height * 0.1)}" fill="${dark}"/>`;
  out += `<rect x="${n(x - sw * 0.12)}" y="${n(shrineTop + height * 0.12)}" width="${n(sw * 0.24)}" height="${n(sw * 0.2)}" fill="${glow}" fill-opacity="0.8"/>`;
  return out;
}

/**
 * The stem reaches 0.75 of `size` and the cap starts at 0.7, so painting the cap second hides the
 * joint. The curve rises only halfway to its control point, which puts the cap's top at 1.075 of
 * `size`: 43 units for a size of 40.
 */
export function mushroom(x, y, size, { cap, stem }) {
  return (
    `<rect x="${n(x - size * 0.16)}" y="${n(y - size * 0.75)}" width="${n(size * 0.32)}" height="${n(size * 0.75)}" rx="${n(size * 0.1)}" fill="${stem}"/>` +
    `<path d="M${n(x - size * 0.6)},${n(y - size * 0.7)}Q${n(x)},${n(y - size * 1.45)} ${n(x + size * 0.6)},${n(y - size * 0.7)}Z" fill="${cap}"/>` +
    `<circle cx="${n(x - size * 0.2)}" cy="${n(y - size * 0.95)}" r="${n(size * 0.08)}" fill="#ffffff" fill-opacity="0.8"/>` +
    `<circle cx="${n(x + size * 0.18)}" cy="${n(y - size * 0.88)}" r="${n(size * 0.06)}" fill="#ffffff" fill-opacity="0.8"/>`
  );
}

/** A signpost with two boards pointing along the trail. */
export function signpost(x, y, size, { wood, dark }) {
  return (
    `<rect x="${n(x - size * 0.04)}" y="${n(y - size)}" width="${n(size * 0.08)}" height="${n(size)}" fill="${dark}"/>` +
    `<path d="${polygon([
      [x - size * 0.05, y - size * 0.9],
      [x + size * 0.4, y - size * 0.9],
      [x + size * 0.5, y - size * 0.82],
      [x + size * 0.4, y - size * 0.74],
      [x - size * 0.05, y - size * 0.74],
    ])}" fill="${wood}"/>` +
    `<path d="${polygon([
      [x + size * 0.05, y - size * 0.66],
      [x - size * 0.38, y - size * 0.66],
      [x - size * 0.48, y - size * 0.58],
      [x - size * 0.38, y - size * 0.5],
      [x + size * 0.05, y - size * 0.5],
    ])}" fill="${wood}"/>` +
    `<rect x="${n(x)}" y="${n(y - size * 0.84)}" width="${n(size * 0.3)}" height="2" fill="${dark}" fill-opacity="0.5"/>` +
    `<rect x="${n(x - size * 0.32)}" y="${n(y - size * 0.6)}" width="${n(size * 0.28)}" height="2" fill="${dark}" fill-opacity="0.5"/>`
  );
}

/**
 * Dots grow down the field to suggest depth: the radius factor runs from 0.6 at `top` to 1.4 at
 * `bottom`, so a drawn radius of 2 becomes 1.2 or 2.8. The two heights must differ, or the
 * division gives NaN. The order of the draws from `random` decides the result for a given seed.
 */
export function flowers(random, count, { top, bottom, colours, size = [1.5, 3.5] }) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = random.range(0, 428);
    const y = random.range(top, bottom);
    const r = random.range(size[0], size[1]) * (0.6 + (0.8 * (y - top)) / (bottom - top));
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${random.pick(colours)}"/>`;
  }
  return out;
}

/** Ribbons of northern lights. */
export function aurora(random, colour, { top, count = 3 }) {
  let out = "";
  for (let band = 0; band < count; band++) {
    const y0 = top + band * 45;
    let d = "";
    const points = [];
    for (let x = -20; x <= 448; x += 24)
      points.push([x, y0 + Math.sin(x * 0.015 + band * 1.7) * 30 + random.range(-6, 6)]);
    d = "M" + points.map(([x, y]) => `${n(x)},${n(y)}`).join("L");
    // The lower edge is the upper one walked backwards, 70 units down plus 10 for each further
    // band. `reverse` changes `points` in place, so the upper edge has to be written first.
    d +=
      "L" +
      points
        .reverse()
        .map(([x, y]) => `${n(x)},${n(y + 70 + band * 10)}`)
        .join("L") +
      "Z";
    // Opacity falls by 0.03 a band, from 0.16 to 0.10 for the default three, and stays above zero
    // up to a sixth band.
    out += `<path d="${d}" fill="${colour}" fill-opacity="${n(0.16 - band * 0.03)}"/>`;
    // The streaks use the same sine as the ribbon without its jitter, so each starts within about
    // 6 units of the upper edge. The step is drawn afresh each time, which makes their spacing
    // uneven.
    for (let x = -10; x < 448; x += random.range(6, 14)) {
      const y = y0 + Math.sin(x * 0.015 + band * 1.7) * 30;
      out += `<rect x="${n(x)}" y="${n(y)}" width="2" height="${n(random.range(30, 80))}" fill="${colour}" fill-opacity="${n(random.range(0.03, 0.08))}"/>`;
    }
  }
  return out;
}

/** A carved tomb front: steps, two columns, a lintel and a dark doorway. */
export function tombFacade(x, y, width, { stone, shade, dark, glow }) {
  const h = width * 1.1;
  let out = `<rect x="${n(x - width / 2)}" y="${n(y - h)}" width="${n(width)}" height="${n(h)}" fill="${shade}"/>`;
  out += `<path d="${polygon([
    [x - width * 0.58, y - h],
    [x, y - h - width * 0.28],
    [x + width * 0.58, y - h],
  ])}" fill="${stone}"/>`;
  out += `<rect x="${n(x - width * 0.6)}" y="${n(y - h - 2)}" width="${n(width * 1.2)}" height="${n(width * 0.08)}" fill="${stone}"/>`;
  // The columns start just under the lintel and cover 0.29 to 0.43 of `width` from the centre,
  // clear of the doorway, which ends at 0.2.
  for (const side of [-1, 1]) {
    out += `<rect x="${n(x + side * width * 0.36 - width * 0.07)}" y="${n(y - h + width * 0.08)}" width="${n(width * 0.14)}" height="${n(h - width * 0.08)}" fill="${stone}"/>`;
  }
  out += `<path d="M${n(x - width * 0.2)},${n(y)}L${n(x - width * 0.2)},${n(y - h * 0.55)}Q${n(x)},${n(y - h * 0.78)} ${n(x + width * 0.2)},${n(y - h * 0.55)}L${n(x + width * 0.2)},${n(y)}Z" fill="${dark}"/>`;
  out += `<ellipse cx="${n(x)}" cy="${n(y - h * 0.2)}" rx="${n(width * 0.12)}" ry="${n(h * 0.2)}" fill="${glow}" fill-opacity="0.35"/>`;
  // The steps are laid downwards from `y`, each wider than the last, so `y` is the door sill and
  // the drawing ends 18 units below it.
  for (let i = 0; i < 3; i++) {
    out += `<rect x="${n(x - width * (0.4 + i * 0.08))}" y="${n(y + i * 6)}" width="${n(width * (0.8 + i * 0.16))}" height="6" fill="${i % 2 ? shade : stone}"/>`;
  }
  out += `<path d="${polygon([
    [x - width * 0.1, y - h - width * 0.2],
    [x, y - h - width * 0.1],
    [x + width * 0.1, y - h - width * 0.2],
    [x, y - h - width * 0.05],
  ])}" fill="${glow}" fill-opacity="0.6"/>`;
  return out;
}

/**
 * All measures are fixed units, so a torch does not scale. The flame's base rests on the pole's
 * top, 26 above `y`, and the halo reaches 56 above it.
 */
export function torch(x, y, { pole, flame }) {
  return (
    `<circle cx="${n(x)}" cy="${n(y - 30)}" r="26" fill="${flame}" fill-opacity="0.2"/>` +
    `<rect x="${n(x - 1.5)}" y="${n(y - 26)}" width="3" height="26" fill="${pole}"/>` +
    `<path d="M${n(x)},${n(y - 42)}Q${n(x + 6)},${n(y - 30)} ${n(x)},${n(y - 26)}Q${n(x - 6)},${n(y - 30)} ${n(x)},${n(y - 42)}Z" fill="${flame}"/>`
  );
}
