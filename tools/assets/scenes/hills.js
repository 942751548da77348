// The five hidden places of the Boreal taiga: cold blue skies, spruce, still water.
import { spruce } from "../lib/shapes.js";
import { n } from "../lib/svg.js";
import { aurora, cabin, flowers, ropeBridge } from "./landmarks.js";

/** The far shore of a lake: snowy peaks and a spruce-lined ridge, drawn the same for its reflection. */
function farShore(peaksBase, shoreBase, colours) {
  // Returns a painter instead of painting at once, so that the same shore can be handed to both
  // s.layer and s.reflect. Callers pass their waterline as shoreBase, which brings the wooded
  // ridge down to the water. Without a height in colours the peaks get an amplitude of 170. The
  // snow line and the mist are measured from peaksBase, so they move with the peaks.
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

/** A spruce under snow: drooping tiers of dark needles, each carrying a wavy cap of snow. */
function snowySpruce(x, base, height, random, { body, snow, shade }) {
  // One tier for every 26 units of height, but never fewer than four: a height of 170 gives 7,
  // while 90 would round to 3 and is raised to 4.
  const tiers = Math.max(4, Math.round(height / 26));
  const top = base - height;
  const halfWidth = height * random.range(0.22, 0.3);
  // The trunk starts 0.12 of the height above the base and the needles stop at 0.08, so its top is
  // hidden beneath the lowest tier. Four extra units below the base root it in the snow.
  let out = `<rect x="${n(x - height * 0.025)}" y="${n(base - height * 0.12)}" width="${n(height * 0.05)}" height="${n(height * 0.12 + 4)}" fill="${body}"/>`;
  for (let i = 0; i < tiers; i++) {
    const t0 = i / tiers;
    // The extra 0.4 makes each tier hang over the next one's start, leaving no gap between them.
    // With ten tiers the first spans 0 to 0.14 of the foliage height. The last would reach 1.04,
    // so y1 is clamped to keep some trunk visible and the width factor is capped at 1.
    const t1 = (i + 1.4) / tiers;
    const y0 = top + t0 * height * 0.9;
    const y1 = Math.min(base - height * 0.08, top + t1 * height * 0.9);
    const w = halfWidth * Math.min(1, t1) * random.range(0.85, 1.1);
    out += `<path d="M${n(x)},${n(y0)} Q${n(x + w * 0.5)},${n(y1 - (y1 - y0) * 0.4)} ${n(x + w)},${n(y1)} Q${n(x)},${n(y1 - (y1 - y0) * 0.25)} ${n(x - w)},${n(y1)} Q${n(x - w * 0.5)},${n(y1 - (y1 - y0) * 0.4)} ${n(x)},${n(y0)} Z" fill="${body}"/>`;
    const cap = (y1 - y0) * 0.45;
    // The cap stops at 0.95 of the tier's half width and two units above its hem, so a rim of dark
    // needles stays visible. Its lower edge rises at 0.35 of the half width on both sides, which
    // makes the wave.
    out += `<path d="M${n(x)},${n(y0 - 1)} Q${n(x + w * 0.45)},${n(y1 - (y1 - y0) * 0.45)} ${n(x + w * 0.95)},${n(y1 - 2)} Q${n(x + w * 0.6)},${n(y1 - cap * 0.6)} ${n(x + w * 0.35)},${n(y1 - cap * 0.9)} Q${n(x)},${n(y1 - cap * 0.4)} ${n(x - w * 0.35)},${n(y1 - cap * 0.9)} Q${n(x - w * 0.6)},${n(y1 - cap * 0.6)} ${n(x - w * 0.95)},${n(y1 - 2)} Q${n(x - w * 0.45)},${n(y1 - (y1 - y0) * 0.45)} ${n(x)},${n(y0 - 1)} Z" fill="${snow}"/>`;
    // Shade is laid over the snow on the left half only, which makes the light appear to come from
    // the right.
    out += `<path d="M${n(x)},${n(y0 + cap * 0.3)} Q${n(x - w * 0.4)},${n(y1 - (y1 - y0) * 0.4)} ${n(x - w * 0.9)},${n(y1 - 2)} Q${n(x - w * 0.55)},${n(y1 - cap * 0.55)} ${n(x - w * 0.2)},${n(y1 - cap * 0.8)} Z" fill="${shade}" fill-opacity="0.7"/>`;
  }
  return out;
}

/** A birch: a slender white trunk with dark marks and a few bare branches. */
function birch(x, base, height, random) {
  // Here w is half the trunk's width at the foot, and the trunk narrows to half of that at the
  // top: a birch 150 high is 9 wide below and 4.5 above.
  const w = height * 0.03;
  let out = `<path d="M${n(x - w)},${n(base)} L${n(x - w * 0.5)},${n(base - height)} L${n(x + w * 0.5)},${n(base - height)} L${n(x + w)},${n(base)} Z" fill="#f4f8fa"/>`;
  for (let i = 0; i < 9; i++) {
    const y = base - random.range(0.05, 0.95) * height;
    out += `<rect x="${n(x - w * 0.8)}" y="${n(y)}" width="${n(w * random.range(0.6, 1.4))}" height="${n(random.range(1.5, 3))}" fill="#2a3a44"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const y = base - height * random.range(0.5, 0.95);
    // Odd turns grow to the right and even ones to the left, so the five branches split two and
    // three. Each end rises by 0.6 of its sideways length.
    const side = i % 2 ? 1 : -1;
    const length = height * random.range(0.12, 0.25);
    out += `<path d="M${n(x)},${n(y)} q${n(side * length * 0.5)},${n(-length * 0.2)} ${n(side * length)},${n(-length * 0.6)}" stroke="#d8e4ea" stroke-width="1.4" fill="none"/>`;
  }
  return out;
}

/** A bank of cloud: overlapping puffs, shaded beneath and bright on top, with a flat base. */
function cloudBank(random, x, y, width, { light, body, shade }) {
  // The puffs are worked out once and kept, because the three passes below must agree on every
  // centre and radius. The sine makes the middle puffs largest: for a width of 150, r is 24 at
  // either end and 42 in the centre before the random factor. Each centre lies 0.4 of r above y.
  const puffs = [];
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    const r = width * (0.16 + 0.12 * Math.sin(Math.PI * t)) * random.range(0.8, 1.15);
    puffs.push([x - width / 2 + t * width, y - r * 0.4, r]);
  }
  let out = "";
  // Each colour is painted for the whole bank before the next one starts. Finishing puff by puff
  // would lay one puff's shade over its neighbour's highlight and break the cloud into separate
  // balls.
  for (const [cx, cy, r] of puffs)
    out += `<path d="M${n(cx - r)},${n(cy)} A${n(r)},${n(r)} 0 0 1 ${n(cx + r)},${n(cy)} L${n(cx + r)},${n(y)} L${n(cx - r)},${n(y)} Z" fill="${shade}"/>`;
  for (const [cx, cy, r] of puffs)
    out += `<circle cx="${n(cx)}" cy="${n(cy - r * 0.12)}" r="${n(r * 0.9)}" fill="${body}"/>`;
  for (const [cx, cy, r] of puffs)
    out += `<circle cx="${n(cx - r * 0.1)}" cy="${n(cy - r * 0.3)}" r="${n(r * 0.6)}" fill="${light}"/>`;
  out += `<path d="M${n(x - width / 2 - width * 0.1)},${n(y)} H${n(x + width / 2 + width * 0.1)}" stroke="${shade}" stroke-width="2" stroke-opacity="0.6"/>`;
  return out;
}

/**
 * As SVG paints in order, each place works from sky to foreground and ends with the vignette. In
 * the two lake scenes the far shore is registered as a named layer, the water is laid, and the
 * reflection of that layer goes over the water, so those three calls have to keep their order.
 */
export const hillsPlaces = {
  mirror_lake: (s) => {
    s.sky([
      [0, "#064a86"],
      [0.45, "#2fa3d2"],
      [0.62, "#9ef2ee"],
    ]);
    const colours = {
      peaks: "#3f86ad",
      shade: "#245d80",
      mist: "#d8fbff",
      forest: "#1f4b4f",
      height: 260,
    };
    const waterline = 520;
    // Everything that should appear in the lake is drawn here, and through g alone, random draws
    // included, so the function works on whichever surface it is given. The sky gradient stays
    // outside and is not part of the layer.
    const scenery = (g) => {
      g.glow(300, 260, 160, "#e8fff8", 0.5);
      g.disc(300, 260, 22, "#fffbe8", "#c8fff8");
      for (const [x, y, w] of [
        [90, 150, 150],
        [330, 110, 120],
        [230, 200, 170],
        [40, 290, 110],
      ])
        g.add(
          cloudBank(g.random, x, y, w, { light: "#ffffff", body: "#cfeef8", shade: "#8cc4dc" }),
        );
      farShore(470, waterline, colours)(g);
    };
    s.layer("mirror-scenery", scenery);
    s.water(waterline, 787, "#8fdcea", "#1c4a58", { glints: 0 });
    s.reflect(waterline, 787, "mirror-scenery", scenery, 0.62);
    s.add(
      `<rect x="0" y="${waterline}" width="428" height="2" fill="#e8ffff" fill-opacity="0.7"/>`,
    );
    let ripples = "";
    for (let i = 0; i < 18; i++) {
      // The exponent crowds the ripples near the far shore and spreads them towards the viewer: i
      // = 0 gives y 532, i = 9 about 627 and i = 17 about 763. Width and thickness grow as well,
      // and limiting x to 428 - w keeps each ripple inside the picture.
      const y = waterline + 12 + (i / 18) ** 1.4 * 250;
      const w = 20 + i * 7;
      ripples += `<rect x="${n(s.random.range(0, 428 - w))}" y="${n(y)}" width="${n(w)}" height="${n(1 + i * 0.08)}" rx="1" fill="#e8ffff" fill-opacity="0.28"/>`;
    }
    s.add(ripples);
    s.add(
      `<path d="M-10,787 L-10,760 C60,748 120,758 170,770 C200,778 240,776 280,770 C340,760 400,764 440,772 L440,787 Z" fill="#0f2a2e"/>`,
    );
    let reeds = "";
    for (let i = 0; i < 36; i++) {
      // The first 22 reeds stand on the left and the other 14 on the right, leaving a gap in the
      // middle for the rocks placed between 190 and 300.
      const x = i < 22 ? s.random.range(-5, 150) : s.random.range(320, 435);
      const h = s.random.range(16, 44);
      reeds += `<path d="M${n(x)},788 q${n(s.random.range(-5, 5))},${n(-h * 0.6)} ${n(s.random.range(-9, 9))},${n(-h)}" stroke="#0b2226" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
    }
    s.add(reeds);
    s.rocks(() => 772, 3, [10, 22], "#1a3a3e", { from: 190, to: 300 });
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
    // The shore is built a second time with the same arguments as the layer above. Both calls must
    // stay alike, or the reflection would no longer belong to the shore it mirrors.
    s.reflect(waterline, 787, "retreat-far-shore", farShore(460, waterline, colours), 0.5);
    // A pale streak of sunlight on the water, centred on x 120 beneath the sun. Its height of 297
    // is 787 minus the waterline of 490, so it has to change if the waterline does.
    s.add(
      `<rect x="108" y="${waterline}" width="24" height="297" fill="#fff6dc" fill-opacity="0.14"/>`,
    );
    s.add(`<path d="M260,560 C300,540 380,536 440,544 L440,620 L250,620 Z" fill="#2c5a4a"/>`);
    s.add(cabin(356, 556, 64, { wall: "#7a5a44", roof: "#4a3a34", light: "#ffd27a" }));
    s.add(spruce(410, 560, 120, "#1c3c38", s.random));
    s.add(spruce(300, 556, 80, "#1c3c38", s.random));
    let pier = "";
    for (let i = 0; i < 14; i++) {
      // Perspective from a single t: from far to near, the planks drift from x 250 to 120, widen
      // from 30 to 100 and thicken from 6 to 16. The last one, at y 790, already lies below the
      // picture's edge.
      const t = i / 13;
      const y = 600 + t * 190;
      const w = 30 + t * 70;
      const x = 250 - t * 130;
      pier += `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(6 + t * 10)}" fill="${i % 2 ? "#8a6446" : "#a07a56"}"/>`;
    }
    // The posts have fixed coordinates and do not follow the plank formula, so a change to the
    // pier's slope means moving them by hand.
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
      // Lily pads grow as they come nearer, from a radius of 6.2 at y 620 to 15.8 at y 780.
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
    s.moon(330, 120, 20, "#f2fbff");
    s.ridge({ base: 440, amplitude: 90, fill: "#2f6f8a", lowest: 1, highest: 4 });
    const far = s.ridge({ base: 470, amplitude: 30, fill: "#3f86a0", lowest: 2, highest: 5 });
    s.spruces(far, 40, [24, 50], "#3a7c96", { sink: 4 });
    s.mist(430, 540, "#bff4ff", 0.4);
    const ground = s.ridge({
      base: 590,
      amplitude: 40,
      fill: s.gradient(
        [
          [0, "#eafcff"],
          [0.5, "#bfe6f2"],
          [1, "#7fb6cc"],
        ],
        540,
        787,
      ),
      lowest: 1,
      highest: 3,
    });
    const mid = [
      [26, 170],
      [92, 120],
      [150, 90],
      [236, 110],
      [300, 150],
      [352, 96],
      [410, 180],
    ];
    for (const [x, h] of mid) {
      // Sinks each tree six units into the snow so that no trunk appears to float on a slope. The
      // shadow uses the same y and is added first, so the tree stands on top of it.
      const y = ground(x) + 6;
      s.add(
        `<ellipse cx="${n(x + h * 0.25)}" cy="${n(y)}" rx="${n(h * 0.35)}" ry="${n(h * 0.05)}" fill="#5f9ab8" fill-opacity="0.45"/>`,
      );
      s.add(snowySpruce(x, y, h, s.random, { body: "#1f4f66", snow: "#f0fcff", shade: "#a9d4e6" }));
    }
    for (const x of [190, 268]) {
      const y = ground(x) + 4;
      s.add(birch(x, y, s.random.range(120, 160), s.random));
    }
    s.mist(560, 640, "#e8fbff", 0.3);
    // These two frame the view. Their trunks stand outside the picture and their bases below it,
    // so only the boughs reach in: the left tree's half width of about 92 to 126 brings its lowest
    // tier to roughly x 72 to 106, before the jitter.
    for (const [x, h] of [
      [-20, 420],
      [452, 380],
    ]) {
      s.add(
        snowySpruce(x, 800, h, s.random, { body: "#0f2f40", snow: "#dff6ff", shade: "#8fbcd2" }),
      );
    }
    let drifts = "";
    for (let i = 0; i < 8; i++) {
      const x = s.random.range(40, 390);
      const y = s.random.range(640, 760);
      // Drifts widen towards the viewer: the factor is 0.6 at y 640 and 1.2 at y 760.
      const w = s.random.range(30, 70) * (0.6 + (y - 640) / 200);
      drifts += `<path d="M${n(x - w)},${n(y)} Q${n(x)},${n(y - w * 0.18)} ${n(x + w)},${n(y)} Z" fill="#8fbcd2" fill-opacity="0.35"/>`;
    }
    s.add(drifts);
    s.sparks(70, { top: 120, bottom: 780, colour: "#eafcff", size: [0.6, 1.8] });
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
    // The two walls are painted over the gorge and its stream, and hide the straight sides of the
    // gorge rectangle. They close in from a wide mouth to a gap between 196 and 240 at the bottom.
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
      // The height is drawn first because the limits for x depend on it. They follow the narrowing
      // gap: on the left x may reach 130 at y 300 but about 185 at y 760, while on the right it
      // may start at 300 and then at 254.
      const y = s.random.range(300, 760);
      const x = left
        ? s.random.range(0, 130 + (y - 300) * 0.12)
        : s.random.range(300 - (y - 300) * 0.1, 428);
      ledges += `<path d="M${n(x - 30)},${n(y)} L${n(x + 30)},${n(y - 6)}" stroke="#0a1f24" stroke-opacity="0.6" stroke-width="2"/>`;
    }
    s.add(ledges);
    s.mist(520, 720, "#d8f8ff", 0.45);
    // The bridge is added after the lower mist, so the haze stays behind it. Its left end sits on
    // the corner of the left wall at 120,300.
    s.add(ropeBridge(120, 300, 330, 296, 40, { rope: "#2a1e18", plank: "#6a4a32" }));
    // Straight lines that roughly trace the rims of the walls, which are paths without a height
    // function. Changing a wall's outline means adjusting its line too, or the spruces would float
    // or sink.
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
    // The far end of the path is taken from the meadow's own line, four units below it, so it
    // stays attached to the ridge. The near part is fixed.
    s.add(
      `<path d="M150,787 C170,700 250,660 230,600 C220,570 200,560 214,${n(meadow(214) + 4)} L222,${n(meadow(222) + 4)} C214,570 240,590 250,620 C270,680 220,720 290,787 Z" fill="#e2d2a0"/>`,
    );
    // Sorted by height so that the shortest is painted first and taller trees overlap it. Each
    // base is also lowered by 0.3 of the height, 51 units for the tree of 170 and 99 for the one
    // of 330, which puts the tall trees nearer the viewer.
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
