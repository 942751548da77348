/** The root page stack's routes. */
export type RootRouteName =
  | "/splash"
  | "/onboarding"
  | "/routine"
  | "/statistics"
  | "/hidden-place"
  | "/kit"
  | "/sounds"
  | "/error-log";

/** The routine screen's dialog layer, which starts on "/" (an empty page). */
export type DialogRouteName =
  | "/"
  | "/routine"
  | "/create-routine"
  | "/select-environment"
  | "/congratulations"
  | "/restore"
  | "/about";
