import { useEffect, useRef, useState } from 'react';
import { RiveAnimation } from '@/base/components/rive';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { screenUtil } from '@/base/utils/screen';
import { useListenable } from '@/toolkit/ChangeNotifier';
import type { AudioClipPlayer } from '@/platform/recorder/AudioClipPlayer';
import type { StudyPlanRecordWisdomModel } from '../model/StudyPlanRecordAudioModel';
import { studyPlanAsset } from '../view/studyPlanAsset';
import {
  studyPlanRecordWisdomPlan,
  wisdomCloseDelayMs,
  wisdomCoinPlacement,
  wisdomFlightMs,
  wisdomFlightStart,
  wisdomFlightValue,
  wisdomStarSound,
  wisdomStarSoundGapMs,
} from './studyPlanRecordWisdom';
import styles from './StudyPlanRecordWisdomMask.module.css';

export interface StudyPlanRecordWisdomMaskProps {
  /** The submission's coin reply. */
  model: StudyPlanRecordWisdomModel;
  /** The page's player, for the praise. */
  player: AudioClipPlayer;
  /** One player per star, so that the star sounds can overlap. */
  starPlayers: readonly AudioClipPlayer[];
  /** Runs once, 300 ms after the last coin's flight. */
  onDone: () => void;
}

/** The star board's file gets this long to load before its drawn stars stand in. */
export const wisdomStarsLoadTimeoutMs = 1500;
/** The drawn stars stay this long before the coins fly, as the board's own run would. */
export const wisdomStandInStarsMs = 1200;
const _starVolume = 0.6;
const _starStates = ['one', 'two', 'three'];

/**
 * The coin reward over the recording page: the stars won, then a coin per star flying to the
 * counter at the top right, which counts up by the coins credited. The flight starts when the
 * star board leaves; a board that cannot load is replaced by drawn stars for a moment, so the
 * overlay always ends.
 */
export function StudyPlanRecordWisdomMask({
  model,
  player,
  starPlayers,
  onDone,
}: StudyPlanRecordWisdomMaskProps) {
  const [plan] = useState(() => studyPlanRecordWisdomPlan(model));
  const [count, setCount] = useState(model.wisdomCoin);
  const [pulse, setPulse] = useState(0);
  const [flightStart, setFlightStart] = useState<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const started = useRef(false);
  const latest = useRef({ onDone, player, starPlayers });
  latest.current = { onDone, player, starPlayers };

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms));

  const startFlight = () => {
    if (started.current) return;
    started.current = true;
    setFlightStart(Date.now());
    if (plan.praiseSound) {
      void latest.current.player.play(KSTImageUtil.publicAsset(plan.praiseSound));
    }
    for (const { coin, atMs } of plan.landings) {
      later(atMs, () => {
        setCount(model.wisdomCoin + coin);
        setPulse(coin);
      });
    }
    later(wisdomFlightMs + wisdomCloseDelayMs, () => latest.current.onDone());
  };

  const onStarState = (state: string) => {
    if (state === 'ExitState') return startFlight();
    const stars = _starStates.indexOf(state) + 1;
    for (let i = 0; i < stars; i++) {
      later(i * wisdomStarSoundGapMs, () => {
        const starPlayer = latest.current.starPlayers[i];
        void starPlayer?.play(KSTImageUtil.publicAsset(wisdomStarSound), { volume: _starVolume });
      });
    }
  };

  return (
    <div className={styles.mask} data-testid="study-plan-wisdom-mask">
      <div className={styles.counterRow}>
        {model.restrict === 1 && (
          <span
            className={styles.limit}
            style={{ backgroundImage: `url(${studyPlanAsset('bg_limit')})` }}
          >
            已达上限
          </span>
        )}
        <span className={styles.counter}>
          <span className={styles.count} data-wisdom-count={count}>
            {count}
          </span>
          <img
            key={pulse}
            className={`${styles.coinIcon} ${pulse > 0 ? styles.pulse : ''}`}
            src={studyPlanAsset('ic_coin')}
            alt=""
          />
        </span>
      </div>
      <div className={styles.starsArea}>
        <div className={`${styles.stars} ${flightStart === null ? '' : styles.starsLeaving}`}>
          <RiveAnimation
            src="rive/three_star.riv"
            artboard="Three Star Board"
            stateMachine="star"
            numbers={{ num: model.thisTimeWinWisdomCoin }}
            timeoutMs={wisdomStarsLoadTimeoutMs}
            className={styles.board}
            onStateChange={onStarState}
            onLoadError={() => later(wisdomStandInStarsMs, startFlight)}
            fallback={<StudyPlanRecordDrawnStars won={plan.flyingCoins} />}
          />
        </div>
      </div>
      {flightStart !== null && (
        <StudyPlanRecordWisdomFlight
          startedAt={flightStart}
          coins={plan.flyingCoins}
          won={model.thisTimeWinWisdomCoin}
        />
      )}
    </div>
  );
}

/** Three stars, the ones won lit: what shows when the star board cannot play. */
function StudyPlanRecordDrawnStars({ won }: { won: number }) {
  return (
    <div className={styles.drawnStars} data-stars-won={won}>
      {[1, 2, 3].map((star) => (
        <svg
          key={star}
          viewBox="0 0 24 24"
          className={`${styles.drawnStar} ${star === 2 ? styles.drawnStarMiddle : ''}`}
        >
          <path
            d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
            fill={star <= won ? '#FFC531' : '#E4E1DC'}
            stroke={star <= won ? '#F29A0E' : '#C9C4BC'}
            strokeWidth="1.2"
            strokeLinejoin="round"
          />
        </svg>
      ))}
    </div>
  );
}

interface StudyPlanRecordWisdomFlightProps {
  startedAt: number;
  coins: number;
  won: number;
}

/** The flying coins, redrawn every frame from the time since the flight started. */
function StudyPlanRecordWisdomFlight({ startedAt, coins, won }: StudyPlanRecordWisdomFlightProps) {
  const { width, height } = useListenable(screenUtil).media;
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return undefined;
    let frame = 0;
    const step = () => {
      const now = Date.now() - startedAt;
      setElapsed(now);
      if (now < wisdomFlightMs) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [startedAt]);

  const value = wisdomFlightValue(elapsed);
  const start = wisdomFlightStart(width, height);
  return (
    <div className={styles.flight} style={{ opacity: Math.min(1, Math.max(0, value)) }}>
      {[1, 2, 3].slice(0, coins).map((coin) => {
        const place = wisdomCoinPlacement(coin, value, width, height);
        if (!place.visible) return null;
        return (
          <img
            key={coin}
            className={styles.flyingCoin}
            style={{ top: place.top, right: place.right, transform: `scale(${place.scale})` }}
            src={studyPlanAsset('coin_light_on')}
            alt=""
          />
        );
      })}
      {won > 0 && value >= 1 && value < 1.5 && (
        <span className={styles.plus} style={{ top: start.top, right: start.right - 70 }}>
          +{won}
        </span>
      )}
    </div>
  );
}
