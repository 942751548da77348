// The five hidden places of the Mountain Range, under its salmon dusk.
import { broadleaf, spruce } from "../lib/shapes.js";
import { n, polygon } from "../lib/svg.js";
import { cabin, windsweptTree } from "./landmarks.js";

/**
 * Each entry paints one place on the scene it is given. Calls run from back to front, since later
 * shapes cover earlier ones. They also share `s.random`, so adding, removing or moving a call that
 * draws from it changes the random shapes after it in that place.
 */
export const mountainPlaces = {
  mound_of_dawn: (s) => {
    s.sky([
      [0, "#3b2a5e"],
      [0.35, "#c65674"],
      [0.58, "#f98d77"],
      [0.72, "#ffcf98"],
    ]);
    s.disc(214, 470, 44, "#fff1cf", "#ffc07a");
    // The rays spread 1.3 radians to either side of straight down and run 700 units, past the
    // scene's foot. They come before the ridge and the mound, so those cover their lower parts.
    s.rays(214, 470, "#ffe0b0", { count: 9, spread: 2.6, length: 700, opacity: 0.1 });
    s.ridge({
      base: 520,
      amplitude: 150,
      profile: "jagged",
      fill: "#e08a8c",
      lowest: 2,
      highest: 7,
      facets: { colour: "#b8607a" },
      snow: { line: 420, colour: "#ffe8e2" },
    });
    s.mist(460, 560, "#ffd9c0", 0.55);
    s.ridge({ base: 590, amplitude: 70, fill: "#a5567a", lowest: 1, highest: 4 });
    s.mist(560, 620, "#ffc0a8", 0.35);
    // The points mirror each other about x = 214, the middle of the scene, with the summit at 548.
    // The gradient starts at that same height, so moving the summit means moving the gradient's
    // start too.
    s.land(
      [
        [-10, 690],
        [90, 650],
        [214, 548],
        [338, 650],
        [438, 690],
      ],
      s.gradient(
        [
          [0, "#6d3d6e"],
          [1, "#3c2a55"],
        ],
        548,
        700,
      ),
    );
    s.add(`<path d="M214,548 L214,548" stroke="none"/>`);
    // Standing stones in pairs 18 and 38 units from the centre, the inner pair taller. They are
    // painted over the mound and before the tree, so its trunk and crown can overlap them.
    for (const [x, h] of [
      [176, 22],
      [196, 30],
      [232, 30],
      [252, 22],
    ]) {
      s.add(
        `<path d="${polygon([
          [x - 5, 572 - (x < 214 ? 0 : 0)],
          [x - 4, 572 - h],
          [x + 4, 572 - h - 2],
          [x + 5, 572],
        ])}" fill="#2e2146"/>`,
      );
    }
    // The foot is 4 units below the summit at 548, so the tree is rooted in the mound rather than
    // balanced on its edge.
    s.add(broadleaf(214, 552, 110, "#2e2146", s.random));
    // The returned line tells the spruces how high the ground is at each x. Two separate ranges,
    // up to 110 and from 330, keep the middle open so the mound stays in view.
    const front = s.ridge({ base: 760, amplitude: 50, fill: "#292241", lowest: 1, highest: 4 });
    s.spruces(front, 5, [90, 150], "#1f1935", { from: -30, to: 110 });
    s.spruces(front, 4, [80, 140], "#1f1935", { from: 330, to: 460 });
    s.sparks(26, { top: 320, bottom: 640, colour: "#ffe6c0", size: [0.8, 1.8] });
    // The vignette comes last so that it darkens everything before it, sparks included.
    s.vignette("#1a1430");
  },
  grotto_of_whispers: (s) => {
    s.sky([
      [0, "#2e2150"],
      [0.5, "#8c4a78"],
      [1, "#c65674"],
    ]);
    s.disc(330, 150, 20, "#ffe9d6", "#ffb08a");
    s.ridge({
      base: 330,
      amplitude: 170,
      profile: "jagged",
      fill: "#b8667f",
      lowest: 2,
      highest: 6,
      facets: { colour: "#8a4870" },
      snow: { line: 230, colour: "#ffe6e6" },
    });
    s.mist(260, 340, "#f1a3a8", 0.45);
    s.add(
      `<path d="M-10,787 L-10,300 C60,286 120,320 170,326 C240,316 300,290 438,302 L438,787 Z" fill="${s.gradient(
        [
          [0, "#6a3a66"],
          [1, "#3a2550"],
        ],
        290,
        787,
      )}"/>`,
    );
    // The grass lip repeats the cliff's top edge and returns 12 units lower. The two paths have to
    // change together, or rock would show above the grass.
    s.add(
      `<path d="M-10,300 C60,286 120,320 170,326 C240,316 300,290 438,302 L438,314 C300,302 240,328 170,338 C120,332 60,298 -10,312 Z" fill="#4f8a5e"/>`,
    );
    let strata = "";
    for (let y = 360; y < 787; y += 38) {
      strata += `<path d="M-10,${n(y)} C100,${n(y - 12)} 300,${n(y + 14)} 438,${n(y - 4)}" stroke="#2f1f45" stroke-opacity="0.35" stroke-width="3" fill="none"/>`;
    }
    s.add(strata);
    // The cracks are scattered over the whole rock face. The arch is painted later and covers
    // those that fall inside it.
    for (let i = 0; i < 14; i++) {
      const x = s.random.range(-10, 438);
      const y = s.random.range(300, 760);
      s.add(
        `<path d="${polygon([
          [x, y],
          [x + s.random.range(20, 60), y + s.random.range(-10, 10)],
          [x + s.random.range(10, 40), y + s.random.range(15, 40)],
        ])}" fill="#2f1f45" fill-opacity="0.35"/>`,
      );
    }
    const arch = "M84,787 L84,560 C84,420 150,360 214,360 C278,360 344,420 344,560 L344,787 Z";
    s.add(
      `<path d="M64,787 L64,556 C64,400 140,336 214,336 C288,336 364,400 364,556 L364,787 Z" fill="#7b5a7e"/>`,
    );
    let blocks = "";
    // Angles from π to 2π have a negative sine, which is upwards here, so the 13 joints fan over
    // the arch. The middle one runs from y 348 to 364. The dark opening is painted next and trims
    // their inner ends, so the joints must come before it.
    for (let i = 0; i <= 12; i++) {
      const a = Math.PI + (i / 12) * Math.PI;
      const [cx, cy] = [214 + Math.cos(a) * 140, 556 + Math.sin(a) * 208];
      blocks += `<path d="M${n(cx)},${n(cy)} L${n(214 + Math.cos(a) * 126)},${n(556 + Math.sin(a) * 192)}" stroke="#4a3560" stroke-width="3"/>`;
    }
    s.add(blocks);
    s.add(`<path d="${arch}" fill="#150f25"/>`);
    s.glow(214, 600, 190, "#7fe6d4", 0.55);
    s.add(
      `<path d="M120,787 L120,580 C120,470 170,420 214,420 C258,420 308,470 308,580 L308,787 Z" fill="${s.gradient(
        [
          [0, "#2a6a78", 0.55],
          [1, "#7fe6d4", 0.35],
        ],
        420,
        787,
      )}"/>`,
    );
    let teeth = "";
    // The teeth hang from a parabola that approximates the arch: the base height is 360 at x = 214
    // and about 416 at x = 100. A step of 16 with teeth 14 wide leaves 2 units between neighbours.
    for (let x = 100; x <= 330; x += 16) {
      const top = 360 + Math.abs(x - 214) ** 2 / 230;
      teeth += `<path d="${polygon([
        [x - 7, top + 6],
        [x, top + s.random.range(24, 54)],
        [x + 7, top + 6],
      ])}" fill="#150f25"/>`;
    }
    s.add(teeth);
    // Stones come nearer as t goes from 0 to 1, moving down and widening. The sideways swing is
    // multiplied by t, so the path starts centred. For i = 3, t is 0.5, which gives y 685, a
    // half-width of 32 and x about 207.
    for (let i = 0; i < 7; i++) {
      const t = i / 6;
      const y = 600 + t * 170;
      const w = 12 + t * 40;
      s.add(
        `<ellipse cx="${n(214 + Math.sin(i * 1.3) * 20 * t)}" cy="${n(y)}" rx="${n(w)}" ry="${n(w * 0.3)}" fill="#4d3a66"/><ellipse cx="${n(214 + Math.sin(i * 1.3) * 20 * t)}" cy="${n(y - w * 0.08)}" rx="${n(w * 0.8)}" ry="${n(w * 0.18)}" fill="#9fd9d0" fill-opacity="0.35"/>`,
      );
    }
    s.sparks(40, { top: 430, bottom: 720, colour: "#c9fff4", size: [0.8, 2] });
    for (const side of [-1, 1]) {
      // Each creeper starts 40 units above its drawn y and bows 6 units outwards, away from the
      // opening. Its end returns to the same x, because the path's coordinates are relative to its
      // start.
      for (let i = 0; i < 9; i++) {
        const x = 214 + side * s.random.range(120, 200);
        const y = s.random.range(350, 420);
        s.add(
          `<path d="M${n(x)},${n(y - 40)}q${n(side * 6)},${n(40)} 0,${n(s.random.range(70, 140))}" stroke="#3d6e52" stroke-width="3" fill="none" stroke-linecap="round"/>`,
        );
      }
    }
    s.vignette("#120c1e");
  },
  misty_moon_falls: (s) => {
    s.sky([
      [0, "#1b1536"],
      [0.45, "#55335f"],
      [0.8, "#c65674"],
    ]);
    s.stars(90, 320);
    // The moon follows the stars so that its disc covers any that fall behind it.
    s.moon(300, 150, 38, "#fff3e8");
    s.ridge({
      base: 380,
      amplitude: 120,
      profile: "jagged",
      fill: "#6e3e68",
      lowest: 2,
      highest: 7,
      snow: { line: 300, colour: "#e9c8d4" },
    });
    s.mist(330, 420, "#e7a7b4", 0.4);
    // The two rock walls leave a channel down the middle. The falls, painted later, are wider than
    // the channel from top to bottom, so no background shows along their edges.
    s.add(`<path d="M-10,787 L-10,380 L50,372 L110,392 L166,398 L160,787 Z" fill="#3d2650"/>`);
    s.add(`<path d="M438,787 L438,360 L370,378 L310,388 L258,398 L262,787 Z" fill="#35214a"/>`);
    let ledges = "";
    // Ledges alternate between left and right. Some reach into the channel, and the falls drawn
    // afterwards cover those ends.
    for (let i = 0; i < 16; i++) {
      const left = i % 2 === 0;
      const x = left ? s.random.range(-10, 140) : s.random.range(270, 430);
      const y = s.random.range(410, 640);
      ledges += `<path d="${polygon([
        [x, y],
        [x + 30, y - 4],
        [x + 24, y + 8],
        [x - 4, y + 10],
      ])}" fill="${left ? "#5a3a68" : "#4c3060"}"/>`;
    }
    s.add(ledges);
    s.add(
      `<path d="M164,396 L260,396 L272,656 L152,656 Z" fill="${s.gradient(
        [
          [0, "#f4e9ff"],
          [1, "#b9d6f0"],
        ],
        396,
        656,
      )}"/>`,
    );
    let streaks = "";
    // Streaks start between x 168 and 254, inside the falls. The longest can end at 660, below the
    // foot of the falls, but the water painted from 640 down hides that.
    for (let i = 0; i < 22; i++) {
      const x = 168 + s.random.range(0, 86);
      streaks += `<rect x="${n(x)}" y="${n(400 + s.random.range(0, 90))}" width="${n(s.random.range(1.5, 3.5))}" height="${n(s.random.range(70, 170))}" rx="1.5" fill="#ffffff" fill-opacity="${n(s.random.range(0.3, 0.8))}"/>`;
    }
    s.add(streaks);
    s.add(`<path d="M160,394 L264,394 L258,406 L166,406 Z" fill="#ffffff" fill-opacity="0.7"/>`);
    s.water(640, 787, "#8aa6d6", "#2c2850", { glints: 18, glintColour: "#fff3e8" });
    s.add(`<rect x="270" y="640" width="26" height="147" fill="#fff3e8" fill-opacity="0.12"/>`);
    // Two banks of spray go over the line where the falls meet the water, so they have to follow
    // both.
    s.clouds(640, "#f6eefc", 0.55, { count: 10, size: 46 });
    s.clouds(610, "#ffffff", 0.35, { count: 6, size: 36 });
    const shore = s.ridge({ base: 770, amplitude: 40, fill: "#1e1632", lowest: 1, highest: 3 });
    s.spruces(shore, 4, [90, 160], "#150f25", { from: -30, to: 90 });
    s.spruces(shore, 3, [70, 130], "#150f25", { from: 350, to: 460 });
    s.sparks(14, { top: 560, bottom: 700, colour: "#ffffff", size: [0.8, 1.6] });
    s.vignette("#0e0a1c");
  },
  snowflake_haven: (s) => {
    s.sky([
      [0, "#5c4d8c"],
      [0.45, "#c77a9a"],
      [0.7, "#f6b5a6"],
    ]);
    s.disc(120, 300, 26, "#fff4ea", "#ffd6c8");
    s.ridge({
      base: 420,
      amplitude: 200,
      profile: "jagged",
      fill: "#d9a9c0",
      lowest: 2,
      highest: 6,
      facets: { colour: "#a77aa6", opacity: 0.45 },
      snow: { line: 380, colour: "#fff6fb" },
    });
    s.mist(380, 470, "#ffe3ea", 0.5);
    const mid = s.ridge({ base: 520, amplitude: 60, fill: "#efe2f2", lowest: 1, highest: 4 });
    s.spruces(mid, 16, [30, 56], "#7b6a9a");
    const snowfield = s.ridge({
      base: 640,
      amplitude: 40,
      fill: s.gradient(
        [
          [0, "#fbf4ff"],
          [1, "#cdbfe0"],
        ],
        600,
        787,
      ),
      lowest: 1,
      highest: 3,
    });
    // The cabin is set 4 units below the snow line at its centre, so that a slight slope under its
    // 70-unit width does not leave a corner hanging.
    s.add(
      cabin(260, snowfield(260) + 4, 70, {
        wall: "#6a4a5e",
        roof: "#4a3350",
        snow: "#ffffff",
        light: "#ffc46a",
      }),
    );
    for (const [x, h] of [
      [40, 190],
      [100, 150],
      [360, 170],
      [410, 210],
      [330, 120],
    ]) {
      // Feet lie 40 units below the snow's edge, which places these trees in front of the cabin's
      // ground.
      const y = snowfield(x) + 40;
      s.add(spruce(x, y, h, "#4a3d6e", s.random));
      // A second, white spruce lies over the first as snow: shifted 2 left, raised by 6 % of the
      // height and scaled to 90 %. For h = 190 that is 11.4 up and 171 tall. A string pattern
      // replaces only its first match, so at most one shape gets the 0.55 opacity, and it depends
      // on the exact text of the fill attribute.
      s.add(
        `<g fill-opacity="0.9">${spruce(x - 2, y - h * 0.06, h * 0.9, "#ffffff", s.random, 0.5)}</g>`.replace(
          'fill="#ffffff"',
          'fill="#ffffff" fill-opacity="0.55"',
        ),
      );
    }
    s.sparks(120, { colour: "#ffffff", size: [0.8, 2.4], glow: false });
    s.vignette("#2a2045");
  },
  whispering_cliff: (s) => {
    s.sky([
      [0, "#3f2862"],
      [0.42, "#d8627a"],
      [0.66, "#ffae88"],
    ]);
    s.disc(118, 440, 36, "#fff1d6", "#ffb27a");
    s.ridge({
      base: 470,
      amplitude: 110,
      profile: "jagged",
      fill: "#c8708a",
      lowest: 3,
      highest: 8,
      facets: { colour: "#9a4e74" },
    });
    s.add(
      `<rect x="0" y="520" width="428" height="267" fill="${s.gradient(
        [
          [0, "#e98a98"],
          [1, "#6a3a6a"],
        ],
        520,
        787,
      )}"/>`,
    );
    // The rows run from far to near, and colour follows height: pale above 520, pink down to 640,
    // then dusky. Nearer rows must come later in the list to overlap the ones behind.
    for (const y of [470, 500, 530, 565, 610, 660, 710, 760])
      s.clouds(y, y < 520 ? "#ffd7d0" : y < 640 ? "#f4b8c0" : "#c07a98", 0.85, {
        count: 9,
        size: 44,
      });
    s.mist(440, 620, "#ffe0d8", 0.45);
    s.add(
      `<path d="M438,300 C400,310 340,330 300,360 C260,390 230,420 196,452 L188,470 L210,478 C226,520 236,600 232,787 L438,787 Z" fill="${s.gradient(
        [
          [0, "#5a3060"],
          [1, "#2a1f40"],
        ],
        300,
        787,
      )}"/>`,
    );
    // This lighter strip shares its upper edge with the cliff before it, so an edit to one outline
    // has to be made in the other.
    s.add(
      `<path d="M438,300 C400,310 340,330 300,360 C260,390 230,420 196,452 L188,470 L200,468 C236,434 268,404 306,376 C346,348 396,326 438,318 Z" fill="#7c4a6e"/>`,
    );
    // The foot sits slightly below the cliff's edge, and the crown reaches about 145 units to the
    // left, out over the drop.
    s.add(windsweptTree(250, 410, 170, "#241a38"));
    let wind = "";
    for (let i = 0; i < 12; i++) {
      const y = s.random.range(200, 460);
      const x = s.random.range(-40, 300);
      const w = s.random.range(60, 140);
      // The `t` command mirrors the first curve's control point, so each gust rises and then dips
      // in one smooth line. A width of 100 ends 140 units to the right and 6 lower.
      wind += `<path d="M${n(x)},${n(y)} q${n(w / 2)},-10 ${n(w)},0 t${n(w * 0.4)},6" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5" fill="none" stroke-linecap="round"/>`;
    }
    s.add(wind);
    s.sparks(12, { top: 300, bottom: 460, colour: "#ffe9f0", size: [0.8, 1.6] });
    s.vignette("#1c1430");
  },
};
