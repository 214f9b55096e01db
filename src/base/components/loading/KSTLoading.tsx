import { LottieView } from '@/base/components/lottie/LottieView';
import styles from './KSTLoading.module.css';

/** The full-page loading animation shown while a page's view model is busy. */
export function KSTLoading() {
  return (
    <div className={styles.page} role="progressbar" aria-label="加载中">
      <div className={styles.box}>
        <LottieView src="assets/loading_new/data.json" width={200} height={200} />
      </div>
    </div>
  );
}
