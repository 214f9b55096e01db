import styles from './LocalVideoActivityIndicator.module.css';

/** The spinner centred over a video that is not ready yet. */
export function LocalVideoActivityIndicator() {
  return <div className={styles.spinner} role="progressbar" aria-label="视频加载中" />;
}
