import styles from './painted.module.css';

export interface SplitLineProps {
  left?: number;
  right?: number;
}

/** A thin grey separator across the width, with side margins in design units. */
export function SplitLine({ left = 0, right = 0 }: SplitLineProps) {
  return (
    <div
      className={styles.splitLine}
      role="separator"
      style={{ marginLeft: left, marginRight: right }}
    />
  );
}
