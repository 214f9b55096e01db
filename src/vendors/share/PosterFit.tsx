import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { useFitScale } from './posterHooks';
import styles from './PosterFit.module.css';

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
