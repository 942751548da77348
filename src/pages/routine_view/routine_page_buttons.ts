/** Which controls may act; anything but `all` is a step of the first-run tutorial. */
export enum RoutinePageButtons {
  all = "all",
  playPause = "playPause",
  restart = "restart",
  finish = "finish",
  exploration = "exploration",
  startNew = "startNew",
}
