// The four drifting landscape layers of every environment (ground_0 nearest to ground_3
// farthest) and the environment cards that show them together under their sky.
import { environmentIds, palettes } from "./environments.js";
import { lighten, mix, saturate } from "./lib/colour.js";
import { renderWebp, writeAsset } from "./lib/output.js";
import { seededRandom } from "./lib/random.js";
import { crestShadows, rimLight } from "./lib/light.js";
import {
  cactus,
  fern,
  grass,
  leafCluster,
  palm,
  poplar,
  ridge,
  rock,
  roundTree,
  sampleLine,
  spruce,
  vine,
  wrapped,
} from "./lib/shapes.js";
import { areaBelow, n, polygon, radialGradient, svgDocument, verticalGradient } from "./lib/svg.js";

/** Drawing units; the app shows a layer 1024 × 480 units wide, at three pixels a unit. */
export const layerWidth = 2048;
export const layerHeight = 960;
export const layerPixelWidth = 3072;
const cardPixelWidth = 1044;

/** How far each layer has come from the hazy horizon toward the dark foreground. */
const depth = [0.9, 0.7, 0.5, 0.3];

/**
 * Where the light comes from (+1 the right, −1 the left) and its colour. The sun itself stands
 * still in the sky behind the drifting layers.
 */
const lights = {
  mountains: { side: -1, colour: "#ffe9cc" },
  hills: { side: -1, colour: "#fff4cf" },
  desert: { side: 1, colour: "#fff1c4" },
  forest: { side: 1, colour: "#efffc8" },
};

export function layerPalette(id, index) {
  const { sky, background } = palettes[id];
  const haze = mix(sky[1], sky[0], 0.2);
  const colour = saturate(mix(haze, background, depth[index]), 1.1 + 0.1 * index);
  const light = lights[id];
  return {
    haze,
    colour,
    background,
    sky,
    sun: light.side,
    light: light.colour,
    deep: mix(colour, background, 0.35),
    lit: mix(colour, light.colour, 0.3),
  };
}

/** One layer as SVG pieces; `key` keeps gradient names apart when layers share a document. */
export function layerParts(id, index) {
  const palette = layerPalette(id, index);
  const context = {
    ...palette,
    random: seededRandom(`${id}-ground-${index}`),
    key: `${id}${index}`,
    index,
  };
  return designs[id][index](context);
}

function fillOf(context, line, { top, fade = 0.3, to }) {
  const gradient = `fill${context.key}`;
  const bottom = context.index === 0 ? Math.min(top + 130, 750) : layerHeight;
  const stops =
    context.index === 0
      ? [
          [0, context.colour],
          [0.55, mix(context.colour, context.background, 0.6)],
          [1, context.background],
        ]
      : [
          [0, context.colour],
          [1, to ?? mix(context.colour, context.haze, fade)],
        ];
  const defs = verticalGradient(gradient, stops, top, bottom);
  const body = `<path d="${areaBelow(sampleLine(line, layerWidth), layerHeight)}" fill="url(#${gradient})"/>`;
  return { defs, body };
}

/** Snow lying on the ridge above the snow line, thicker the higher the peak. */
function snow(line, snowLine, colour) {
  const points = sampleLine(line, layerWidth, 4);
  let out = "";
  let run = [];
  const flush = () => {
    if (run.length > 2) {
      const lower = run.map(([x, y]) => [
        x,
        y + Math.max(0, (snowLine - y) * 0.55) * (0.75 + 0.25 * Math.sin(x * 0.09)),
      ]);
      out += `<path d="${polygon([...run, ...lower.reverse()])}" fill="${colour}"/>`;
    }
    run = [];
  };
  for (const point of points) {
    if (point[1] < snowLine) run.push(point);
    else flush();
  }
  flush();
  return out;
}

/** Scatters `count` things along the line; each is drawn from its own seed, so its copy across
 * the tile's edge is the very same shape. */
function along(context, line, count, draw, { reach = 240, sink = 3 } = {}) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = context.random.range(0, layerWidth);
    const seed = context.random.next();
    out += wrapped(x, reach, layerWidth, (px) => draw(px, line(px) + sink, seededRandom(seed)));
  }
  return out;
}

function mist(key, top, bottom, colour, opacity) {
  const id = `mist${key}`;
  return {
    defs: verticalGradient(
      id,
      [
        [0, colour, 0],
        [0.6, colour, opacity],
        [1, colour, 0],
      ],
      top,
      bottom,
    ),
    body: `<rect x="0" y="${top}" width="${layerWidth}" height="${bottom - top}" fill="url(#${id})"/>`,
  };
}

function join(...parts) {
  return {
    defs: parts.map((p) => p.defs ?? "").join(""),
    body: parts.map((p) => p.body ?? p).join(""),
  };
}

/** Points along the line from half a tile before it to half a tile after, on the tile's grid. */
function sampleAround(line) {
  const points = [];
  for (let x = -layerWidth / 4; x <= layerWidth * 1.25; x += 4) points.push([x, line(x)]);
  return points;
}

/** Shadows on the slopes turned from the sun and a rim of light on those turned to it. */
function shaded(c, line, { shadow = 0.35, depth = 80, rim = 0.5, width = 3, minimum, facet } = {}) {
  const points = sampleAround(line);
  return (
    crestShadows(points, c.sun, { colour: c.deep, opacity: shadow, depth, minimum, facet }) +
    rimLight(points, c.sun, { colour: c.light, opacity: rim, width })
  );
}

/** A tone between the layer's deep and its own colour, so no two trees are quite alike. */
const tone = (c, r, reach = 0.45) => mix(c.deep, c.colour, r.range(0, reach));

/**
 * Treetops along a ridge, drawn before the ridge's fill hides their trunks: bumps of several
 * sizes and tones, the sun's side of each lit.
 */
function canopy(context, line, { spacing, radius }) {
  let out = "";
  const light = { colour: context.lit, side: context.sun, opacity: 0.5 };
  for (let x = 0; x < layerWidth; x += spacing * context.random.range(0.5, 1.2)) {
    const r = radius * context.random.range(0.6, 1.4);
    const seed = context.random.next();
    out += wrapped(x, r * 1.6, layerWidth, (px) => {
      const random = seededRandom(seed);
      return roundTree(px, line(px) + r * 1.2, r * 3, tone(context, random, 0.7), random, light);
    });
  }
  return out;
}

/** Slanting shafts of light through the mist, from the sun's side. */
function shafts(c, count, { top, bottom, opacity }) {
  const id = `shaft${c.key}`;
  let defs = verticalGradient(
    id,
    [
      [0, c.light, 0],
      [0.35, c.light, opacity],
      [1, c.light, 0],
    ],
    top,
    bottom,
  );
  let body = "";
  const slant = -c.sun * (bottom - top) * 0.45;
  for (let i = 0; i < count; i++) {
    const x = c.random.range(0, layerWidth);
    const w = c.random.range(30, 90);
    const reach = w + Math.abs(slant) + 20;
    body += wrapped(
      x,
      reach,
      layerWidth,
      (px) =>
        `<path d="${polygon([
          [px, top],
          [px + w, top],
          [px + w * 1.8 + slant, bottom],
          [px + slant, bottom],
        ])}" fill="url(#${id})"/>`,
    );
  }
  return { defs, body };
}

/** Lakes between the hills: patches of still water with a bright rim and reflections. */
function lakes(context, level, count) {
  const id = `lake${context.key}`;
  const water = mix(context.sky[1], context.colour, 0.45);
  let defs = verticalGradient(
    id,
    [
      [0, lighten(water, 0.25)],
      [1, mix(water, context.background, 0.5)],
    ],
    level,
    level + 90,
  );
  let body = "";
  for (let i = 0; i < count; i++) {
    const x = (layerWidth / count) * (i + context.random.range(0.1, 0.5));
    const half = context.random.range(140, 260);
    body += wrapped(x, half + 20, layerWidth, (px) => {
      let lake = `<path d="M${n(px - half)},${level}Q${n(px)},${level - 6} ${n(px + half)},${level}L${n(px + half * 0.8)},${layerHeight}L${n(px - half * 0.8)},${layerHeight}Z" fill="url(#${id})"/>`;
      lake += `<rect x="${n(px - half * 0.9)}" y="${level}" width="${n(half * 1.8)}" height="3" fill="${lighten(water, 0.5)}" fill-opacity="0.8"/>`;
      for (let r = 0; r < 4; r++) {
        lake += `<rect x="${n(px - half * 0.5 + r * 37)}" y="${level + 14 + r * 11}" width="${n(half * 0.35)}" height="2" rx="1" fill="${lighten(water, 0.45)}" fill-opacity="0.55"/>`;
      }
      return lake;
    });
  }
  return { defs, body };
}

function ripples(context, line, colour) {
  let out = "";
  for (let i = 0; i < 24; i++) {
    const x = context.random.range(0, layerWidth);
    const y = line(x) + context.random.range(12, 50);
    const w = context.random.range(40, 110);
    out += wrapped(
      x,
      w,
      layerWidth,
      (px) =>
        `<path d="M${n(px - w)},${n(y)}Q${n(px)},${n(y - 7)} ${n(px + w)},${n(y)}" stroke="${colour}" stroke-width="3" fill="none" stroke-linecap="round" stroke-opacity="0.35"/>`,
    );
  }
  return out;
}

const designs = {
  mountains: [
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 690,
        amplitude: 90,
        profile: "rolling",
        lowest: 3,
        highest: 9,
      });
      const light = { colour: c.lit, side: c.sun, opacity: 0.5 };
      return join(
        fillOf(c, line, { top: 600 }),
        shaded(c, line, { shadow: 0.3, depth: 50, rim: 0.35 }),
        along(c, line, 12, (x, y, r) => rock(x, y + 10, r.range(30, 60), tone(c, r), r)),
        along(c, line, 30, (x, y, r) =>
          spruce(x, y, r.range(90, 200), tone(c, r, 0.3), r, r.range(0.7, 1.1), light),
        ),
        along(c, line, 8, (x, y, r) => poplar(x, y, r.range(90, 150), tone(c, r, 0.3), r, light)),
        along(c, line, 40, (x, y, r) => grass(x, y, r.range(14, 26), c.deep, r)),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 610,
        amplitude: 110,
        profile: "rolling",
        lowest: 3,
        highest: 10,
      });
      const light = { colour: c.lit, side: c.sun, opacity: 0.5 };
      return join(
        fillOf(c, line, { top: 500 }),
        shaded(c, line, { shadow: 0.3, depth: 70, rim: 0.4 }),
        along(c, line, 130, (x, y, r) =>
          spruce(x, y, r.range(30, 66), tone(c, r), r, r.range(0.7, 1.15), light),
        ),
        along(c, line, 16, (x, y, r) => roundTree(x, y, r.range(36, 56), tone(c, r), r, light)),
        mist(c.key, 640, 800, lighten(c.haze, 0.3), 0.35),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 560,
        amplitude: 230,
        profile: "jagged",
        lowest: 4,
        highest: 11,
      });
      return join(
        fillOf(c, line, { top: 340 }),
        shaded(c, line, { shadow: 0.45, depth: 240, rim: 0.6, width: 4, facet: true }),
        snow(line, 440, mix("#fff4f0", c.colour, 0.2)),
        mist(c.key, 500, 760, lighten(c.haze, 0.35), 0.55),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 470,
        amplitude: 330,
        profile: "jagged",
        lowest: 3,
        highest: 8,
      });
      return join(
        fillOf(c, line, { top: 140, fade: 0.6 }),
        shaded(c, line, { shadow: 0.4, depth: 320, rim: 0.7, width: 4, facet: true }),
        snow(line, 330, "#fff4f0"),
        mist(c.key, 330, 640, lighten(c.haze, 0.3), 0.6),
      );
    },
  ],
  hills: [
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 720,
        amplitude: 60,
        profile: "rolling",
        lowest: 3,
        highest: 8,
      });
      const light = { colour: c.lit, side: c.sun, opacity: 0.5 };
      return join(
        fillOf(c, line, { top: 660 }),
        shaded(c, line, { shadow: 0.25, depth: 40, rim: 0.35 }),
        along(c, line, 22, (x, y, r) =>
          spruce(x, y, r.range(110, 220), tone(c, r, 0.3), r, r.range(0.65, 1.1), light),
        ),
        along(c, line, 9, (x, y, r) =>
          roundTree(x, y, r.range(110, 170), tone(c, r, 0.3), r, light),
        ),
        along(c, line, 6, (x, y, r) => poplar(x, y, r.range(150, 220), tone(c, r, 0.3), r, light)),
        along(c, line, 50, (x, y, r) => grass(x, y, r.range(14, 28), c.deep, r)),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 600,
        amplitude: 90,
        profile: "rolling",
        lowest: 2,
        highest: 7,
      });
      const light = { colour: c.lit, side: c.sun, opacity: 0.5 };
      return join(
        fillOf(c, line, { top: 510 }),
        shaded(c, line, { shadow: 0.3, depth: 60, rim: 0.45 }),
        along(c, line, 80, (x, y, r) =>
          spruce(x, y, r.range(36, 74), tone(c, r), r, r.range(0.65, 1.1), light),
        ),
        along(c, line, 26, (x, y, r) => roundTree(x, y, r.range(40, 70), tone(c, r), r, light)),
        along(c, line, 12, (x, y, r) => poplar(x, y, r.range(60, 96), tone(c, r), r, light)),
        lakes(c, 650, 3),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 520,
        amplitude: 120,
        profile: "rolling",
        lowest: 2,
        highest: 6,
      });
      const light = { colour: c.lit, side: c.sun, opacity: 0.5 };
      return join(
        fillOf(c, line, { top: 400 }),
        shaded(c, line, { shadow: 0.3, depth: 90, rim: 0.5 }),
        along(
          c,
          line,
          220,
          (x, y, r) =>
            r.next() < 0.7
              ? spruce(x, y, r.range(18, 36), tone(c, r, 0.8), r, 1, light)
              : roundTree(x, y, r.range(18, 30), tone(c, r, 0.8), r, light),
          { sink: 4 },
        ),
        mist(c.key, 560, 760, lighten(c.haze, 0.35), 0.4),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 450,
        amplitude: 170,
        profile: "rolling",
        lowest: 2,
        highest: 5,
      });
      return join(
        fillOf(c, line, { top: 270, fade: 0.5 }),
        shaded(c, line, { shadow: 0.25, depth: 120, rim: 0.5 }),
        along(c, line, 260, (x, y, r) => spruce(x, y, r.range(10, 20), tone(c, r, 1), r), {
          sink: 4,
        }),
        mist(c.key, 420, 660, lighten(c.haze, 0.3), 0.5),
      );
    },
  ],
  desert: [
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 705,
        amplitude: 70,
        profile: "dunes",
        lowest: 2,
        highest: 6,
        detail: 0.01,
      });
      return join(
        fillOf(c, line, { top: 630 }),
        shaded(c, line, { shadow: 0.4, depth: 70, rim: 0.35 }),
        ripples(c, line, c.lit),
        along(c, line, 5, (x, y, r) => cactus(x, y, r.range(70, 130), tone(c, r, 0.2), r)),
        along(c, line, 9, (x, y, r) => rock(x, y + 8, r.range(20, 50), tone(c, r, 0.3), r)),
        along(c, line, 30, (x, y, r) => grass(x, y, r.range(12, 24), c.deep, r)),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 620,
        amplitude: 100,
        profile: "dunes",
        lowest: 2,
        highest: 6,
        detail: 0.01,
      });
      return join(
        fillOf(c, line, { top: 520 }),
        shaded(c, line, { shadow: 0.4, depth: 110, rim: 0.4 }),
        along(c, line, 7, (x, y, r) => cactus(x, y, r.range(30, 60), tone(c, r, 0.3), r)),
        mist(c.key, 650, 800, lighten(c.haze, 0.3), 0.3),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 550,
        amplitude: 140,
        profile: "dunes",
        lowest: 2,
        highest: 5,
        detail: 0.01,
      });
      return join(
        fillOf(c, line, { top: 410 }),
        shaded(c, line, { shadow: 0.35, depth: 150, rim: 0.45, width: 3 }),
        mist(c.key, 560, 760, lighten(c.haze, 0.35), 0.45),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 470,
        amplitude: 190,
        profile: "mesas",
        lowest: 2,
        highest: 7,
        detail: 0.03,
      });
      return join(
        fillOf(c, line, { top: 270, fade: 0.65 }),
        strata(c, line, 270, 470),
        shaded(c, line, { shadow: 0.45, depth: 260, rim: 0.5, width: 4, minimum: 20, facet: true }),
        mist(c.key, 360, 560, lighten(c.haze, 0.35), 0.7),
      );
    },
  ],
  forest: [
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 730,
        amplitude: 45,
        profile: "rolling",
        lowest: 3,
        highest: 8,
      });
      const tones = [
        c.deep,
        mix(c.deep, c.colour, 0.35),
        mix(c.deep, c.background, 0.3),
        mix(c.colour, c.light, 0.15),
      ];
      const shapes = ["oval", "lance", "heart", "blade"];
      return join(
        shafts(c, 5, { top: 0, bottom: 720, opacity: 0.16 }),
        fillOf(c, line, { top: 660 }),
        shaded(c, line, { shadow: 0.25, depth: 40, rim: 0.3 }),
        along(c, line, 2, (x, y, r) => jungleTree(c, x, y, r), { reach: 260 }),
        along(c, line, 26, (x, y, r) => fern(x, y, r.range(50, 110), r.pick(tones), r), {
          reach: 120,
        }),
        along(
          c,
          line,
          34,
          (x, y, r) => leafCluster(x, y + 6, r.range(30, 80), tones, r, r.pick(shapes), c.light),
          { reach: 100 },
        ),
        along(c, line, 40, (x, y, r) => grass(x, y, r.range(14, 30), r.pick(tones), r)),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 610,
        amplitude: 80,
        profile: "rolling",
        lowest: 3,
        highest: 9,
      });
      return join(
        canopy(c, line, { spacing: 30, radius: 22 }),
        fillOf(c, line, { top: 520 }),
        along(c, line, 22, (x, y, r) => palm(x, y, r.range(80, 150), tone(c, r), r)),
        mist(c.key, 560, 740, lighten(c.haze, 0.5), 0.45),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 530,
        amplitude: 110,
        profile: "rolling",
        lowest: 2,
        highest: 7,
      });
      return join(
        canopy(c, line, { spacing: 22, radius: 18 }),
        fillOf(c, line, { top: 410 }),
        along(c, line, 12, (x, y, r) => palm(x, y, r.range(60, 100), tone(c, r, 0.8), r)),
        shafts(c, 6, { top: 200, bottom: 760, opacity: 0.2 }),
        mist(c.key, 480, 640, lighten(c.haze, 0.5), 0.55),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 450,
        amplitude: 170,
        profile: "rolling",
        lowest: 2,
        highest: 6,
      });
      return join(
        canopy(c, line, { spacing: 16, radius: 13 }),
        fillOf(c, line, { top: 280, fade: 0.5 }),
        mist(c.key, 380, 560, lighten(c.haze, 0.5), 0.6),
      );
    },
  ],
};

/** A tall tree of the near forest: a slim trunk, a dense leafy crown at the top, vines hanging. */
function jungleTree(c, x, y, r) {
  const top = r.range(70, 120);
  const lean = r.range(-30, 30);
  const w = r.range(8, 12);
  let out = `<path d="M${n(x - w)},${n(y + 4)}Q${n(x + lean * 0.3 - w)},${n((y + top) / 2)} ${n(x + lean - w * 0.6)},${n(top)}L${n(x + lean + w * 0.6)},${n(top)}Q${n(x + lean * 0.3 + w)},${n((y + top) / 2)} ${n(x + w)},${n(y + 4)}Z" fill="${c.deep}"/>`;
  out += `<path d="M${n(x + c.sun * w * 0.7)},${n(y)}Q${n(x + lean * 0.3 + c.sun * w * 0.7)},${n((y + top) / 2)} ${n(x + lean + c.sun * w * 0.4)},${n(top)}" stroke="${c.light}" stroke-opacity="0.2" stroke-width="3" fill="none"/>`;
  const tones = [c.deep, mix(c.deep, c.colour, 0.25), mix(c.deep, c.background, 0.35)];
  for (let i = 0; i < 4; i++)
    out += vine(x + lean + r.range(-110, 110), top + r.range(10, 40), r.range(120, 300), c.deep, r);
  for (let i = 0; i < 14; i++) {
    const angle = r.range(0, Math.PI * 2);
    const distance = r.range(0, 1);
    out += leafCluster(
      x + lean + Math.cos(angle) * distance * 130,
      top + 10 + Math.sin(angle) * distance * 45,
      r.range(45, 80),
      tones,
      r,
      r.pick(["oval", "heart", "oval", "lance"]),
      c.light,
    );
  }
  return out;
}

/** Faint bands of rock across the mesas, lower ones warmer. */
function strata(c, line, top, bottom) {
  const id = `strata${c.key}`;
  const clip = `<clipPath id="${id}"><path d="${areaBelow(sampleLine(line, layerWidth), layerHeight)}"/></clipPath>`;
  let body = `<g clip-path="url(#${id})">`;
  for (let y = top; y < bottom; y += c.random.range(14, 26)) {
    body += `<rect x="0" y="${n(y)}" width="${layerWidth}" height="${n(c.random.range(3, 7))}" fill="${c.random.next() < 0.5 ? c.deep : c.lit}" fill-opacity="0.16"/>`;
  }
  return { defs: clip, body: body + "</g>" };
}

export function layerSvg(id, index) {
  const { defs, body } = layerParts(id, index);
  return svgDocument(layerWidth, layerHeight, body, defs);
}

/** The suns the routine screen paints in the sky (in layer units: twice the screen's). */
const cardSuns = {
  mountains: { x: 0.24, y: 236, r: 62, core: "#fff1cf", glow: "#ffd9a0" },
  desert: { x: 0.74, y: 192, r: 58, core: "#fffbe8", glow: "#fff3c4" },
};

/** The card of an environment: its sky and its four layers, as the routine screen stacks them. */
export function cardSvg(
  id,
  { width = 1044, height = 900, left = 380, top = 140, span = 860 } = {},
) {
  const { sky } = palettes[id];
  const scale = width / span;
  let defs = verticalGradient(`sky${id}`, [
    [0, sky[0]],
    [1, sky[1]],
  ]);
  let body = `<rect width="${width}" height="${height}" fill="url(#sky${id})"/>`;
  body += `<g transform="scale(${n(scale * 1000) / 1000}) translate(${-left} ${-top})">`;
  const sun = cardSuns[id];
  if (sun) {
    const [cx, cy] = [left + sun.x * span, sun.y];
    defs += radialGradient(
      `sun${id}`,
      [
        [0, sun.glow, 0.55],
        [1, sun.glow, 0],
      ],
      `cx="${n(cx)}" cy="${cy}" r="${sun.r * 4.4}" gradientUnits="userSpaceOnUse"`,
    );
    body += `<circle cx="${n(cx)}" cy="${cy}" r="${sun.r * 4.4}" fill="url(#sun${id})"/>`;
    body += `<circle cx="${n(cx)}" cy="${cy}" r="${sun.r}" fill="${sun.core}"/>`;
  }
  for (const index of [3, 2, 1, 0]) {
    const parts = layerParts(id, index);
    defs += parts.defs;
    body += parts.body;
  }
  body += "</g>";
  return svgDocument(width, height, body, defs);
}

export async function makeLandscapes() {
  for (const id of environmentIds) {
    for (const index of [0, 1, 2, 3]) {
      const seed = `${id}-ground-${index}`;
      writeAsset(
        `public/assets/backgrounds/${id}/ground_${index}.webp`,
        await renderWebp(layerSvg(id, index), layerPixelWidth, { seed }),
      );
      // For screens of two pixels a unit or fewer: under three fifths of the bytes to fetch.
      writeAsset(
        `public/assets/backgrounds/${id}/ground_${index}_2x.webp`,
        await renderWebp(layerSvg(id, index), (layerPixelWidth * 2) / 3, { seed }),
      );
    }
    writeAsset(
      `public/assets/images/${id}.webp`,
      await renderWebp(cardSvg(id), cardPixelWidth, { seed: `${id}-card` }),
    );
  }
}
