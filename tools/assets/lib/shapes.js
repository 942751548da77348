// Shapes of the flat landscapes: ridge lines that repeat exactly every `width` pixels, and
// silhouettes of trees and rocks.
import { n } from "./svg.js";

/**
 * A periodic line y(x) over [0, width]: y(0) equals y(width), so copies side by side join.
 * `profile` chooses the character: "jagged" peaks, "rolling" hills, "dunes", "mesas".
 */
export function ridge(
  random,
  { width, base, amplitude, profile, lowest = 2, highest = 7, detail = 0.04 },
) {
  // Each wave runs a whole number `k` of cycles over the width, which is what makes the line
  // repeat; a fractional `k` would leave a step at the join. Dividing by k ** 0.7 lets the slow
  // waves set the outline. Each wave takes two draws, so changing `lowest` or `highest` shifts
  // whatever the same generator draws later.
  const waves = [];
  for (let k = lowest; k <= highest; k++) {
    waves.push({ k, phase: random.range(0, Math.PI * 2), weight: random.range(0.5, 1) / k ** 0.7 });
  }
  const fine = [];
  // `random.int(3, 7)` gives 3 to 6, so these faster waves are spaced unevenly from 17 up to at
  // most 61. They are whole numbers too, so the roughness also repeats.
  for (let k = 17; k <= 61; k += random.int(3, 7)) {
    fine.push({ k, phase: random.range(0, Math.PI * 2), weight: random.range(0.5, 1) / k });
  }
  // Dividing by the two totals keeps the main waves within 0 to 1 and the roughness within plus or
  // minus `detail`, however many waves were drawn.
  const total = waves.reduce((sum, wave) => sum + wave.weight, 0);
  const fineTotal = fine.reduce((sum, wave) => sum + wave.weight, 0);
  const shape = (x) => {
    const t = x / width;
    let value = 0;
    for (const { k, phase, weight } of waves) {
      // 1 - |sin| comes to a sharp point where the sine crosses zero, and the power narrows the
      // peaks and widens the valleys. The angle uses π rather than 2π: over one width it grows by
      // k·π, which can flip only the sign, and the absolute value hides that.
      if (profile === "jagged")
        value += weight * (1 - Math.abs(Math.sin(Math.PI * k * t + phase))) ** 1.6;
      else if (profile === "dunes") {
        const s = Math.sin(2 * Math.PI * k * t + phase);
        // Adding the second harmonic (twice the angle, twice the phase) skews the sine so that the
        // two faces of a dune differ in steepness. The sum cannot exceed 1.35, so dividing by it
        // keeps the result within 0 to 1.
        value +=
          weight * (0.5 + (0.5 * (s + 0.35 * Math.sin(4 * Math.PI * k * t + 2 * phase))) / 1.35);
      } else value += weight * (0.5 + 0.5 * Math.sin(2 * Math.PI * k * t + phase));
    }
    value /= total;
    // Stretching and clamping flattens low values into plains and high ones into tabletops, with
    // steep cliffs between 0.5 and 0.7. The remaining 15% of the old value keeps the flats from
    // being level: 0.5 becomes 0.075, 0.6 becomes 0.515 and 0.7 becomes 0.955.
    if (profile === "mesas")
      value = Math.min(1, Math.max(0, (value - 0.5) * 5)) * 0.85 + value * 0.15;
    let roughness = 0;
    for (const { k, phase, weight } of fine)
      roughness += weight * Math.sin(2 * Math.PI * k * t + phase);
    return value + (detail * roughness) / fineTotal;
  };
  // The double remainder brings a negative x into range, since `%` keeps the sign: with width 100,
  // x = -10 gives -10, then 90. The amplitude is subtracted because y grows downward in SVG, so
  // higher values rise above `base`.
  return (x) => base - amplitude * shape(((x % width) + width) % width);
}

/**
 * The point at `width` itself is included only when `width` is a multiple of `step`: width 10 with
 * step 4 samples 0, 4 and 8.
 */
export function sampleLine(line, width, step = 4) {
  const points = [];
  for (let x = 0; x <= width; x += step) points.push([x, line(x)]);
  return points;
}

/** Draws `draw(x)` at x and again one width to the left or right when it crosses an edge. */
export function wrapped(x, reach, width, draw) {
  // With width 100 and reach 10, a shape at 95 is drawn again at -5. `draw` must give the same
  // shape on each call; one that takes fresh random numbers would produce halves that don't meet
  // at the seam.
  let out = draw(x);
  if (x + reach > width) out += draw(x - width);
  if (x - reach < 0) out += draw(x + width);
  return out;
}

/**
 * A spruce: a narrow cone of drooping branch tiers; `slender` below 1 makes a thinner fir. With
 * `light` ({ colour, side: +1 right or −1 left }) the half turned to the sun is lit.
 */
export function spruce(x, base, height, colour, random, slender = 1, light) {
  // About one tier per 14 units of height, so 140 gives 10, and never fewer than four.
  const tiers = Math.max(4, Math.round(height / 14));
  const top = base - height;
  const halfWidth = height * 0.21 * slender;
  const right = [];
  const left = [];
  for (let i = 1; i <= tiers; i++) {
    const t = i / tiers;
    const y = top + t * height * 0.9;
    const w = halfWidth * t * random.range(0.85, 1.1);
    // Each tier adds a branch tip and a notch nearer the stem. The right side is built from the
    // top down, while `unshift` builds the left from the bottom up, so the two can be joined into
    // one continuous outline.
    right.push([x + w, y], [x + w * 0.45, y - height * 0.02]);
    left.unshift([x - w * 0.45, y - height * 0.02], [x - w, y]);
  }
  // Drops the lowest tier's notch on both sides, so the outline goes straight from the widest
  // branch tips to the trunk.
  right.pop();
  left.shift();
  const outline = [
    [x, top],
    ...right,
    [x + height * 0.03, base - height * 0.06],
    [x + height * 0.03, base + 4],
    [x - height * 0.03, base + 4],
    [x - height * 0.03, base - height * 0.06],
    ...left,
  ];
  let out = `<path d="M${outline.map(([px, py]) => `${n(px)},${n(py)}`).join("L")}Z" fill="${colour}"/>`;
  if (light) {
    // `reverse` works in place, so a copy of `left` is turned round to run from the top down, as
    // `right` already does. The filter keeps only points on the sunlit side of the stem.
    const half = (light.side > 0 ? right : [...left].reverse()).filter(
      ([px]) => (px - x) * light.side > 0,
    );
    const lit = [[x, top], ...half, [x + light.side * height * 0.03, base - height * 0.1]];
    out += `<path d="M${lit.map(([px, py]) => `${n(px)},${n(py)}`).join("L")}Z" fill="${light.colour}" fill-opacity="${light.opacity ?? 0.45}"/>`;
  }
  return out;
}

/** A leafy tree: a trunk under a crown of lobes, each with a lighter cap on the sun's side. */
export function roundTree(x, base, height, colour, random, light) {
  const trunk = height * 0.045;
  let out = `<path d="M${n(x - trunk)},${n(base + 4)}L${n(x - trunk * 0.6)},${n(base - height * 0.55)}L${n(x + trunk * 0.6)},${n(base - height * 0.55)}L${n(x + trunk)},${n(base + 4)}Z" fill="${colour}"/>`;
  const lobes = random.int(5, 9);
  const crownY = base - height * 0.68;
  const crownR = height * 0.3;
  // Caps are collected and painted after the last lobe; drawn inside the loop, they would be
  // covered by later lobes.
  const caps = [];
  for (let i = 0; i < lobes; i++) {
    const angle = random.range(0, Math.PI * 2);
    const distance = random.range(0.1, 0.65) * crownR;
    const cx = x + Math.cos(angle) * distance * 1.1;
    const cy = crownY + Math.sin(angle) * distance * 0.8;
    const r = crownR * random.range(0.45, 0.7);
    out += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.88)}" fill="${colour}"/>`;
    // Only lobes centred on the sun's side get a cap. This takes no random numbers, so a tree
    // keeps its shape whether or not `light` is given.
    if (light && (cx - x) * light.side > 0)
      caps.push([cx + light.side * r * 0.25, cy - r * 0.2, r * 0.6]);
  }
  for (const [cx, cy, r] of caps)
    out += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.8)}" fill="${light.colour}" fill-opacity="${light.opacity ?? 0.3}"/>`;
  return out;
}

/** A poplar or cypress: a tall, narrow flame of a crown on a short trunk. */
export function poplar(x, base, height, colour, random, light) {
  const w = height * random.range(0.12, 0.17);
  const top = base - height;
  let out = `<path d="M${n(x)},${n(top)}C${n(x + w * 1.3)},${n(top + height * 0.35)} ${n(x + w)},${n(base - height * 0.12)} ${n(x + w * 0.2)},${n(base - height * 0.05)}L${n(x + w * 0.12)},${n(base + 4)}L${n(x - w * 0.12)},${n(base + 4)}L${n(x - w * 0.2)},${n(base - height * 0.05)}C${n(x - w)},${n(base - height * 0.12)} ${n(x - w * 1.3)},${n(top + height * 0.35)} ${n(x)},${n(top)}Z" fill="${colour}"/>`;
  if (light) {
    // The sign mirrors the path. Its first curve retraces the crown's own edge on that side, so
    // those numbers must change together with the outline above; the second curve returns to the
    // top inside the crown.
    const s = light.side;
    out += `<path d="M${n(x)},${n(top)}C${n(x + s * w * 1.3)},${n(top + height * 0.35)} ${n(x + s * w)},${n(base - height * 0.12)} ${n(x + s * w * 0.2)},${n(base - height * 0.05)}C${n(x + s * w * 0.3)},${n(base - height * 0.4)} ${n(x + s * w * 0.2)},${n(top + height * 0.3)} ${n(x)},${n(top)}Z" fill="${light.colour}" fill-opacity="${light.opacity ?? 0.4}"/>`;
  }
  return out;
}

/** A fern: arching fronds, each a stem with leaflets shrinking toward its tip. */
export function fern(x, base, size, colour, random) {
  let out = "";
  const fronds = random.int(5, 8);
  for (let f = 0; f < fronds; f++) {
    // Spreads the fronds over 2.4 radians around straight up, which is -π/2 because y grows
    // downward. There are at least five fronds, so the divisor is never zero.
    const angle = -Math.PI / 2 + (f / (fronds - 1) - 0.5) * 2.4 + random.range(-0.15, 0.15);
    const length = size * random.range(0.7, 1);
    // Pushes the tip further out on whichever side the frond already leans to.
    const droop = length * 0.35 * Math.sign(Math.cos(angle));
    const tip = [
      x + Math.cos(angle) * length + droop,
      base + Math.sin(angle) * length * 0.8 + length * 0.3,
    ];
    const control = [x + Math.cos(angle) * length * 0.6, base + Math.sin(angle) * length * 0.9];
    out += `<path d="M${n(x)},${n(base)}Q${n(control[0])},${n(control[1])} ${n(tip[0])},${n(tip[1])}" stroke="${colour}" stroke-width="${n(size * 0.025)}" fill="none"/>`;
    const leaflets = 9;
    // Starting at 1 and stopping before 9 leaves the root and the tip without leaflets.
    for (let i = 1; i < leaflets; i++) {
      const t = i / leaflets;
      // The point at `t` on the same quadratic curve as the stem above, followed by its derivative
      // for the direction. Leaflets stay on the stem only while both use the same `control` and
      // `tip`.
      const px = (1 - t) ** 2 * x + 2 * (1 - t) * t * control[0] + t ** 2 * tip[0];
      const py = (1 - t) ** 2 * base + 2 * (1 - t) * t * control[1] + t ** 2 * tip[1];
      const dx = 2 * (1 - t) * (control[0] - x) + 2 * t * (tip[0] - control[0]);
      const dy = 2 * (1 - t) * (control[1] - base) + 2 * t * (tip[1] - control[1]);
      // The fallback to 1 avoids dividing by zero if the curve has no direction at this point.
      const norm = Math.hypot(dx, dy) || 1;
      // For a fern of size 100, leaflets shrink from about 14.7 near the root to 5.3 near the tip.
      const leaf = size * 0.16 * (1 - t * 0.75);
      for (const side of [-1, 1]) {
        const nx = (-dy / norm) * side;
        const ny = (dx / norm) * side;
        const end = [
          px + nx * leaf + (dx / norm) * leaf * 0.5,
          py + ny * leaf + (dy / norm) * leaf * 0.5,
        ];
        out += `<path d="M${n(px)},${n(py)}Q${n(px + nx * leaf * 0.6 - (dy / norm) * 0)},${n(py + ny * leaf * 0.2)} ${n(end[0])},${n(end[1])}Q${n(px + nx * leaf * 0.2 + (dx / norm) * leaf * 0.6)},${n(py + ny * leaf * 0.6 + (dy / norm) * leaf * 0.6)} ${n(px)},${n(py)}Z" fill="${colour}"/>`;
      }
    }
  }
  return out;
}

/**
 * A cluster of leaves radiating from a point, of one of several shapes ("oval", "lance",
 * "heart", "blade"), each leaf in one of the given tones with a paler midrib.
 */
export function leafCluster(x, y, size, tones, random, shape, vein) {
  let out = "";
  const count = random.int(5, 10);
  for (let i = 0; i < count; i++) {
    // The base angle covers the upper half circle; the extra 0.4 either way lets some leaves dip
    // below the horizontal.
    const angle = random.range(-Math.PI, 0) + random.range(-0.4, 0.4);
    const length = size * random.range(0.6, 1);
    // `shape` must be one of these four keys, as another name gives NaN coordinates. The ratio is
    // the leaf's full width: a quadratic curve reaches half its control point's offset, so an oval
    // leaf 100 long bulges 21 to each side.
    const width = length * { oval: 0.42, lance: 0.2, heart: 0.55, blade: 0.12 }[shape];
    const tone = random.pick(tones);
    const ax = Math.cos(angle);
    const ay = Math.sin(angle);
    const tip = [x + ax * length, y + ay * length];
    const mid = [x + ax * length * 0.5, y + ay * length * 0.5];
    const side = [-ay * width, ax * width];
    const leftC = [mid[0] + side[0], mid[1] + side[1]];
    const rightC = [mid[0] - side[0], mid[1] - side[1]];
    const notch = shape === "heart" ? [x + ax * length * 0.12, y + ay * length * 0.12] : [x, y];
    out += `<path d="M${n(notch[0])},${n(notch[1])}Q${n(leftC[0])},${n(leftC[1])} ${n(tip[0])},${n(tip[1])}Q${n(rightC[0])},${n(rightC[1])} ${n(notch[0])},${n(notch[1])}Z" fill="${tone}"/>`;
    // Leaves of 24 units or less get no midrib, even when `vein` is given.
    if (vein && length > 24)
      out += `<path d="M${n(x)},${n(y)}L${n(x + ax * length * 0.85)},${n(y + ay * length * 0.85)}" stroke="${vein}" stroke-opacity="0.35" stroke-width="${n(Math.max(1, length * 0.03))}" fill="none"/>`;
  }
  return out;
}

/** A vine hanging from (x, top): a swaying stem with small leaves along it. */
export function vine(x, top, length, colour, random) {
  const sway = random.range(-0.12, 0.12) * length;
  const end = [x + sway, top + length];
  // The control point lies opposite the end, so the stem bows one way before swinging the other:
  // with a sway of 10 it passes 5 to the left of x halfway down and ends 10 to the right.
  const control = [x - sway * 1.5, top + length * 0.5];
  let out = `<path d="M${n(x)},${n(top)}Q${n(control[0])},${n(control[1])} ${n(end[0])},${n(end[1])}" stroke="${colour}" stroke-width="${n(Math.max(1.5, length * 0.012))}" fill="none" stroke-linecap="round"/>`;
  const leaves = Math.round(length / 22);
  for (let i = 1; i <= leaves; i++) {
    // Dividing by `leaves + 1` keeps leaves off both ends: a length of 110 gives five, at 1/6 to
    // 5/6 of the stem. A vine shorter than 11 has none.
    const t = i / (leaves + 1);
    const px = (1 - t) ** 2 * x + 2 * (1 - t) * t * control[0] + t ** 2 * end[0];
    const py = (1 - t) ** 2 * top + 2 * (1 - t) * t * control[1] + t ** 2 * end[1];
    const side = i % 2 ? 1 : -1;
    const leaf = random.range(6, 11);
    out += `<ellipse cx="${n(px + side * leaf * 0.7)}" cy="${n(py)}" rx="${n(leaf)}" ry="${n(leaf * 0.45)}" transform="rotate(${n(side * 35)} ${n(px)} ${n(py)})" fill="${colour}"/>`;
  }
  return out;
}

/** A tuft of grass blades. */
export function grass(x, base, height, colour, random) {
  let out = "";
  for (let i = 0; i < random.int(4, 8); i++) {
    const lean = random.range(-0.5, 0.5) * height;
    const h = height * random.range(0.6, 1);
    const w = height * 0.06;
    // Both edges meet at one leaning tip, and the foot sits 2 units below `base`, sunk into the
    // ground.
    out += `<path d="M${n(x - w)},${n(base + 2)}Q${n(x + lean * 0.3)},${n(base - h * 0.6)} ${n(x + lean)},${n(base - h)}Q${n(x + lean * 0.3 + w)},${n(base - h * 0.5)} ${n(x + w)},${n(base + 2)}Z" fill="${colour}"/>`;
  }
  return out;
}

/** A palm: a curved, tapering trunk and a crown of drooping fronds. */
export function palm(x, base, height, colour, random) {
  const bend = random.range(-0.35, 0.35) * height;
  const topX = x + bend;
  const topY = base - height;
  const w = height * 0.035;
  // The trunk tapers from 2w at the foot to w at the top, and its sides share the same bend so it
  // keeps an even curve.
  let out = `<path d="M${n(x - w)},${n(base + 4)}Q${n(x + bend * 0.2 - w)},${n(base - height * 0.6)} ${n(topX - w * 0.5)},${n(topY)}L${n(topX + w * 0.5)},${n(topY)}Q${n(x + bend * 0.2 + w)},${n(base - height * 0.6)} ${n(x + w)},${n(base + 4)}Z" fill="${colour}"/>`;
  const fronds = random.int(6, 9);
  for (let i = 0; i < fronds; i++) {
    // Fans the fronds over 270 degrees around straight up, so the outermost ones point below the
    // horizontal.
    const angle =
      -Math.PI / 2 + (i / (fronds - 1) - 0.5) * Math.PI * 1.5 + random.range(-0.15, 0.15);
    const length = height * random.range(0.32, 0.45);
    const ex = topX + Math.cos(angle) * length;
    // The added 0.45 of the length is the droop: a frond pointing straight up ends only 0.1 of its
    // length above the trunk's top, and a level one ends 0.45 below it.
    const ey = topY + Math.sin(angle) * length * 0.55 + length * 0.45;
    const mx = topX + Math.cos(angle) * length * 0.55;
    const my = topY + Math.sin(angle) * length * 0.6 - length * 0.12;
    const thick = length * 0.16;
    out += `<path d="M${n(topX)},${n(topY)}Q${n(mx)},${n(my - thick)} ${n(ex)},${n(ey)}Q${n(mx)},${n(my + thick)} ${n(topX)},${n(topY)}Z" fill="${colour}"/>`;
  }
  return out;
}

/** A broad-leaved crown: a cluster of overlapping discs on a short trunk. */
export function broadleaf(x, base, height, colour, random) {
  let out = `<rect x="${n(x - height * 0.03)}" y="${n(base - height * 0.5)}" width="${n(height * 0.06)}" height="${n(height * 0.5 + 4)}" fill="${colour}"/>`;
  const discs = random.int(7, 11);
  for (let i = 0; i < discs; i++) {
    const cx = x + random.range(-0.42, 0.42) * height;
    // Disc centres start at the height where the trunk ends, so the crown covers its top. The
    // highest disc can reach 1.1 times `height`.
    const cy = base - height * random.range(0.5, 0.8);
    const r = height * random.range(0.2, 0.3);
    out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}"/>`;
  }
  return out;
}

/** A saguaro-like cactus: a column with one or two raised arms. */
export function cactus(x, base, height, colour, random) {
  const w = height * 0.12;
  const rx = n(w / 2);
  let out = `<rect x="${n(x - w / 2)}" y="${n(base - height)}" width="${n(w)}" height="${n(height + 4)}" rx="${rx}" fill="${colour}"/>`;
  // The list is chosen once, before the loop, so a single draw decides the number of arms; a lone
  // arm is on the left.
  for (const side of random.next() < 0.5 ? [-1] : [-1, 1]) {
    const armY = base - height * random.range(0.35, 0.6);
    const armTop = armY - height * random.range(0.2, 0.35);
    const ax = x + side * w * 1.6;
    // The level piece overlaps both the column's middle line and the arm's by 0.1w, and the
    // upright below starts within it, so no gap shows at the elbow.
    out += `<rect x="${n(Math.min(x, ax) - w * 0.1)}" y="${n(armY - w * 0.4)}" width="${n(w * 1.8)}" height="${n(w * 0.8)}" rx="${n(w * 0.4)}" fill="${colour}"/>`;
    out += `<rect x="${n(ax - w * 0.4)}" y="${n(armTop)}" width="${n(w * 0.8)}" height="${n(armY - armTop + w * 0.2)}" rx="${n(w * 0.4)}" fill="${colour}"/>`;
  }
  return out;
}

/** A rounded boulder. */
export function rock(x, base, size, colour, random) {
  // `size` is half the width, so the boulder spans twice `size`, while its height is 0.5 to 0.8 of
  // `size`.
  const h = size * random.range(0.5, 0.8);
  return `<path d="M${n(x - size)},${n(base + 4)}Q${n(x - size * 0.9)},${n(base - h)} ${n(x - size * 0.1)},${n(base - h * 1.05)}Q${n(x + size * 0.8)},${n(base - h * 0.9)} ${n(x + size)},${n(base + 4)}Z" fill="${colour}"/>`;
}
