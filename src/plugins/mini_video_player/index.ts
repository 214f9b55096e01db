export {
  KSTMiniVideoPlayer,
  useMiniVideoPlayerHandler,
  type KSTMiniVideoPlayerHandler,
} from './KSTMiniVideoPlayer';
export {
  MiniVideoPlayerCallback,
  type MiniVideoPlayArgs,
} from '@/platform/miniVideoPlayerChannels';
