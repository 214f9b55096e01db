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

/**
 * The scale at which the poster, as a whole, fits the box around it. Without a layout to
 * measure (no ResizeObserver) it stays at its design size.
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
      setScale(Math.min(box.clientWidth / width, box.clientHeight / height));
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    fit();
    return () => observer.disconnect();
  }, [outer, inner]);
  return scale;
}
