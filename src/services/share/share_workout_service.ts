import type { DynamicLinks } from '@platform/cloud/links';
import { addDoc, collection, doc, setDoc, type Firestore } from '@platform/cloud/firestore';
import type { FilePlatform } from '@platform/files';
import { locator, ServiceToken } from '@platform/locator';
import { logger } from '@platform/log';
import type { WorkoutModel } from '@session/models';
import { _tr } from '@texts';
import { workoutLinkParameters, type ShareLinkSettings } from './share_link_settings';
import { workoutShareText } from './share_text';

const log = logger('share_workout_service');

export const shareWorkoutCollection = 'share_workout';
export const workoutWithCodeCollection = 'workout_with_code';

/** The snack bar that tells a text went to the clipboard. */
export interface ShareSnackbar {
  show(message: string): void;
}
export const shareSnackbarToken = new ServiceToken<ShareSnackbar>('ShareSnackbar');

/** Shares a workout definition as a short link and the link's 4-character code. */
export class ShareWorkoutService {
  constructor(
    private readonly firestore: Firestore,
    private readonly links: Pick<DynamicLinks, 'buildShortLink'>,
    private readonly files: FilePlatform,
    private readonly settings: ShareLinkSettings,
    private readonly snackbar: ShareSnackbar,
  ) {}

  /** For the controls that share: the registered instance's `shareWorkout`. */
  static share(model: WorkoutModel): Promise<void> {
    return locator.get(ShareWorkoutService).shareWorkout(model);
  }

  /** Stores a copy without its personal best, makes its link and code, and opens the share sheet. */
  async shareWorkout(model: WorkoutModel): Promise<void> {
    const copy = model.copyWith({ workoutPB: null });
    const ref = await addDoc(collection(this.firestore, shareWorkoutCollection), copy.toJson());
    const link = await this._createLink(ref.id);
    const code = new URL(link).pathname.slice(1);
    // The link works without the code; a failed code write only stops the look-up by code.
    this.addWorkoutWithCode(code, ref.path).catch((e: unknown) =>
      log.error(`storing the code of a shared workout failed: ${e instanceof Error ? e.name : typeof e}`),
    );
    if ((await this.files.shareText(workoutShareText(copy.name, link))) === 'copied') {
      this.snackbar.show(_tr.battle.form.code_copied);
    }
  }

  /** Makes `code` find the shared workout at `workoutPath`, replacing what the code named before. */
  addWorkoutWithCode(code: string, workoutPath: string): Promise<void> {
    return setDoc(doc(this.firestore, workoutWithCodeCollection, code), { workout_path: workoutPath });
  }

  async _createLink(documentId: string): Promise<string> {
    const { shortUrl } = await this.links.buildShortLink(workoutLinkParameters(this.settings, documentId), 'SHORT');
    return shortUrl;
  }
}
