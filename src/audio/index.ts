export { AudioPlayer } from './AudioPlayer';
export { AudioPlayerState, audioPlayerStateText } from './AudioPlayerState';
export { PlayerMode, playerModeText } from './PlayerMode';
export { PlayerControlCommand } from './PlayerControlCommand';
export type { AudioListener } from './AudioListener';
