/** How the host plays a track; the app only ever asks for a full media player. */
export const PlayerMode = {
  MEDIA_PLAYER: 'MEDIA_PLAYER',
} as const;
export type PlayerMode = (typeof PlayerMode)[keyof typeof PlayerMode];

/** The mode as the host reads it, "PlayerMode.MEDIA_PLAYER". */
export function playerModeText(mode: PlayerMode): string {
  return `PlayerMode.${mode}`;
}
