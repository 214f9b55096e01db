import type { ReactNode } from 'react';
import { PopupRoute, type PopupRouteOptions } from './Route';
import type { NavigatorState } from './NavigatorState';
import styles from './bottomSheet.module.css';

export interface ModalBottomSheetOptions {
  /** A tap on the barrier closes the sheet (completing with nothing). Default true. */
  isDismissible?: boolean;
  /** CSS colour of the barrier; default black at 54 %. */
  barrierColor?: string;
  /** CSS background of the sheet's panel; default white. Transparent lets the content draw it. */
  backgroundColor?: string;
  /**
   * The content takes the sheet's whole height (it draws what stays see-through itself) and keeps
   * clear of the bottom inset on its own, so its panel can reach the screen's edge. Default false.
   */
  isScrollControlled?: boolean;
  settings?: PopupRouteOptions['settings'];
}

/** The toolkit's modal bottom sheet: the content slides up from the bottom edge over a barrier. */
export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  constructor(builder: () => ReactNode, options: ModalBottomSheetOptions = {}) {
    super({
      settings: options.settings,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: options.isDismissible ?? true,
      transition: 'inFromBottom',
      transitionDuration: 250,
      builder: () => (
        <div className={styles.bottom}>
          <div
            className={
              options.isScrollControlled
                ? `${styles.panel} ${styles.scrollControlled}`
                : styles.panel
            }
            style={{ background: options.backgroundColor ?? '#fff' }}
          >
            {builder()}
          </div>
        </div>
      ),
    });
  }
}

/** Shows a modal bottom sheet; completes with the value the sheet is popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return navigator.push(new ModalBottomSheetRoute<T>(builder, options));
}
