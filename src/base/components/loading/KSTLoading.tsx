import { LazyLottieView } from '@/base/components/lottie/LazyLottieView';
import styles from './KSTLoading.module.css';

/**
 * How long the loading view shows before its animation starts. A page that arrives sooner, as the
 * home tab mostly does at the first paint, never loads the animation player.
 */
export const loadingAnimationDelayMs = 500;

/** The full-page loading animation shown while a page's view model is busy. */
export function KSTLoading() {
  return (
    <div className={styles.page} role="progressbar" aria-label="加载中">
      <div className={styles.box}>
        <LazyLottieView
          src="assets/loading_new/data.json"
          width={200}
          height={200}
          startAfterMs={loadingAnimationDelayMs}
        />
      </div>
    </div>
  );
}
