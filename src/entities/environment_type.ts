/** The landscape of an environment; each member's text is that environment's id. */
export enum EnvironmentType {
  forest = "forest",
  desert = "desert",
  hills = "hills",
  mountains = "mountains",
}
