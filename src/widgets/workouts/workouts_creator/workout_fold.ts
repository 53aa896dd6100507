import { ExerciseRoundUnion, RoundModel, type ExerciseModel } from '@session/models';

const second = 1_000_000;

/** A zero-length rest adds nothing to a workout and is not shown. */
const isHidden = (item: ExerciseRoundUnion) =>
  item.maybeWhen({ exercise: (e) => e.isRest && e.durationUntil === 0, orElse: () => false });

/** One row of the editor's list: the item and where it sits in the workout's items. */
export interface ShownItem {
  readonly item: ExerciseRoundUnion;
  readonly itemIndex: number;
}

export function shownItems(items: readonly ExerciseRoundUnion[]): ShownItem[] {
  return items.flatMap((item, itemIndex) => (isHidden(item) ? [] : [{ item, itemIndex }]));
}

export interface Fold {
  /** One round holding the distinct exercises, or empty. */
  readonly folded: readonly ExerciseRoundUnion[];
  /** Whether a save of the round should take the folded form as the workout's items. */
  readonly setsFoldFlag: boolean;
  /** Whether the list shows the folded round instead of the items. */
  readonly showFolded: boolean;
}

/**
 * A stored round workout may arrive as its exercises one pass after the other; it is shown as
 * one round. The workout "AU" holds a round and a run of its own and is never folded.
 */
export function foldOf(shown: readonly ShownItem[], name: string, isStoredRoundWorkout: boolean): Fold {
  const exercises: ExerciseModel[] = [];
  let allRounds = true;
  for (const { item } of shown) {
    item.maybeWhen({
      exercise: (e) => {
        if (name === 'AU') return;
        allRounds = false;
        exercises.push(e.copyWith({ durationUntil: Math.round(e.durationUntil / second) * second }));
      },
      orElse: () => undefined,
    });
  }
  const names = [...new Set(exercises.map((e) => e.name))];
  const rests = exercises.filter((e) => e.name === 'Rest').length;
  const unique = exercises.filter((e, i) => exercises.findIndex((o) => o.equals(e)) === i);
  const folded =
    names.length === 0
      ? []
      : [
          ExerciseRoundUnion.round(
            new RoundModel({
              repetitions: Math.floor(shown.length / names.length),
              duration: 0,
              isAmrap: false,
              exerciseModelList: unique,
            }),
          ),
        ];
  return {
    folded,
    setsFoldFlag: exercises.length > 0 && names.length + rests - 1 !== exercises.length,
    showFolded: isStoredRoundWorkout && !allRounds,
  };
}

/** What a tap on an exercise row opens: nothing, or the quick dialog for these item positions. */
export function quickDialogTarget(
  shown: readonly ShownItem[],
  tapped: ExerciseModel,
): { readonly indices: readonly number[]; readonly isMultiple: boolean } | null {
  if (tapped.isRest) return null;
  if (tapped.durationUntil === 0 && !tapped.isBodyweight) return null;
  const indices = shown
    .filter(({ item }) => item.maybeWhen({ exercise: (e) => e.name === tapped.name, orElse: () => false }))
    .map((s) => s.itemIndex);
  return { indices, isMultiple: indices.length > 1 };
}
