/** The dialogs the app draws itself through the dialog service. */
export enum DialogVariants {
  TEXT_OK = 'TEXT_OK',
  STRING_INPUT = 'STRING_INPUT',
  FILE_UPLOAD = 'FILE_UPLOAD',
  FIND_BATTLE = 'FIND_BATTLE',
  EXERCISE_MODEL = 'EXERCISE_MODEL',
  FIND_WORKOUT = 'FIND_WORKOUT',
  CONFIRM = 'CONFIRM',
}

/** The text form of a variant, as "DialogVariants.TEXT_OK". */
export const dialogVariantText = (variant: DialogVariants): string => `DialogVariants.${variant}`;
