/*
 * Draws the current cue's picture as a book page and animates the turn to the next one. A changed
 * cue index goes through an effect that either jumps or runs a frame loop, and that loop writes
 * the turn state from which the four picture halves and their angles are computed. Swipes take the
 * other direction: they only call the parent, and the page moves once a new index comes back. Refs
 * hold what the frame loop and the pointer handlers need between renders.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useStream } from '@/toolkit/useStream';
import { AudioPlayerState } from '@/audio';
import { KSTBaseText, KSTBaseTextWeight } from '@/base/ui/KSTBaseText';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { designPx, px, useScreenUtil } from '@/base/utils/screen';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  flipFrameAt,
  flipFrom,
  flipHalves,
  flipPictures,
  pictureIndexChange,
  stepPictureIndex,
  swipeStep,
} from './recordPictureFlip';
import styles from './ZListenRecordPictureWidget.module.css';

/**
 * The parent owns the cue index; the widget never changes it and only asks through the two
 * callbacks.
 */
export interface ZListenRecordPictureWidgetProps {
  imgUrlList: readonly string[];
  /** The cue to show; outside the list it counts as no cue. */
  currentIndex: number;
  /** The audio itself has just changed: jump, don't turn. */
  isOnSwitch: boolean;
  /**
   * May be called while the finger is still down, as soon as the swipe is long enough.
   */
  onNext: () => void;
  onLast: () => void;
}

/** One half of a picture, cut at the spine. */
export function ClipRectImage({
  imgUrl,
  alignment,
}: {
  imgUrl: string;
  alignment: 'centerLeft' | 'centerRight';
}) {
  // The whole picture is laid out at full size and shown through a half-wide window, so the left
  // and right halves meet at the spine without a seam in scale.
  return (
    <div className={styles.half}>
      <div className={alignment === 'centerLeft' ? styles.fromLeft : styles.fromRight}>
        <KSTLoadCachedImage
          imageUrl={imgUrl}
          width={px(335)}
          height={px(287)}
          fit="cover"
          radius={4}
          loadingColor="#F5F5F5"
          errorColor="#F5F5F5"
        />
      </div>
    </div>
  );
}

/**
 * One moment of a page turn. At rest it holds flipFrom with isReverse false; during a turn both
 * come from the elapsed time.
 */
interface _Turn {
  isNext: boolean;
  isReverse: boolean;
  value: number;
}

/**
 * The picture of the current cue as an open book: a page label over a card cut at the spine.
 * A new cue by playback turns one page in two stages; a swipe asks for the next or last cue.
 */
export function ZListenRecordPictureWidget({
  imgUrlList,
  currentIndex,
  isOnSwitch,
  onNext,
  onLast,
}: ZListenRecordPictureWidgetProps) {
  const { width: screenWidth, height: screenHeight } = useScreenUtil();
  // Starts from the player's present state, so swipes are rightly blocked or allowed before the
  // stream sends anything.
  const playerState = useStream(() => audioInstance.onStateAudio, audioInstance.audioModel.state);
  // The page on display, which can lag behind currentIndex: it stays on the old page until a turn
  // has ended.
  const [stateIndex, setStateIndex] = useState(currentIndex);
  const [turn, setTurn] = useState<_Turn>({ isNext: true, isReverse: false, value: flipFrom });
  // Mirrors stateIndex for the frame loop, whose closure would otherwise see the value from the
  // render that started it.
  const shownIndex = useRef(currentIndex);
  // The cue index of the previous effect run, from which the direction of the change is worked
  // out.
  const lastIndex = useRef(currentIndex);
  const count = useRef(imgUrlList.length);
  // Refreshed on each render, so a turn that ends after the list has changed steps within the new
  // length.
  count.current = imgUrlList.length;
  const frame = useRef(0);
  const drag = useRef<{ x: number; offset: number } | null>(null);

  // Stops a running turn on unmount, so no frame sets state on a component that is gone.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  useEffect(() => {
    const old = lastIndex.current;
    lastIndex.current = currentIndex;
    // The effect also runs when isOnSwitch falls back to false with the index unchanged; returning
    // here keeps that from disturbing the page.
    if (old === currentIndex && !isOnSwitch) return;
    const change = pictureIndexChange(old, currentIndex, isOnSwitch, shownIndex.current);
    // A turn still under way is dropped before its final step, and the page to go on from is the
    // one the change names.
    cancelAnimationFrame(frame.current);
    shownIndex.current = change.stateIndex;
    setStateIndex(change.stateIndex);
    const flip = change.flip;
    if (!flip) {
      // For a jump the page is already set above; this only lays the turning halves back to rest.
      setTurn((now) => ({ ...now, isReverse: false, value: flipFrom }));
      return;
    }
    const start = performance.now();
    const step = () => {
      // The state follows the clock, not a frame count, so a slow device shows fewer frames but
      // takes the same time.
      const at = flipFrameAt(performance.now() - start);
      if (at.done) {
        // The page index moves only now, one page in the turn's direction. With a cue going from 2
        // to 5, index 2 becomes 3.
        const moved = stepPictureIndex(shownIndex.current, flip.isNext, count.current);
        shownIndex.current = moved;
        setStateIndex(moved);
        // Reset together with the new index; otherwise the new pictures would be drawn at the old
        // turn's final angle.
        setTurn({ isNext: flip.isNext, isReverse: false, value: flipFrom });
        return;
      }
      setTurn({ isNext: flip.isNext, isReverse: at.isReverse, value: at.value });
      frame.current = requestAnimationFrame(step);
    };
    // Called directly, so the first state of the turn is set without waiting for a frame.
    step();
  }, [currentIndex, isOnSwitch]);

  const n = imgUrlList.length;
  // An empty list draws nothing. The check comes after the hooks, which have to run on every
  // render.
  if (n === 0) return null;
  // Past either end of the list (a cue before the first, a shorter list) the first picture shows.
  const index = stateIndex >= 0 && stateIndex < n ? stateIndex : 0;
  // Halves a and c lie flat on the left and right, while b and d lie over them and rotate about
  // the spine by the two angles.
  const halves = flipHalves(
    flipPictures(imgUrlList, index),
    turn.isNext,
    turn.isReverse,
    turn.value,
  );
  const stopped = playerState === AudioPlayerState.STOPPED;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A stopped player takes no page turns.
    if (stopped) return;
    // Capture keeps the moves coming when the finger slides off the card. The optional call allows
    // for environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, offset: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves without a press, such as a hovering mouse, have no drag to add to.
    const now = drag.current;
    if (!now) return;
    // The start point moves along with each event, so only the way since the last event is passed
    // in, and the offset carries the sum. Going from 300 to 290 to 270 passes -10 and then -20.
    const step = swipeStep(now.offset, event.clientX - now.x, screenWidth);
    drag.current = { x: event.clientX, offset: step.offset };
    if (step.ask === 'next') onNext();
    else if (step.ask === 'last') onLast();
  };
  // Lifting the finger asks for nothing; a swipe that stayed too short is simply forgotten.
  const onPointerEnd = () => {
    drag.current = null;
  };

  // Screens at least 812 high get the taller label strip, making the view 43 + 290 = 333 design
  // units high instead of 325.
  const strip = screenHeight >= 812 ? 43 : 35;
  return (
    <div className={styles.view} style={{ height: designPx(strip + 290) }}>
      <div className={styles.strip} style={{ height: designPx(strip) }}>
        <span className={styles.label}>
          <KSTBaseText
            text={`${index + 1}/${n}`}
            fontSize={10}
            maxLines={1}
            color="#9A9A9A"
            weight={KSTBaseTextWeight.normal}
          />
        </span>
      </div>
      <div
        className={styles.card}
        role="group"
        aria-label="绘本"
        aria-disabled={stopped}
        style={{ pointerEvents: stopped ? 'none' : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        // A mouse drag over a picture would start the browser's own drag and cancel the swipe.
        onDragStart={(event) => event.preventDefault()}
      >
        <div className={styles.book}>
          <div className={styles.side}>
            <ClipRectImage imgUrl={halves.a} alignment="centerLeft" />
            <div
              className={`${styles.turning} ${styles.leftTurning}`}
              style={{ transform: `rotateY(${halves.leftAngle}rad)` }}
            >
              <ClipRectImage imgUrl={halves.b} alignment="centerLeft" />
            </div>
            <div className={styles.shade} />
          </div>
          <div className={styles.side}>
            <ClipRectImage imgUrl={halves.c} alignment="centerRight" />
            <div
              className={`${styles.turning} ${styles.rightTurning}`}
              style={{ transform: `rotateY(${halves.rightAngle}rad)` }}
            >
              <ClipRectImage imgUrl={halves.d} alignment="centerRight" />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
