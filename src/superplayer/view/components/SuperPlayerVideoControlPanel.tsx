/*
 * Lays the player's controls over the picture: a top bar, a bottom bar and, between them, the
 * gesture area, which stays mounted while the bars come and go. One timer hides the bars and a tap
 * on the gesture area toggles them. A seek drag suspends the timer through the controller's
 * isUpdating cell, so the panel needs no direct link to the widget being dragged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { CourseVideoTurnToFullScreenButton } from './CourseVideoTurnToFullScreenButton';
import { playerAssets } from './playerAssets';
import { SuperPlayerVideoControlButton } from './SuperPlayerVideoControlButton';
import { SuperPlayerVideoGesturePanel } from './SuperPlayerVideoGesturePanel';
import {
  SuperPlayerVideoDurationText,
  SuperPlayerVideoPositionText,
  SuperPlayerVideoProgressBar,
  SuperPlayerVideoProgressBarSlideBox,
} from './SuperPlayerVideoProgressBar';
import barStyles from './SuperPlayerVideoControlBar.module.css';
import styles from './SuperPlayerVideoControlPanel.module.css';

interface _PanelProps {
  controller: KSTSuperPlayerController;
  options: VideoPlayerOptions;
}

/** How long the bars stay after they show. */
export const controlHideDelay = 3000;

/** The back button the full-screen page always shows. */
export const defaultBackButton = (
  <img className={barStyles.popImage} src={playerAssets.popButton} alt="" draggable={false} />
);

export function SuperPlayerVideoPopButton({ options }: { options: VideoPlayerOptions }) {
  const navigator = useMaybeNavigator();
  // The comparison is by identity: null and the exported defaultBackButton element both give the
  // default look, while an identical image element built elsewhere counts as custom and gets the
  // other button style.
  const custom = options.backButton !== null && options.backButton !== defaultBackButton;
  return (
    <button
      type="button"
      className={custom ? barStyles.customButton : barStyles.popButton}
      aria-label="返回"
      onClick={() => navigator?.pop()}
    >
      {custom ? options.backButton : defaultBackButton}
    </button>
  );
}

export function SuperPlayerVideoControlTopBar({ options }: { options: VideoPlayerOptions }) {
  return (
    <div className={barStyles.topBar} data-testid="player-top-bar">
      <SuperPlayerVideoPopButton options={options} />
      <span className={barStyles.title}>{options.title}</span>
      <span className={barStyles.titleEnd} />
    </div>
  );
}

/**
 * The seekEnabled option reaches the slide box here and the gesture panel separately in
 * SuperPlayerVideoControlPanel; both need it for seeking to be off everywhere.
 */
export function SuperPlayerVideoControlBottomBar({ controller, options }: _PanelProps) {
  return (
    <div className={barStyles.bottomBar} data-testid="player-bottom-bar">
      <span className={barStyles.gap10} />
      <SuperPlayerVideoControlButton controller={controller} options={options} />
      <span className={barStyles.gap10} />
      <SuperPlayerVideoPositionText controller={controller} />
      <span className={barStyles.gap1} />
      <SuperPlayerVideoProgressBarSlideBox controller={controller} enabled={options.seekEnabled}>
        <SuperPlayerVideoProgressBar controller={controller} options={options} />
      </SuperPlayerVideoProgressBarSlideBox>
      <span className={barStyles.gap5} />
      <SuperPlayerVideoDurationText controller={controller} />
      <span className={barStyles.gap12} />
      {options.showFullScreenButton ? (
        <CourseVideoTurnToFullScreenButton controller={controller} options={options} />
      ) : (
        <span />
      )}
    </div>
  );
}

/**
 * The bars over the picture: shown for 3 s, then hidden, and toggled by a tap on the picture.
 * They never hide during a seek drag, and hide 3 s after it ends.
 */
export function SuperPlayerVideoControlPanel({ controller, options }: _PanelProps) {
  const [show, setShowState] = useState(true);
  // Mirrors the state so that changeStatus reads the present value without depending on a render:
  // two taps before React renders again still go from true to false and back to true.
  const showRef = useRef(true);
  const setShow = useCallback((next: boolean) => {
    showRef.current = next;
    setShowState(next);
  }, []);
  // An expired timer stays set: a seek drag then still counts as interrupting it.
  const hideTimer = useRef<{ id: ReturnType<typeof setTimeout> } | null>(null);
  // Remembers that a drag stopped the countdown, so that the end of that drag, and not just any
  // false value, starts a new one.
  const timerSuspended = useRef(false);

  // Restarts the countdown, so at most one is pending. Bars shown at 0 s, tapped away at 1 s and
  // tapped back at 2 s hide at 5 s; without the clear, the first timer would hide them at 3 s.
  const setTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current.id);
    hideTimer.current = { id: setTimeout(() => setShow(false), controlHideDelay) };
  }, [setShow]);

  // Runs again for another controller: the cleanup stops the countdown and takes the listener off
  // the old isUpdating cell before the new one is observed.
  useEffect(() => {
    setTimer();
    const updating = controller.isUpdating;
    const onUpdating = () => {
      if (updating.value) {
        if (hideTimer.current) {
          timerSuspended.current = true;
          clearTimeout(hideTimer.current.id);
          // With the timer gone, a repeated true finds nothing to suspend and changes nothing.
          hideTimer.current = null;
        }
      } else if (timerSuspended.current) {
        timerSuspended.current = false;
        // The full delay starts over, not what was left of it: a drag from 2 s to 10 s leaves the
        // bars up until 13 s.
        setTimer();
      }
    };
    updating.addListener(onUpdating);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current.id);
      updating.removeListener(onUpdating);
    };
  }, [controller, setTimer]);

  const changeStatus = useCallback(() => {
    const next = !showRef.current;
    setShow(next);
    // Hiding leaves a running timer alone, since its firing just sets false again. Showing must
    // restart it, or the bars could stay up for good or vanish early.
    if (next) setTimer();
  }, [setShow, setTimer]);

  return (
    <div className={styles.panel}>
      {show ? <SuperPlayerVideoControlTopBar options={options} /> : null}
      <div className={styles.tapArea}>
        <SuperPlayerVideoGesturePanel
          controller={controller}
          onTap={changeStatus}
          seekEnabled={options.seekEnabled}
        />
      </div>
      {show ? <SuperPlayerVideoControlBottomBar controller={controller} options={options} /> : null}
    </div>
  );
}
