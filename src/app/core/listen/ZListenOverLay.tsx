import type { ReactNode } from 'react';
import { screenUtil } from '@/base/utils/screen';
import { OverlayEntry } from '@/toolkit/overlay';
import { kstEventBus, ZListenUIChangeEvent } from '@/vendors/bloc';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { KSTNotificationCenter } from '../KSTNotificationCenter';
import styles from './ZListenOverLay.module.css';

/** The notification that moves the mini player: a number, its distance from the bottom edge. */
export const miniPlayerUpdateUI = 'miniPlayerUpdateUI';

let _entry: OverlayEntry | null = null;

/** The bar at the distance last posted for the page on top. */
function MiniPlayerBox({ bottom, view }: { bottom: number; view: ReactNode }) {
  return (
    <div className={styles.player} style={{ bottom: `${bottom}px` }}>
      {view}
    </div>
  );
}

/** Places the floating mini player over every page, and takes it away. */
export class ZListenOverLay {
  /** Whether the mini player is on screen. */
  static get isShown(): boolean {
    return _entry !== null;
  }

  /**
   * Puts the bar in the overlay of the context's navigator, 76 above the bottom edge and the
   * safe area, replacing a bar that is shown; each offset posted later moves it there.
   */
  static show(context: NavigationContext, view: ReactNode): void {
    let navigator;
    try {
      navigator = navigatorOf(context);
    } catch {
      return;
    }
    let bottom = 76 + screenUtil.media.padding.bottom;
    ZListenOverLay.remove();
    kstEventBus.fire(new ZListenUIChangeEvent(true));
    // Logical pixels, as the observer posts them: the distance does not scale with the design.
    const entry = new OverlayEntry({
      builder: () => <MiniPlayerBox bottom={bottom} view={view} />,
    });
    KSTNotificationCenter._getInstance().addNotification(miniPlayerUpdateUI, (value) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return;
      bottom = value;
      _entry?.markNeedsBuild();
    });
    navigator.overlay.insert(entry);
    _entry = entry;
  }

  /** Draws the shown bar again; nothing while it is hidden. */
  static refresh(): void {
    _entry?.markNeedsBuild();
  }

  static remove(): void {
    const entry = _entry;
    if (!entry) return;
    kstEventBus.fire(new ZListenUIChangeEvent(false));
    entry.remove();
    _entry = null;
  }
}
