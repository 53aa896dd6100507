import { _tr } from '@texts';

/** The text a shared workout goes out with, in the interface language. */
export const workoutShareText = (name: string, link: string) => _tr.dialogs.share_workout(name, link);
