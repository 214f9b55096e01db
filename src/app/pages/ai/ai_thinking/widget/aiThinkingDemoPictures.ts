import { settings } from '@/platform/settings';

/** The walkthrough's one demo picture: the catalogue's header and rows, the records' poster. */
export const aiThinkingDemoPicture = (): string =>
  `${settings.resourceHost}FlyY6cj7ibPxXSuDgIkxPVBk7H8P`;

/** The avatars of parents who finished the lesson, in order (the last two are one picture). */
export const learnedParentAvatars = (): string[] =>
  [
    'Fu0lzM_WsExKmhZghmwkuIxQzSK9',
    'FsSjbejMh5Ltn5a_0tSdS30JKBef',
    'Fp6SY2b3Kco7HOlDcHjLI7Q6MocA',
    'FpGjRJBUj_y0Q1w5OURfvVsZ0y4s',
    'FgGaHCmrw9nDChCyVTvk1yvyBJh8',
    'FgGaHCmrw9nDChCyVTvk1yvyBJh8',
  ].map((name) => `${settings.resourceHost}${name}`);
