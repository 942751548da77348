// The five hidden places of the Tropical Rainforest: teal light, layered canopy, mist.
import { broadleaf, fern, palm } from "../lib/shapes.js";
import { n } from "../lib/svg.js";
import { flowers, mushroom, ropeBridge, signpost, temple } from "./landmarks.js";

/**
 * Draws a ridge, then strings circles of the same colour along it so that its edge reads as
 * foliage. A step is at most 1.1 times the radius, while two neighbouring circles together reach
 * at least 1.4 times it, so they overlap sideways. The radius must be above zero, or x would never
 * advance. The ridge's height function is returned so that a caller can plant things on the wall,
 * as hidden_temple does with its palms.
 */
function canopyWall(s, base, amplitude, colour, radius) {
  const line = s.ridge({ base, amplitude, fill: colour, lowest: 2, highest: 7 });
  let out = "";
  for (let x = -10; x < 440; x += radius * s.random.range(0.7, 1.1)) {
    const r = radius * s.random.range(0.7, 1.3);
    // SVG's y grows downwards, so each centre lies 0.4 of r below the ridge line and 0.6 of r
    // shows above it: a circle of radius 20 is centred 8 units down and rises 12 above the line.
    out += `<circle cx="${n(x)}" cy="${n(line(x) + r * 0.4)}" r="${n(r)}" fill="${colour}"/>`;
  }
  s.add(out);
  return line;
}

/**
 * Alternates sides so that the middle of the picture stays open: even turns plant between x -20
 * and 90, odd ones between 340 and 450. An odd count gives the left side one more, so 7 makes four
 * on the left and three on the right. The base height y is jittered by up to 20 either way.
 */
function ferns(s, y, colour, count = 6) {
  for (let i = 0; i < count; i++) {
    const left = i % 2 === 0;
    const x = left ? s.random.range(-20, 90) : s.random.range(340, 450);
    s.add(fern(x, y + s.random.range(-20, 20), s.random.range(80, 140), colour, s.random));
  }
}

/**
 * Each place paints from back to front, because a later SVG shape covers an earlier one: sky and
 * light first, then distance, ground, near plants and finally the vignette. Moving a call
 * therefore changes what hides what. The shapes are laid out for a picture about 428 wide and 787
 * high, and many run slightly past those edges.
 */
export const forestPlaces = {
  explorer_trail: (s) => {
    s.sky([
      [0, "#007f8f"],
      [0.5, "#4fd0b0"],
      [0.75, "#c8ff8a"],
    ]);
    s.disc(214, 300, 26, "#fbffe0", "#e6ff9a");
    s.rays(214, 240, "#f4ffd0", { count: 9, spread: 1.4, opacity: 0.12 });
    canopyWall(s, 380, 80, "#6fc48a", 18);
    s.mist(340, 440, "#e8ffd8", 0.45);
    canopyWall(s, 470, 70, "#3f9a6a", 24);
    const ground = s.ridge({
      base: 560,
      amplitude: 20,
      fill: s.gradient(
        [
          [0, "#2f7a50"],
          [1, "#1a4a33"],
        ],
        540,
        787,
      ),
      lowest: 1,
      highest: 3,
    });
    // The far end of the trail is read from the ground ridge at x 214 and 226, two units below its
    // line, so the path joins the terrain whatever shape the ridge takes. The rest of the curve is
    // fixed and suits a ridge based near 560.
    s.add(
      `<path d="M90,787 C130,700 230,680 200,620 C190,596 206,580 214,${n(ground(214) + 2)} L226,${n(ground(226) + 2)} C222,584 236,600 240,626 C262,690 200,720 330,787 Z" fill="#c9a46a"/>`,
    );
    s.broadleaves(ground, 3, [220, 300], "#1c4a33", { from: -60, to: 110, sink: 40 });
    s.broadleaves(ground, 3, [200, 280], "#1c4a33", { from: 330, to: 490, sink: 40 });
    s.add(palm(40, 640, 300, "#143c28", s.random) + palm(392, 650, 280, "#143c28", s.random));
    s.add(signpost(270, 690, 90, { wood: "#a0703e", dark: "#4a3220" }));
    ferns(s, 770, "#0f3322", 7);
    s.sparks(20, { top: 300, bottom: 640, colour: "#fbffd8", size: [0.8, 1.6] });
    s.vignette("#0b2418");
  },
  secret_garden: (s) => {
    s.sky([
      [0, "#0a8f9a"],
      [0.6, "#7fe0b0"],
      [0.8, "#eaffc0"],
    ]);
    canopyWall(s, 360, 60, "#5cb88a", 20);
    s.add(`<rect x="-10" y="380" width="448" height="420" fill="#2d6e4e"/>`);
    // The bright opening goes over the dark hedge, and its garden is painted inside it before the
    // stone frame. The gradient's 340 and 787 match the top and foot of this shape, so they need
    // to move together.
    s.add(
      `<path d="M120,787 L120,470 C120,390 170,340 214,340 C258,340 308,390 308,470 L308,787 Z" fill="${s.gradient(
        [
          [0, "#fbffd8"],
          [0.5, "#b8f0a0"],
          [1, "#6cc47a"],
        ],
        340,
        787,
      )}"/>`,
    );
    s.glow(214, 500, 170, "#fffbd8", 0.5);
    s.add(
      `<path d="M120,600 C150,586 180,592 214,588 C250,592 280,584 308,600 L308,787 L120,787 Z" fill="#8fd49a"/>`,
    );
    s.add(
      `<ellipse cx="214" cy="640" rx="40" ry="10" fill="#bfeeea"/><rect x="210" y="600" width="8" height="40" fill="#d8e8d0"/><ellipse cx="214" cy="600" rx="18" ry="5" fill="#d8e8d0"/>`,
    );
    s.add(
      broadleaf(160, 600, 90, "#6cbf7a", s.random) + broadleaf(272, 600, 80, "#6cbf7a", s.random),
    );
    s.add(
      flowers(s.random, 60, {
        top: 560,
        bottom: 787,
        colours: ["#ff9ec4", "#ffffff", "#ffe27a", "#c8a2ff"],
        size: [1, 2.5],
      }),
    );
    // The frame comes after the garden so that its 40-wide legs cover whatever strays over the
    // opening's edges at x 120 and 308. Its inner outline retraces the opening's curve, so a
    // change to one has to be repeated in the other.
    s.add(
      `<path d="M80,787 L80,470 C80,360 150,300 214,300 C278,300 348,360 348,470 L348,787 L308,787 L308,470 C308,390 258,340 214,340 C170,340 120,390 120,470 L120,787 Z" fill="#8d9a8a"/>`,
    );
    let stones = "";
    // Eleven joints fan over the arch from angle pi to two pi, the upper half because y grows
    // downwards. Each runs from an inner ellipse of 94 by 130 to an outer one of 134 by 170, both
    // centred on 214,470. At i = 5 the line goes from 214,340 up to 214,300, exactly the thickness
    // of the crown.
    for (let i = 0; i <= 10; i++) {
      const a = Math.PI + (i / 10) * Math.PI;
      stones += `<path d="M${n(214 + Math.cos(a) * 94)},${n(470 + Math.sin(a) * 130)}L${n(214 + Math.cos(a) * 134)},${n(470 + Math.sin(a) * 170)}" stroke="#6a7868" stroke-width="3"/>`;
    }
    // Level joints for the two legs, whose left edges are at 80 and 308. Steps of 26 from 490 give
    // twelve joints a leg, the last at 776.
    for (let y = 490; y < 787; y += 26)
      for (const x of [80, 308])
        stones += `<rect x="${x}" y="${y}" width="40" height="2.5" fill="#6a7868"/>`;
    s.add(stones);
    let vines = "";
    // Leaves follow the arch on an ellipse 36 taller than it is wide. With r at 118 they lie on
    // the stone, and near 160 they hang beyond its outer edge.
    for (let i = 0; i < 70; i++) {
      const a = Math.PI + s.random.range(0, 1) * Math.PI;
      const r = s.random.range(118, 160);
      const x = 214 + Math.cos(a) * r + (i % 3 === 0 ? 0 : 0);
      const y = 470 + Math.sin(a) * (r + 36);
      vines += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s.random.range(5, 11))}" fill="${s.random.pick(["#2f7a4a", "#3f9a5a", "#25603c"])}"/>`;
      // Every fifth leaf, fourteen of the 70, also gets a blossom, appended after the leaf so that
      // it shows on top.
      if (i % 5 === 0)
        vines += `<circle cx="${n(x)}" cy="${n(y)}" r="3" fill="${s.random.pick(["#ff9ec4", "#ffffff", "#ffd27a"])}"/>`;
    }
    // Two strands hang down each leg. The curve's end has no sideways offset, so a strand finishes
    // straight below its start, between y 610 and 730, and only its middle sways.
    for (const x of [92, 112, 320, 336]) {
      vines += `<path d="M${x},430 q${n(s.random.range(-10, 10))},120 0,${n(s.random.range(180, 300))}" stroke="#2f7a4a" stroke-width="4" fill="none"/>`;
    }
    s.add(vines);
    s.add(
      `<path d="M-10,787 L-10,400 C20,380 50,390 70,420 L70,787 Z" fill="#1f5a3c"/><path d="M438,787 L438,400 C408,380 378,390 358,420 L358,787 Z" fill="#1f5a3c"/>`,
    );
    s.add(
      flowers(s.random, 50, {
        top: 420,
        bottom: 787,
        colours: ["#ff9ec4", "#ffffff", "#ffd27a"],
        size: [1.5, 3],
      }),
    );
    s.sparks(24, { top: 380, bottom: 700, colour: "#fffbd8", size: [0.8, 1.8] });
    s.vignette("#0c2a1c");
  },
  hidden_temple: (s) => {
    s.sky([
      [0, "#00707e"],
      [0.45, "#39c0b0"],
      [0.7, "#d0ff90"],
    ]);
    s.disc(300, 200, 30, "#fbffe0", "#e8ff9a");
    s.rays(300, 200, "#f4ffd0", { count: 8, spread: 1.8, opacity: 0.1 });
    canopyWall(s, 430, 90, "#7acb90", 16);
    s.mist(380, 470, "#e8ffe0", 0.5);
    s.add(
      temple(214, 560, 250, 330, {
        stone: "#8fa08a",
        shade: "#74866f",
        dark: "#2c3a30",
        glow: "#f4ffd0",
      }),
    );
    let vines = "";
    for (let i = 0; i < 16; i++) {
      const x = s.random.range(110, 320);
      // Flooring the draw snaps the vines to rows 54 apart instead of scattering them: a draw of
      // 3.7 becomes 3 and gives y = 452.
      const y = 290 + Math.floor(s.random.range(0, 5)) * 54;
      vines += `<path d="M${n(x)},${n(y)} q${n(s.random.range(-6, 6))},20 0,${n(s.random.range(20, 50))}" stroke="#3f8a55" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    }
    s.add(vines);
    s.mist(480, 580, "#e8ffe0", 0.6);
    canopyWall(s, 600, 60, "#2f7a4e", 26);
    // Both canopies come after the temple so that they can cover its foot. The nearer one is kept
    // because the palms stand on its line, in two groups that leave the centre open.
    const front = canopyWall(s, 690, 50, "#1c5236", 30);
    s.palms(front, 3, [200, 280], "#103a26", { from: -30, to: 100, sink: 20 });
    s.palms(front, 2, [180, 240], "#103a26", { from: 340, to: 450, sink: 20 });
    let birds = "";
    for (let i = 0; i < 5; i++) {
      const x = s.random.range(60, 380);
      const y = s.random.range(90, 220);
      birds += `<path d="M${n(x - 7)},${n(y)} q7,-6 7,0 q0,-6 7,0" stroke="#0f3a3a" stroke-width="1.5" fill="none"/>`;
    }
    s.add(birds);
    s.vignette("#0b2418");
  },
  enchanted_forest: (s) => {
    s.sky([
      [0, "#03262e"],
      [0.5, "#0b5a5a"],
      [1, "#1f7a5a"],
    ]);
    s.rays(240, -40, "#b8ffe8", { count: 7, spread: 0.7, opacity: 0.09 });
    for (const [x, w, colour] of [
      [60, 40, "#12463f"],
      [170, 30, "#12463f"],
      [300, 44, "#12463f"],
      [390, 36, "#12463f"],
    ]) {
      s.add(`<rect x="${x - w / 2}" y="0" width="${w}" height="787" fill="${colour}"/>`);
    }
    s.mist(300, 600, "#8ff0d8", 0.3);
    for (const [x, w] of [
      [40, 44],
      [150, 32],
      [318, 52],
      [410, 30],
    ]) {
      // One trunk, drawn symmetrically about x: w wide at the top, 1.1 w at y 620, then flaring to
      // 4 w at 735 for the roots. With x = 40 and w = 44 it spans 18 to 62 at the top and -48 to
      // 128 at the foot. The ground ridge is drawn afterwards and can bury the root ends.
      s.add(
        `<path d="M${x - w / 2},0 L${x + w / 2},0 L${x + w * 0.55},620 C${x + w * 0.8},690 ${x + w * 1.4},715 ${x + w * 2},735 L${x - w * 2},735 C${x - w * 1.4},715 ${x - w * 0.8},690 ${x - w * 0.55},620 Z" fill="#0a2e2a"/>`,
      );
      s.add(
        `<rect x="${x - w * 0.3}" y="0" width="${w * 0.12}" height="640" fill="#1f5a4e" fill-opacity="0.5"/>`,
      );
    }
    const ground = s.ridge({ base: 720, amplitude: 30, fill: "#08241f", lowest: 1, highest: 3 });
    s.glow(230, 740, 200, "#5ff0d0", 0.25);
    for (let i = 0; i < 22; i++) {
      const x = s.random.range(10, 420);
      const y = ground(x) + s.random.range(4, 50);
      // Lower in the picture means nearer, so size grows with y: the factor is 1 at 720 and 1.5 at
      // 750. It would reach zero at 660, so the ground must stay well below that height.
      const size = s.random.range(10, 20) * (1 + (y - 720) / 60);
      const cap = s.random.pick(["#5ff0d0", "#9f8cff", "#ff8fd0"]);
      // The glow goes down before the mushroom and shares its cap colour, so the light seems to
      // come from the cap without washing over it.
      s.glow(x, y - size * 0.8, size * 2.6, cap, 0.45);
      s.add(mushroom(x, y, size, { cap, stem: "#d8fff4" }));
    }
    ferns(s, 780, "#05201b", 6);
    s.sparks(70, { top: 200, bottom: 720, colour: "#d8ff7a", size: [0.8, 2] });
    s.vignette("#02120f");
  },
  rushing_current_bridge: (s) => {
    s.sky([
      [0, "#008a9a"],
      [0.5, "#5fd8b8"],
      [0.75, "#d8ff98"],
    ]);
    canopyWall(s, 330, 70, "#7acb90", 16);
    s.mist(300, 380, "#e8ffe0", 0.5);
    s.add(`<path d="M196,350 L232,350 L236,400 L192,400 Z" fill="#d8fff8"/>`);
    s.add(
      `<path d="M190,398 C170,500 120,620 40,787 L388,787 C300,620 250,500 238,398 Z" fill="${s.gradient(
        [
          [0, "#8fe8e0"],
          [1, "#2aa0a8"],
        ],
        398,
        787,
      )}"/>`,
    );
    let foam = "";
    // One draw, t, sets both distance and scale. At t = 0 a streak lies at y 400 within 24 of the
    // centre, matching the river's narrow end; at t = 0.5 it lies at 593.5, with w = 21 and a
    // stroke of 2.5. Streaks that overshoot the edge are covered by the banks, which are painted
    // later.
    for (let i = 0; i < 40; i++) {
      const t = s.random.range(0, 1);
      const y = 400 + t * 387;
      const half = 24 + t * 160;
      const x = 214 + s.random.range(-half, half) * 0.9;
      const w = 6 + t * 30;
      foam += `<path d="M${n(x - w)},${n(y)} q${n(w)},-${n(w * 0.3)} ${n(w * 2)},0" stroke="#ffffff" stroke-opacity="0.75" stroke-width="${n(1 + t * 3)}" fill="none" stroke-linecap="round"/>`;
    }
    s.add(foam);
    for (const [x, y, r] of [
      [150, 640, 22],
      [270, 600, 18],
      [100, 740, 34],
      [330, 730, 30],
      [210, 700, 16],
    ]) {
      s.add(
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.55}" fill="#2d4a48"/><ellipse cx="${x - r * 0.2}" cy="${y - r * 0.2}" rx="${r * 0.6}" ry="${r * 0.3}" fill="#4a6a66"/><path d="M${x - r - 6},${y + 4} q${r},-10 ${2 * r + 12},0" stroke="#ffffff" stroke-width="2" fill="none" stroke-opacity="0.8"/>`,
      );
    }
    s.add(
      `<path d="M-10,787 L-10,380 C60,380 130,420 160,470 C140,560 90,680 40,787 Z" fill="#2f7a4e"/><path d="M438,787 L438,370 C370,380 300,420 270,470 C300,560 340,680 388,787 Z" fill="#2a6e46"/>`,
    );
    // The banks are plain paths and give no height function, so these two lines stand in for their
    // tops. They slope down towards the river: the left runs from 400 at x = 0 to 412 at x = 120,
    // and the right mirrors it from 390 at x = 428.
    s.broadleaves((x) => 400 + x * 0.1, 3, [90, 130], "#1f5a3a", { from: -20, to: 120 });
    s.broadleaves((x) => 390 + (428 - x) * 0.1, 3, [90, 130], "#1f5a3a", { from: 310, to: 450 });
    s.add(ropeBridge(120, 500, 310, 496, 44, { rope: "#3a2a1a", plank: "#8a6440" }));
    s.add(palm(30, 720, 260, "#103a26", s.random) + palm(410, 730, 240, "#103a26", s.random));
    s.add(broadleaf(380, 800, 160, "#0c2e1e", s.random));
    s.sparks(30, { top: 380, bottom: 780, colour: "#ffffff", size: [0.6, 1.4], glow: false });
    s.vignette("#0b2418");
  },
};
