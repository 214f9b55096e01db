import { navigatorOf, type NavigationContext } from '@/vendors/router';

/** Opens the dialog that asks to buy a listening course; completes when it is closed. */
export type ZListenBuyAudioDialogOpener = (
  context: NavigationContext,
  courseId: string,
) => Promise<void>;

// The dialog and its route load with its first showing, not with the start page.
const _showBuyAudioDialog: ZListenBuyAudioDialogOpener = async (context, courseId) =>
  (await import('./widgets/ZListenBuyAudioWidget')).showBuyAudioDialog(context, courseId);

let _opener: ZListenBuyAudioDialogOpener | null = null;

/** The picture dialog that asks the listener to buy the listening course being heard. */
export const ZListenBuyAudioDialog = {
  /** Shows the dialog for the course's id over the context's navigator. */
  show(context: NavigationContext, courseId: string): Promise<void> {
    return (_opener ?? _showBuyAudioDialog)(context, courseId);
  },

  /** Closes the dialog (the top route of the context's navigator) with false. */
  hide(context: NavigationContext): void {
    navigatorOf(context).pop(false);
  },

  /** Tests only: stands another opener in for the dialog; null brings the dialog back. */
  register(opener: ZListenBuyAudioDialogOpener | null): void {
    _opener = opener;
  },
};
