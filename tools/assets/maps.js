// The four exploration maps: a painted country seen from above with a trail along the app's
// route. The picture's height is chosen so that, fitted to a 428-unit screen, the route passes
// under the tip of every pin and reaches each hidden place's breakpoint at its pin.
import { environmentIds } from "./environments.js";
import { mapPalettes } from "./map_palettes.js";
import { importAppModule } from "./lib/app_modules.js";
import { blob, smoothOpen } from "./lib/blob.js";
import { lighten } from "./lib/colour.js";
import { renderWebp, writeAsset } from "./lib/output.js";
import { seededRandom } from "./lib/random.js";
import { n, polygon, radialGradient, svgDocument, verticalGradient } from "./lib/svg.js";

export const mapWidth = 428;
/**
 * Three pixels for each of the 428 units.
 */
const pixelWidth = 1284;
/**
 * Pin positions give the top left corner of a box this size; the tip is at the middle of its lower
 * edge.
 */
const pinWidth = 40;
const pinHeight = 56;

/**
 * Reads the routes, breakpoints and pin positions from the app's own modules, so moving a pin or a
 * route there changes the painted map on the next run.
 */
async function appTables() {
  const routes = await importAppModule("@/pages/statistics/painters/map_routes");
  const { RoutePath } = await importAppModule("@/pages/statistics/painters/route_path");
  const environments = await importAppModule("@/entities/environment");
  const { pinPositions } = await importAppModule("@/pages/statistics/statistics_model");
  return { routes, RoutePath, environments, pinPositions };
}

/**
 * Measures to the path's stored points, not to the segments between them, so the result can be
 * slightly larger than the true distance. A path without points gives Infinity.
 */
function distanceToPath(path, x, y) {
  let best = Infinity;
  for (const p of path.points) best = Math.min(best, Math.hypot(p.x - x, p.y - y));
  return best;
}

/** The map's height in units and its route, from the fit of the pins' tips to the route. */
export async function mapLayout(id) {
  const { routes, RoutePath, environments, pinPositions } = await appTables();
  // `id` must have a route, an environment and pin positions, and the breakpoints must be in the
  // same order as the pins, since they are matched by index.
  const table = routes[`${id}Route`];
  const { breakpoints } = environments[id];
  const pins = pinPositions[id];
  // A pin at (100, 200) has its tip at (120, 256).
  const tips = pins.x.map((x, i) => [x + pinWidth / 2, pins.y[i] + pinHeight]);
  let best;
  // Tries 801 heights. The path is rebuilt for each one, because the height changes both its shape
  // and its length.
  for (let height = 400; height <= 800; height += 0.5) {
    const path = RoutePath.fromTable(table, mapWidth, height);
    const offPoint = tips.map(([x, y], i) => {
      // Breakpoints are fractions of the route's length, so this is where the route stands when
      // the matching hidden place is reached.
      const p = path.pointAt(breakpoints[i] * path.length);
      return Math.hypot(p.x - x, p.y - y);
    });
    const offRoute = tips.map(([x, y]) => distanceToPath(path, x, y));
    // Adds the worst pin's distance from its breakpoint to the worst pin's distance from the
    // route: 6 and 2 score 8. Using the maximum stops one badly placed pin from hiding behind good
    // ones. On a tie the smaller height stays.
    const score = Math.max(...offPoint) + Math.max(...offRoute);
    if (!best || score < best.score) best = { score, height, path };
  }
  // The stops lie on the route itself, so they can differ slightly from the pins' tips.
  const stops = breakpoints.map((b) => best.path.pointAt(b * best.path.length));
  return { height: best.height, path: best.path, tips, stops };
}

/** Places things at random spots at least `clearance` from the trail, drawn from back to front. */
function scatter(context, count, clearance, draw, { margin = 10 } = {}) {
  const spots = [];
  // The limit of 20 tries per item ends the loop when the trail leaves too little room, so fewer
  // than `count` things may be drawn.
  for (let tries = 0; spots.length < count && tries < count * 20; tries++) {
    const x = context.random.range(-margin, mapWidth + margin);
    const y = context.random.range(-margin, context.height + margin);
    if (distanceToPath(context.path, x, y) < clearance) continue;
    // Each spot keeps its own seed, so a glyph that starts using more random numbers changes
    // neither the other glyphs nor the positions of later ones.
    spots.push([x, y, context.random.next()]);
  }
  // Sorted by y, so things lower on the map are painted later and overlap those behind them.
  spots.sort((a, b) => a[1] - b[1]);
  return spots.map(([x, y, seed]) => draw(x, y, seededRandom(seed))).join("");
}

/**
 * (x, y) is the middle of the foot and `size` the height. The line from the peak to `mid` divides
 * a lit left face from a dark right one.
 */
function mountainGlyph(x, y, size, random, colours) {
  const peak = [x + random.range(-0.1, 0.1) * size, y - size];
  const left = [x - size * 0.75, y];
  const right = [x + size * 0.75, y];
  const mid = [x + size * 0.1, y];
  // The flanks spread 0.75 for each unit of drop, so at a depth of 0.32 they are 0.24 from the
  // middle. The snow's outer corners use that 0.24 to follow the edges; a new depth needs a
  // matching width.
  const snowDepth = size * 0.32;
  const snow = [
    peak,
    [peak[0] + size * 0.24, peak[1] + snowDepth],
    [peak[0] + size * 0.05, peak[1] + snowDepth * 0.75],
    [peak[0] - size * 0.1, peak[1] + snowDepth * 1.05],
    [peak[0] - size * 0.24, peak[1] + snowDepth],
  ];
  return (
    `<ellipse cx="${n(x + size * 0.15)}" cy="${n(y + 2)}" rx="${n(size * 0.85)}" ry="${n(size * 0.18)}" fill="${colours.shadow}" fill-opacity="0.35"/>` +
    `<path d="${polygon([left, peak, mid])}" fill="${colours.lit}"/>` +
    `<path d="${polygon([mid, peak, right])}" fill="${colours.dark}"/>` +
    `<path d="${polygon(snow)}" fill="${colours.snow}"/>`
  );
}

/**
 * The lit triangle covers the whole crown and the dark one is painted over its right half, so no
 * seam shows between them.
 */
function treeGlyph(x, y, size, colours) {
  return (
    `<ellipse cx="${n(x + size * 0.2)}" cy="${n(y)}" rx="${n(size * 0.4)}" ry="${n(size * 0.14)}" fill="${colours.shadow}" fill-opacity="0.3"/>` +
    `<path d="M${n(x)},${n(y - size)}L${n(x + size * 0.34)},${n(y - size * 0.2)}L${n(x - size * 0.34)},${n(y - size * 0.2)}Z" fill="${colours.tree}"/>` +
    `<path d="M${n(x)},${n(y - size)}L${n(x + size * 0.34)},${n(y - size * 0.2)}L${n(x)},${n(y - size * 0.2)}Z" fill="${colours.treeDark}"/>` +
    `<rect x="${n(x - size * 0.05)}" y="${n(y - size * 0.22)}" width="${n(size * 0.1)}" height="${n(size * 0.22)}" fill="${colours.trunk}"/>`
  );
}

/**
 * Seen from straight above: (x, y) is the crown's centre, not its foot, and the shadow falls to
 * the lower right, away from the highlight.
 */
function canopyGlyph(x, y, size, random, colours) {
  let out = `<circle cx="${n(x + size * 0.2)}" cy="${n(y + size * 0.25)}" r="${n(size)}" fill="${colours.shadow}" fill-opacity="0.3"/>`;
  out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size)}" fill="${random.pick(colours.canopy)}"/>`;
  out += `<circle cx="${n(x - size * 0.3)}" cy="${n(y - size * 0.3)}" r="${n(size * 0.45)}" fill="${colours.canopyLight}" fill-opacity="0.55"/>`;
  return out;
}

function duneGlyph(x, y, size, colours) {
  const w = size;
  const h = size * 0.45;
  // The lit and dark parts share the curve through (x, y - 0.6h), so they meet without a gap.
  return (
    `<path d="M${n(x - w)},${n(y)}Q${n(x - w * 0.2)},${n(y - h * 2)} ${n(x + w)},${n(y)}Q${n(x)},${n(y - h * 0.6)} ${n(x - w)},${n(y)}Z" fill="${colours.lit}"/>` +
    `<path d="M${n(x - w)},${n(y)}Q${n(x)},${n(y - h * 0.6)} ${n(x + w)},${n(y)}Q${n(x)},${n(y + h * 0.5)} ${n(x - w)},${n(y)}Z" fill="${colours.dark}"/>`
  );
}

function mesaGlyph(x, y, size, random, colours) {
  // The top is drawn from the generator first but painted last, over the cliff. Swapping the two
  // `blob` calls would change both outlines.
  const top = blob(random, x, y - size * 0.35, size, size * 0.55, { corners: 9, wobble: 0.22 });
  const cliff = blob(random, x + size * 0.05, y, size * 1.05, size * 0.6, {
    corners: 9,
    wobble: 0.18,
  });
  return `<path d="${cliff}" fill="${colours.dark}"/><path d="${top}" fill="${colours.lit}"/>`;
}

function rockGlyph(x, y, size, colours) {
  return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size)}" ry="${n(size * 0.6)}" fill="${colours.dark}"/><ellipse cx="${n(x - size * 0.25)}" cy="${n(y - size * 0.2)}" rx="${n(size * 0.5)}" ry="${n(size * 0.3)}" fill="${colours.lit}"/>`;
}

function compass(x, y, colour) {
  // A pointed arm from the centre: `l` and `r` are `width` to either side of it, at right angles
  // to the direction of the tip.
  const arm = (angle, length, width, fill) => {
    const tip = [x + Math.cos(angle) * length, y + Math.sin(angle) * length];
    const l = [
      x + Math.cos(angle - Math.PI / 2) * width,
      y + Math.sin(angle - Math.PI / 2) * width,
    ];
    const r = [
      x + Math.cos(angle + Math.PI / 2) * width,
      y + Math.sin(angle + Math.PI / 2) * width,
    ];
    return `<path d="${polygon([tip, l, [x, y], r])}" fill="${fill}"/>`;
  };
  let out = `<circle cx="${n(x)}" cy="${n(y)}" r="30" fill="none" stroke="${colour}" stroke-width="1.5" stroke-opacity="0.6"/>`;
  // The short diagonal arms come first, so the long ones overlap them at the centre.
  for (let i = 0; i < 4; i++) out += arm((i * Math.PI) / 2 + Math.PI / 4, 16, 4, colour);
  // The first angle is -π/2, straight up, so the red arm points to the top of the map.
  for (let i = 0; i < 4; i++)
    out += arm((i * Math.PI) / 2 - Math.PI / 2, 28, 6, i === 0 ? "#f44336" : colour);
  return `<g opacity="0.75">${out}</g>`;
}

/** A river from one edge to another, passing the given points; a bridge where it meets the trail. */
function river(points, width, colours) {
  // One path is stroked three times, from the bottom up: a bank showing 3 units on each side, the
  // water, and light dashes for the current.
  const d = smoothOpen(points);
  return (
    `<path d="${d}" fill="none" stroke="${colours.edge}" stroke-opacity="0.45" stroke-width="${width + 6}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${colours.water}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${lighten(colours.water, 0.45)}" stroke-width="2" stroke-dasharray="10 18" stroke-linecap="round"/>`
  );
}

function trail(path, colours) {
  const d = "M" + path.points.map((p) => `${n(p.x)},${n(p.y)}`).join("L");
  // The dark stroke is 8 wider than the trail, leaving an edge of 4 on each side.
  return (
    `<path d="${d}" fill="none" stroke="${colours.edge}" stroke-opacity="0.55" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colours.trail}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function clearings(stops, colours) {
  // A radius of 19 reaches 7 beyond the trail's dark edge, so a stop stands out as a widening of
  // the trail.
  return stops
    .map(
      (p) =>
        `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="19" fill="${colours.trail}" fill-opacity="0.65"/><circle cx="${n(p.x)}" cy="${n(p.y)}" r="19" fill="none" stroke="${colours.edge}" stroke-opacity="0.4" stroke-width="2"/>`,
    )
    .join("");
}

/** Each map's own country, around the trail. */
const countries = {
  // These functions get the context built in `mapSvg` and draw from its one generator, so
  // reordering calls that use `c.random` changes the picture even where the painting order stays
  // the same.
  mountains: (c) => {
    const colours = {
      lit: "#d88e8f",
      dark: "#8c5275",
      snow: "#fff1ee",
      shadow: "#2c1d3a",
      tree: "#3e5a52",
      treeDark: "#2c443f",
      trunk: "#3a2a2a",
    };
    // Rivers start and end 20 units outside the map so that their round ends stay hidden. Their y
    // values are fractions of the height because the height comes from the fit.
    return (
      river(
        [
          [-20, c.height * 0.62],
          [90, c.height * 0.6],
          [170, c.height * 0.78],
          [260, c.height * 0.83],
          [448, c.height * 0.9],
        ],
        10,
        c.colours,
      ) +
      scatter(c, 50, 26, (x, y, r) => treeGlyph(x, y, r.range(12, 18), colours)) +
      scatter(c, 70, 34, (x, y, r) => mountainGlyph(x, y, r.range(26, 52), r, colours))
    );
  },
  hills: (c) => {
    const colours = {
      tree: "#1f4a40",
      treeDark: "#173830",
      trunk: "#2a2a22",
      shadow: "#0c2422",
      lit: "#5a9d7e",
      dark: "#3b7563",
    };
    let lakes = "";
    const lakeSpots = [
      [320, c.height * 0.78, 58, 34],
      [70, c.height * 0.47, 44, 30],
      [330, c.height * 0.3, 40, 24],
      [140, c.height * 0.12, 36, 20],
    ];
    // The same outline is used twice, first 3 units lower in the edge colour as a bank, then as
    // the water.
    for (const [x, y, rx, ry] of lakeSpots) {
      const shape = blob(c.random, x, y, rx, ry, { corners: 11, wobble: 0.2 });
      lakes += `<path d="${shape}" fill="${c.colours.edge}" fill-opacity="0.5" transform="translate(0 3)"/><path d="${shape}" fill="${c.colours.water}"/>`;
      lakes += `<path d="${blob(c.random, x - rx * 0.2, y - ry * 0.2, rx * 0.5, ry * 0.35)}" fill="${lighten(c.colours.water, 0.35)}" fill-opacity="0.6"/>`;
    }
    // Generated after the lakes but painted under them; the trees come last, on top of both.
    const hills = scatter(c, 26, 30, (x, y, r) => {
      const rx = r.range(30, 55);
      return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(rx * 0.55)}" fill="${colours.dark}"/><ellipse cx="${n(x - rx * 0.15)}" cy="${n(y - rx * 0.12)}" rx="${n(rx * 0.75)}" ry="${n(rx * 0.38)}" fill="${colours.lit}"/>`;
    });
    return (
      hills + lakes + scatter(c, 190, 20, (x, y, r) => treeGlyph(x, y, r.range(12, 20), colours))
    );
  },
  desert: (c) => {
    const colours = { lit: "#f0bd78", dark: "#b8743a", shadow: "#7a4520" };
    const mesa = { lit: "#c4653c", dark: "#8a3a22" };
    // The oasis belongs to the second stop, so this map needs at least two breakpoints. It is
    // painted last, over the dunes and rocks around it.
    const oasisAt = c.stops[1];
    const oasis =
      `<path d="${blob(c.random, oasisAt.x + 34, oasisAt.y + 30, 26, 16)}" fill="${c.colours.water}"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${n(oasisAt.x + 14 + i * 18)}" cy="${n(oasisAt.y + 12 - (i % 2) * 6)}" r="8" fill="#3f8f4a"/>`,
        )
        .join("");
    // A dry river bed: the water colour is replaced by a sandy one, and the dashes follow because
    // `river` derives them from it.
    const bed = river(
      [
        [-20, c.height * 0.45],
        [120, c.height * 0.5],
        [230, c.height * 0.42],
        [448, c.height * 0.47],
      ],
      7,
      { ...c.colours, water: "#b97a45" },
    );
    return (
      bed +
      scatter(c, 80, 22, (x, y, r) => duneGlyph(x, y, r.range(16, 30), colours)) +
      scatter(c, 9, 40, (x, y, r) => mesaGlyph(x, y, r.range(22, 40), r, mesa)) +
      scatter(c, 18, 18, (x, y, r) => rockGlyph(x, y, r.range(4, 8), mesa)) +
      oasis
    );
  },
  forest: (c) => {
    const colours = {
      canopy: ["#2f7a45", "#3d8c4e", "#25683c", "#4a9a55"],
      canopyLight: "#7cc46a",
      shadow: "#0d2a1a",
    };
    return (
      river(
        [
          [-20, c.height * 0.55],
          [110, c.height * 0.5],
          [200, c.height * 0.62],
          [300, c.height * 0.56],
          [448, c.height * 0.6],
        ],
        16,
        c.colours,
      ) + scatter(c, 260, 18, (x, y, r) => canopyGlyph(x, y, r.range(9, 17), r, colours))
    );
  },
};

/**
 * Paints one map as SVG, fitting the layout first because everything else depends on its height
 * and path.
 */
export async function mapSvg(id) {
  const layout = await mapLayout(id);
  const colours = mapPalettes[id];
  const height = layout.height;
  const context = {
    random: seededRandom(`map-${id}`),
    height,
    path: layout.path,
    stops: layout.stops,
    colours,
  };
  // The gradient ids carry the map's id and must match the `url(#…)` references in `body`.
  const defs =
    verticalGradient(`ground${id}`, [
      [0, colours.ground[1]],
      [1, colours.ground[0]],
    ]) +
    radialGradient(
      `light${id}`,
      [
        [0, "#ffffff", 0.16],
        [1, "#ffffff", 0],
      ],
      `cx="0.5" cy="0.45" r="0.6"`,
    );
  // The patches use the generator before the country does, so changing their number moves
  // everything scattered afterwards.
  const patches = Array.from({ length: 14 }, () => {
    const x = context.random.range(0, mapWidth);
    const y = context.random.range(0, height);
    return `<path d="${blob(context.random, x, y, context.random.range(40, 90), context.random.range(30, 60))}" fill="${colours.patch}" fill-opacity="0.35"/>`;
  }).join("");
  const corners = [
    [60, height * 0.5],
    [368, height * 0.5],
    [70, height * 0.3],
    [358, height * 0.7],
    [70, height * 0.7],
    [358, height * 0.3],
  ];
  // Puts the compass at the candidate spot furthest from the trail; on a tie the earlier one in
  // the list stays.
  const [cx, cy] = corners.reduce((best, spot) =>
    distanceToPath(layout.path, ...spot) > distanceToPath(layout.path, ...best) ? spot : best,
  );
  // The order is the stacking: the trail comes after the country, so it crosses over the river,
  // the clearings lie on the trail, and the light brightens the finished picture.
  const body =
    `<rect width="${mapWidth}" height="${n(height)}" fill="url(#ground${id})"/>` +
    patches +
    countries[id](context) +
    trail(layout.path, colours) +
    clearings(layout.stops, colours) +
    compass(cx, cy, lighten(colours.trail, 0.3)) +
    `<rect width="${mapWidth}" height="${n(height)}" fill="url(#light${id})"/>`;
  // Heights come in steps of 0.5, so rounding to one decimal loses nothing.
  return svgDocument(mapWidth, n(height), body, defs);
}

/**
 * Each environment id needs an entry in `mapPalettes` and in `countries`, besides the app's
 * tables; a new environment without them stops the run here.
 */
export async function makeMaps() {
  for (const id of environmentIds) {
    writeAsset(
      `public/assets/images/maps/${id}.webp`,
      await renderWebp(await mapSvg(id), pixelWidth, { seed: `map-${id}` }),
    );
  }
}
