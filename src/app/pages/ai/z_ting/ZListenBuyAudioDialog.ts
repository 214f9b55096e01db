import type { NavigationContext } from '@/vendors/router';

/** Opens the unlock dialog of a paid listening course; completes when it is closed. */
export type ZListenBuyAudioDialogOpener = (
  context: NavigationContext,
  chapterId: string,
) => Promise<void>;

let _opener: ZListenBuyAudioDialogOpener | null = null;

/**
 * The unlock dialog of a paid listening course. The listening column registers the dialog as it
 * is built; until then `show` completes at once and the caller's own message is all the user sees.
 */
export const ZListenBuyAudioDialog = {
  show(context: NavigationContext, chapterId: string): Promise<void> {
    return _opener ? _opener(context, chapterId) : Promise.resolve();
  },

  register(opener: ZListenBuyAudioDialogOpener | null): void {
    _opener = opener;
  },
};
