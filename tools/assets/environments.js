// The colours each environment is painted in: its sky gradient (top, bottom) and its theme's
// background, into which the nearest landscape layer melts.
export const environmentIds = ["mountains", "hills", "desert", "forest"];

export const palettes = {
  mountains: { sky: ["#c65674", "#f98d77"], background: "#292241" },
  hills: { sky: ["#007ecc", "#60fff9"], background: "#162b2e" },
  desert: { sky: ["#ff703b", "#ffe579"], background: "#431103" },
  forest: { sky: ["#00a3b1", "#b2ff6f"], background: "#214234" },
};
