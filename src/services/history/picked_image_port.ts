import { ServiceToken } from '@platform/locator';

/** Picks a picture (camera or gallery) and opens the share-image editor over the recap selection. */
export interface PickedImagePort {
  pickedImage(fromRecap: boolean): Promise<void>;
}

export const pickedImageToken = new ServiceToken<PickedImagePort>('BattleService.pickedImage');
