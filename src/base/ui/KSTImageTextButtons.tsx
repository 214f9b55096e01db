import type { CSSProperties } from 'react';
import styles from './smallViews.module.css';

export interface KSTImageTextButtonProps {
  title: string;
  textColor?: string;
  fontSize?: number;
  imageWidth: number;
  imageHeight: number;
  /** The gap between the image and the title. */
  space?: number;
  /** The image's address (an asset). */
  image: string;
  onTap: () => void;
  /** Kept for callers that give one; the button sizes itself by its content. */
  width?: number;
  height?: number;
}

function _parts({
  title,
  textColor = '#333',
  fontSize = 12,
  imageWidth,
  imageHeight,
  image,
}: KSTImageTextButtonProps) {
  const text: CSSProperties = { color: textColor, fontSize };
  return (
    <>
      <img
        src={image}
        alt=""
        style={{ width: imageWidth, height: imageHeight }}
        className={styles.buttonImage}
      />
      <span style={text}>{title}</span>
    </>
  );
}

/** The image above its title, centred: the mine tab's account shortcuts. */
export function KSTUserTopImageBottomTextButton(props: KSTImageTextButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.imageButton} ${styles.column}`}
      style={{ gap: props.space ?? 6 }}
      onClick={props.onTap}
    >
      {_parts(props)}
    </button>
  );
}

/** The image left of its title, with ink feedback. */
export function KSTLeftImageRightTextButton(props: KSTImageTextButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.imageButton} ${styles.rowButton} ${styles.ink}`}
      style={{ gap: props.space ?? 6 }}
      onClick={props.onTap}
    >
      {_parts(props)}
    </button>
  );
}
