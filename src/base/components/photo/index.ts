export {
  KSTPhotoViewWrapper,
  photoScaleBounds,
  settledScale,
  slideOutBackdrop,
  slideOutCloses,
  slideOutReturnMs,
  type KSTPhotoViewWrapperProps,
  type PhotoScaleBounds,
} from './KSTPhotoViewWrapper';
export { KSTPictureBrowser, type KSTPictureBrowserProps } from './KSTPictureBrowser';
