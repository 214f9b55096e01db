import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useKeepAlive } from '@/base/components/staggered_grid';
import styles from './behaviours.module.css';

interface _Slot {
  /** The view hosting the slot builds its content now (it is on screen or in the cache). */
  readonly built: boolean;
  /** Asks the slot to keep its content after the view stops building it; returns the release. */
  keep(): () => void;
}

const _SlotContext = createContext<_Slot | null>(null);

export interface KeepAliveSlotProps {
  built: boolean;
  children: ReactNode;
}

/**
 * One page place of a view that builds only some of its pages (a tab view, a page view). The
 * content is there while the view builds it, and afterwards too while a `KSTKeepAliveWidget`
 * inside it asks to be kept.
 */
export function KeepAliveSlot({ built, children }: KeepAliveSlotProps) {
  const [keepers, setKeepers] = useState(0);
  const keep = useCallback(() => {
    setKeepers((n) => n + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setKeepers((n) => n - 1);
    };
  }, []);
  const slot = useMemo<_Slot>(() => ({ built, keep }), [built, keep]);
  if (!built && keepers === 0) return null;
  return <_SlotContext.Provider value={slot}>{children}</_SlotContext.Provider>;
}

export interface KSTKeepAliveWidgetProps {
  children: ReactNode;
  /** False lets the hosting view drop the content as it would without the widget. */
  keepAlive?: boolean;
}

/**
 * Keeps content alive when a tab view or page view moves it out of sight: it stays mounted (its
 * state, scroll position and loaded data with it), hidden and out of reach while the view would
 * have dropped it. In a staggered list it keeps its tile. Elsewhere it has nothing to do.
 */
export function KSTKeepAliveWidget({ children, keepAlive = true }: KSTKeepAliveWidgetProps) {
  // A tile of a staggered list is kept by the list itself, however far it scrolls away.
  useKeepAlive(keepAlive);
  const slot = useContext(_SlotContext);
  const keep = slot?.keep;
  useEffect(() => (keepAlive && keep ? keep() : undefined), [keepAlive, keep]);
  if (!slot) return <>{children}</>;
  const kept = !slot.built;
  return (
    <div
      className={kept ? `${styles.keepAlive} ${styles.kept}` : styles.keepAlive}
      inert={kept}
      aria-hidden={kept ? true : undefined}
    >
      {children}
    </div>
  );
}

export function kstKeepAliveWrapper(child: ReactNode): ReactNode {
  return <KSTKeepAliveWidget>{child}</KSTKeepAliveWidget>;
}
