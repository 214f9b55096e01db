import { createElement } from 'react';
import { PopupRoute, type NavigatorState } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { ZListenBuyAudioWidget } from './widgets/ZListenBuyAudioWidget';

/** Opens the dialog that asks to buy a listening course; completes when it is closed. */
export type ZListenBuyAudioDialogOpener = (
  context: NavigationContext,
  courseId: string,
) => Promise<void>;

/**
 * The dialog's own route: see-through, drawn at once without a transition, and closed only by the
 * dialog itself, never by a tap on the barrier.
 */
class _DialogRouter extends PopupRoute<boolean> {
  constructor(courseId: string) {
    super({
      barrierColor: 'transparent',
      barrierDismissible: false,
      transition: 'none',
      transitionDuration: 200,
      // The view loads with the dialog's first showing, not with the start page.
      builder: () => createElement(_view!, { courseId }),
    });
  }
}

let _view: typeof ZListenBuyAudioWidget | null = null;

async function _showBuyAudioDialog(context: NavigationContext, courseId: string): Promise<void> {
  _view ??= (await import('./widgets/ZListenBuyAudioWidget')).ZListenBuyAudioWidget;
  let navigator: NavigatorState;
  try {
    navigator = navigatorOf(context);
  } catch {
    // Nothing is on screen to show the dialog over (the player keeps playing in the background).
    return;
  }
  await navigator.push(new _DialogRouter(courseId));
}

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
