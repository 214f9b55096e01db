/*
 * Builds spacing in two forms: empty elements that take up room, and `EdgeInsets` values that a
 * caller applies to its own element. The inset helpers differ only in which sides they fill and in
 * what omitted sides default to. `EdgeInsets` takes its sides by position as top, right, bottom,
 * left, while several helpers accept them in another order, so the mapping in each one matters.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from './EdgeInsets';
import styles from './Spaces.module.css';

/** Gaps, insets and the divider line; values are in the units passed, usually already `px`. */
export class Spaces {
  static vSpace(height: number): ReactElement {
    // React writes a bare number in `height` as pixels.
    return <div className={styles.space} style={{ height }} />;
  }

  static hSpace(width: number): ReactElement {
    return <div className={styles.space} style={{ width }} />;
  }

  static hIntSpace(width: number): ReactElement {
    return Spaces.hSpace(Number.parseFloat(String(width)));
  }

  static mTop(value: number): EdgeInsets {
    return new EdgeInsets(value, 0, 0, 0);
  }

  static mLeft(value: number): EdgeInsets {
    return new EdgeInsets(0, 0, 0, value);
  }

  static mRight(value: number): EdgeInsets {
    return new EdgeInsets(0, value, 0, 0);
  }

  static mBottom(value: number): EdgeInsets {
    return new EdgeInsets(0, 0, value, 0);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /** Bottom first, then top. */
  static marginTb(bottom: number, top: number): EdgeInsets {
    // `marginTb(1, 2)` becomes `EdgeInsets(2, 0, 1, 0)`: 2 above and 1 below.
    return new EdgeInsets(top, 0, bottom, 0);
  }

  /**
   * An omitted side is 16, but an explicit 0 is kept, since defaults replace only undefined.
   */
  static marginLr({ left = 16, right = 16 }: { left?: number; right?: number } = {}): EdgeInsets {
    return new EdgeInsets(0, right, 0, left);
  }

  static marginTLBR({
    top = 0,
    left = 0,
    bottom = 0,
    right = 0,
  }: { top?: number; left?: number; bottom?: number; right?: number } = {}): EdgeInsets {
    return new EdgeInsets(top, right, bottom, left);
  }

  /** A divider across the available width. */
  static line({
    height = 1,
    lr = 0,
    top = 0,
  }: { height?: number; lr?: number; top?: number } = {}): ReactElement {
    // With `lr` 16 and `top` 4 the margin is "4px 16px 0px 16px"; the bottom stays 0.
    return (
      <div
        className={styles.line}
        role="separator"
        style={{ height, margin: new EdgeInsets(top, lr, 0, lr).css }}
      />
    );
  }
}
