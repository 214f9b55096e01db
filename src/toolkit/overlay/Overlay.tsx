/*
 * Draws an overlay's entries in list order, so later ones come above earlier ones, and draws
 * nothing while the list is empty.
 */
import { memo } from 'react';
import { useListenable } from '../ChangeNotifier';
import { OverlayEntry, type OverlayState } from './OverlayState';
import styles from './Overlay.module.css';

/**
 * Memoised on the entry, so a change to the list leaves the other entries alone, while
 * `markNeedsBuild` rebuilds just its own.
 */
const EntryView = memo(function EntryView({ entry }: { entry: OverlayEntry }) {
  useListenable(entry);
  return <div className={styles.entry}>{entry.builder()}</div>;
});

/** Renders an overlay's entries above the routes; the layer itself lets touches through. */
export function Overlay({ state }: { state: OverlayState }) {
  useListenable(state);
  if (state.entries.length === 0) return null;
  return (
    <div className={styles.overlay}>
      {state.entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} />
      ))}
    </div>
  );
}
