/*
 * Turns pointer events on the picture into taps, seeks and level changes. A press starts
 * undecided; the first move beyond the slop fixes it as horizontal or vertical, and a release
 * before that is a tap. A sideways drag previews its target in the controller's updating cell and
 * seeks on release. A vertical drag goes through _VerticalDrag, which reads the present level at
 * the press and applies new levels during the moves.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import { KSTScreen } from '@/plugins/screen';
import { KSTVolume } from '@/plugins/volume';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { Duration } from '../../util/DurationUtils';
import { videoPlayerID } from './adjustControllers';
import {
  brightnessAt,
  gestureSeekTarget,
  volumeAt,
  volumeFraction,
  volumeStepOf,
} from './gestureMath';
import styles from './SuperPlayerVideoGesturePanel.module.css';

/**
 * A press sends 'down' before its direction is known. A vertical drag goes on with 'start',
 * 'update' and 'end'; a press that turns out to be a tap or a sideways drag gets 'cancel' instead.
 */
export type DragStatus = 'down' | 'start' | 'update' | 'end' | 'cancel';

/** How far a pointer moves before it is a drag, and how soon a second tap makes a double tap. */
const _touchSlop = 18;
const _mouseSlop = 6;
const _doubleTapTimeout = 300;

/**
 * The coordinates stay those of the press, as slop and direction are measured from there. The kind
 * leaves 'none' once and then holds until the press is over.
 */
interface _Pointer {
  id: number;
  x: number;
  y: number;
  kind: 'none' | 'horizontal' | 'vertical';
}

/** The vertical drags' state: which level the drag moves and what its down step read. */
class _VerticalDrag {
  /**
   * 0 is brightness, 1 is volume; at -1, before the first press, dispatch does nothing.
   */
  dragZone = -1;
  screenHeight = 0;
  brightnessStartY = 0;
  startBrightness = 0;
  volumeStartY = 0;
  startVolume = 0;
  maxVolume = 0;
  volumeStep = 1;
  /** The down step's answers have arrived; an update before them is dropped. */
  ready = false;
  /**
   * Numbers the presses across both zones, so that a late reading can be told from the current
   * one.
   */
  private _touch = 0;

  dispatch(status: DragStatus, y: number): void {
    if (this.dragZone === 0) void this._brightnessControl(status, y);
    else if (this.dragZone === 1) void this._volumeControl(status, y);
  }

  private async _volumeControl(status: DragStatus, y: number): Promise<void> {
    const volume = new KSTVolume(videoPlayerID);
    switch (status) {
      case 'down': {
        const touch = ++this._touch;
        this.ready = false;
        const [start, max] = await Promise.all([KSTVolume.getVolume(), KSTVolume.getMaxVolume()]);
        // A newer press came during the wait: press 1 holds 1, press 2 has raised the count to 2,
        // so the older answer is dropped and cannot overwrite the newer start values.
        if (touch !== this._touch) return;
        this.startVolume = start;
        this.maxVolume = max;
        this.volumeStep = volumeStepOf(max);
        volume.percent.value = volumeFraction(start, max);
        this.ready = true;
        return;
      }
      case 'start':
        // Taken where the slop was passed, not at the press, so the first update, sent by the same
        // move event, has no distance yet.
        this.volumeStartY = y;
        volume.isAdjust.value = true;
        return;
      case 'update': {
        // Each update works from the start values and not from the previous update, so the next
        // one after the answers arrive covers the whole distance.
        if (!this.ready) return;
        const v = volumeAt(this.startVolume, this.volumeStep, this.volumeStartY, y, this.maxVolume);
        volume.percent.value = volumeFraction(v, this.maxVolume);
        await KSTVolume.setVolume(v);
        return;
      }
      case 'end':
        volume.isAdjust.value = false;
        return;
      case 'cancel':
        return;
    }
  }

  private async _brightnessControl(status: DragStatus, y: number): Promise<void> {
    const screen = new KSTScreen(videoPlayerID);
    switch (status) {
      case 'down': {
        const touch = ++this._touch;
        this.ready = false;
        // Read once per press, so one drag keeps one scale throughout.
        this.screenHeight = window.innerHeight;
        const start = await KSTScreen.getBrightness();
        if (touch !== this._touch) return;
        this.startBrightness = start;
        screen.percent.value = start;
        this.ready = true;
        return;
      }
      case 'start':
        this.brightnessStartY = y;
        screen.isAdjust.value = true;
        return;
      case 'update': {
        if (!this.ready) return;
        const b = brightnessAt(this.startBrightness, this.brightnessStartY, y, this.screenHeight);
        screen.percent.value = b;
        await KSTScreen.setBrightness(b);
        return;
      }
      case 'end':
        screen.isAdjust.value = false;
        return;
      case 'cancel':
        return;
    }
  }
}

/** The seek drag over the picture: the position and duration it started from. */
interface _SeekDrag {
  /**
   * Kept with the drag so that it ends on the player it began on, even if the controller prop
   * changes meanwhile.
   */
  controller: KSTSuperPlayerController;
  position: Duration;
  duration: Duration;
  start: number;
  end: number;
}

export interface SuperPlayerVideoGesturePanelProps {
  controller: KSTSuperPlayerController;
  /** A single tap: the control panel shows or hides its bars. */
  onTap?: () => void;
  /** False when the course does not let the user move the playback position. */
  seekEnabled?: boolean;
}

/**
 * The picture's gestures, for touch and mouse alike: a double tap plays or pauses, a sideways drag
 * seeks, an up or down drag moves the brightness on the left half of the screen and the volume on
 * the right half. A single tap waits out the double-tap time before it counts.
 */
export function SuperPlayerVideoGesturePanel({
  controller,
  onTap,
  seekEnabled = true,
}: SuperPlayerVideoGesturePanelProps) {
  const pointer = useRef<_Pointer | null>(null);
  const [vertical] = useStateOnce(() => new _VerticalDrag());
  const seek = useRef<_SeekDrag | null>(null);
  const seekController = useRef(controller);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTap = useRef(-Infinity);
  const latest = useRef({ controller, onTap, seekEnabled });
  // Refreshed on each render, so the delayed single tap calls the present onTap and a double tap
  // acts on the present controller.
  latest.current = { controller, onTap, seekEnabled };

  useEffect(
    () => () => {
      // Drops a single tap still waiting at unmount, so onTap is not called afterwards.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const onDoubleTap = () => {
    const c = latest.current.controller;
    // Pausing works even while loading; starting does not, so a double tap on a paused player that
    // is still loading does nothing.
    if (c.isPlaying) void c.pause().catch(() => undefined);
    else if (!c.isLoading) void c.play().catch(() => undefined);
  };

  const onTapUp = (time: number) => {
    // The first tap must also still be pending. Taps at 1000 and 1250 make a double tap; with a
    // second tap at 1400 the timer has normally fired at 1300, so each counts as single. Both
    // marks are then cleared, so a third quick tap begins a new pair.
    if (time - lastTap.current <= _doubleTapTimeout && tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      lastTap.current = -Infinity;
      onDoubleTap();
      return;
    }
    lastTap.current = time;
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      latest.current.onTap?.();
    }, _doubleTapTimeout);
  };

  const seekStart = (x: number) => {
    const c = seekController.current;
    seek.current = { controller: c, position: c.position, duration: c.duration, start: x, end: x };
    // Set before isUpdating, so a listener that hears the drag begin finds the right position and
    // not the last drag's.
    c.updating.value = c.position;
    c.isUpdating.value = true;
  };

  const seekUpdate = (x: number) => {
    const s = seek.current;
    if (!s) return;
    s.end = x;
    s.controller.updating.value = gestureSeekTarget(s.position, s.start, x, s.duration);
  };

  const seekEnd = () => {
    const s = seek.current;
    seek.current = null;
    if (!s) return;
    const target = gestureSeekTarget(s.position, s.start, s.end, s.duration);
    // The target is divided by 1000 for seekTo, so 90500 is passed as 90.5.
    void s.controller.seekTo(target / 1000).catch(() => undefined);
    // Written without waiting for the seek and before isUpdating falls, so a view going back from
    // the dragged position to this one finds the target, not the old position.
    s.controller.position = target;
    s.controller.isUpdating.value = false;
  };

  const seekCancel = () => {
    const s = seek.current;
    seek.current = null;
    if (s) s.controller.isUpdating.value = false;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Mouse buttons other than the main one start no gesture.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    pointer.current = { id: e.pointerId, x: e.clientX, y: e.clientY, kind: 'none' };
    // Fixes which player a sideways drag from this press will seek.
    seekController.current = latest.current.controller;
    // In a window 800 wide, a press at 399 is brightness and one at 400 is volume.
    vertical.dragZone = e.clientX < window.innerWidth / 2 ? 0 : 1;
    vertical.dispatch('down', e.clientY);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId) return;
    if (p.kind === 'none') {
      const dx = Math.abs(e.clientX - p.x);
      const dy = Math.abs(e.clientY - p.y);
      const slop = e.pointerType === 'mouse' ? _mouseSlop : _touchSlop;
      // A touch that has moved 18 is still a possible tap; at 19 it becomes a drag.
      if (Math.max(dx, dy) <= slop) return;
      // Keeps the moves and the release coming here when the pointer leaves the element.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // A tie, such as 20 each way, goes to vertical.
      if (dx > dy) {
        p.kind = 'horizontal';
        vertical.dispatch('cancel', 0);
        // With seeking off the press is still horizontal, so its release is no tap, but no
        // _SeekDrag exists and seekUpdate and seekEnd return at once.
        if (latest.current.seekEnabled) seekStart(e.clientX);
      } else {
        p.kind = 'vertical';
        vertical.dispatch('start', e.clientY);
      }
    }
    if (p.kind === 'horizontal') seekUpdate(e.clientX);
    else vertical.dispatch('update', e.clientY);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId) return;
    pointer.current = null;
    if (p.kind === 'horizontal') seekEnd();
    else if (p.kind === 'vertical') vertical.dispatch('end', 0);
    else {
      vertical.dispatch('cancel', 0);
      onTapUp(Date.now());
    }
  };

  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId) return;
    pointer.current = null;
    // A seek the system took away ends where it started: no seek, and no tip left standing.
    if (p.kind === 'horizontal') seekCancel();
    else vertical.dispatch('cancel', 0);
  };

  return (
    <div
      className={styles.panel}
      data-testid="super-player-gestures"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    />
  );
}

/**
 * Makes the value on the first render and returns the same one afterwards. There is no setter, and
 * changing its fields renders nothing. A make that returned null would be called again on each
 * render.
 */
function useStateOnce<T>(make: () => T): [T] {
  const ref = useRef<T | null>(null);
  ref.current ??= make();
  return [ref.current];
}
