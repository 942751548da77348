// Icons: single-colour vectors drawn from lucide-static glyphs (ISC), and the coin, which is our
// own drawing.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import * as prettier from "prettier";
import { projectRoot, renderPng, writeAsset } from "./lib/output.js";
import { radialGradient, svgDocument, verticalGradient } from "./lib/svg.js";

const lucideIcons = join(
  dirname(createRequire(import.meta.url).resolve("lucide-static/package.json")),
  "icons",
);

/** The app's name for each icon, the lucide glyph it is drawn from and how it is drawn. */
const vectorIcons = [
  { name: "add", glyph: "plus" },
  { name: "subtract", glyph: "minus" },
  { name: "play", glyph: "play", filled: true },
  { name: "pause", glyph: "pause", filled: true },
  { name: "statistics2", glyph: "chart-column" },
  { name: "restart", glyph: "rotate-ccw" },
  { name: "finish", glyph: "flag" },
  { name: "clock", glyph: "clock" },
  { name: "globe", glyph: "globe" },
  { name: "fire", glyph: "flame" },
  { name: "compass", glyph: "compass", fillLast: true },
  { name: "done", glyph: "circle-check" },
  { name: "routines", glyph: "list-todo" },
  { name: "song", glyph: "music" },
  { name: "sound_off", glyph: "volume-x" },
  { name: "trash", glyph: "trash-2" },
  { name: "arrow", glyph: "chevron-right" },
  { name: "lock", glyph: "lock", fillFirst: true },
];

const vectorIconModulePath = "src/views/vector_icons.ts";

function glyphShapes(glyph) {
  const text = readFileSync(join(lucideIcons, `${glyph}.svg`), "utf8");
  const inner = text.slice(text.indexOf(">", text.indexOf("<svg")) + 1, text.lastIndexOf("</svg>"));
  return [...inner.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*)\/>/g)].map(
    ([, element, attributes]) => ({
      element,
      attributes: Object.fromEntries(
        [...attributes.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
      ),
    }),
  );
}

/**
 * The glyph's shapes, each marked filled or not. Filled glyphs are filled as well as stroked; for
 * the lock and the compass one shape (the lock's body, the compass needle) is filled so that they
 * read at 18 units.
 */
function iconShapes({ glyph, filled, fillFirst, fillLast }) {
  return glyphShapes(glyph).map((shape, index, all) => ({
    ...shape,
    filled: Boolean(filled || (fillFirst && index === 0) || (fillLast && index === all.length - 1)),
  }));
}

/** How every vector icon is drawn: a 24-unit square, lines 2 units wide with round ends. */
const frame = {
  viewBox: "0 0 24 24",
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
};

/**
 * The vector icons as a module the views draw inline: an inline drawing costs the page no
 * picture document of its own, which an SVG file shown as a picture or a mask does.
 */
async function vectorIconModule() {
  const table = Object.fromEntries(
    vectorIcons.map((icon) => [
      `assets/icons/${icon.name}.svg`,
      iconShapes(icon).map(({ element, attributes, filled }) => [
        element,
        filled ? { ...attributes, fill: "currentColor" } : attributes,
      ]),
    ]),
  );
  const text =
    "// Written by tools/assets/icons.js from lucide-static glyphs (ISC): run `npm run assets`.\n\n" +
    "/** How every vector icon is drawn: a 24-unit square stroked in the current colour. */\n" +
    `export const vectorIconFrame = ${JSON.stringify(frame)} as const;\n\n` +
    "/** Each vector icon's shapes, under the name the views give it. */\n" +
    `export const vectorIcons = ${JSON.stringify(table)} as const;\n\n` +
    "export type VectorIconPath = keyof typeof vectorIcons;\n";
  const path = join(projectRoot, vectorIconModulePath);
  return prettier.format(text, { ...(await prettier.resolveConfig(path)), filepath: path });
}

/** A gold coin with a raised rim and a stamped mountain-and-star, seen slightly from above. */
export function coinSvg(size) {
  const defs =
    radialGradient(
      "face",
      [
        [0, "#fff3b0"],
        [0.45, "#ffd54a"],
        [1, "#e49a12"],
      ],
      'cx="0.38" cy="0.32" r="0.75"',
    ) +
    verticalGradient("rim", [
      [0, "#ffe27a"],
      [0.5, "#f0a81c"],
      [1, "#b8690a"],
    ]) +
    verticalGradient("stamp", [
      [0, "#e3920f"],
      [1, "#c0700a"],
    ]);
  const body =
    `<circle cx="50" cy="52" r="46" fill="#8a4a06" opacity="0.35"/>` +
    `<circle cx="50" cy="50" r="46" fill="url(#rim)"/>` +
    `<circle cx="50" cy="50" r="37" fill="url(#face)"/>` +
    `<circle cx="50" cy="50" r="37" fill="none" stroke="#c77c0c" stroke-width="2.5"/>` +
    `<path d="M24,66 L40,42 L48,52 L58,36 L76,66 Z" fill="url(#stamp)"/>` +
    `<path d="M40,42 L44.5,48 L40,46 L36,48 Z M58,36 L63,44 L58,42 L53,44 Z" fill="#fff1b8"/>` +
    `<path d="M50,17 L52.4,23.2 L59,23.5 L53.9,27.6 L55.6,34 L50,30.3 L44.4,34 L46.1,27.6 L41,23.5 L47.6,23.2 Z" fill="#fff1b8"/>` +
    `<path d="M22,34 A32,32 0 0 1 40,18" fill="none" stroke="#fffbe6" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  return svgDocument(100, 100, body, defs).replace(
    'width="100" height="100"',
    `width="${size}" height="${size}"`,
  );
}

export async function makeIcons() {
  writeAsset(vectorIconModulePath, await vectorIconModule());
  writeAsset("public/assets/icons/coin.png", renderPng(coinSvg(132)));
}
