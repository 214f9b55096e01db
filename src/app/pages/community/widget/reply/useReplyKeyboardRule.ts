import { useEffect, useRef } from 'react';
import { screenUtil } from '@/base/utils/screen';

const _afterFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * The reply sheets' keyboard rule: once the keyboard has covered part of the screen, its going
 * away closes the sheet, so hiding it with its own key ends the reply. A sheet whose keyboard
 * never opened (a desktop browser, a hardware keyboard) stays; there Escape closes it instead.
 * The inset is read a frame after the change, when the viewport has settled.
 */
export function useReplyKeyboardRule(close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    let keyboardShown = false;
    let cancel: (() => void) | undefined;
    const check = () => {
      cancel = undefined;
      if (screenUtil.media.viewInsets.bottom !== 0) keyboardShown = true;
      else if (keyboardShown) {
        keyboardShown = false;
        closeRef.current();
      }
    };
    const onMetrics = () => {
      cancel?.();
      cancel = _afterFrame(check);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && screenUtil.media.viewInsets.bottom === 0) closeRef.current();
    };
    screenUtil.addListener(onMetrics);
    window.addEventListener('keydown', onKey);
    return () => {
      cancel?.();
      screenUtil.removeListener(onMetrics);
      window.removeEventListener('keydown', onKey);
    };
  }, []);
}
