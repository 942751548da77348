import type { RoutineMap, RoutineMapInput } from "@/entities/routine/routine";
import { Token } from "@/framework/registry/service_registry";

export interface RoutineDatabase {
  /** Every stored routine, in ascending id order. */
  getRoutines(): Promise<RoutineMap[]>;
  /** Stores a new record when the map has no id, else replaces (or creates) that id; answers the id. */
  addRoutine(routine: RoutineMapInput): Promise<number>;
  /** A missing id changes nothing. */
  deleteRoutine(id: number): Promise<void>;
}

export const RoutineDatabase = new Token<RoutineDatabase>("RoutineDatabase");
