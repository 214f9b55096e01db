import { preferenceStore } from '../PreferenceStore';

/** The stored flag that the user has passed the host's privacy gate, which one-tap login needs. */
export const showAppPrivacyKey = 'showAppPrivacy';

/** A browser has no privacy gate of the host's own to pass, so it counts as passed from the start. */
export function registerPrivacyHost(): void {
  // A store that cannot persist it still holds it for this run, which is all the login entry reads.
  void preferenceStore.set(showAppPrivacyKey, true).catch(() => undefined);
}
