import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import styles from './PosterFit.module.css';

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
function useFitScale(outer: RefObject<HTMLElement | null>, inner: RefObject<HTMLElement | null>) {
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

/**
 * The element a share sheet captures, handed to the poster it shows: the poster sets it on itself
 * as drawn, without the space around it.
 */
export const PosterBoundary = createContext<RefObject<HTMLDivElement | null> | null>(null);

export interface PosterFitProps {
  /** The poster's design size, in design units. */
  width: number;
  height: number;
  children: ReactNode;
}

/** A poster of a fixed design size, scaled as a whole to fit the space it is given. */
export function PosterFit({ width, height, children }: PosterFitProps) {
  const boundary = useContext(PosterBoundary);
  const outer = useRef<HTMLDivElement>(null);
  const design = useRef<HTMLDivElement>(null);
  const scale = useFitScale(outer, design);
  return (
    <div className={styles.fit} ref={outer}>
      <div
        className={styles.fitted}
        ref={boundary ?? undefined}
        style={{
          width: `calc(${width} * var(--kst-px) * ${scale})`,
          height: `calc(${height} * var(--kst-px) * ${scale})`,
        }}
      >
        <div
          className={styles.poster}
          ref={design}
          style={{
            width: `calc(${width} * var(--kst-px))`,
            height: `calc(${height} * var(--kst-px))`,
            transform: `scale(${scale})`,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
