import { navigatorOf, type NavigationContext } from '@/vendors/router';

/** Opens the dialog that asks to buy a listening course; completes when it is closed. */
export type ZListenBuyAudioDialogOpener = (
  context: NavigationContext,
  courseId: string,
) => Promise<void>;

let _opener: ZListenBuyAudioDialogOpener | null = null;

/**
 * The picture dialog that asks the listener to buy the listening course being heard. The
 * listening pages register the dialog at start-up (`setupZListen`); until then nothing shows.
 */
export const ZListenBuyAudioDialog = {
  /** Shows the dialog for the course's id over the context's navigator. */
  show(context: NavigationContext, courseId: string): Promise<void> {
    return _opener ? _opener(context, courseId) : Promise.resolve();
  },

  /** Closes the dialog (the top route of the context's navigator) with false. */
  hide(context: NavigationContext): void {
    navigatorOf(context).pop(false);
  },

  /** Start-up registers the dialog; tests stand another opener in, or none with null. */
  register(opener: ZListenBuyAudioDialogOpener | null): void {
    _opener = opener;
  },
};
