import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

/** The QR code of a text as an SVG picture address; the encoder loads with the first code. */
export function useQrCode(text: string): string | undefined {
  const [code, setCode] = useState<{ text: string; address: string }>();
  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((qr) => qr.toString(text, { type: 'svg', margin: 0, errorCorrectionLevel: 'M' }))
      .then(
        (svg) => {
          if (live)
            setCode({
              text,
              address: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
            });
        },
        (error: unknown) => debugPrint('no QR code for the share address', error),
      );
    return () => {
      live = false;
    };
  }, [text]);
  return code?.text === text ? code.address : undefined;
}

function _px(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The scale at which the poster, as a whole, fits inside the padding of the box around it.
 * Without a layout to measure (no ResizeObserver) it stays at its design size.
 */
export function useFitScale(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
) {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const poster = inner.current;
    if (!box || !poster || typeof ResizeObserver !== 'function') return undefined;
    const fit = () => {
      const width = poster.offsetWidth;
      const height = poster.offsetHeight;
      if (width === 0 || height === 0) return;
      const style = getComputedStyle(box);
      const across = box.clientWidth - _px(style.paddingLeft) - _px(style.paddingRight);
      const down = box.clientHeight - _px(style.paddingTop) - _px(style.paddingBottom);
      setScale(Math.max(0, Math.min(across / width, down / height)));
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    fit();
    return () => observer.disconnect();
  }, [outer, inner]);
  return scale;
}
