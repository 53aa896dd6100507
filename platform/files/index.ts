export {
  filePlatformToken,
  type CameraFacing,
  type FilePlatform,
  type PickedFile,
  type TextShareOutcome,
} from './files';
export { BrowserFiles } from './browser_files';
export { FakeFiles, pickedFile } from './fake_files';
export { decodesAsImage } from './image_check';
