/** Where the one background player stands, as the app last heard it. */
export const AudioPlayerState = {
  STOPPED: 'STOPPED',
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  COMPLETED: 'COMPLETED',
} as const;
export type AudioPlayerState = (typeof AudioPlayerState)[keyof typeof AudioPlayerState];

/** The state's text form, "AudioPlayerState.PLAYING" and the like. */
export function audioPlayerStateText(state: AudioPlayerState): string {
  return `AudioPlayerState.${state}`;
}
