// The logo and the app icons made from it: a dusk sky, a low sun and three ridges, the way the
// first environment greets a new user.
import { renderPng, renderWebp, writeAsset } from "./lib/output.js";
import { radialGradient, svgDocument, verticalGradient } from "./lib/svg.js";

/**
 * The logo on a 512 square, full bleed: the sun and the peaks sit inside the middle circle that
 * maskable and adaptive icons keep. `sky` and `scene` split it into the two adaptive layers;
 * `rounded` cuts the corners for the installed-app icon that no launcher masks.
 */
export function logoSvg({ sky = true, scene = true, rounded = false } = {}) {
  const defs =
    verticalGradient("sky", [
      [0, "#3a2a5c"],
      [0.45, "#c65674"],
      [0.8, "#f98d77"],
      [1, "#ffc38a"],
    ]) +
    radialGradient(
      "glow",
      [
        [0, "#fff4c9", 0.9],
        [0.35, "#ffd08a", 0.45],
        [1, "#f98d77", 0],
      ],
      'cx="256" cy="236" r="200" gradientUnits="userSpaceOnUse"',
    ) +
    verticalGradient("far", [
      [0, "#e7797a"],
      [1, "#b45a72"],
    ]) +
    verticalGradient("mid", [
      [0, "#8e3f66"],
      [1, "#5b2f5a"],
    ]) +
    verticalGradient("near", [
      [0, "#3b2550"],
      [1, "#221a38"],
    ]);
  const land =
    `<circle cx="256" cy="236" r="200" fill="url(#glow)"/>` +
    `<circle cx="256" cy="238" r="58" fill="#fff1cf"/>` +
    `<path d="M-10,330 L70,262 L118,290 L196,214 L246,258 L300,220 L360,272 L420,236 L522,318 L522,520 L-10,520 Z" fill="url(#far)"/>` +
    `<path d="M196,214 L222,236 L206,232 L196,246 L184,232 L172,238 Z M300,220 L318,236 L304,234 L296,244 L288,236 Z" fill="#ffe3dc"/>` +
    `<path d="M-10,372 C60,330 110,322 170,344 C230,366 268,312 330,300 C390,290 450,330 522,352 L522,520 L-10,520 Z" fill="url(#mid)"/>` +
    `<path d="M-10,420 C70,392 150,380 230,402 C300,420 370,384 440,386 C480,387 505,396 522,402 L522,520 L-10,520 Z" fill="url(#near)"/>` +
    [
      [96, 398, 1],
      [120, 394, 0.75],
      [404, 390, 0.9],
    ]
      .map(([x, y, size]) => spruce(x, y, size))
      .join("");
  const body =
    (sky ? `<rect width="512" height="512" fill="url(#sky)"/>` : "") + (scene ? land : "");
  if (!rounded) return svgDocument(512, 512, body, defs);
  const corners = `<clipPath id="corners"><rect width="512" height="512" rx="112"/></clipPath>`;
  return svgDocument(512, 512, `<g clip-path="url(#corners)">${body}</g>`, defs + corners);
}

function spruce(x, base, size) {
  const h = 64 * size;
  const w = 26 * size;
  const tiers = [0, 0.3, 0.55].map((t) => {
    const top = base - h + t * h;
    const bottom = base - h * (0.38 - t * 0.5) + t * h * 0.2;
    const half = w * (0.55 + t * 0.55);
    return `M${x},${top}L${x + half},${bottom}L${x - half},${bottom}Z`;
  });
  return `<path d="${tiers.join("")}M${x - 2},${base - 6}h4v10h-4Z" fill="#1d1630"/>`;
}

/** The white silhouette Android shows in the status bar: sun and ridges only. */
function notificationIconSvg() {
  return svgDocument(
    96,
    96,
    `<circle cx="48" cy="40" r="14" fill="#ffffff"/>` +
      `<path d="M4,78 L28,50 L40,62 L56,40 L92,78 Z" fill="#ffffff"/>`,
  );
}

export async function makeLogo() {
  writeAsset("public/assets/logo.png", renderPng(logoSvg(), 512));
  // The splash's logo, 128 units at three pixels a unit: the first picture a visit waits for.
  writeAsset(
    "public/assets/splash_logo.webp",
    await renderWebp(logoSvg(), 384, { seed: "splash-logo", grain: 0, quality: 90 }),
  );
  writeAsset("public/icons/icon-192.png", renderPng(logoSvg({ rounded: true }), 192));
  writeAsset("public/icons/icon-512.png", renderPng(logoSvg({ rounded: true }), 512));
  writeAsset("public/icons/icon-maskable-512.png", renderPng(logoSvg(), 512));
  writeAsset("public/icons/apple-touch-icon-180.png", renderPng(logoSvg(), 180));
  writeAsset("resources/icon.png", renderPng(logoSvg(), 1024));
  writeAsset("resources/icon_foreground.png", renderPng(logoSvg({ sky: false }), 1024));
  writeAsset("resources/icon_background.png", renderPng(logoSvg({ scene: false }), 1024));
  writeAsset("resources/notification_icon.png", renderPng(notificationIconSvg(), 96));
}
