// Written by tools/assets/icons.js from lucide-static glyphs (ISC): run `npm run assets`.

/** How every vector icon is drawn: a 24-unit square stroked in the current colour. */
export const vectorIconFrame = {
  viewBox: "0 0 24 24",
  fill: "none",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  stroke: "currentColor",
} as const;

/** Each vector icon's shapes, under the name the views give it. */
export const vectorIcons = {
  "assets/icons/add.svg": [
    ["path", { d: "M5 12h14" }],
    ["path", { d: "M12 5v14" }],
  ],
  "assets/icons/subtract.svg": [["path", { d: "M5 12h14" }]],
  "assets/icons/play.svg": [
    [
      "path",
      {
        d: "M5 5a2 2 0 0 1 3.008-1.728l11.997 6.998a2 2 0 0 1 .003 3.458l-12 7A2 2 0 0 1 5 19z",
        fill: "currentColor",
      },
    ],
  ],
  "assets/icons/pause.svg": [
    ["rect", { x: "14", y: "3", width: "5", height: "18", rx: "1", fill: "currentColor" }],
    ["rect", { x: "5", y: "3", width: "5", height: "18", rx: "1", fill: "currentColor" }],
  ],
  "assets/icons/statistics2.svg": [
    ["path", { d: "M3 3v16a2 2 0 0 0 2 2h16" }],
    ["path", { d: "M18 17V9" }],
    ["path", { d: "M13 17V5" }],
    ["path", { d: "M8 17v-3" }],
  ],
  "assets/icons/restart.svg": [
    ["path", { d: "M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8" }],
    ["path", { d: "M3 3v5h5" }],
  ],
  "assets/icons/finish.svg": [
    [
      "path",
      {
        d: "M4 22V4a1 1 0 0 1 .4-.8A6 6 0 0 1 8 2c3 0 5 2 7.333 2q2 0 3.067-.8A1 1 0 0 1 20 4v10a1 1 0 0 1-.4.8A6 6 0 0 1 16 16c-3 0-5-2-8-2a6 6 0 0 0-4 1.528",
      },
    ],
  ],
  "assets/icons/clock.svg": [
    ["circle", { cx: "12", cy: "12", r: "10" }],
    ["path", { d: "M12 6v6l4 2" }],
  ],
  "assets/icons/globe.svg": [
    ["circle", { cx: "12", cy: "12", r: "10" }],
    ["path", { d: "M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20" }],
    ["path", { d: "M2 12h20" }],
  ],
  "assets/icons/fire.svg": [
    [
      "path",
      {
        d: "M12 3q1 4 4 6.5t3 5.5a1 1 0 0 1-14 0 5 5 0 0 1 1-3 1 1 0 0 0 5 0c0-2-1.5-3-1.5-5q0-2 2.5-4",
      },
    ],
  ],
} as const;

export type VectorIconPath = keyof typeof vectorIcons;
