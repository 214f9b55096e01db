import styles from './KSTToastHost.module.css';

const _ticks = Array.from({ length: 12 }, (_, index) => index);

/** The blocking progress toast: a small spinning indicator in a dark box in the screen's centre. */
export function KSTProgressToast() {
  return (
    <div className={styles.progress} data-kst-progress="" role="progressbar">
      <div className={styles.progressBox}>
        <span className={styles.spinner}>
          {_ticks.map((tick) => (
            <span
              key={tick}
              className={styles.tick}
              style={{
                transform: `rotate(${tick * 30}deg)`,
                animationDelay: `${tick * 83 - 1000}ms`,
              }}
            />
          ))}
        </span>
      </div>
    </div>
  );
}
