/** The pose-detection state of the process, shared by the previews, their Start buttons and the bridge. */
export class NativeConstants {
  /** The lower-case exercise names the native detector can count. */
  static readonly availableExercises: readonly string[] = [
    'burpees',
    'squats',
    'jumping jacks',
    'pushups',
    'lunges',
    'rest',
    'squat jumps',
    'climbers',
    'crunches',
    'plank shoulder taps',
    'knee pushups',
    'mountain climbers',
    'sprawls',
    'bicycle crunches',
    'burpee squat jumps',
    'alternating legs with jump rope',
    'pullups',
    'high knees',
    'hip raises',
    'double unders with jump rope',
    'single unders with jump rope',
    'band shoulder press',
    'double unders jump rope',
    'pistol squats',
    'band triceps extensions',
    'cossack squats',
    'deck squats',
    'standups',
    'dead bugs',
    'chinups',
  ];

  /** The camera handed to the native side; nothing in the app changes it. */
  static isFront = true;
  /** The user's pose-detection switch; every preview turns it on as it opens. */
  static isPoseDetection = true;
  /** Whether the exercises being previewed can be counted by the camera. */
  static isPoseDetectionAlgorithm = false;

  static isCountable(exerciseName: string): boolean {
    return NativeConstants.availableExercises.includes(exerciseName.toLowerCase());
  }
}
