// The four drifting landscape layers of every environment (ground_0 nearest to ground_3
// farthest) and the environment cards that show them together under their sky.
import { environmentIds, palettes } from "./environments.js";
import { lighten, mix, saturate } from "./lib/colour.js";
import { renderWebp, writeAsset } from "./lib/output.js";
import { seededRandom } from "./lib/random.js";
import {
  broadleaf,
  cactus,
  palm,
  peaksAndValleys,
  ridge,
  rock,
  sampleLine,
  spruce,
  wrapped,
} from "./lib/shapes.js";
import { areaBelow, n, polygon, radialGradient, svgDocument, verticalGradient } from "./lib/svg.js";

/** Drawing units; the app shows a layer 1024 × 480 units wide, at three pixels a unit. */
export const layerWidth = 2048;
export const layerHeight = 960;
export const layerPixelWidth = 3072;
const cardPixelWidth = 1044;

/** How far each layer has come from the hazy horizon toward the dark foreground. */
const depth = [0.9, 0.7, 0.52, 0.4];

export function layerPalette(id, index) {
  const { sky, background } = palettes[id];
  const haze = mix(sky[1], sky[0], 0.2);
  const colour = saturate(mix(haze, background, depth[index]), 1.1 + 0.1 * index);
  return {
    haze,
    colour,
    background,
    sky,
    deep: mix(colour, background, 0.35),
    lit: mix(colour, haze, 0.35),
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

/** Darker faces on the side of each peak turned from the light, for a faceted, cut-paper look. */
function facets(line, colour, opacity, drop) {
  const points = sampleLine(line, layerWidth);
  const marks = peaksAndValleys(points);
  let out = "";
  for (let i = 0; i < marks.length - 1; i++) {
    if (!marks[i].peak || marks[i + 1].peak) continue;
    const peak = points[marks[i].index];
    const valley = points[marks[i + 1].index];
    if (valley[1] - peak[1] < 12) continue;
    const run = points.slice(marks[i].index, marks[i + 1].index + 1);
    const foot = [peak[0] + (valley[0] - peak[0]) * 0.25, Math.min(layerHeight, peak[1] + drop)];
    out += `<path d="${polygon([...run, foot])}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return out;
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

function sun(cx, cy, radius, glowRadius, core, glow, key) {
  const defs = radialGradient(
    `sun${key}`,
    [
      [0, glow, 0.75],
      [0.3, glow, 0.35],
      [1, glow, 0],
    ],
    `cx="${cx}" cy="${cy}" r="${glowRadius}" gradientUnits="userSpaceOnUse"`,
  );
  const body = wrapped(
    cx,
    glowRadius,
    layerWidth,
    (x) =>
      `<circle cx="${n(x)}" cy="${cy}" r="${glowRadius}" fill="url(#sun${key})"/><circle cx="${n(x)}" cy="${cy}" r="${radius}" fill="${core}"/>`,
  );
  return { defs, body };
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

function canopy(context, line, { spacing, radius, colour }) {
  let out = "";
  for (let x = 0; x < layerWidth; x += spacing * context.random.range(0.6, 1.1)) {
    const r = radius * context.random.range(0.7, 1.25);
    out += wrapped(
      x,
      r,
      layerWidth,
      (px) => `<circle cx="${n(px)}" cy="${n(line(px) + r * 0.45)}" r="${n(r)}" fill="${colour}"/>`,
    );
  }
  return out;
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
        base: 680,
        amplitude: 90,
        profile: "rolling",
        lowest: 3,
        highest: 9,
      });
      return join(
        fillOf(c, line, { top: 600 }),
        along(c, line, 40, (x, y, r) => spruce(x, y, r.range(90, 190), c.deep, r)),
        along(c, line, 10, (x, y, r) => rock(x, y + 10, r.range(30, 60), c.deep, r)),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 600,
        amplitude: 110,
        profile: "rolling",
        lowest: 3,
        highest: 10,
      });
      return join(
        fillOf(c, line, { top: 500 }),
        along(c, line, 140, (x, y, r) => spruce(x, y, r.range(34, 64), c.deep, r)),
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
        facets(line, c.deep, 0.55, 240),
        snow(line, 440, mix("#fff4f0", c.colour, 0.2)),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 460,
        amplitude: 330,
        profile: "jagged",
        lowest: 3,
        highest: 8,
      });
      return join(
        sun(620, 250, 66, 230, "#fff1cf", "#ffd9a0", c.key),
        fillOf(c, line, { top: 140 }),
        facets(line, c.deep, 0.5, 320),
        snow(line, 330, "#fff4f0"),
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
      return join(
        fillOf(c, line, { top: 660 }),
        along(c, line, 44, (x, y, r) => spruce(x, y, r.range(110, 200), c.deep, r)),
        along(c, line, 14, (x, y, r) => spruce(x, y, r.range(170, 240), c.deep, r, 0.7)),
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
      return join(
        fillOf(c, line, { top: 510 }),
        along(c, line, 120, (x, y, r) => spruce(x, y, r.range(36, 70), c.deep, r)),
        along(c, line, 20, (x, y, r) => spruce(x, y, r.range(70, 100), c.deep, r, 0.7)),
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
      return join(
        fillOf(c, line, { top: 400 }),
        along(c, line, 260, (x, y, r) => spruce(x, y, r.range(18, 34), c.colour, r), {
          sink: 4,
        }),
      );
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 440,
        amplitude: 170,
        profile: "rolling",
        lowest: 2,
        highest: 5,
      });
      return join(
        fillOf(c, line, { top: 270 }),
        along(c, line, 300, (x, y, r) => spruce(x, y, r.range(10, 20), c.colour, r), {
          sink: 4,
        }),
      );
    },
  ],
  desert: [
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 700,
        amplitude: 70,
        profile: "dunes",
        lowest: 2,
        highest: 6,
        detail: 0.01,
      });
      return join(
        fillOf(c, line, { top: 630 }),
        ripples(c, line, c.lit),
        along(c, line, 6, (x, y, r) => cactus(x, y, r.range(70, 120), c.deep, r)),
        along(c, line, 8, (x, y, r) => rock(x, y + 8, r.range(24, 50), c.deep, r)),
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
        facets(line, c.lit, 0.5, 130),
        along(c, line, 7, (x, y, r) => cactus(x, y, r.range(34, 56), c.deep, r)),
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
      return join(fillOf(c, line, { top: 410 }), facets(line, c.lit, 0.55, 160));
    },
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 460,
        amplitude: 190,
        profile: "mesas",
        lowest: 2,
        highest: 7,
        detail: 0.03,
      });
      return join(
        sun(1400, 230, 52, 200, "#fffbe8", "#fff3c4", c.key),
        fillOf(c, line, { top: 270 }),
        facets(line, c.deep, 0.35, 200),
        mist(c.key, 340, 480, lighten(c.haze, 0.4), 0.75),
      );
    },
  ],
  forest: [
    (c) => {
      const line = ridge(c.random, {
        width: layerWidth,
        base: 720,
        amplitude: 50,
        profile: "rolling",
        lowest: 3,
        highest: 8,
      });
      return join(
        fillOf(c, line, { top: 660 }),
        along(c, line, 16, (x, y, r) => broadleaf(x, y, r.range(130, 210), c.deep, r)),
        along(c, line, 16, (x, y, r) => palm(x, y, r.range(160, 260), c.deep, r), {
          reach: 160,
        }),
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
        fillOf(c, line, { top: 520 }),
        canopy(c, line, { spacing: 26, radius: 24, colour: c.colour }),
        along(c, line, 26, (x, y, r) => palm(x, y, r.range(80, 140), c.deep, r)),
        mist(c.key, 560, 720, lighten(c.haze, 0.5), 0.45),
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
        fillOf(c, line, { top: 410 }),
        canopy(c, line, { spacing: 20, radius: 20, colour: c.colour }),
        along(c, line, 14, (x, y, r) => palm(x, y, r.range(60, 90), c.colour, r)),
        mist(c.key, 480, 620, lighten(c.haze, 0.5), 0.55),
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
        fillOf(c, line, { top: 280 }),
        canopy(c, line, { spacing: 14, radius: 14, colour: c.colour }),
        mist(c.key, 360, 520, lighten(c.haze, 0.5), 0.6),
      );
    },
  ],
};

export function layerSvg(id, index) {
  const { defs, body } = layerParts(id, index);
  return svgDocument(layerWidth, layerHeight, body, defs);
}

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
  for (const index of [3, 2, 1, 0]) {
    const parts = layerParts(id, index);
    defs += parts.defs;
    body += `<g opacity="${index === 3 ? 0.5 : 1}">${parts.body}</g>`;
  }
  body += "</g>";
  return svgDocument(width, height, body, defs);
}

export async function makeLandscapes() {
  for (const id of environmentIds) {
    for (const index of [0, 1, 2, 3]) {
      writeAsset(
        `public/assets/backgrounds/${id}/ground_${index}.webp`,
        await renderWebp(layerSvg(id, index), layerPixelWidth, { seed: `${id}-ground-${index}` }),
      );
    }
    writeAsset(
      `public/assets/images/${id}.webp`,
      await renderWebp(cardSvg(id), cardPixelWidth, { seed: `${id}-card` }),
    );
  }
}
