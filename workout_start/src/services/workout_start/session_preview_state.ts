import type { WorkoutParams } from '@session/models';

/** What the session clock reads of the preview state. */
export interface SessionPreviewState {
  readonly paramsSubject: { readonly value: WorkoutParams };
  readonly participantOnlineSubject: { readonly value: boolean };
  sendFinish(): Promise<void>;
}
