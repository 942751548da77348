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
  const waves = [];
  for (let k = lowest; k <= highest; k++) {
    waves.push({ k, phase: random.range(0, Math.PI * 2), weight: random.range(0.5, 1) / k ** 0.7 });
  }
  const fine = [];
  for (let k = 17; k <= 61; k += random.int(3, 7)) {
    fine.push({ k, phase: random.range(0, Math.PI * 2), weight: random.range(0.5, 1) / k });
  }
  const total = waves.reduce((sum, wave) => sum + wave.weight, 0);
  const fineTotal = fine.reduce((sum, wave) => sum + wave.weight, 0);
  const shape = (x) => {
    const t = x / width;
    let value = 0;
    for (const { k, phase, weight } of waves) {
      if (profile === "jagged")
        value += weight * (1 - Math.abs(Math.sin(Math.PI * k * t + phase))) ** 1.6;
      else if (profile === "dunes") {
        const s = Math.sin(2 * Math.PI * k * t + phase);
        value +=
          weight * (0.5 + (0.5 * (s + 0.35 * Math.sin(4 * Math.PI * k * t + 2 * phase))) / 1.35);
      } else value += weight * (0.5 + 0.5 * Math.sin(2 * Math.PI * k * t + phase));
    }
    value /= total;
    if (profile === "mesas")
      value = Math.min(1, Math.max(0, (value - 0.5) * 5)) * 0.85 + value * 0.15;
    let roughness = 0;
    for (const { k, phase, weight } of fine)
      roughness += weight * Math.sin(2 * Math.PI * k * t + phase);
    return value + (detail * roughness) / fineTotal;
  };
  return (x) => base - amplitude * shape(((x % width) + width) % width);
}

export function sampleLine(line, width, step = 4) {
  const points = [];
  for (let x = 0; x <= width; x += step) points.push([x, line(x)]);
  return points;
}

/** The highs and lows of a sampled line, in order, for faceted shading. */
export function peaksAndValleys(points) {
  const marks = [];
  for (let i = 1; i < points.length - 1; i++) {
    const [, y] = points[i];
    if (y < points[i - 1][1] && y <= points[i + 1][1]) marks.push({ index: i, peak: true });
    else if (y > points[i - 1][1] && y >= points[i + 1][1]) marks.push({ index: i, peak: false });
  }
  return marks;
}

/** Draws `draw(x)` at x and again one width to the left or right when it crosses an edge. */
export function wrapped(x, reach, width, draw) {
  let out = draw(x);
  if (x + reach > width) out += draw(x - width);
  if (x - reach < 0) out += draw(x + width);
  return out;
}

/** A spruce: a narrow cone of drooping branch tiers; `slender` below 1 makes a thinner fir. */
export function spruce(x, base, height, colour, random, slender = 1) {
  const tiers = Math.max(4, Math.round(height / 14));
  const top = base - height;
  const halfWidth = height * 0.21 * slender;
  const right = [];
  const left = [];
  for (let i = 1; i <= tiers; i++) {
    const t = i / tiers;
    const y = top + t * height * 0.9;
    const w = halfWidth * t * random.range(0.85, 1.1);
    right.push([x + w, y], [x + w * 0.45, y - height * 0.02]);
    left.unshift([x - w * 0.45, y - height * 0.02], [x - w, y]);
  }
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
  return `<path d="M${outline.map(([px, py]) => `${n(px)},${n(py)}`).join("L")}Z" fill="${colour}"/>`;
}

/** A palm: a curved, tapering trunk and a crown of drooping fronds. */
export function palm(x, base, height, colour, random) {
  const bend = random.range(-0.35, 0.35) * height;
  const topX = x + bend;
  const topY = base - height;
  const w = height * 0.035;
  let out = `<path d="M${n(x - w)},${n(base + 4)}Q${n(x + bend * 0.2 - w)},${n(base - height * 0.6)} ${n(topX - w * 0.5)},${n(topY)}L${n(topX + w * 0.5)},${n(topY)}Q${n(x + bend * 0.2 + w)},${n(base - height * 0.6)} ${n(x + w)},${n(base + 4)}Z" fill="${colour}"/>`;
  const fronds = random.int(6, 9);
  for (let i = 0; i < fronds; i++) {
    const angle =
      -Math.PI / 2 + (i / (fronds - 1) - 0.5) * Math.PI * 1.5 + random.range(-0.15, 0.15);
    const length = height * random.range(0.32, 0.45);
    const ex = topX + Math.cos(angle) * length;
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
  for (const side of random.next() < 0.5 ? [-1] : [-1, 1]) {
    const armY = base - height * random.range(0.35, 0.6);
    const armTop = armY - height * random.range(0.2, 0.35);
    const ax = x + side * w * 1.6;
    out += `<rect x="${n(Math.min(x, ax) - w * 0.1)}" y="${n(armY - w * 0.4)}" width="${n(w * 1.8)}" height="${n(w * 0.8)}" rx="${n(w * 0.4)}" fill="${colour}"/>`;
    out += `<rect x="${n(ax - w * 0.4)}" y="${n(armTop)}" width="${n(w * 0.8)}" height="${n(armY - armTop + w * 0.2)}" rx="${n(w * 0.4)}" fill="${colour}"/>`;
  }
  return out;
}

/** A rounded boulder. */
export function rock(x, base, size, colour, random) {
  const h = size * random.range(0.5, 0.8);
  return `<path d="M${n(x - size)},${n(base + 4)}Q${n(x - size * 0.9)},${n(base - h)} ${n(x - size * 0.1)},${n(base - h * 1.05)}Q${n(x + size * 0.8)},${n(base - h * 0.9)} ${n(x + size)},${n(base + 4)}Z" fill="${colour}"/>`;
}
