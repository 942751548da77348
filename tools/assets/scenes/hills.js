// The five hidden places of the Boreal taiga: cold blue skies, spruce, still water.
import { spruce } from "../lib/shapes.js";
import { n, polygon } from "../lib/svg.js";
import { aurora, cabin, flowers, ropeBridge } from "./landmarks.js";

/** The far shore of a lake: snowy peaks and a spruce-lined ridge, drawn the same for its reflection. */
function farShore(peaksBase, shoreBase, colours) {
  return (s) => {
    s.ridge({
      base: peaksBase,
      amplitude: colours.height ?? 170,
      profile: "jagged",
      fill: colours.peaks,
      lowest: 2,
      highest: 6,
      facets: { colour: colours.shade, opacity: 0.4 },
      snow: { line: peaksBase - 100, colour: "#f2fbff" },
    });
    s.mist(peaksBase - 20, peaksBase + 30, colours.mist, 0.4);
    const shore = s.ridge({
      base: shoreBase,
      amplitude: 34,
      fill: colours.forest,
      lowest: 2,
      highest: 6,
    });
    s.spruces(shore, 34, [20, 46], colours.forest, { sink: 6 });
  };
}

export const hillsPlaces = {
  mirror_lake: (s) => {
    s.sky([
      [0, "#064a86"],
      [0.45, "#2fa3d2"],
      [0.62, "#9ef2ee"],
    ]);
    s.clouds(150, "#ffffff", 0.25, { count: 6, size: 50 });
    s.disc(300, 250, 22, "#fffbe8", "#c8fff8");
    const colours = {
      peaks: "#3f86ad",
      shade: "#245d80",
      mist: "#d8fbff",
      forest: "#1f4b4f",
      height: 420,
    };
    const waterline = 500;
    s.layer("mirror-far-shore", farShore(450, waterline, colours));
    s.water(waterline, 787, "#7fd6e6", "#123a45", { glints: 0 });
    s.reflect(waterline, 787, "mirror-far-shore", farShore(450, waterline, colours), 0.7);
    s.add(
      `<rect x="0" y="${waterline}" width="428" height="2" fill="#d8fbff" fill-opacity="0.6"/>`,
    );
    let ripples = "";
    for (let i = 0; i < 16; i++) {
      const y = waterline + 20 + i * 18 + s.random.range(0, 8);
      const w = 20 + i * 6;
      ripples += `<rect x="${n(s.random.range(0, 428 - w))}" y="${n(y)}" width="${n(w)}" height="1.5" rx="1" fill="#e8ffff" fill-opacity="0.3"/>`;
    }
    s.add(ripples);
    const near = s.ridge({ base: 770, amplitude: 24, fill: "#0f2a2e", lowest: 1, highest: 3 });
    s.spruces(near, 3, [150, 230], "#0b2226", { from: -40, to: 70 });
    s.rocks(near, 4, [18, 34], "#1a3a3e", { from: 200, to: 420 });
    s.vignette("#0a1a1d");
  },
  tranquil_waters_retreat: (s) => {
    s.sky([
      [0, "#1a5f9c"],
      [0.5, "#6fc7e0"],
      [0.68, "#ffe2b8"],
    ]);
    s.disc(120, 420, 30, "#fff6dc", "#ffd7a0");
    const colours = { peaks: "#8ab9cf", shade: "#5d8fae", mist: "#fff0dc", forest: "#2a5550" };
    const waterline = 490;
    s.layer("retreat-far-shore", farShore(460, waterline, colours));
    s.water(waterline, 787, "#a8e4ea", "#1b4a55", { glints: 0 });
    s.reflect(waterline, 787, "retreat-far-shore", farShore(460, waterline, colours), 0.5);
    s.add(
      `<rect x="108" y="${waterline}" width="24" height="297" fill="#fff6dc" fill-opacity="0.14"/>`,
    );
    s.add(`<path d="M260,560 C300,540 380,536 440,544 L440,620 L250,620 Z" fill="#2c5a4a"/>`);
    s.add(cabin(356, 556, 64, { wall: "#7a5a44", roof: "#4a3a34", light: "#ffd27a" }));
    s.add(spruce(410, 560, 120, "#1c3c38", s.random));
    s.add(spruce(300, 556, 80, "#1c3c38", s.random));
    let pier = "";
    for (let i = 0; i < 14; i++) {
      const t = i / 13;
      const y = 600 + t * 190;
      const w = 30 + t * 70;
      const x = 250 - t * 130;
      pier += `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(6 + t * 10)}" fill="${i % 2 ? "#8a6446" : "#a07a56"}"/>`;
    }
    for (const [x, y, h] of [
      [232, 602, 30],
      [268, 602, 30],
      [180, 680, 50],
      [240, 680, 50],
      [110, 770, 60],
      [200, 770, 60],
    ]) {
      pier += `<rect x="${n(x - 2.5)}" y="${n(y)}" width="5" height="${n(h)}" fill="#5a4030"/>`;
    }
    s.add(pier);
    s.add(`<path d="M250,640 q14,-8 28,0 q-14,8 -28,0Z" fill="#e9d8b0"/>`);
    for (let i = 0; i < 12; i++) {
      const x = s.random.range(0, 428);
      const y = s.random.range(620, 780);
      const r = 5 + (y - 600) * 0.06;
      s.add(
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.4)}" fill="#3f8a5a"/><circle cx="${n(x + r * 0.3)}" cy="${n(y - r * 0.2)}" r="${n(r * 0.25)}" fill="#ffc4d6"/>`,
      );
    }
    s.vignette("#0d2326");
  },
  frost_grove: (s) => {
    s.sky([
      [0, "#04182e"],
      [0.5, "#0b4a6a"],
      [0.8, "#2fa3b8"],
    ]);
    s.stars(80, 360);
    s.add(aurora(s.random, "#7dffc8", { top: 90, count: 3 }));
    s.moon(90, 130, 20, "#f2fbff");
    s.ridge({ base: 470, amplitude: 110, fill: "#3b7f98", lowest: 1, highest: 4 });
    s.mist(420, 520, "#bff4ff", 0.35);
    const ground = s.ridge({
      base: 560,
      amplitude: 40,
      fill: s.gradient(
        [
          [0, "#e6fbff"],
          [1, "#8fc6d8"],
        ],
        520,
        787,
      ),
      lowest: 1,
      highest: 3,
    });
    for (const [x, h] of [
      [40, 260],
      [120, 200],
      [190, 150],
      [250, 170],
      [320, 230],
      [395, 280],
      [155, 110],
      [285, 120],
    ].sort((a, b) => a[1] - b[1])) {
      const y = ground(x) + h * 0.45;
      s.add(spruce(x, y, h, "#2f6a82", s.random));
      s.add(
        spruce(x - 2, y - h * 0.04, h * 0.94, "#e8fdff", s.random, 0.55).replace(
          'fill="#e8fdff"',
          'fill="#e8fdff" fill-opacity="0.6"',
        ),
      );
    }
    let crystals = "";
    for (let i = 0; i < 26; i++) {
      const x = s.random.range(0, 428);
      const y = s.random.range(560, 780);
      const h = s.random.range(8, 22) * (0.5 + (y - 560) / 220);
      crystals += `<path d="${polygon([
        [x, y - h],
        [x + h * 0.22, y],
        [x - h * 0.22, y],
      ])}" fill="#ffffff" fill-opacity="0.75"/>`;
    }
    s.add(crystals);
    s.sparks(50, { top: 200, bottom: 760, colour: "#dffcff", size: [0.6, 1.6] });
    s.vignette("#031019");
  },
  echoing_abyss_ravine: (s) => {
    s.sky([
      [0, "#0f5d98"],
      [0.5, "#59c2d9"],
      [0.75, "#b9f6f0"],
    ]);
    s.ridge({
      base: 330,
      amplitude: 120,
      profile: "jagged",
      fill: "#7fb8cc",
      lowest: 2,
      highest: 6,
      snow: { line: 260, colour: "#f4fdff" },
    });
    s.mist(300, 520, "#e6ffff", 0.6);
    s.add(
      `<rect x="150" y="320" width="140" height="467" fill="${s.gradient(
        [
          [0, "#b9f6f0", 0],
          [0.35, "#3f8fa0"],
          [1, "#061a20"],
        ],
        320,
        787,
      )}"/>`,
    );
    s.add(
      `<path d="M196,787 C200,700 206,560 212,420 L220,420 C224,560 230,700 236,787 Z" fill="#5fb6c8"/>`,
    );
    s.add(
      `<path d="M-10,787 L-10,250 L60,262 L120,300 L150,360 L170,430 L186,540 L196,787 Z" fill="${s.gradient(
        [
          [0, "#2d6470"],
          [1, "#0f2d34"],
        ],
        250,
        787,
      )}"/>`,
    );
    s.add(
      `<path d="M438,787 L438,240 L370,256 L320,292 L290,350 L268,440 L252,560 L240,787 Z" fill="${s.gradient(
        [
          [0, "#275a66"],
          [1, "#0c262c"],
        ],
        240,
        787,
      )}"/>`,
    );
    let ledges = "";
    for (let i = 0; i < 18; i++) {
      const left = i % 2 === 0;
      const y = s.random.range(300, 760);
      const x = left
        ? s.random.range(0, 130 + (y - 300) * 0.12)
        : s.random.range(300 - (y - 300) * 0.1, 428);
      ledges += `<path d="M${n(x - 30)},${n(y)} L${n(x + 30)},${n(y - 6)}" stroke="#0a1f24" stroke-opacity="0.6" stroke-width="2"/>`;
    }
    s.add(ledges);
    s.mist(520, 720, "#d8f8ff", 0.45);
    s.add(ropeBridge(120, 300, 330, 296, 40, { rope: "#2a1e18", plank: "#6a4a32" }));
    const leftTop = (x) => 250 + x * 0.15;
    s.spruces(leftTop, 5, [40, 80], "#15343a", { from: -10, to: 110 });
    const rightTop = (x) => 240 + (438 - x) * 0.2;
    s.spruces(rightTop, 5, [40, 80], "#15343a", { from: 330, to: 440 });
    s.vignette("#061418");
  },
  verdant_pine_park: (s) => {
    s.sky([
      [0, "#0a6fba"],
      [0.5, "#4fc7e6"],
      [0.7, "#c6fff2"],
    ]);
    s.clouds(120, "#ffffff", 0.6, { count: 5, size: 48 });
    s.clouds(200, "#ffffff", 0.4, { count: 4, size: 36 });
    s.ridge({ base: 420, amplitude: 90, fill: "#6cbfb0", lowest: 1, highest: 4 });
    const mid = s.ridge({ base: 480, amplitude: 50, fill: "#4aa58c", lowest: 1, highest: 4 });
    s.spruces(mid, 30, [24, 50], "#2a6e5a", { sink: 5 });
    const meadow = s.ridge({
      base: 560,
      amplitude: 30,
      fill: s.gradient(
        [
          [0, "#5fbf7f"],
          [1, "#2f7a52"],
        ],
        530,
        787,
      ),
      lowest: 1,
      highest: 3,
    });
    s.add(
      `<path d="M150,787 C170,700 250,660 230,600 C220,570 200,560 214,${n(meadow(214) + 4)} L222,${n(meadow(222) + 4)} C214,570 240,590 250,620 C270,680 220,720 290,787 Z" fill="#e2d2a0"/>`,
    );
    for (const [x, h] of [
      [60, 300],
      [110, 240],
      [350, 280],
      [395, 330],
      [300, 200],
      [150, 170],
    ].sort((a, b) => a[1] - b[1])) {
      s.add(spruce(x, meadow(x) + h * 0.3, h, "#1f5a44", s.random, 0.7));
    }
    s.add(
      flowers(s.random, 140, {
        top: 600,
        bottom: 787,
        colours: ["#ffe27a", "#ffffff", "#ff9ec4", "#b8a2ff"],
      }),
    );
    s.vignette("#0c2420");
  },
};
