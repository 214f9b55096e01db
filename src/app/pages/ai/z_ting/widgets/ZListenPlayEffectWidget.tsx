import { useEffect, useRef, useState } from 'react';
import { AudioPlayerState } from '@/audio';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';

const _width = 20;
const _height = 12;
const _barWidth = 2;
const _barCount = 4;
const _step = 0.3;
/** A mark shown beside a paused player moves this long, then stands still. */
const _settleMs = 300;

class _MusicLine {
  constructor(
    public height: number,
    public isUp = true,
  ) {}

  update(): void {
    if (this.isUp) {
      this.height += _step;
      if (this.height >= _height) this.isUp = false;
    } else {
      this.height -= _step;
      if (this.height <= 0) this.isUp = true;
    }
  }
}

/** Four bars that rise and fall by a fixed step per frame, each from its own random height. */
export class MusicLineManager {
  readonly lines: _MusicLine[] = Array.from(
    { length: _barCount },
    () => new _MusicLine(Math.random() * _height),
  );

  tick(): void {
    for (const line of this.lines) line.update();
  }

  paint(context: CanvasRenderingContext2D): void {
    context.clearRect(0, 0, _width, _height);
    context.fillStyle = '#0B57C7';
    this.lines.forEach((line, i) => {
      const x = 1 + (i * (_width - 8)) / 3;
      const top = _height - line.height;
      context.beginPath();
      if (typeof context.roundRect === 'function') {
        context.roundRect(x, top, _barWidth, line.height, 2);
      } else {
        context.rect(x, top, _barWidth, line.height);
      }
      context.fill();
    });
  }
}

const _density = () => Math.max(1, Math.round(window.devicePixelRatio || 1));

/** Whether the bars move for a reported player state; null leaves them as they are. */
export function effectRunsFor(state: AudioPlayerState | null, running: boolean): boolean {
  if (state === null) return running;
  return state === AudioPlayerState.PLAYING;
}

/**
 * The playing mark: four bars that move while the listening player plays (as its own state or
 * the media notification reports it) and stand still otherwise.
 */
export function ZListenPlayEffectWidget() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [manager] = useState(() => new MusicLineManager());
  const [running, setRunning] = useState(true);

  useEffect(() => {
    const settle = setTimeout(() => {
      if (audioInstance.audioModel.state !== AudioPlayerState.PLAYING) setRunning(false);
    }, _settleMs);
    const follow = (state: AudioPlayerState | null) =>
      setRunning((now) => effectRunsFor(state, now));
    const subscriptions = [
      audioInstance.onStateAudio.subscribe(follow),
      audioInstance.onNotificationPlayerStateAudio.subscribe(follow),
    ];
    return () => {
      clearTimeout(settle);
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);

  useEffect(() => {
    const context = canvas.current?.getContext('2d') ?? null;
    // Drawn in logical pixels on a backing store of the screen's density, so the bars stay sharp.
    context?.setTransform(_density(), 0, 0, _density(), 0, 0);
    if (context) manager.paint(context);
    if (!running) return;
    let frame = requestAnimationFrame(function draw() {
      manager.tick();
      if (context) manager.paint(context);
      frame = requestAnimationFrame(draw);
    });
    return () => cancelAnimationFrame(frame);
  }, [manager, running]);

  return (
    <canvas
      ref={canvas}
      width={_width * _density()}
      height={_height * _density()}
      style={{ width: _width, height: _height, flex: 'none' }}
      aria-hidden="true"
      data-running={running}
    />
  );
}
