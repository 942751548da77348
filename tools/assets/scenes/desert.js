// The five hidden places of the North Desert: blazing skies, dunes, red rock.
import { palm } from "../lib/shapes.js";
import { n } from "../lib/svg.js";
import { tombFacade, torch } from "./landmarks.js";

/**
 * Draws rock layers as wavy lines from x0 to x1, going down from `top` in random steps of 14 to 30
 * and taking the colours in turn. A height of 300 gets between ten and twenty-two lines.
 */
function strata(s, x0, x1, top, bottom, colours) {
  let out = "";
  for (let y = top, i = 0; y < bottom; y += s.random.range(14, 30), i++) {
    out += `<path d="M${x0},${n(y)} C${n((x0 + x1) / 2)},${n(y + s.random.range(-6, 6))} ${n((x0 + x1) / 2)},${n(y + s.random.range(-6, 6))} ${x1},${n(y + s.random.range(-4, 4))}" stroke="${colours[i % colours.length]}" stroke-width="${n(s.random.range(3, 8))}" stroke-opacity="0.45" fill="none"/>`;
  }
  s.add(out);
}

/**
 * Each function paints one place onto the scene `s` from back to front, so the order of the calls
 * is the order of depth: sky, distant ridges, mist, the main subject, foreground and last the
 * vignette. Many shapes run past the 428 by 787 picture, to -10 or 440, so that no edge shows at
 * its border.
 */
export const desertPlaces = {
  oblivion_dune: (s) => {
    s.sky([
      [0, "#b8342a"],
      [0.35, "#f06a3a"],
      [0.6, "#ffc070"],
      [0.72, "#ffe2a0"],
    ]);
    s.glow(330, 250, 260, "#fff0c0", 0.55);
    s.disc(330, 250, 34, "#fff8e0", "#ffe6a0");
    s.ridge({
      base: 470,
      amplitude: 50,
      profile: "dunes",
      fill: "#f4b27a",
      lowest: 2,
      highest: 5,
      detail: 0.01,
    });
    s.mist(430, 500, "#ffe6b8", 0.55);
    // The farther dune on the right comes before the main one, whose slope then covers its left
    // part.
    s.add(
      `<path d="M238,787 C300,600 360,520 440,480 L440,787 Z" fill="${s.gradient(
        [
          [0, "#f0a868"],
          [1, "#c8703a"],
        ],
        480,
        787,
      )}"/>`,
    );
    const outline = "M-10,500 C80,470 180,380 250,356 C300,340 370,350 440,392 L440,787 L-10,787 Z";
    s.add(
      `<path d="${outline}" fill="${s.gradient(
        [
          [0, "#ffbe78"],
          [0.5, "#f2924c"],
          [1, "#c4612e"],
        ],
        350,
        787,
      )}"/>`,
    );
    // The ridge line from the summit to the lower left. The shadow's edge and the bright rim are
    // drawn from this string, while ripples and footprints follow it through `crestAt`.
    const crest = "M250,356 C310,450 250,560 60,787";
    // The crest's opening move is cut off, because the outline has already arrived at 250,356. A
    // second move would start a new subpath and spoil the filled shape.
    s.add(
      `<path d="M-10,500 C80,470 180,380 250,356 ${crest.slice(crest.indexOf("C"))} L-10,787 Z" fill="${s.gradient(
        [
          [0, "#b0502a"],
          [1, "#6a2410"],
        ],
        356,
        787,
      )}"/>`,
    );
    // The point at `t` on the crest's cubic Bézier curve, with x and y worked out separately. Its
    // control points repeat those in `crest` and must change with them. t = 0 is the summit, t = 1
    // the foot at (60, 787), and t = 0.5 gives about (249, 522).
    const crestAt = (t) =>
      [
        [250, 310, 250, 60],
        [356, 450, 560, 787],
      ].map(
        ([a, b, c, d]) =>
          (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d,
      );
    let ripples = "";
    for (let i = 1; i < 18; i++) {
      // The power below 1 moves the ripples down from the summit: the first lies at about 0.10
      // instead of 0.06. They also grow wider and more opaque with `t`, as the sand comes nearer.
      const t = (i / 18) ** 0.8;
      const [crestX, y0] = crestAt(t);
      const x0 = crestX + 6;
      ripples += `<path d="M${n(x0)},${n(y0)} C${n(x0 + 60)},${n(y0 - 24 + t * 10)} ${n(x0 + 150)},${n(y0 - 10)} ${n(440)},${n(y0 - 30 + t * 20)}" stroke="#ffd9a4" stroke-opacity="${n(0.18 + t * 0.22)}" stroke-width="${n(1 + t * 2)}" fill="none"/>`;
    }
    s.add(ripples);
    s.add(
      `<path d="${crest}" stroke="#fff0c8" stroke-width="2.5" stroke-opacity="0.85" fill="none"/>`,
    );
    s.add(
      `<path d="M250,356 C220,344 190,340 140,354 C190,350 220,356 246,366 Z" fill="#fff0d0" fill-opacity="0.35"/>`,
    );
    let steps = "";
    for (let i = 0; i < 22; i++) {
      const t = i / 22;
      // The footprints start at the foot of the crest and climb, hence 1 - t. Odd steps are set to
      // the right, by nearly 7 units at first and less higher up, while the radius shrinks from
      // 4.5 to about 1.2 with distance.
      const [crestX, crestY] = crestAt(1 - t);
      const x = crestX + 14 + (i % 2) * 7 * (1 - t);
      const y = crestY - 6;
      const r = 1 + (1 - t) * 3.5;
      steps += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.5)}" fill="#8a3c1a" fill-opacity="0.55"/>`;
    }
    s.add(steps);
    s.sparks(24, { top: 330, bottom: 470, colour: "#fff2d0", size: [0.5, 1.2], glow: false });
    s.vignette("#3a0d02");
  },
  oasis_of_hope: (s) => {
    s.sky([
      [0, "#d2462e"],
      [0.4, "#ff8e4e"],
      [0.62, "#ffe09a"],
    ]);
    s.glow(110, 330, 220, "#fff2c0", 0.6);
    s.disc(110, 330, 30, "#fffbe6", "#fff0b0");
    s.ridge({
      base: 440,
      amplitude: 60,
      profile: "dunes",
      fill: "#f2b070",
      lowest: 2,
      highest: 5,
      detail: 0.01,
    });
    s.mist(400, 470, "#fff0c0", 0.5);
    s.ridge({
      base: 520,
      amplitude: 50,
      profile: "dunes",
      fill: "#e89858",
      lowest: 1,
      highest: 4,
      detail: 0.01,
    });
    // Pond, trees, reflection, ripples and reeds all take their height from this line, so they
    // move together; the sand in front has fixed heights and would not follow.
    const waterline = 574;
    s.add(
      `<rect x="-10" y="540" width="450" height="247" fill="${s.gradient(
        [
          [0, "#e8a060"],
          [1, "#d88a4c"],
        ],
        540,
        640,
      )}"/>`,
    );
    const pond = `M40,${waterline} L392,${waterline} C380,600 320,622 214,624 C110,622 56,604 40,${waterline} Z`;
    const clip = s.uid("pond");
    s.defs.push(`<clipPath id="${clip}"><path d="${pond}"/></clipPath>`);
    s.add(
      `<path d="${pond}" fill="${s.gradient(
        [
          [0, "#ffe6a8"],
          [0.3, "#7fd0c8"],
          [1, "#2a7f8a"],
        ],
        waterline,
        624,
      )}"/>`,
    );
    // A function, because the grove is drawn twice: mirrored in the pond and then upright. It
    // takes its random numbers from `g`; the scene's own generator moves on between the two
    // drawings, and the palms would no longer match their reflection.
    const grove = (g) => {
      const palms = [
        [70, 250, -0.2],
        [104, 200, 0.1],
        [132, 150, 0.25],
        [300, 230, 0.2],
        [338, 180, -0.1],
      ];
      for (const [x, h] of palms) g.add(palm(x, waterline - 2, h, "#24502c", g.random));
      for (const [x, w] of [
        [90, 60],
        [150, 40],
        [320, 54],
        [250, 30],
      ])
        g.add(
          `<path d="M${x - w},${waterline + 1} Q${x - w * 0.4},${waterline - 18} ${x},${waterline - 20} Q${x + w * 0.5},${waterline - 18} ${x + w},${waterline + 1} Z" fill="#3f7f3a"/>`,
        );
    };
    // This group stays open across the reflection and the ripples and is closed together with the
    // ripples below. Without that closing tag, everything added later would be cut to the pond as
    // well.
    s.add(`<g clip-path="url(#${clip})">`);
    s.reflect(waterline, 640, "oasis-grove", grove, 0.4);
    let ripples = "";
    for (let i = 0; i < 10; i++) {
      const y = waterline + 6 + i * 5;
      const x = s.random.range(70, 330);
      ripples += `<rect x="${n(x)}" y="${n(y)}" width="${n(s.random.range(20, 60))}" height="1.2" rx="0.6" fill="#fffbe6" fill-opacity="0.45"/>`;
    }
    s.add(ripples + "</g>");
    s.layer("oasis-grove", grove);
    let reeds = "";
    // Half of the reeds go to the left bank and half to the right, which leaves the middle of the
    // water open.
    for (let i = 0; i < 40; i++) {
      const x = i < 20 ? s.random.range(30, 120) : s.random.range(300, 400);
      const h = s.random.range(10, 26);
      reeds += `<path d="M${n(x)},${waterline + 4} q${n(s.random.range(-4, 4))},${n(-h * 0.6)} ${n(s.random.range(-6, 6))},${n(-h)}" stroke="#2f6a30" stroke-width="1.4" fill="none"/>`;
    }
    s.add(reeds);
    // The near bank is painted after the pond and overlaps it: at the middle the sand begins at
    // 610, while the water reaches down to 624.
    s.add(
      `<path d="M-10,787 L-10,622 C60,600 140,612 214,610 C300,608 360,596 440,606 L440,787 Z" fill="${s.gradient(
        [
          [0, "#e8a460"],
          [1, "#a8502a"],
        ],
        600,
        787,
      )}"/>`,
    );
    s.add(`<path d="M-10,787 L-10,720 C120,690 250,730 440,700 L440,787 Z" fill="#7a3014"/>`);
    let sand = "";
    for (let i = 0; i < 12; i++) {
      const y = 650 + i * 6;
      sand += `<path d="M${n(-10 + i * 8)},${n(y + 10)} Q${n(180)},${n(y - 8)} ${n(440)},${n(y + 4)}" stroke="#ffd09a" stroke-opacity="0.25" stroke-width="1.2" fill="none"/>`;
    }
    s.add(sand);
    s.vignette("#3a0d02");
  },
  dry_river: (s) => {
    s.sky([
      [0, "#c63a24"],
      [0.45, "#ff7e40"],
      [0.7, "#ffd88a"],
    ]);
    s.disc(214, 330, 28, "#fff4d8", "#ffe0a0");
    s.ridge({
      base: 400,
      amplitude: 150,
      profile: "mesas",
      fill: "#c0603a",
      lowest: 2,
      highest: 6,
      detail: 0.02,
    });
    s.mist(360, 440, "#ffd8a0", 0.5);
    s.add(
      `<rect x="0" y="420" width="428" height="367" fill="${s.gradient(
        [
          [0, "#e89a58"],
          [1, "#a8502a"],
        ],
        420,
        787,
      )}"/>`,
    );
    // The bed widens from 14 units at the horizon to 290 at the bottom edge, which gives the
    // ground its depth. The same path later clips the cracks.
    const bed =
      "M200,420 C190,470 150,500 160,560 C170,620 80,680 40,787 L330,787 C300,700 250,640 250,580 C250,520 220,480 214,420 Z";
    s.add(`<path d="${bed}" fill="#d8a870"/>`);
    let cracks = "";
    for (let i = 0; i < 90; i++) {
      // `t` is the nearness, 0 at the horizon and 1 at the bottom, and the power of 0.7 shifts the
      // cracks towards the viewer. At t = 0.5 a crack lies at y 608.5, up to 73 units from the
      // middle, and its first stroke is 17 long.
      const t = s.random.range(0, 1) ** 0.7;
      const y = 430 + t * 357;
      const cx = 205 + Math.sin(t * 4) * 30 * t - t * 20;
      const half = 8 + t * 130;
      const x = cx + s.random.range(-half, half);
      const len = 4 + t * 26;
      const a = s.random.range(0, Math.PI);
      // Vertical parts are shortened to 0.4 and 0.3, so the cracks seem to lie flat on the ground.
      cracks += `<path d="M${n(x)},${n(y)} l${n(Math.cos(a) * len)},${n(Math.sin(a) * len * 0.4)} l${n(Math.cos(a + 1) * len * 0.6)},${n(Math.sin(a + 1) * len * 0.3)}" stroke="#8a5030" stroke-width="${n(0.8 + t * 1.6)}" fill="none"/>`;
    }
    const clip = s.uid("bed");
    s.defs.push(`<clipPath id="${clip}"><path d="${bed}"/></clipPath>`);
    // The random spread can reach past the winding banks, so the cracks are cut to the bed's
    // shape.
    s.add(`<g clip-path="url(#${clip})">${cracks}</g>`);
    s.add(
      `<path d="M-10,787 L-10,520 C40,540 80,600 90,660 L60,787 Z" fill="#7a2a12"/><path d="M438,787 L438,500 C400,520 360,590 350,660 L380,787 Z" fill="#6a2410"/>`,
    );
    let tree = `<path d="M320,700 L324,600 L330,600 L334,700 Z" fill="#3a1a0a"/>`;
    // The third and fourth branches start close to the first two and fork from them; moving one of
    // those means moving its fork too.
    for (const [x1, y1, x2, y2] of [
      [327, 620, 290, 560],
      [327, 640, 372, 580],
      [300, 574, 280, 540],
      [360, 592, 380, 556],
      [327, 604, 326, 550],
    ]) {
      tree += `<path d="M${x1},${y1} L${x2},${y2}" stroke="#3a1a0a" stroke-width="4" stroke-linecap="round"/>`;
    }
    s.add(tree);
    s.vignette("#3a0d02");
  },
  secret_tomb: (s) => {
    s.sky([
      [0, "#4a1a2a"],
      [0.45, "#c84a30"],
      [0.7, "#ffb060"],
    ]);
    s.stars(30, 200, "#ffe6d0");
    s.add(
      `<path d="M-10,787 L-10,240 L80,220 L150,250 L250,230 L340,250 L438,230 L438,787 Z" fill="${s.gradient(
        [
          [0, "#a8502e"],
          [1, "#5a200e"],
        ],
        220,
        787,
      )}"/>`,
    );
    // The layers must come before the tomb, which would otherwise have rock lines running across
    // its front.
    strata(s, -10, 438, 260, 560, ["#c8683a", "#7a2e16", "#b8583a"]);
    s.add(
      tombFacade(214, 620, 200, {
        stone: "#d48a5a",
        shade: "#a8583a",
        dark: "#1e0a06",
        glow: "#ffb060",
      }),
    );
    // The torches stand 124 units to either side of the tomb's centre at 214.
    s.add(
      torch(90, 650, { pole: "#3a1a0a", flame: "#ffc060" }) +
        torch(338, 650, { pole: "#3a1a0a", flame: "#ffc060" }),
    );
    s.add(
      `<path d="M-10,787 L-10,660 C100,640 150,660 214,656 C300,650 340,640 438,660 L438,787 Z" fill="#d08a50"/>`,
    );
    s.add(`<path d="M-10,787 L-10,730 C120,710 300,740 438,720 L438,787 Z" fill="#9a4a22"/>`);
    s.sparks(16, { top: 480, bottom: 700, colour: "#ffd080", size: [0.6, 1.4] });
    s.vignette("#220804");
  },
  canyon_of_the_abyss: (s) => {
    s.sky([
      [0, "#b83a2a"],
      [0.3, "#f07a40"],
      [0.5, "#ffd488"],
    ]);
    s.glow(320, 170, 240, "#fff0c0", 0.6);
    s.disc(320, 170, 26, "#fffbe8", "#fff0b0");
    s.ridge({ base: 290, amplitude: 60, profile: "mesas", fill: "#e8a070", lowest: 2, highest: 6 });
    s.mist(250, 320, "#ffe6b8", 0.6);
    // The point where the canyon closes in the distance. The river begins just below it and the
    // bands on both walls run towards it, while the wall outlines have fixed numbers that must be
    // kept in line with it.
    const vanish = [214, 318];
    s.add(
      `<path d="M180,318 L250,318 L440,787 L-10,787 Z" fill="${s.gradient(
        [
          [0, "#f2b07a"],
          [0.15, "#8a3a1e"],
          [0.6, "#2a0a04"],
          [1, "#0e0301"],
        ],
        318,
        787,
      )}"/>`,
    );
    let river = `M${vanish[0] - 1},${vanish[1] + 4}`;
    for (let y = 330; y <= 787; y += 14) {
      // Nearness again, from about 0.02 at the top to 0.98 at the last point. It scales the swing,
      // so the river winds more widely as it approaches: at y 554 it lies about 20 units left of
      // the middle.
      const t = (y - 320) / 467;
      river += `L${n(214 + Math.sin(t * 9) * 40 * t)},${y}`;
    }
    s.add(
      `<path d="${river}" stroke="#ffd890" stroke-opacity="0.5" stroke-width="2" fill="none" stroke-linejoin="round"/>`,
    );
    s.mist(320, 470, "#ffd8a0", 0.5);
    const left =
      "M-10,250 L70,272 L150,300 L196,318 L186,360 L160,420 L150,470 L118,540 L96,620 L60,700 L40,787 L-10,787 Z";
    const right =
      "M440,240 L370,262 L290,298 L234,318 L246,370 L270,430 L278,480 L300,560 L330,640 L366,720 L392,787 L440,787 Z";
    // Fills a wall and lays bands of rock over it, clipped to its outline. The outer side is found
    // by comparing the path with `left`, so any other path counts as a right wall.
    const wall = (path, top, deep, lit) => {
      const id = s.uid("wall");
      s.defs.push(`<clipPath id="${id}"><path d="${path}"/></clipPath>`);
      s.add(
        `<path d="${path}" fill="${s.gradient(
          [
            [0, top],
            [1, deep],
          ],
          250,
          787,
        )}"/>`,
      );
      let bands = `<g clip-path="url(#${id})">`;
      // The bands run on below the picture because they fan out from the vanishing point: on the
      // left, one aimed at y 900 still crosses the bottom edge at about x 33, inside the wall.
      for (let y = 240; y < 1400; y += s.random.range(18, 44)) {
        const side = path === left ? -10 : 440;
        const width = s.random.range(3, 10);
        // A thin triangle, a point in the distance and 9 to 30 units high at the side, so the
        // layers seem to widen towards the viewer.
        bands += `<path d="M${vanish[0]},${vanish[1]} L${side},${n(y)} L${side},${n(y + width * 3)} Z" fill="${s.random.next() < 0.5 ? "#3a1006" : lit}" fill-opacity="${n(s.random.range(0.12, 0.3))}"/>`;
      }
      s.add(bands + "</g>");
    };
    wall(left, "#ffb070", "#5a1e0a", "#ffd09a");
    wall(right, "#a04a2a", "#2a0a04", "#c8683a");
    // The lit rim repeats the inner edge of `left` point by point, and the shade after it does the
    // same for `right`. A change to either wall has to be made here too.
    s.add(
      `<path d="M196,318 L186,360 L160,420 L150,470 L118,540 L96,620 L60,700 L40,787" stroke="#ffe0a8" stroke-width="1.5" stroke-opacity="0.45" fill="none"/>`,
    );
    s.add(
      `<path d="M234,318 L246,370 L270,430 L278,480 L300,560 L330,640 L366,720 L392,787 L420,787 L350,640 L300,470 L250,330 Z" fill="#1a0602" fill-opacity="0.35"/>`,
    );
    let birds = "";
    for (let i = 0; i < 5; i++) {
      const x = s.random.range(170, 260);
      const y = s.random.range(380, 520);
      // Birds lower in the canyon are drawn larger, from 4 units per wing at y 380 to about 8 at y
      // 520, as if nearer.
      const w = 4 + (y - 380) * 0.03;
      birds += `<path d="M${n(x - w)},${n(y)} q${n(w)},${n(-w * 0.8)} ${n(w)},0 q0,${n(-w * 0.8)} ${n(w)},0" stroke="#2a0a04" stroke-width="1.4" fill="none"/>`;
    }
    s.add(birds);
    s.add(
      `<path d="M-10,787 L-10,690 C40,670 90,684 130,712 C150,730 160,760 168,787 Z" fill="#2a0a04"/>`,
    );
    s.add(`<path d="M440,787 L440,706 C400,700 360,726 340,760 L332,787 Z" fill="#1e0702"/>`);
    s.vignette("#220804");
  },
};
