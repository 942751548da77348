import { version } from "../package.json";

/** The version of this build, as package.json names it. */
export const appVersion: string = version;
