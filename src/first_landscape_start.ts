import { preloadFirstLandscape } from "@/platform/first_landscape";

preloadFirstLandscape();
