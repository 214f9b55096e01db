import type { ReactNode } from 'react';
import { PopupRoute, type PopupRouteOptions } from './Route';
import type { NavigatorState } from './NavigatorState';
import styles from './dialog.module.css';

/** The toolkit's modal dialog route: centred content over a 54 % black barrier. */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  constructor(options: PopupRouteOptions) {
    const builder = options.builder;
    super({
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
      transition: 'fade',
      transitionDuration: 150,
      ...options,
      builder: () => <div className={styles.centre}>{builder()}</div>,
    });
  }
}

export interface ShowDialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The fade in and out, in milliseconds. */
  transitionDuration?: number;
}

/** Shows a dialog on the navigator; completes with the value the dialog is popped with. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const overrides: Partial<PopupRouteOptions> = {};
  if (options.barrierDismissible !== undefined) {
    overrides.barrierDismissible = options.barrierDismissible;
  }
  if (options.barrierColor !== undefined) overrides.barrierColor = options.barrierColor;
  if (options.transitionDuration !== undefined) {
    overrides.transitionDuration = options.transitionDuration;
  }
  return navigator.push(new DialogRoute<T>({ builder, ...overrides }));
}
