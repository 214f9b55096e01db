import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { Route } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { PopUpQueue, type PopUpKind } from '@/app/common/PopUpQueue';
import { EasyPopupRoute } from './EasyPopupRoute';
import styles from './EasyPopup.module.css';

/** What a shown child's view offers its controller: its own closing. */
export interface PopChildState {
  dismiss(): void;
}

/**
 * The link from a child to its view's state, made by whoever creates the child. `state` is set
 * when the view starts; a dismiss before that is a programming error.
 */
export class PopController {
  state: PopChildState | undefined;

  dismiss(): void {
    if (!this.state) throw new Error('The pop-up child has not started yet');
    this.state.dismiss();
  }
}

/**
 * A view that the pop-up framework shows: `build` gives its content inside
 * `EasyPopupChildScaffold` with its controller; `dismiss` starts its own closing. A child is
 * shown once and never reused.
 */
export abstract class EasyPopupChild {
  constructor(protected readonly controller: PopController = new PopController()) {}

  abstract build(): ReactNode;

  dismiss(): void {
    this.controller.dismiss();
  }
}

/**
 * The frame of a child's content: a transparent full-screen page that takes every touch no
 * control of the content takes, and the content sliding from one height above into place. The
 * slide has no duration, so the content is in place at once and gone at once; what animates is
 * the route's barrier.
 */
export function EasyPopupChildScaffold({
  controller,
  children,
}: {
  controller: PopController;
  children: ReactNode;
}) {
  const [inPlace, setInPlace] = useState(true);
  useLayoutEffect(() => {
    controller.state = { dismiss: () => setInPlace(false) };
  }, [controller]);
  return (
    <div className={styles.page}>
      <div className={styles.clip}>
        <div
          className={styles.slide}
          style={{ transform: inPlace ? 'translateY(0)' : 'translateY(-100%)' }}
          data-testid="easy-popup-slide"
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** Opens pop-ups over the current page. */
export class EasyPopup {
  /** Pushes the child's route and returns at once; nothing comes back when it closes. */
  static show(context: NavigationContext, child: EasyPopupChild): void {
    void navigatorOf(context).push(new EasyPopupRoute(child));
  }

  /**
   * Shows a pop-up nobody asked for in its turn among the others (`PopUpQueue`); `child` is
   * made at that turn and may answer null when there is nothing to show by then. A guide names
   * the page it lays over. The answer withdraws the pop-up while it still waits.
   */
  static enqueue(
    context: NavigationContext,
    kind: PopUpKind,
    child: () => EasyPopupChild | null,
    over?: Route,
  ): () => void {
    const navigator = navigatorOf(context);
    return PopUpQueue.of(navigator).enqueue({
      kind,
      over,
      open: () => {
        const shown = child();
        if (!shown) return null;
        const route = new EasyPopupRoute(shown);
        void navigator.push(route);
        return route;
      },
    });
  }
}
