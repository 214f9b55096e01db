import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { PopupRoute, useNavigator, useRoute, type NavigatorState } from '@/toolkit/navigator';
import type { EasyPopupChild } from './EasyPopup';
import styles from './EasyPopup.module.css';

const _duration = 300;

/** What a control inside a pop-up needs to close it: its child's dismiss and its navigator. */
export interface EasyPopupRouteScope {
  readonly child: EasyPopupChild;
  readonly navigator: NavigatorState;
}

const _ScopeContext = createContext<EasyPopupRouteScope | null>(null);

/** The pop-up around the calling view; null outside a pop-up. */
export function useEasyPopupRouteScope(): EasyPopupRouteScope | null {
  return useContext(_ScopeContext);
}

/**
 * The route view: a back press runs the child's dismiss and then lets the route close; a tap
 * that no control of the child takes lands on a catcher that does nothing.
 */
function PopRouteWidget({ child }: { child: EasyPopupChild }) {
  const route = useRoute();
  const navigator = useNavigator();
  useEffect(
    () =>
      route?.addScopedWillPopCallback(() => {
        child.dismiss();
        return true;
      }),
    [route, child],
  );
  const scope = useMemo(() => ({ child, navigator }), [child, navigator]);
  return (
    <_ScopeContext.Provider value={scope}>
      <div className={styles.catcher} onClick={() => undefined}>
        <div className={styles.stack}>{child.build()}</div>
      </div>
    </_ScopeContext.Provider>
  );
}

/**
 * A pop-up over the page below, which stays drawn: black at 80 % behind the child, fading over
 * 300 ms while the child itself stands in place from the first frame to the last. A barrier tap
 * does nothing; only the child's controls, the back key and Escape (as the back key) close it.
 */
export class EasyPopupRoute extends PopupRoute<void> {
  constructor(readonly child: EasyPopupChild) {
    super({
      builder: (): ReactNode => <PopRouteWidget child={child} />,
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      barrierDismissible: false,
      closesOnEscape: true,
      // Only the barrier fades; the child's own slide has no duration.
      transition: 'none',
      transitionDuration: _duration,
    });
  }

  /**
   * Closes the pop-up a control is in: the child's dismiss first, then one pop of its navigator.
   * Outside a pop-up there is nothing to close, which is a programming error.
   */
  static pop(scope: EasyPopupRouteScope | null): void {
    if (!scope) throw new Error('EasyPopupRoute.pop called outside a pop-up');
    scope.child.dismiss();
    scope.navigator.pop();
  }
}
