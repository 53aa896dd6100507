/** What the in-workout exercise editor reads to lay out its target fields. */
export interface ExerciseEditorState {
  readonly reps: number;
  readonly distance: number;
  readonly duration: number;
  readonly isEdit: boolean;
  readonly isRepOrTime: boolean;
  readonly isRepOrDist: boolean;
  readonly isTime: boolean;
}

export interface FieldState {
  readonly shown: boolean;
  readonly enabled: boolean;
}

export interface ExerciseEditorLayout {
  readonly reps: FieldState;
  readonly or: boolean;
  readonly distance: FieldState;
  /** The kind field is there (with the distance) and, when `kindVisible`, fully drawn. */
  readonly kind: boolean;
  readonly kindVisible: boolean;
  readonly orUntil: boolean;
  readonly duration: FieldState;
}

/**
 * A new exercise offers repetitions, a distance or a time, each excluding the others once set;
 * an exercise that carries challenge flags offers only what its flags allow.
 */
export function exerciseEditorLayout(s: ExerciseEditorState): ExerciseEditorLayout {
  const distanceFree = s.reps === 0 && s.duration === 0;
  const kindVisible = distanceFree && s.distance !== 0;
  if (!s.isRepOrTime && !s.isRepOrDist && !s.isTime) {
    return {
      reps: { shown: true, enabled: s.duration === 0 && s.distance === 0 },
      or: !s.isEdit,
      distance: { shown: !s.isEdit, enabled: distanceFree },
      kind: !s.isEdit,
      kindVisible,
      orUntil: true,
      duration: { shown: true, enabled: s.reps === 0 && s.distance === 0 },
    };
  }
  const distanceShown = !s.isEdit || s.isRepOrDist;
  return {
    reps: { shown: s.isRepOrTime || s.isRepOrDist, enabled: true },
    or: s.isRepOrDist && distanceShown,
    distance: { shown: distanceShown, enabled: s.isRepOrDist && distanceFree },
    kind: distanceShown,
    kindVisible: kindVisible || s.isRepOrDist,
    orUntil: s.isRepOrTime,
    duration: { shown: s.isRepOrTime || s.isTime, enabled: true },
  };
}

/** Which kind family the stand-alone editor offers, and the radio a family change selects. */
export function radioAfterFamily(toDistance: boolean, selectedRadio: number): number {
  if (toDistance && selectedRadio === 2) return 1;
  if (!toDistance && selectedRadio === 1) return 2;
  return selectedRadio;
}
