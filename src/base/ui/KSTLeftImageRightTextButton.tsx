import type { CSSProperties } from 'react';
import { designPx, designSp } from '@/base/utils/screen';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';

export interface KSTLeftImageRightTextButtonProps {
  /** An asset picture's name under "assets" (".png" added). */
  readonly image: string;
  readonly imageSize: number;
  readonly text: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  /** Between the picture and the text. */
  readonly spacing?: number;
  readonly onTap?: () => void;
}

/** A picture followed by a text, tappable as one button. */
export function KSTLeftImageRightTextButton(props: KSTLeftImageRightTextButtonProps) {
  const { image, imageSize, text, textColor = '#333333', fontSize = 15, spacing = 6 } = props;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: designPx(spacing),
    border: 'none',
    background: 'transparent',
    padding: 0,
    color: textColor,
    fontSize: designSp(fontSize),
    cursor: 'pointer',
  };
  return (
    <button type="button" style={style} onClick={props.onTap}>
      <img
        src={KSTImageUtil.assetImagePng(image)}
        alt=""
        style={{ width: designPx(imageSize), height: designPx(imageSize) }}
      />
      {text}
    </button>
  );
}
