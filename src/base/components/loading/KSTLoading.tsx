import { LazyLottieView } from '@/base/components/lottie/LazyLottieView';
import { afterFirstContent } from '@/toolkit/firstContent';
import styles from './KSTLoading.module.css';

/**
 * How long the loading view shows before its animation starts. A page that arrives sooner never
 * loads the animation player; during a start it waits for the first screen's requests and
 * pictures as well, so the home tab's first load never shares the line with it.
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
          notBefore={afterFirstContent}
        />
      </div>
    </div>
  );
}
