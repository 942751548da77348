// The five hidden places of the North Desert: blazing skies, dunes, red rock.
import { palm } from "../lib/shapes.js";
import { n } from "../lib/svg.js";
import { tombFacade, torch } from "./landmarks.js";

/** A dune with a curved knife-edge crest: lit on the sun's side, in shade beyond the crest. */
function dune(s, left, crestX, crestY, right, foot, lit, shade) {
  const slopeRight = `C${n(crestX + 60)},${n(crestY + 30)} ${n(right - 80)},${n(foot - 30)} ${right},${foot}`;
  s.add(
    `<path d="M${left},${foot} C${n(left + (crestX - left) * 0.5)},${n(foot - 10)} ${n(crestX - 70)},${n(crestY + 50)} ${crestX},${crestY} ${slopeRight} L${right},787 L${left},787 Z" fill="${lit}"/>`,
  );
  const crestFoot = crestX + (right - crestX) * 0.3;
  s.add(
    `<path d="M${crestX},${crestY} ${slopeRight} L${right},787 L${n(crestFoot)},787 C${n(crestFoot - 30)},${n(foot)} ${n(crestX - 30)},${n(crestY + 120)} ${crestX},${crestY} Z" fill="${shade}"/>`,
  );
}

function strata(s, x0, x1, top, bottom, colours) {
  let out = "";
  for (let y = top, i = 0; y < bottom; y += s.random.range(14, 30), i++) {
    out += `<path d="M${x0},${n(y)} C${n((x0 + x1) / 2)},${n(y + s.random.range(-6, 6))} ${n((x0 + x1) / 2)},${n(y + s.random.range(-6, 6))} ${x1},${n(y + s.random.range(-4, 4))}" stroke="${colours[i % colours.length]}" stroke-width="${n(s.random.range(3, 8))}" stroke-opacity="0.45" fill="none"/>`;
  }
  s.add(out);
}

export const desertPlaces = {
  oblivion_dune: (s) => {
    s.sky([
      [0, "#d8402a"],
      [0.4, "#ff7a3e"],
      [0.65, "#ffd27a"],
    ]);
    s.disc(130, 250, 60, "#fff6d8", "#ffe6a0");
    s.ridge({
      base: 470,
      amplitude: 60,
      profile: "dunes",
      fill: "#f0a060",
      lowest: 2,
      highest: 5,
      detail: 0.01,
    });
    s.mist(420, 500, "#ffe6b0", 0.5);
    dune(s, -40, 230, 320, 470, 560, "#f2a257", "#b4582c");
    let sand = "";
    for (let i = 0; i < 16; i++) {
      const y = 320 + s.random.range(-6, 20);
      sand += `<path d="M${n(232 + s.random.range(-6, 10))},${n(y)} q${n(s.random.range(40, 90))},${n(s.random.range(-30, -10))} ${n(s.random.range(100, 180))},${n(s.random.range(-40, -10))}" stroke="#ffe2b0" stroke-opacity="0.4" stroke-width="1.5" fill="none"/>`;
    }
    s.add(sand);
    dune(s, -60, 120, 600, 300, 700, "#d9803f", "#8f3a1e");
    let ripples = "";
    for (let i = 0; i < 18; i++) {
      const y = 620 + i * 10;
      ripples += `<path d="M${n(-20 + i * 5)},${n(y + 20)} Q${n(100)},${n(y)} ${n(300 - i * 4)},${n(y + 30)}" stroke="#ffc080" stroke-opacity="0.35" stroke-width="1.5" fill="none"/>`;
    }
    s.add(ripples);
    s.add(`<path d="M330,787 C350,740 400,720 440,716 L440,787 Z" fill="#5a2010"/>`);
    s.vignette("#3a0d02");
  },
  oasis_of_hope: (s) => {
    s.sky([
      [0, "#e0503a"],
      [0.45, "#ff9a55"],
      [0.66, "#ffe89a"],
    ]);
    s.disc(300, 360, 34, "#fffbe6", "#fff0b0");
    s.ridge({
      base: 450,
      amplitude: 70,
      profile: "dunes",
      fill: "#f0a866",
      lowest: 2,
      highest: 5,
      detail: 0.01,
    });
    s.mist(410, 480, "#fff0c0", 0.5);
    const waterline = 560;
    s.add(
      `<path d="M-10,787 L-10,520 C80,500 160,540 214,530 C280,520 360,500 438,520 L438,787 Z" fill="#e49a54"/>`,
    );
    s.add(`<ellipse cx="214" cy="${waterline + 40}" rx="190" ry="48" fill="#3f8a4a"/>`);
    s.add(
      `<ellipse cx="214" cy="${waterline + 40}" rx="168" ry="38" fill="${s.gradient(
        [
          [0, "#9ff0e8"],
          [1, "#2f9aa8"],
        ],
        waterline,
        waterline + 80,
      )}"/>`,
    );
    s.add(
      `<ellipse cx="300" cy="${waterline + 34}" rx="18" ry="4" fill="#fffbe6" fill-opacity="0.6"/>`,
    );
    const trees = [
      [70, 570, 250],
      [120, 560, 200],
      [330, 570, 230],
      [370, 580, 270],
      [260, 552, 160],
    ];
    for (const [x, y, h] of trees) s.add(palm(x, y, h, "#2a5a30", s.random));
    for (const [x, y, h] of [
      [60, 595, 40],
      [150, 610, 30],
      [300, 612, 34],
      [360, 600, 40],
    ]) {
      s.add(`<ellipse cx="${x}" cy="${y}" rx="${h}" ry="${h * 0.3}" fill="#4f9a4a"/>`);
    }
    s.add(
      `<path d="M-10,787 L-10,690 C100,660 200,700 300,680 C360,670 400,690 438,700 L438,787 Z" fill="#c06a30"/>`,
    );
    s.add(`<path d="M-10,787 L-10,740 C120,720 260,760 438,740 L438,787 Z" fill="#8a3a18"/>`);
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
    const bed =
      "M200,420 C190,470 150,500 160,560 C170,620 80,680 40,787 L330,787 C300,700 250,640 250,580 C250,520 220,480 214,420 Z";
    s.add(`<path d="${bed}" fill="#d8a870"/>`);
    let cracks = "";
    for (let i = 0; i < 90; i++) {
      const t = s.random.range(0, 1) ** 0.7;
      const y = 430 + t * 357;
      const cx = 205 + Math.sin(t * 4) * 30 * t - t * 20;
      const half = 8 + t * 130;
      const x = cx + s.random.range(-half, half);
      const len = 4 + t * 26;
      const a = s.random.range(0, Math.PI);
      cracks += `<path d="M${n(x)},${n(y)} l${n(Math.cos(a) * len)},${n(Math.sin(a) * len * 0.4)} l${n(Math.cos(a + 1) * len * 0.6)},${n(Math.sin(a + 1) * len * 0.3)}" stroke="#8a5030" stroke-width="${n(0.8 + t * 1.6)}" fill="none"/>`;
    }
    const clip = s.uid("bed");
    s.defs.push(`<clipPath id="${clip}"><path d="${bed}"/></clipPath>`);
    s.add(`<g clip-path="url(#${clip})">${cracks}</g>`);
    s.add(
      `<path d="M-10,787 L-10,520 C40,540 80,600 90,660 L60,787 Z" fill="#7a2a12"/><path d="M438,787 L438,500 C400,520 360,590 350,660 L380,787 Z" fill="#6a2410"/>`,
    );
    let tree = `<path d="M320,700 L324,600 L330,600 L334,700 Z" fill="#3a1a0a"/>`;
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
    strata(s, -10, 438, 260, 560, ["#c8683a", "#7a2e16", "#b8583a"]);
    s.add(
      tombFacade(214, 620, 200, {
        stone: "#d48a5a",
        shade: "#a8583a",
        dark: "#1e0a06",
        glow: "#ffb060",
      }),
    );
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
      [0, "#c8402a"],
      [0.4, "#ff8040"],
      [0.62, "#ffe08a"],
    ]);
    s.disc(214, 250, 30, "#fffbe8", "#fff0b0");
    s.ridge({ base: 330, amplitude: 90, profile: "mesas", fill: "#d8804a", lowest: 2, highest: 6 });
    s.add(
      `<path d="M120,330 C120,280 160,250 214,250 C268,250 308,280 308,330 L290,330 C290,292 256,268 214,268 C172,268 138,292 138,330 Z" fill="#b8603a"/>`,
    );
    s.mist(300, 380, "#ffe6b0", 0.5);
    s.add(
      `<path d="M200,380 L228,380 L240,787 L188,787 Z" fill="${s.gradient(
        [
          [0, "#8a3a1e"],
          [1, "#1a0502"],
        ],
        380,
        787,
      )}"/>`,
    );
    s.mist(520, 787, "#2a0a04", 0.6);
    s.add(
      `<path d="M-10,787 L-10,330 L60,340 L120,360 L160,400 L180,480 L190,787 Z" fill="${s.gradient(
        [
          [0, "#c0603a"],
          [1, "#4a1608"],
        ],
        330,
        787,
      )}"/>`,
    );
    s.add(
      `<path d="M438,787 L438,320 L370,336 L300,360 L260,410 L244,500 L238,787 Z" fill="${s.gradient(
        [
          [0, "#b0502e"],
          [1, "#3a1006"],
        ],
        320,
        787,
      )}"/>`,
    );
    strata(s, -10, 190, 360, 787, ["#e08a50", "#7a2a10", "#d07040"]);
    strata(s, 238, 438, 350, 787, ["#d07040", "#6a220c", "#c06030"]);
    let birds = "";
    for (let i = 0; i < 4; i++) {
      const x = s.random.range(150, 290);
      const y = s.random.range(420, 560);
      birds += `<path d="M${n(x - 6)},${n(y)} q6,-5 6,0 q0,-5 6,0" stroke="#2a0a04" stroke-width="1.5" fill="none"/>`;
    }
    s.add(birds);
    s.add(`<path d="M-10,787 L-10,700 C60,690 120,700 170,730 L190,787 Z" fill="#3a1006"/>`);
    s.vignette("#220804");
  },
};
