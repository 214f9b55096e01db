/*
 * Shows the player's progress, times and buttons, and passes each tap to the view model or opens
 * the play list. State and position arrive as streams from the one shared player and cause the
 * redraws, while the total length is read from the player's current item at each render. The loop
 * mode and the place in the list come from the view model.
 */
import type { ReactNode } from 'react';
import { AudioPlayerState } from '@/audio';
import { KSTBaseText, KSTBaseTextWeight } from '@/base/ui/KSTBaseText';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { px } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { useStream } from '@/toolkit/useStream';
import { useViewModel } from '@/vendors/view_state_model';
import {
  audioInstance,
  KSTAudioPlayCircleType,
} from '@/app/core/listen/AudioPlayerSingletonManager';
import { ZListenRecordItemViewModel } from '../view_model/ZListenRecordItemViewModel';
import { showGroupSheetView } from './ZListenGroupSheetView';
import { ZListenRecordProgressWidget } from './ZListenRecordProgressWidget';
import styles from './ZListenRecordPlayerWidget.module.css';

/** A time as the player bar shows it: minutes and seconds, and the hours of a long item. */
const _two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a length; an hour or more shows only its minutes past the hour (61:05 is 01:05). */
export function recordTimeText(milliseconds: number): string {
  // Part seconds are cut off, not rounded, so 59999 gives 00:59 and the display never runs ahead
  // of the player. A negative length counts as 0 and gives 00:00.
  const whole = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${_two(Math.floor(whole / 60) % 60)}:${_two(whole % 60)}`;
}

/**
 * A button known to assistive tools by its label alone, since its child is just a picture.
 */
function _Button({
  label,
  onTap,
  children,
}: {
  label: string;
  /**
   * Typed as unknown so that handlers which return a promise fit as well as plain ones; the result
   * is dropped and nothing waits for it.
   */
  onTap: () => unknown;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={() => void onTap()}>
      {children}
    </button>
  );
}

/**
 * The lower part of the listening detail: the progress, the elapsed and total times, and the loop
 * mode, previous, play or pause, next and list buttons, all on the one listening player.
 */
export function ZListenRecordPlayerWidget() {
  const model = useViewModel(ZListenRecordItemViewModel);
  const navigator = useNavigator();
  // Read again on each render rather than kept in state, so after a change of audio the next
  // redraw uses the new item's length and state.
  const item = audioInstance.audioModel;
  // The item's own state is used until the stream has sent one, and also whenever the stream
  // yields null or undefined.
  const state = useStream(() => audioInstance.onStateAudio, item.state) ?? item.state;
  // Each new position redraws the whole bar, which keeps the elapsed time moving. Before the first
  // one arrives, the item's stored position is shown.
  const position = useStream(() => audioInstance.onPositionAudio, item.currentDuration);
  // Anything other than the single mode is shown as playing through the list in order.
  const single = model.circleType === KSTAudioPlayCircleType.single;
  // Only the playing state offers pause. Paused, stopped and any other state offer play, so the
  // button can also start a stopped player.
  const playing = state === AudioPlayerState.PLAYING;
  // Only the progress part is blocked while the player is stopped; the buttons below stay usable.
  // At position 0 the previous button turns grey but still takes taps, so what happens at the
  // start of the list is left to the view model. The next button reuses the previous button's
  // picture, turned by its style.
  return (
    <div className={styles.bar}>
      {/* A stopped player has nothing to seek in. */}
      <div
        className={state === AudioPlayerState.STOPPED ? styles.blocked : undefined}
        aria-disabled={state === AudioPlayerState.STOPPED}
      >
        <ZListenRecordProgressWidget />
      </div>
      <div className={styles.times}>
        {[position, item.totalDuration].map((time, index) => (
          <KSTBaseText
            key={index}
            text={recordTimeText(time)}
            fontSize={13}
            color="#666666"
            weight={KSTBaseTextWeight.regular}
            maxLines={1}
          />
        ))}
      </div>
      <div className={styles.buttons}>
        <_Button label={single ? '单曲循环' : '顺序循环'} onTap={() => model.onCirclePlay()}>
          <KSTLoadAssetImage
            name={single ? 'z_listen/single_play' : 'z_listen/play_circle'}
            width={px(17)}
            height={px(17)}
          />
        </_Button>
        <_Button label="上一首" onTap={() => model.onLastAudio()}>
          <KSTLoadAssetImage
            name="z_listen/before_next"
            width={px(19)}
            height={px(14)}
            color={model.position !== 0 ? '#000000' : '#999999'}
          />
        </_Button>
        <_Button label={playing ? '暂停' : '播放'} onTap={() => model.playOrPause()}>
          <KSTLoadAssetImage
            name={playing ? 'z_listen/record_play' : 'z_listen/record_pause'}
            width={px(62)}
            height={px(62)}
          />
        </_Button>
        <_Button label="下一首" onTap={() => model.onNextAudio()}>
          <span className={styles.turned}>
            <KSTLoadAssetImage
              name="z_listen/before_next"
              width={px(17)}
              height={px(17)}
              color="#000000"
            />
          </span>
        </_Button>
        <_Button label="播放列表" onTap={() => showGroupSheetView(navigator)}>
          <KSTLoadAssetImage name="z_listen/menu" width={px(17)} height={px(17)} />
        </_Button>
      </div>
    </div>
  );
}
