/** The media notification's (or a headset's) next and previous buttons. */
export const PlayerControlCommand = {
  NEXT_TRACK: 'NEXT_TRACK',
  PREVIOUS_TRACK: 'PREVIOUS_TRACK',
} as const;
export type PlayerControlCommand = (typeof PlayerControlCommand)[keyof typeof PlayerControlCommand];
