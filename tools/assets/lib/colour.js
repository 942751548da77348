// Colours are "#rrggbb" texts; mixing happens in plain sRGB, which is what the flat style wants.
export function rgb(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function hex([r, g, b]) {
  const part = (v) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** The colour `amount` of the way from `from` to `to`. */
export function mix(from, to, amount) {
  const a = rgb(from);
  const b = rgb(to);
  return hex(a.map((v, i) => v + (b[i] - v) * amount));
}

export function lighten(colour, amount) {
  return mix(colour, "#ffffff", amount);
}

export function darken(colour, amount) {
  return mix(colour, "#000000", amount);
}

/** Scales the colour's distance from its own grey: above 1 more vivid, below 1 duller. */
export function saturate(colour, factor) {
  const c = rgb(colour);
  const grey = (c[0] + c[1] + c[2]) / 3;
  return hex(c.map((v) => grey + (v - grey) * factor));
}
