/*
 * Builds the photo picker from the cloud's file access, an image check and callbacks that look up
 * dialogs, toasts and navigation when they are called.
 */
import type { ServiceLocator } from '@platform/locator';
import { decodesAsImage } from '@platform/files';
import { DialogService, NavigationService, ToastService } from '@platform/navigation';
import { _tr } from '@texts';
import { ImagePicker } from '@app/services/battle/image_picker';
import type { CloudConnection } from './cloud_connection';

/** The photo pick behind a shared result, and the editor it opens; both load with their first use. */
export function imagePicking(gh: ServiceLocator, cloud: CloudConnection): ImagePicker {
  return new ImagePicker({
    files: cloud.files,
    askSource: async () =>
      (await import('@app/widgets/battle/image_source_dialog')).chooseImageSource(gh.get(DialogService)),
    isImage: decodesAsImage,
    notAnImage: () => gh.get(ToastService).showToast(_tr.dialogs.not_an_image),
    // Returns at once; the editor opens when its module has loaded, and an image shared from it is
    // saved through `cloud.files` under the fixed name `image.png`.
    open: (photo, fromHistory) =>
      void import('@app/screens/battle_image_filters/route').then(({ openBattleImageFilters }) =>
        openBattleImageFilters(gh.get(NavigationService), {
          photo,
          fromHistory,
          share: (image) => cloud.files.saveFile('image.png', image),
        }),
      ),
  });
}
