import type { ExerciseModel } from '@session/models';

/** What the native activity is told about one start. */
export interface PoseRequest {
  readonly isWorkout: boolean;
  readonly voiceLocale: string;
  readonly appLocale: string;
  readonly isFlickering: boolean;
  readonly includeBones: boolean;
  readonly isBattle: boolean;
  readonly isAdmin: boolean;
  readonly cameraType: boolean;
  /** The battle's realtime path; used only for a battle. */
  readonly battlePath: string;
  /** The countdown, whole seconds. */
  readonly exerciseTimer: number;
  readonly exercises: readonly ExerciseModel[];
  readonly isFaceVisible: boolean;
}

/** The native side cannot take "/" in the path, so each becomes the word "divider". */
export function battlePathText(isBattle: boolean, path: string): string {
  return isBattle ? path.replaceAll('/', 'divider') : 'None';
}

const exerciseType = (r: PoseRequest) => (r.isWorkout ? 'workout' : 'exercise');

/** The object form the iOS side reads, keys in this order. */
export function iosRequestText(r: PoseRequest): string {
  return JSON.stringify({
    exercise_type: exerciseType(r),
    voice_locale: r.voiceLocale,
    app_locale: r.appLocale,
    is_flickering: r.isFlickering,
    include_bones: r.includeBones,
    is_battle: r.isBattle,
    is_admin: r.isAdmin,
    camera_type: r.cameraType,
    battle_path: battlePathText(r.isBattle, r.battlePath),
    exercise_timer: r.exerciseTimer,
    exercises: r.exercises.map((e) => e.toJson()),
    is_face_visible: r.isFaceVisible,
  });
}

/**
 * The text the Android side parses. It is not JSON (texts stand without quotes) and the native
 * parser expects exactly these lines, blanks included.
 */
export function androidRequestText(r: PoseRequest): string {
  const exercises = `[${r.exercises.map((e) => JSON.stringify(e.toJson())).join(', ')}]`;
  return [
    '   {',
    `    "exercise_type":${exerciseType(r)},`,
    `    "voice_locale":${r.voiceLocale},`,
    `    "app_locale":${r.appLocale},`,
    `    "is_flickering":${r.isFlickering},`,
    `    "include_bones": ${r.includeBones},`,
    `    "is_battle": ${r.isBattle},`,
    `    "is_admin": ${r.isAdmin},`,
    `    "is_face_visible": ${r.isFaceVisible},`,
    `    "camera_type": ${r.cameraType}, `,
    `    "battle_path": ${battlePathText(r.isBattle, r.battlePath)}, `,
    `    "exercise_timer": ${r.exerciseTimer},`,
    `    "exercises" : ${exercises}`,
    '}',
    '    ',
  ].join('\n');
}
