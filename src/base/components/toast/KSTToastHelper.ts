import { createElement, type ReactNode } from 'react';
import { KSTProgressToast } from './KSTProgressToast';
import { KSTToastHost } from './KSTToastHost';
import { nativeToastMs, toastStore, type ToastGravity, type ToastHandle } from './toastStore';

/** The kit's toasts: one-line text toasts and the blocking progress toast. */
export class KSTToastHelper {
  /** Shows a text toast; below 5000 ms it is the short toast, else the long one. */
  static showText(text: string, options: { duration?: number; gravity?: ToastGravity } = {}): void {
    const duration = options.duration ?? 1500;
    const length = duration < 5000 ? 'short' : 'long';
    toastStore.show({
      kind: 'native',
      text,
      gravity: options.gravity ?? 'center',
      length,
      durationMs: nativeToastMs[length],
    });
  }

  /**
   * Shows the full-screen progress toast; it stays until its handle or the host's toasts are
   * dismissed (the request tools dismiss its handle when their last request with progress ends)
   * or 1000 s pass.
   */
  static showProgress(): ToastHandle {
    KSTToastHelper.dismissAllToast();
    return toastStore.show({
      kind: 'overlay',
      content: createElement(KSTProgressToast),
      gravity: 'center',
      durationMs: 1_000_000,
    });
  }

  /** Runs a task behind the progress toast, which goes however the task ends. */
  static async whileProgress<T>(task: () => Promise<T>): Promise<T> {
    KSTToastHelper.showProgress();
    try {
      return await task();
    } finally {
      KSTToastHelper.dismissAllToast();
    }
  }

  /** The app-wide toast host around the application view, placed once by the root view. */
  static initialize(child: ReactNode): ReactNode {
    return createElement(KSTToastHost, null, child);
  }

  /** Dismisses every toast of the overlay toast host (native toasts run their own time). */
  static dismissAllToast(): void {
    toastStore.dismissAll('overlay');
  }
}
