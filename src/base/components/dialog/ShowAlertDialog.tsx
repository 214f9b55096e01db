import type { CSSProperties } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import styles from './ShowAlertDialog.module.css';

export interface ShowAlertDialogProps {
  contentAlign?: CSSProperties['textAlign'];
  /** Empty shows no title line. */
  title?: string;
  content: string;
  itemCallback?: (index: number) => void;
  items: readonly string[];
  /** One CSS colour per item, same order. */
  itemColors: readonly string[];
  /** The card's width; 315 unless a dialog draws another. */
  width?: number;
  /** The colour of the line over the buttons and between them. */
  dividerColor?: string;
}

/** The kit's alert: title, message and a row of equal buttons. */
export function ShowAlertDialog({
  contentAlign = 'left',
  title = '',
  content,
  itemCallback,
  items,
  itemColors,
  width = 315,
  dividerColor = '#F7F8FA',
}: ShowAlertDialogProps) {
  const navigator = useNavigator();
  const look = { '--alert-width': `${width}px`, '--alert-divider': dividerColor };
  return (
    <div
      className={styles.dialog}
      style={look as CSSProperties}
      role="alertdialog"
      aria-modal="true"
      aria-label={title || content}
    >
      <div className={styles.top} />
      {title !== '' ? <h2 className={styles.title}>{title}</h2> : null}
      <div className={styles.gap} />
      <div className={styles.message} style={{ textAlign: contentAlign }}>
        {content}
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            className={styles.button}
            style={{ color: itemColors[i] }}
            onClick={() => {
              navigator.pop();
              // Reported by text: items of equal text report the first one's index.
              itemCallback?.(items.indexOf(item));
            }}
          >
            {item}
          </button>
        ))}
      </div>
    </div>
  );
}
