/*
 * Lets the user choose a playback limit, from a list in a bottom sheet or as hours and minutes in
 * a popup. Both pass the choice and the player channel to helpers from `timingOptions` and close
 * when the answer is true, so a refused choice leaves the view open for another try. The custom
 * option sends nothing by itself; it swaps the sheet for the popup. The index given at opening
 * sets the mark and does not change while the sheet is up.
 */
import { useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { showModalBottomSheet, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { Wheel } from '@/pubs/pickers';
import { EasyPopup, EasyPopupChild, EasyPopupChildScaffold, PopController } from '@/app/pages/home';
import {
  chooseCustomTiming,
  chooseTimingOption,
  customTimingIndex,
  timingOptionLabels,
  type TimingChannel,
} from './timingOptions';
import styles from './TimingSelectionSheet.module.css';
import popup from './popupCenter.module.css';

function TimingSheet({ index, channel }: { index: number; channel: TimingChannel }) {
  const navigator = useNavigator();
  // `option` is the position in `timingOptionLabels`, the same numbering as `index`, so reordering
  // the labels would change both what is sent and what is marked.
  const tap = async (option: number) => {
    if (option === customTimingIndex) {
      // The sheet goes before the popup opens, so cancelling the popup leads back to the page and
      // not to the sheet.
      navigator.pop();
      EasyPopup.show(navigator, new CustomizeTimeSelection(channel));
      return;
    }
    if (await chooseTimingOption(option, channel)) navigator.pop();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>每次观看时长</h2>
      <ul className={styles.options} aria-label="每次观看时长">
        {timingOptionLabels.map((label, option) => (
          <li key={option}>
            <button
              type="button"
              className={styles.option}
              aria-current={option === index ? 'true' : undefined}
              onClick={() => void tap(option)}
            >
              <span>{label}</span>
              {option === index ? <span className={styles.check} aria-hidden="true" /> : null}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The sheet of playback limits; each limit goes to the player, and what it takes is told. */
export class TimingSelectionSheet {
  static ShowTimingSelection(
    navigator: NavigatorState,
    index: number,
    channel: TimingChannel,
  ): void {
    // The sheet sends the choice itself, so there is no result to wait for and the promise is
    // dropped.
    void showModalBottomSheet(navigator, () => <TimingSheet index={index} channel={channel} />, {
      backgroundColor: 'transparent',
      settings: { name: 'user/setting/timing' },
    });
  }
}

/**
 * Height of one wheel row; the wheel shows three of them, 33 × 3 = 99.
 */
const _rowHeight = 33;
/**
 * Hours run from 0 to 23 and minutes from 0 to 59, so the longest custom time is 23 × 60 + 59 =
 * 1439 minutes.
 */
const _hours = Array.from({ length: 24 }, (_, i) => i);
const _minutes = Array.from({ length: 60 }, (_, i) => i);

/** One wheel of values from 0, each shown with its unit; the index is the value. */
function HourSelect({
  values,
  unit,
  onChanged,
}: {
  values: readonly number[];
  unit: string;
  onChanged: (value: number) => void;
}) {
  // The wheel reports an index and it is passed on as the value, which holds for lists that start
  // at 0 and go up by 1. With steps of 5, choosing 15 would report 3.
  return (
    <Wheel
      label={unit}
      className={styles.wheel}
      itemCount={values.length}
      itemHeight={_rowHeight}
      height={_rowHeight * 3}
      initialIndex={0}
      bandColor="#0B57C7"
      renderItem={(i) => (
        <span className={styles.wheelRow}>
          {values[i]}
          {unit}
        </span>
      )}
      onSelectedItemChanged={onChanged}
    />
  );
}

function CustomizeTimeView({
  controller,
  channel,
}: {
  controller: PopController;
  channel: TimingChannel;
}) {
  const navigator = useNavigator();
  // Both start at 0 to match the wheels' `initialIndex`. Changing one without the other would
  // confirm a time that is not the one on screen.
  const [hour, setHour] = useState(0);
  const [minute, setMinute] = useState(0);
  const confirm = async () => {
    // Only both at zero is turned away, with a toast and nothing sent; 0 hours 5 minutes passes.
    if (hour === 0 && minute === 0) {
      KSTToastHelper.showText('请选择正确的时间');
      return;
    }
    // On a refusal the popup stays open with the wheels as they were set.
    if (await chooseCustomTiming(hour, minute, channel)) navigator.pop();
  };
  return (
    <EasyPopupChildScaffold controller={controller}>
      <div className={popup.center}>
        <div className={styles.card} role="dialog" aria-label="自定义停止播放时间">
          <h2 className={styles.cardTitle}>自定义停止播放时间</h2>
          <div className={styles.wheels}>
            <HourSelect values={_hours} unit="小时" onChanged={setHour} />
            <HourSelect values={_minutes} unit="分钟" onChanged={setMinute} />
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
              取消
            </button>
            <button type="button" className={styles.ok} onClick={() => void confirm()}>
              确定
            </button>
          </div>
        </div>
      </div>
    </EasyPopupChildScaffold>
  );
}

/** The custom time of hours and minutes, after which playback stops. */
export class CustomizeTimeSelection extends EasyPopupChild {
  constructor(
    private readonly _channel: TimingChannel,
    controller: PopController = new PopController(),
  ) {
    super(controller);
  }

  build() {
    return <CustomizeTimeView controller={this.controller} channel={this._channel} />;
  }
}
