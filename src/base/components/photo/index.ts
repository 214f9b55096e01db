export {
  KSTPhotoViewWrapper,
  photoScaleBounds,
  settledScale,
  type KSTPhotoViewWrapperProps,
} from './KSTPhotoViewWrapper';
export { KSTPictureBrowser, type KSTPictureBrowserProps } from './KSTPictureBrowser';
