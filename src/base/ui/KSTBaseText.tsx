import type { CSSProperties } from 'react';
import styles from './KSTBaseText.module.css';

/** The weights of `KSTBaseText`. */
export const KSTBaseTextWeight = {
  normal: 400,
  regular: 400,
  semibold: 600,
  bold: 700,
} as const;

export type KSTBaseTextWeight = (typeof KSTBaseTextWeight)[keyof typeof KSTBaseTextWeight];

export interface KSTBaseTextProps {
  text: string;
  fontSize: number;
  color: string;
  weight: KSTBaseTextWeight;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  /** Lines shown before the ellipsis. */
  maxLines?: number;
  /** Height of a line as a multiple of the font size. */
  height?: number;
}

/** Text of one style, cut with an ellipsis after the given number of lines. */
export function KSTBaseText({
  text,
  fontSize,
  color,
  weight,
  textAlign = 'left',
  maxLines = 9999,
  height,
}: KSTBaseTextProps) {
  const style: CSSProperties = {
    fontSize,
    color,
    fontWeight: weight,
    textAlign,
    lineHeight: height,
    WebkitLineClamp: maxLines,
  };
  return (
    <span className={maxLines === 1 ? styles.oneLine : styles.text} style={style}>
      {text}
    </span>
  );
}
