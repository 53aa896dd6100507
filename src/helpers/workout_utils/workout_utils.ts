/** Drops a trailing rest, in place: a workout never ends resting. */
export function removeLastFromExerciseModelListIfRest(list: { readonly isRest: boolean }[]): void {
  if (list.length > 0 && list[list.length - 1].isRest) list.pop();
}
