import type { CSSProperties } from 'react';
import styles from './KSTBaseButton.module.css';

export interface KSTBaseButtonProps {
  title: string;
  fontSize: number;
  textColor?: string;
  disabledTextColor?: string;
  /** Weight 500 instead of 400. */
  bold?: boolean;
  /** Fully rounded ends instead of the corner radius. */
  stadium?: boolean;
  /** Whether the outline has its width. */
  showBorder?: boolean;
  borderColor?: string;
  backgroundColor: string;
  borderWidth?: number;
  disabledBackgroundColor?: string;
  verticalPadding?: number;
  horizontalPadding?: number;
  width: number;
  height: number;
  radius?: number;
  /** Absent disables the button. */
  onPressed?: () => void;
}

/**
 * The kit's text button. With no padding on an axis it has exactly the given size on that axis;
 * with padding it grows from nothing up to the size plus both paddings.
 */
export function KSTBaseButton({
  title,
  fontSize,
  textColor = '#FFFFFF',
  disabledTextColor = '#FFFFFF',
  bold = false,
  stadium = false,
  showBorder = true,
  borderColor,
  backgroundColor,
  borderWidth = 1,
  disabledBackgroundColor,
  verticalPadding = 0,
  horizontalPadding = 0,
  width,
  height,
  radius = 10,
  onPressed,
}: KSTBaseButtonProps) {
  const disabled = onPressed === undefined;
  const style: CSSProperties = {
    padding: `${verticalPadding}px ${horizontalPadding}px`,
    minWidth: horizontalPadding === 0 ? width : 0,
    minHeight: verticalPadding === 0 ? height : 0,
    maxWidth: horizontalPadding * 2 + width,
    maxHeight: verticalPadding * 2 + height,
    backgroundColor:
      disabled && disabledBackgroundColor !== undefined ? disabledBackgroundColor : backgroundColor,
    borderRadius: stadium ? 9999 : radius,
    borderStyle: 'solid',
    borderColor: borderColor ?? 'transparent',
    borderWidth: showBorder ? borderWidth : 0,
    fontSize,
    fontWeight: bold ? 500 : 400,
    color: disabled ? disabledTextColor : textColor,
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={disabled}
      onClick={onPressed}
    >
      {title}
    </button>
  );
}
