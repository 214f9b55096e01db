export {
  DurationUtils,
  durationClamp,
  durationToString,
  type Duration,
} from './util/DurationUtils';
export { createFailedMessage, KSTSuperPlayerController } from './video/KSTSuperPlayerController';
export { useAddressPlayer } from './video/useAddressPlayer';
export { KSTSuperPlayerChannel } from './video/KSTSuperPlayerChannel';
export * from './video/KSTSuperPlayerEvent';
export { AbsPlayerController, KSTSuperPlayerValue } from './video/KSTSuperPlayerValue';
export { KSTUpdatingMixin } from './video/KSTUpdatingMixin';
export type { VideoListener } from './video/VideoListener';
export type { VideoSize } from './video/valueNotifiers';
export {
  VideoPlayerOptions,
  type Axis,
  type VideoPlayerOptionsInit,
} from './view/VideoPlayerOptions';
export {
  useVideoPlayerOptions,
  VideoPlayerOptionsProvider,
} from './view/VideoPlayerOptionsProvider';
export { SuperPlayerVideoView } from './view/SuperPlayerVideoView';
export { SuperPlayerVideoPanel } from './view/screens/SuperPlayerVideoPanel';
export {
  controlHideDelay,
  SuperPlayerVideoControlTopBar,
} from './view/components/SuperPlayerVideoControlPanel';
export { SuperPlayerVideoNormalScreen } from './view/screens/SuperPlayerVideoNormalScreen';
export { SuperPlayerVideoFullScreen } from './view/screens/SuperPlayerVideoFullScreen';
export {
  superPlayerFullScreenRoute,
  superPlayerFullScreenRouteName,
} from './view/screens/superPlayerFullScreenRoute';
export { videoPlayerID } from './view/components/adjustControllers';
export {
  KSTContentSuperPlayerControllerAutoManager,
  KSTSuperPlayerControllerAutoManager,
} from './shared/KSTSuperPlayerControllerAutoManager';
export { whenContentVideoHolder } from './shared/contentVideoHolder';
