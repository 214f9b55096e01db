/** Preference keys of the version check. */
export const versionKeys = {
  /** Wall-clock milliseconds at which the update dialog was last shown; 0 for never. */
  lastShown: 'is_show_version_update',
  /** The other sign-in and payment ways are offered: the last answered check succeeded. */
  isShowOtherLogin: 'is_show_other_login',
} as const;
