/*
 * Draws the store's toasts above the app view and gives a dismissed one time to fade. The store
 * drops an entry at once, so the host compares each new entry list with the one before, puts the
 * missing entries into its own `leaving` state and removes them when the fade time is over.
 * Rendering merges both lists and sorts them by id.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { toastStore, type ToastEntry, type ToastGravity } from './toastStore';
import styles from './KSTToastHost.module.css';

/** Matches the fade-out in the style sheet. */
const _fadeMs = 200;
const _gravities: readonly ToastGravity[] = ['top', 'center', 'bottom'];

function ToastItem({ entry, leaving }: { entry: ToastEntry; leaving: boolean }) {
  const fade = leaving ? styles.leaving : styles.entering;
  if (entry.kind === 'overlay') {
    return <div className={`${styles.overlayToast} ${fade}`}>{entry.content}</div>;
  }
  return (
    <div className={`${styles.textToast} ${fade}`} role="status">
      {entry.text}
    </div>
  );
}

/**
 * The app-wide toast host: the app view, and above it a layer that touches pass through, with
 * the text toasts at their gravity and the overlay toasts in the centre. A toast that goes fades
 * out before it leaves the layer.
 */
export function KSTToastHost({ children }: { children?: ReactNode }) {
  const { entries } = useListenable(toastStore);
  const [leaving, setLeaving] = useState<readonly ToastEntry[]>([]);
  const previous = useRef<readonly ToastEntry[]>(entries);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Entries are matched by id: with 1 and 2 before and only 2 now, 1 is gone and starts to fade.
    const gone = previous.current.filter((old) => !entries.some((entry) => entry.id === old.id));
    previous.current = entries;
    if (gone.length === 0) return;
    setLeaving((current) => [...current, ...gone]);
    // This effect returns no cleanup on purpose: a further change of the entries must not cancel a
    // fade already running. The timers are collected in a set instead, and the unmount clears
    // them.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Removes just this batch, by object identity; toasts dismissed later wait for their own
      // timer.
      setLeaving((current) => current.filter((entry) => !gone.includes(entry)));
    }, _fadeMs);
    timers.current.add(timer);
  }, [entries]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The store hands out rising ids, so sorting by id puts a fading toast at its old place among
  // those still shown.
  const shown = [
    ...entries.map((entry) => ({ entry, leaving: false })),
    ...leaving.map((entry) => ({ entry, leaving: true })),
  ].sort((a, b) => a.entry.id - b.entry.id);

  return (
    <>
      {children}
      <div className={styles.layer}>
        {_gravities.map((gravity) => {
          const here = shown.filter(
            ({ entry }) => entry.kind === 'native' && entry.gravity === gravity,
          );
          return here.length === 0 ? null : (
            <div key={gravity} className={styles[gravity]}>
              {here.map(({ entry, leaving: isLeaving }) => (
                <ToastItem key={entry.id} entry={entry} leaving={isLeaving} />
              ))}
            </div>
          );
        })}
        {shown
          .filter(({ entry }) => entry.kind === 'overlay')
          .map(({ entry, leaving: isLeaving }) => (
            <ToastItem key={entry.id} entry={entry} leaving={isLeaving} />
          ))}
      </div>
    </>
  );
}
