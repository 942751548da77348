// The colours each environment is painted in, read from the app's own tables: its sky gradient
// (top, bottom) and its theme's background, into which the nearest landscape layer melts.
import { importAppModule } from "./lib/app_modules.js";

const { environments } = await importAppModule("@/entities/environment");
const { KelmColors } = await importAppModule("@/theme/kelm_colors");

const hexOf = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

export const environmentIds = environments.map((environment) => environment.id);

export const palettes = Object.fromEntries(
  environments.map((environment) => [
    environment.id,
    {
      sky: environment.skyColors.map(hexOf),
      background: hexOf(KelmColors.background(environment.theme)),
    },
  ]),
);
