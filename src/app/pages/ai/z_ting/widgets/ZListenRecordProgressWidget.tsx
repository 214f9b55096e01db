import { guideTarget, guideTargets } from '@/base/utils/guideTarget';
import { useState } from 'react';
import { px, screenUtil } from '@/base/utils/screen';
import { KSTTimeUtil } from '@/image_picker/media_check/KSTTimeUtil';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import { useStream } from '@/toolkit/useStream';
import { useViewModel } from '@/vendors/view_state_model';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { progressThumbX, progressTicks } from '../view_model/recordProgress';
import { ZListenRecordItemViewModel } from '../view_model/ZListenRecordItemViewModel';
import styles from './ZListenRecordProgressWidget.module.css';

const _played = '#FF8024';
const _rest = '#EDEDED';

/** Draws the track, the cue ticks and the thumb; the origin is the left end of the track. */
export function RecordPlayerEditorPainter({
  offset,
  points,
  radius,
  width,
}: {
  offset: { dx: number; dy: number };
  points: readonly number[];
  radius: number;
  width: number;
}) {
  const { dx, dy } = offset;
  // The drawing reaches past the track by the thumb's radius on every side.
  const margin = Math.ceil(radius) + 2;
  return (
    <svg
      className={styles.painter}
      aria-hidden="true"
      width={width + 2 * margin}
      height={2 * margin}
      style={{ marginLeft: -margin, marginTop: -margin }}
    >
      <g transform={`translate(${margin} ${margin})`}>
        {points
          .filter((point) => point !== 0)
          .map((point, index) => (
            <line
              key={index}
              x1={point}
              y1={-2}
              x2={point}
              y2={0}
              stroke={point < dx ? _played : _rest}
              strokeWidth={1}
              strokeLinecap="round"
            />
          ))}
        <line
          x1={0}
          y1={0}
          x2={dx}
          y2={dy}
          stroke={_played}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <line
          x1={dx}
          y1={dy}
          x2={width}
          y2={dy}
          stroke={_rest}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <circle cx={dx} cy={dy} r={radius} fill={_played} />
      </g>
    </svg>
  );
}

/**
 * The progress of the item the listening player holds, with a tick for each cue; dragged, it
 * seeks (when the chapter lets it).
 */
export function ZListenRecordProgressWidget() {
  const model = useViewModel(ZListenRecordItemViewModel);
  const [isDrag, setDrag] = useState(false);
  useStream(() => audioInstance.onPositionAudio, 0);
  const item = audioInstance.audioModel;
  const width = screenUtil.screenWidth - px(64);
  const total = item.totalDuration;
  // While the finger holds the thumb it stands where the finger put it; else where the player is.
  const x = isDrag ? item.progressOffset.dx : progressThumbX(item.currentDuration, total, width);
  if (!isDrag) item.progressOffset = { dx: x, dy: 1 };
  const end = () => {
    if (!isDrag) return;
    setDrag(false);
    model.progressDragEnd();
  };
  const drag = useHorizontalDrag({
    slop: 2,
    onStart: () => setDrag(model.progressDragStart()),
    // On a tablet the bar is drawn scaled down: the finger's way is measured in the bar's units.
    onUpdate: (dx, _total, event) => {
      const bar = event.currentTarget as HTMLElement;
      const shown = bar.getBoundingClientRect().width;
      model.progressDragUpdate(shown > 0 ? (dx * bar.offsetWidth) / shown : dx, width);
    },
    onEnd: end,
    onCancel: end,
  });
  const seconds = Math.trunc(item.currentDuration / 1000);
  return (
    <div
      className={styles.bar}
      {...guideTarget(guideTargets.listeningProgress)}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.trunc(total / 1000)}
      aria-valuenow={seconds}
      aria-valuetext={KSTTimeUtil.getTimeText(seconds)}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
    >
      <RecordPlayerEditorPainter
        offset={{ dx: x, dy: 1 }}
        points={progressTicks(item.millisecondList, total, width)}
        radius={px(isDrag ? 10 : 7.5)}
        width={width}
      />
    </div>
  );
}
