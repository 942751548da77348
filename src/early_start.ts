/*
 * Importing this module starts both preloads, the landscape's first.
 */
import { preloadFirstLandscape } from "@/platform/first_landscape";
import { preloadFirstScreenFontFiles } from "@/platform/first_screen_font_files";

preloadFirstLandscape();
preloadFirstScreenFontFiles();
