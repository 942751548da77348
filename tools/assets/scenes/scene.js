// A portrait scene for a hidden place, 428 × 787 units (full width, 85 % of a 926-unit screen),
// built from back to front out of skies, ridges, water, trees and the place's landmark.
import { lighten, mix } from "../lib/colour.js";
import { seededRandom } from "../lib/random.js";
import { broadleaf, cactus, palm, ridge, rock, sampleLine, spruce } from "../lib/shapes.js";
import {
  areaBelow,
  n,
  polygon,
  radialGradient,
  svgDocument,
  verticalGradient,
} from "../lib/svg.js";

/**
 * Landmark and place code also writes coordinates for this size as plain numbers, such as 428 and
 * 787, so changing these constants alone would not resize the pictures.
 */
export const sceneWidth = 428;
export const sceneHeight = 787;

/**
 * Drawing calls append markup to `parts`, in painting order, and gradients or clips to `defs`;
 * `svg` joins both at the end. Most drawing methods return the scene for chaining, but `ridge`
 * returns its line and `layer` the result of its callback. One generator serves the whole scene,
 * so the same seed gives the same picture only if the calls stay in the same order.
 */
export class Scene {
  constructor(seed) {
    this.random = seededRandom(seed);
    this.defs = [];
    this.parts = [];
    this.ids = 0;
  }

  /**
   * One counter serves all prefixes, so ids run g1, r2, g3 and cannot clash within a scene.
   */
  uid(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(svg) {
    this.parts.push(svg);
    return this;
  }

  /**
   * Registers the definition at once and returns a reference ready for a fill attribute. `from`
   * and `to` are heights in the scene; `sky` leaves them out.
   */
  gradient(stops, from, to) {
    const id = this.uid("g");
    this.defs.push(verticalGradient(id, stops, from, to));
    return `url(#${id})`;
  }

  sky(stops) {
    return this.add(
      `<rect width="${sceneWidth}" height="${sceneHeight}" fill="${this.gradient(stops)}"/>`,
    );
  }

  /**
   * Opacity falls to 40 % of its start at 0.4 of the radius and to zero at the rim, so the circle
   * shows no edge. User-space units let the gradient share the circle's coordinates.
   */
  glow(cx, cy, r, colour, opacity = 0.6) {
    const id = this.uid("r");
    this.defs.push(
      radialGradient(
        id,
        [
          [0, colour, opacity],
          [0.4, colour, opacity * 0.4],
          [1, colour, 0],
        ],
        `cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" gradientUnits="userSpaceOnUse"`,
      ),
    );
    return this.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`);
  }

  /**
   * The halo goes down first, at four times the radius, so the solid disc stays crisp on top: a
   * radius of 44 gets a halo of 176.
   */
  disc(cx, cy, r, colour, glowColour = colour) {
    this.glow(cx, cy, r * 4, glowColour, 0.55);
    return this.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}"/>`);
  }

  moon(cx, cy, r, colour) {
    this.disc(cx, cy, r, colour, lighten(colour, 0.2));
    // Crater offsets and sizes are fractions of the radius, and none reaches beyond about 0.6 of
    // it, so they stay inside the disc at any size.
    for (const [dx, dy, s] of [
      [-0.3, -0.2, 0.22],
      [0.25, 0.15, 0.16],
      [-0.05, 0.4, 0.12],
      [0.35, -0.35, 0.1],
    ]) {
      this.add(
        `<circle cx="${n(cx + dx * r)}" cy="${n(cy + dy * r)}" r="${n(s * r)}" fill="${mix(colour, "#9aa0c0", 0.25)}" fill-opacity="0.6"/>`,
      );
    }
    return this;
  }

  stars(count, bottom, colour = "#ffffff") {
    let out = "";
    for (let i = 0; i < count; i++) {
      const x = this.random.range(0, sceneWidth);
      // The power pulls stars upwards while keeping them between 0 and `bottom`: with a bottom of
      // 320, a draw of 160 becomes about 149. `bottom` must be above zero, since zero would give
      // NaN.
      const y = this.random.range(0, bottom) ** 1.1 / bottom ** 0.1;
      const r = this.random.range(0.5, 1.6);
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" fill-opacity="${n(this.random.range(0.4, 1))}"/>`;
    }
    return this.add(out);
  }

  /** A ridge from edge to edge; returns its line, so trees and landmarks can stand on it. */
  ridge({
    base,
    amplitude,
    profile = "rolling",
    fill,
    lowest = 1,
    highest = 5,
    detail = 0.04,
    snow,
    facets,
  }) {
    // The line is made for twice the scene's width though only the visible part is sampled,
    // because trees may ask for its height past the right edge, up to x = 460 in the mountain
    // scenes.
    const line = ridge(this.random, {
      width: sceneWidth * 2,
      base,
      amplitude,
      profile,
      lowest,
      highest,
      detail,
    });
    const points = sampleLine(line, sceneWidth, 2);
    this.add(`<path d="${areaBelow(points, sceneHeight)}" fill="${fill}"/>`);
    // Shading goes before snow so that the white caps cover it.
    if (facets)
      this.add(facetShade(points, facets.colour, facets.opacity ?? 0.35, facets.drop ?? 120));
    if (snow) this.add(snowCaps(points, snow.line, snow.colour));
    return line;
  }

  /** Hills and valleys given by hand: a smooth outline through the points, filled below. */
  land(points, fill) {
    let d = `M${n(points[0][0])},${sceneHeight}L${n(points[0][0])},${n(points[0][1])}`;
    for (let i = 1; i < points.length; i++) {
      const [x0, y0] = points[i - 1];
      const [x1, y1] = points[i];
      // Both control points sit halfway in x, one at each end's height, so the outline is level at
      // each given point and has no corners. From (90, 650) to (214, 548) they are (152, 650) and
      // (152, 548). Points must run from left to right.
      d += `C${n((x0 + x1) / 2)},${n(y0)} ${n((x0 + x1) / 2)},${n(y1)} ${n(x1)},${n(y1)}`;
    }
    const last = points[points.length - 1];
    return this.add(`${`<path d="${d}L${n(last[0])},${sceneHeight}Z" fill="${fill}"/>`}`);
  }

  mist(top, bottom, colour, opacity = 0.5) {
    const fill = this.gradient(
      [
        [0, colour, 0],
        [0.55, colour, opacity],
        [1, colour, 0],
      ],
      top,
      bottom,
    );
    return this.add(
      `<rect x="0" y="${n(top)}" width="${sceneWidth}" height="${n(bottom - top)}" fill="${fill}"/>`,
    );
  }

  /** Soft banks of cloud or fog: overlapping ellipses along a height. */
  clouds(y, colour, opacity, { count = 7, size = 40 } = {}) {
    let out = "";
    for (let i = 0; i < count; i++) {
      const x = this.random.range(-30, sceneWidth + 30);
      const rx = size * this.random.range(1, 2.2);
      out += `<ellipse cx="${n(x)}" cy="${n(y + this.random.range(-size * 0.3, size * 0.3))}" rx="${n(rx)}" ry="${n(rx * 0.32)}" fill="${colour}" fill-opacity="${n(opacity)}"/>`;
    }
    return this.add(out);
  }

  /** Still water from `top` down: sky-tinted, darker toward the viewer, with glints. */
  water(top, bottom, light, deep, { glints = 14, glintColour = "#ffffff" } = {}) {
    this.add(
      `<rect x="0" y="${n(top)}" width="${sceneWidth}" height="${n(bottom - top)}" fill="${this.gradient(
        [
          [0, light],
          [1, deep],
        ],
        top,
        bottom,
      )}"/>`,
    );
    let out = "";
    for (let i = 0; i < glints; i++) {
      // The power crowds glints near the far edge, and width grows with distance from it. In water
      // from 640 to 787, the glint halfway through the count lies at about 691 rather than 713.
      const y = top + (bottom - top) * (i / glints) ** 1.6 + 3;
      const w = 10 + (y - top) * 0.25 * this.random.range(0.5, 1.2);
      const x = this.random.range(0, sceneWidth);
      out += `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(1 + (y - top) * 0.01)}" rx="1" fill="${glintColour}" fill-opacity="0.35"/>`;
    }
    return this.add(out);
  }

  /** Draws `build` with a random generator of its own seed, so it can be drawn again the same. */
  layer(seed, build) {
    const inner = new Scene(seed);
    // The inner scene counts from 1000 above this one and hands its counter back afterwards, so
    // ids stay unique once the definitions are merged. This scene's own generator is not advanced.
    inner.ids = this.ids + 1000;
    const result = build(inner);
    this.ids = inner.ids;
    this.defs.push(...inner.defs);
    this.add(inner.parts.join(""));
    return result;
  }

  /** Draws the layer of `seed` once more, mirrored about the water line `y` and faded. */
  reflect(y, bottom, seed, build, opacity = 0.45) {
    const clip = this.uid("c");
    this.defs.push(
      `<clipPath id="${clip}"><rect x="0" y="${n(y)}" width="${sceneWidth}" height="${n(bottom - y)}"/></clipPath>`,
    );
    // Flipping and then shifting by 2y sends a point 40 above the water to 40 below it. The clip
    // sits on the outer group so that it is not flipped too. The group stays open until the last
    // `add`, so the layer has to come between. Seed and callback must match the first drawing for
    // a true mirror image.
    this.add(
      `<g clip-path="url(#${clip})"><g opacity="${opacity}" transform="translate(0 ${n(2 * y)}) scale(1 -1)">`,
    );
    this.layer(seed, build);
    return this.add("</g></g>");
  }

  /** Things spread along a line: trees, rocks, cacti. */
  along(line, count, draw, { from = -20, to = sceneWidth + 20, sink = 2 } = {}) {
    let out = "";
    for (let i = 0; i < count; i++) {
      // Each item gets its own slot and strays only within its middle 80 %, so items stay in order
      // and never bunch up. Five items from -30 to 110 have slots of 28, and the first lands
      // between -27.2 and -4.8.
      const x = from + (to - from) * ((i + this.random.range(0.1, 0.9)) / count);
      // Every item has its own generator, so a shape that uses more random numbers does not
      // disturb its neighbours.
      out += draw(x, line(x) + sink, seededRandom(this.random.next()));
    }
    return this.add(out);
  }

  spruces(line, count, [low, high], colour, options) {
    return this.along(
      line,
      count,
      (x, y, r) => spruce(x, y, r.range(low, high), colour, r),
      options,
    );
  }

  palms(line, count, [low, high], colour, options) {
    return this.along(line, count, (x, y, r) => palm(x, y, r.range(low, high), colour, r), options);
  }

  broadleaves(line, count, [low, high], colour, options) {
    return this.along(
      line,
      count,
      (x, y, r) => broadleaf(x, y, r.range(low, high), colour, r),
      options,
    );
  }

  cacti(line, count, [low, high], colour, options) {
    return this.along(
      line,
      count,
      (x, y, r) => cactus(x, y, r.range(low, high), colour, r),
      options,
    );
  }

  rocks(line, count, [low, high], colour, options) {
    return this.along(line, count, (x, y, r) => rock(x, y, r.range(low, high), colour, r), options);
  }

  /** Shafts of light falling from a point above, fanning out. */
  rays(cx, cy, colour, { count = 6, spread = 0.9, length = 900, opacity = 0.12 } = {}) {
    let out = "";
    for (let i = 0; i < count; i++) {
      // Straight down is π/2 because y grows downwards, and the rays spread evenly around it with
      // a little jitter. `count` must be at least 2, as one ray would divide zero by zero.
      const angle = Math.PI / 2 + (i / (count - 1) - 0.5) * spread + this.random.range(-0.04, 0.04);
      const width = this.random.range(0.03, 0.07);
      const a = [cx + Math.cos(angle - width) * length, cy + Math.sin(angle - width) * length];
      const b = [cx + Math.cos(angle + width) * length, cy + Math.sin(angle + width) * length];
      out += `<path d="${polygon([[cx, cy], a, b])}" fill="${colour}" fill-opacity="${n(opacity * this.random.range(0.6, 1.2))}"/>`;
    }
    return this.add(out);
  }

  /** Little points of light: fireflies, snowflakes, motes. */
  sparks(
    count,
    { top = 0, bottom = sceneHeight, colour = "#ffffff", size = [1, 2.5], glow = true } = {},
  ) {
    let out = "";
    for (let i = 0; i < count; i++) {
      const x = this.random.range(0, sceneWidth);
      const y = this.random.range(top, bottom);
      const r = this.random.range(size[0], size[1]);
      // The halo uses no random numbers, so switching it off leaves every spark where it was.
      if (glow)
        out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 3)}" fill="${colour}" fill-opacity="0.15"/>`;
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" fill-opacity="0.9"/>`;
    }
    return this.add(out);
  }

  /** Darkened corners and foot, so the picture sits calmly under the page's text. */
  vignette(colour) {
    const id = this.uid("v");
    // Centre and radius are fractions of the rectangle. The centre lies above the middle, so the
    // foot darkens more than the top, and nothing is tinted within 0.55 of the radius.
    this.defs.push(
      radialGradient(
        id,
        [
          [0.55, colour, 0],
          [1, colour, 0.55],
        ],
        `cx="0.5" cy="0.42" r="0.75"`,
      ),
    );
    return this.add(`<rect width="${sceneWidth}" height="${sceneHeight}" fill="url(#${id})"/>`);
  }

  svg() {
    return svgDocument(sceneWidth, sceneHeight, this.parts.join(""), this.defs.join(""));
  }
}

/**
 * Shades the right flank of each peak. A peak is strictly higher than its left neighbour, so a
 * flat top counts once. The walk then goes right until the line rises again, and flanks that fall
 * less than 8 units are skipped. With a peak at (100, 300), a valley at (140, 380) and a drop of
 * 120, the shade's lower corner is (112, 420).
 */
function facetShade(points, colour, opacity, drop) {
  let out = "";
  for (let i = 1; i < points.length - 1; i++) {
    const isPeak = points[i][1] < points[i - 1][1] && points[i][1] <= points[i + 1][1];
    if (!isPeak) continue;
    let j = i + 1;
    while (j < points.length - 1 && points[j + 1][1] >= points[j][1]) j++;
    if (points[j][1] - points[i][1] < 8) continue;
    const foot = [
      points[i][0] + (points[j][0] - points[i][0]) * 0.3,
      Math.min(sceneHeight, points[i][1] + drop),
    ];
    out += `<path d="${polygon([...points.slice(i, j + 1), foot])}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return out;
}

/**
 * Collects neighbouring points above the snow line and closes each run into one cap; runs of one
 * or two points are dropped. The lower edge reaches 20 to 50 % of the way to the line, wavering
 * with x: for a point at 360 and a line at 420 the snow is 12 to 30 deep, and it thins to nothing
 * at the line.
 */
function snowCaps(points, snowLine, colour) {
  let out = "";
  let run = [];
  const flush = () => {
    if (run.length > 2) {
      const lower = run.map(([x, y]) => [
        x,
        y + Math.max(0, snowLine - y) * 0.5 * (0.7 + 0.3 * Math.sin(x * 0.35)),
      ]);
      out += `<path d="${polygon([...run, ...lower.reverse()])}" fill="${colour}"/>`;
    }
    run = [];
  };
  for (const point of points) {
    if (point[1] < snowLine) run.push(point);
    else flush();
  }
  // A run still open at the right edge has no lower point to end it, so it is closed here.
  flush();
  return out;
}
