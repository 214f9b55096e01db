/*
 * Turns props into one inline style object per component, laid over classes from a shared CSS
 * module. The card depends on its props alone, while the bottom bar also reads the screen metrics,
 * so its width and height follow the device. Neither component keeps state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useScreenUtil } from '@/base/utils/screen';
import styles from './KSTSmallViews.module.css';

/**
 * React writes a number as pixels, while a string passes through as CSS text, so '8px 12px' can
 * set the sides differently.
 */
type _Spacing = number | string;

export interface KSTShadowWidgetProps {
  children: ReactNode;
  padding?: _Spacing;
  margin?: _Spacing;
  /** Defaults to #EBEBEB at alpha 127. */
  shadowColor?: string;
  shadowOffset?: { dx: number; dy: number };
  blurRadius?: number;
  spreadRadius?: number;
  backgroundColor?: string;
  radius?: number;
}

/** A rounded card with one soft shadow. */
export function KSTShadowWidget({
  children,
  padding,
  margin,
  shadowColor = 'rgba(235, 235, 235, 0.498)',
  shadowOffset = { dx: 0, dy: 0 },
  blurRadius = 6,
  spreadRadius = 3,
  backgroundColor = '#FFFFFF',
  radius = 10,
}: KSTShadowWidgetProps) {
  const style: CSSProperties = {
    padding,
    margin,
    backgroundColor,
    borderRadius: radius,
    boxShadow: `${shadowOffset.dx}px ${shadowOffset.dy}px ${blurRadius}px ${spreadRadius}px ${shadowColor}`,
  };
  return (
    <div className={styles.shadow} style={style}>
      {children}
    </div>
  );
}

export interface KSTBaseBottomBarProps {
  /** Height without the bottom safe area. */
  height: number;
  showLine?: boolean;
  lineColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
}

/** A full-width bar at the bottom of a page, grown by the bottom safe-area inset. */
export function KSTBaseBottomBar({
  height,
  showLine = false,
  lineColor = '#F5F5F5',
  backgroundColor = '#FFFFFF',
  children,
}: KSTBaseBottomBarProps) {
  const media = useScreenUtil();
  const inset = media.padding.bottom;
  // The inset goes into both the height and the bottom padding, so the two must change together:
  // height 50 with an inset of 34 gives 84px, 34px of it padding.
  const style: CSSProperties = {
    width: media.width,
    height: height + inset,
    paddingBottom: inset,
    backgroundColor,
    borderTop: `${showLine ? 1 : 0}px solid ${lineColor}`,
  };
  return (
    <div className={styles.bottomBar} style={style}>
      {children}
    </div>
  );
}
