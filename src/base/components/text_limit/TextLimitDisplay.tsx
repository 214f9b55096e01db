import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { domTextLayout, type TextLayout } from './textLayout';
import styles from './TextLimitDisplay.module.css';

export interface TextLimitDisplayProps {
  text: string;
  /** Lines of the folded text (3 in every use). */
  limitLines?: number;
  /** Kept for its callers; this view never unfolds. */
  expandLimitLines?: number;
  textStyle?: CSSProperties;
  btnColor?: string;
  shrinkText?: string;
  /** Kept for its callers; never shown by this view. */
  expandText?: string;
  onTap?: () => void;
  /** How lines are counted; the browser's own layout unless a test gives another. */
  textLayout?: TextLayout;
}

const _failedLines = 999;

/** Whether a line count is more than `n` lines. */
function _isOverflow(lines: number, n: number): boolean {
  return lines > n;
}

/**
 * The cut text for `n` lines: a prefix so long that the prefix, the suffix "..." and the button
 * text together take exactly `n` lines. The result leaves out the button text.
 */
function _calcShrinkText(
  text: string,
  lines: number,
  n: number,
  buttonText: string,
  measure: (candidate: string) => number,
): string {
  if (lines < n) return text;
  const suffix = lines > n ? '...' : '';
  const tail = suffix + buttonText;
  const searched = _getOverflowedText(text, n, tail, measure);
  const points = Array.from(searched);
  let prefix = searched;
  for (let cut = 1; measure(prefix + tail) !== n && cut <= points.length; cut++) {
    prefix = points.slice(0, points.length - cut).join('');
  }
  return _withoutBrokenPair(prefix) + suffix;
}

/** The coarse search for a prefix one line too long; the prefix only ever grows. */
function _getOverflowedText(
  text: string,
  n: number,
  tail: string,
  measure: (candidate: string) => number,
): string {
  let prefix = '';
  let step = 1;
  let misses = 0;
  for (;;) {
    if (measure(prefix + tail) === n + 1) return prefix;
    const next = prefix.length + step;
    if (next > text.length) {
      misses++;
      if (misses > 10 || step < 1) return prefix;
      step = Math.floor(step / 2);
      continue;
    }
    prefix = text.substring(0, next);
    step += 4;
  }
}

/** A cut made in code units may split a character outside the basic plane; drop the half. */
function _withoutBrokenPair(text: string): string {
  const last = text.charCodeAt(text.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? text.slice(0, -1) : text;
}

/**
 * A long text in at most three lines; when it needs more, a cut text, "..." and a tappable button
 * text fill the three lines. The view never unfolds: a page that wants the whole text opens it.
 */
export function TextLimitDisplay({
  text,
  limitLines = 3,
  textStyle,
  btnColor,
  shrinkText = '查看全文',
  onTap,
  textLayout = domTextLayout,
}: TextLimitDisplayProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [measured, setMeasured] = useState({ text, shrinkText: text, overflow: false });
  const _shrinkBtnText = ` ${shrinkText}`;
  // A new text is shown whole until its measurement; the overflow flag keeps its old value.
  const _shrinkText = measured.text === text ? measured.shrinkText : text;

  useEffect(() => {
    // Measured on a later turn, after the current frame has laid the text out.
    const timer = setTimeout(() => {
      const element = ref.current;
      if (!element) return;
      const measure = (candidate: string) => {
        try {
          return textLayout.lineCount(candidate, element);
        } catch {
          return _failedLines;
        }
      };
      const lines = measure(text);
      const overflow = _isOverflow(lines, limitLines);
      let cut = text;
      if (overflow && lines !== _failedLines) {
        cut = _calcShrinkText(text, lines, limitLines, _shrinkBtnText, measure);
      }
      setMeasured({ text, shrinkText: cut, overflow });
    }, 0);
    return () => clearTimeout(timer);
    // Measured once per text: a later change of width or style alone does not measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  return (
    <p ref={ref} className={styles.text} style={{ ...textStyle, WebkitLineClamp: limitLines }}>
      {_shrinkText}
      {measured.overflow ? (
        <span
          role="button"
          tabIndex={0}
          className={styles.button}
          style={{ color: btnColor }}
          onClick={() => onTap?.()}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onTap?.();
          }}
        >
          {_shrinkBtnText}
        </span>
      ) : null}
    </p>
  );
}
