import type { ReactNode } from 'react';
import { PageRoute, PopupRoute } from '@/toolkit/navigator';

/** A page that fades in and out linearly over 300 ms each way. */
export class FadeRoute<T = unknown> extends PageRoute<T> {
  constructor(page: ReactNode) {
    super({
      builder: () => page,
      transition: 'fade',
      transitionDuration: 300,
      transitionCurve: 'linear',
    });
  }
}

/** The barrier of `SlideBottomToUpPageRoute` when the caller gives none: black at 80 %. */
export const slideBottomToUpBarrierColor = 'rgba(0, 0, 0, 0.8)';

/**
 * A dialog page that slides up linearly from one page height below in 200 ms, over a barrier. A
 * transparent colour draws no tint. The barrier does not close it: the page has its own controls.
 */
export class SlideBottomToUpPageRoute<T = unknown> extends PopupRoute<T> {
  constructor({ child, color }: { child: ReactNode; color?: string }) {
    super({
      builder: () => child,
      barrierColor: color ?? slideBottomToUpBarrierColor,
      barrierDismissible: false,
      transition: 'inFromBottom',
      transitionDuration: 200,
      transitionCurve: 'linear',
    });
  }
}

/** A full page over a white barrier, shown at once without any transition. */
export class NoAnimationPageRoute<T = unknown> extends PopupRoute<T> {
  constructor({ child }: { child: ReactNode }) {
    super({
      builder: () => child,
      barrierColor: '#FFFFFF',
      barrierDismissible: false,
      transition: 'none',
      transitionDuration: 0,
    });
  }
}
