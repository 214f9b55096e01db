import styles from './LocalVideoActivityIndicator.module.css';

/** The spinner centred over a video (or whatever else) that is not ready yet. */
export function LocalVideoActivityIndicator({ label = '视频加载中' }: { label?: string }) {
  return <div className={styles.spinner} role="progressbar" aria-label={label} />;
}
