import { useEffect, useState, type ReactNode } from 'react';
import { PopupRoute, useRoute, type NavigatorState } from '@/toolkit/navigator';
import { kstEventBus, KSTEventDialogTextChange } from '@/vendors/bloc';
import { LazyLottieView } from '@/base/components/lottie/LazyLottieView';
import { KSTToastHelper } from '@/base/components/toast';
import styles from './KSTDialogLoading.module.css';

const _defaultText = '正在压缩';
const _slowAfterMs = 8000;

/**
 * The kit's dialog route: not opaque, a 60 % black barrier that fades in 300 ms, content without
 * a transition. It refuses a system back press, so only `KSTDialogLoading.hide` removes it.
 */
export class KSTDialogRoute<T = unknown> extends PopupRoute<T> {
  constructor(builder: () => ReactNode) {
    super({
      builder,
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      barrierDismissible: false,
      refusesSystemPop: true,
      transition: 'none',
      transitionDuration: 300,
    });
  }
}

function LoadingDialog({ initialText }: { initialText: string }) {
  const [text, setText] = useState(initialText);
  const route = useRoute();
  useEffect(() => {
    // The view outlives its route by the exit fade; a hidden dialog neither changes nor hints.
    const open = () => route === null || route.isActive;
    const subscription = kstEventBus.on(KSTEventDialogTextChange).subscribe((event) => {
      if (open()) setText(event.text);
    });
    // A long wait gets one hint; the dialog itself stays until its owner hides it.
    const timer = setTimeout(() => {
      if (open()) KSTToastHelper.showText('正在处理中，处理时间较长', { gravity: 'bottom' });
    }, _slowAfterMs);
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [route]);
  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label={text}>
      <div className={styles.box}>
        <LazyLottieView src="assets/loading_new/data.json" width={120} height={120} />
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}

/** The modal loading dialog whose text a `KSTEventDialogTextChange` can change while it is open. */
export class KSTDialogLoading {
  /** Completes when the dialog is removed. */
  static show(navigator: NavigatorState, options: { loadingText?: string } = {}): Promise<unknown> {
    const text = options.loadingText ?? _defaultText;
    return navigator.push(new KSTDialogRoute(() => <LoadingDialog initialText={text} />));
  }

  /** Pops every kit dialog route on top, stopping at the first route of another kind. */
  static hide(navigator: NavigatorState): void {
    while (navigator.currentRoute instanceof KSTDialogRoute && navigator.pop()) {
      // each pass removes one dialog
    }
  }
}
