/**
 * The name of a routine being added beside routines named `takenNames`: the base name while no
 * routine has it, else the base name with the first free number from 2 on ("Routine 2").
 */
export function newRoutineName(base: string, takenNames: readonly string[]): string {
  const taken = new Set(takenNames);
  if (!taken.has(base)) return base;
  let number = 2;
  while (taken.has(`${base} ${number}`)) number += 1;
  return `${base} ${number}`;
}
