/** The member name is what the map form carries; the index is what the stored record carries. */
export enum RoutineMode {
  single = 0,
  infinite = 1,
}

export type RoutineModeName = keyof typeof RoutineMode;

export function routineModeName(mode: RoutineMode): RoutineModeName {
  return mode === RoutineMode.infinite ? "infinite" : "single";
}

/** Anything but exactly "infinite" reads as `single`, the default. */
export function routineModeFromName(name: unknown): RoutineMode {
  return name === "infinite" ? RoutineMode.infinite : RoutineMode.single;
}

/** A byte that names no member reads as `single`. */
export function routineModeFromIndex(index: unknown): RoutineMode {
  return index === RoutineMode.infinite ? RoutineMode.infinite : RoutineMode.single;
}
