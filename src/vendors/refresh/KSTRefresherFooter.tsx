import { LazyLottieView } from '@/base/components/lottie/LazyLottieView';
import { KSTRefreshFooterHeight } from './constants';
import styles from './KSTRefresher.module.css';

/** The looping animation shown while the next page loads. */
export function KSTRefreshFooterLoading() {
  return (
    <div
      className={styles.footerLoading}
      style={{ height: KSTRefreshFooterHeight }}
      role="progressbar"
    >
      <LazyLottieView src="assets/refresh/refresh.json" width={100} height={50} />
    </div>
  );
}

/** The load-more footer; the refresher shows it only while a page loads. */
export function KSTRefresherFooter() {
  return <KSTRefreshFooterLoading />;
}
