import { collection, onSnapshot, type Firestore, type Unsubscribe } from '@platform/cloud/firestore';
import { getDownloadURL, getMetadata, listAll, ref, type Storage } from '@platform/cloud/storage';
import { logger } from '@platform/log/logger';
import { ValueSubject } from '@platform/rx';

const log = logger('exercise-media');

export const THUMBNAIL_FOLDER = 'exerciseThumbnail';
export const MODEL_FOLDER = 'exerciseVideos';

/** Loading progress of a model: none, address known, loaded (the viewer sets the last). */
export const MODEL_PROGRESS = { none: 0, addressKnown: 0.3, loaded: 1 } as const;

/** The 3D exercise models: which exercises have one, and the address of the one asked for. */
export class ExerciseMedia {
  readonly thumbnailListSubject = new ValueSubject<string[]>([]);
  readonly exerciseVideoListSubject = new ValueSubject<unknown[]>([]);
  readonly modelUrlSubject = new ValueSubject<string>('');
  readonly modelProgressSubject = new ValueSubject<number>(MODEL_PROGRESS.none);
  private videoDocuments: Unsubscribe | null = null;

  constructor(
    private readonly firestore: Firestore,
    private readonly storage: Storage,
  ) {}

  /** Follows the "exerciseVideos" documents; the last list field read stays published. */
  async getFiles(): Promise<void> {
    this.videoDocuments?.();
    this.videoDocuments = onSnapshot(
      collection(this.firestore, MODEL_FOLDER),
      (snapshot) => {
        try {
          for (const d of snapshot.docs) {
            for (const [field, value] of Object.entries(d.data())) {
              if (!Array.isArray(value)) throw new TypeError(`the field "${field}" is not a list`);
              this.exerciseVideoListSubject.next(value);
            }
          }
        } catch (e) {
          log.warn('an exercise video document could not be read', e);
        }
      },
      (e) => log.warn('following the exercise videos failed', e),
    );
  }

  /**
   * Lists the thumbnails and publishes a longer list as each address arrives, so rows built
   * before see the models that come later. Gives the list as it is now.
   */
  async getThumbnail(): Promise<string[]> {
    const now = this.thumbnailListSubject.value;
    void listAll(ref(this.storage, THUMBNAIL_FOLDER))
      .then((listing) =>
        listing.items.map((item) =>
          getDownloadURL(item)
            .then((url) => {
              // Listed again after every live-battle event: an address is kept once.
              const list = this.thumbnailListSubject.value;
              if (!list.includes(url)) this.thumbnailListSubject.next([...list, url]);
            })
            .catch((e: unknown) => log.warn('a thumbnail address could not be read', e)),
        ),
      )
      .catch((e: unknown) => log.warn('the thumbnails could not be listed', e));
    return now;
  }

  /** Asks the address of an exercise's model; on success publishes 0.3, then the address. */
  getVideos(name: string): void {
    if (name.includes('/')) {
      log.warn('an exercise name with "/" names no model');
      return;
    }
    const file = ref(this.storage, `${MODEL_FOLDER}/${name}.glb`);
    getMetadata(file)
      .then((m) => log.debug(`model updated ${m.updated}, created ${m.timeCreated}`))
      .catch((e: unknown) => log.warn('the model metadata could not be read', e));
    getDownloadURL(file)
      .then((url) => {
        this.modelProgressSubject.next(MODEL_PROGRESS.addressKnown);
        this.modelUrlSubject.next(url);
      })
      // the subjects stay as they are: the viewer keeps its retry control
      .catch((e: unknown) => log.warn('the model address could not be read', e));
  }
}
