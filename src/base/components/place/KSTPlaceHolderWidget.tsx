import type { CSSProperties, ReactNode } from 'react';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTPlaceType, kstPlaceConfigs } from './KSTPlaceType';
import styles from './KSTPlaceHolderWidget.module.css';

export interface KSTPlaceHolderWidgetProps {
  /** A picture name in "assets/place" (such as "place_net_empty"). */
  image?: string;
  /** The page's own picture, shown instead of the named one: a URL, or a view to draw. */
  picture?: string | ReactNode;
  /** Empty or absent shows no message. */
  message?: string;
  messageStyle?: CSSProperties;
  /** Empty or absent shows no button. */
  buttonText?: string;
  onTap?: () => void;
}

/** The picture of a place name, from the kit's assets. */
export function placeImageUrl(image: string): string {
  return `${import.meta.env.BASE_URL}assets/place/${image}.png`;
}

function _pictureOf(picture: string | ReactNode, image: string | undefined): ReactNode {
  if (typeof picture === 'string') return <img className={styles.picture} src={picture} alt="" />;
  if (picture !== undefined && picture !== null) return picture;
  if (image === undefined) return null;
  return <img className={styles.picture} src={placeImageUrl(image)} alt="" />;
}

/** The empty-state view: a picture, an optional message and an optional outlined button. */
export function KSTPlaceHolderWidget({
  image,
  picture,
  message = '',
  messageStyle,
  buttonText = '',
  onTap,
}: KSTPlaceHolderWidgetProps) {
  const media = useScreenUtil();
  return (
    <div
      className={styles.place}
      style={{ width: media.width, paddingBottom: media.padding.bottom + 60 }}
    >
      <div className={styles.column}>
        {_pictureOf(picture, image)}
        {message !== '' ? (
          <p className={styles.message} style={messageStyle}>
            {message}
          </p>
        ) : null}
        {buttonText !== '' ? (
          <button type="button" className={styles.button} onClick={() => onTap?.()}>
            {buttonText}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The empty-state view of one kind; a kind without a button ignores the callback. */
export function kstBuildPlaceWidget(kind: KSTPlaceType, options: { onTap?: () => void } = {}) {
  const config = kstPlaceConfigs[kind];
  return (
    <KSTPlaceHolderWidget
      image={config.image}
      message={config.message}
      buttonText={config.buttonText}
      onTap={options.onTap}
    />
  );
}
