/*
 * Puts a sum in front of the playback limit. The view draws a question, builds the answer from key
 * presses and meanwhile asks the player which limit is set. A right answer closes the popup and
 * opens the limit sheet with that index; a wrong one clears the answer and shakes a mark in its
 * place. The answer lives in the outer view because the keys and the equation share it, while the
 * equation itself keeps just whether the mark is showing.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { animateValue, Curves } from '@/toolkit/animation';
import { useCloseOnEscape, useNavigator } from '@/toolkit/navigator';
import { EasyPopupChild, EasyPopupChildScaffold, PopController } from '@/app/pages/home';
import {
  drawParentQuestion,
  isParentAnswer,
  typeParentAnswer,
  type ParentQuestion,
} from './parentQuestion';
import { TimingSelectionSheet } from './TimingSelectionSheet';
import type { TimingChannel } from './timingOptions';
import styles from './ParentVerification.module.css';
import popup from './popupCenter.module.css';

const _picture = (name: string) => KSTImageUtil.assetImagePng(`user/setting/${name}`);

/** The shake's angle in degrees over its run (0 to 1): up to 10, back, down to −10, back. */
function _shakeAngle(t: number): number {
  // The four pieces meet at their ends (10 at 0.1, 0 at 0.3, −10 at 0.6, 0 at 1), so the mark does
  // not jump. At t = 0.2 the angle is 10 − 50 × 0.1 = 5.
  if (t < 0.1) return 100 * t;
  if (t < 0.3) return 10 - 50 * (t - 0.1);
  if (t < 0.6) return (-100 * (t - 0.3)) / 3;
  return -10 + 25 * (t - 0.6);
}

/** The failure mark, shaken once over 400 ms; `onDone` runs when the run has ended. */
export function ValidationFailureAnimation({ src, onDone }: { src: string; onDone: () => void }) {
  const [angle, setAngle] = useState(0);
  // The effect below runs on mount alone and would keep the first `onDone`; the ref hands it the
  // latest one without restarting the shake.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const run = animateValue(0, 1, 400, Curves.linear, (t) => setAngle(_shakeAngle(t)));
    void run.finished.then((completed) => {
      // A run cut short by the unmount must not report an end, hence the check.
      if (completed) done.current();
    });
    return () => run.cancel();
  }, []);
  return (
    <img
      className={styles.failMark}
      src={src}
      alt="验证失败"
      style={{ transform: `rotate(${angle}deg)` }}
    />
  );
}

function CalculateView({
  question,
  answer,
  onWrong,
  onRight,
}: {
  question: ParentQuestion;
  answer: string;
  onWrong: () => void;
  onRight: () => void;
}) {
  // While this is true the mark covers the answer. Digits typed meanwhile are still stored and
  // appear when the mark goes.
  const [isFail, setFail] = useState(false);
  const isEmpty = answer === '';
  return (
    <div className={styles.equation}>
      <span>{question.first}</span>
      <span>×</span>
      <span>{question.second}</span>
      <span>+</span>
      <span>{question.third}</span>
      <span>=</span>
      <span className={styles.answer} aria-label="答案" role="status">
        {isFail ? (
          <ValidationFailureAnimation src={_picture('verify_fail')} onDone={() => setFail(false)} />
        ) : (
          answer
        )}
      </span>
      <button
        type="button"
        className={isEmpty ? styles.confirm : `${styles.confirm} ${styles.confirmReady}`}
        aria-disabled={isEmpty}
        onClick={() => {
          // `aria-disabled` only announces the state and does not stop clicks, so an empty answer
          // is turned away here.
          if (isEmpty) return;
          if (isParentAnswer(answer, question)) {
            onRight();
          } else {
            onWrong();
            setFail(true);
          }
        }}
      >
        确认
      </button>
    </div>
  );
}

/**
 * The first digit of a row, 1 or 6, is also its React key, so it has to differ between rows.
 */
const _keyRows = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 0],
] as const;

function ParentVerificationView({
  controller,
  channel,
}: {
  controller: PopController;
  channel: TimingChannel;
}) {
  const navigator = useNavigator();
  // Drawn in the state initialiser, so the question survives each new render and a wrong answer.
  const [question] = useState(() => drawParentQuestion());
  const [answer, setAnswer] = useState('');
  // A ref, since nothing drawn here depends on it. It stays 0 if the player has not answered by
  // the time the sum is solved.
  const timingIndex = useRef(0);
  useCloseOnEscape(() => navigator.pop());
  useEffect(() => {
    let live = true;
    // Starting from a resolved promise turns a synchronous throw of `get_timing_info` into a
    // rejection, which the `catch` below then handles.
    void Promise.resolve()
      .then(() => channel.get_timing_info())
      .then((info) => {
        // The reply is treated as unknown despite its declared type: null, or an index that is
        // missing or fractional, leaves the 0 in place.
        const index: unknown = (info as unknown as Record<string, unknown> | null)?.index;
        if (live && typeof index === 'number' && Number.isInteger(index)) {
          timingIndex.current = index;
        }
      })
      // No player to ask: the sheet marks its first option.
      .catch(() => undefined);
    return () => {
      // An answer that arrives after the unmount, or from a replaced channel, is ignored.
      live = false;
    };
  }, [channel]);

  return (
    <EasyPopupChildScaffold controller={controller}>
      <div className={popup.center}>
        <div className={styles.panel} role="dialog" aria-label="家长验证">
          <div className={styles.header}>
            <img className={styles.headerPicture} src={_picture('verify_header')} alt="" />
            <p className={styles.headerText}>使用该功能请进行家长验证</p>
          </div>
          <div className={styles.body}>
            <CalculateView
              question={question}
              answer={answer}
              onWrong={() => setAnswer('')}
              onRight={() => {
                // The gate is popped first; popping after the sheet had opened would close the
                // sheet instead.
                navigator.pop();
                TimingSelectionSheet.ShowTimingSelection(navigator, timingIndex.current, channel);
              }}
            />
            {_keyRows.map((row) => (
              <div className={styles.keys} key={row[0]}>
                {row.map((digit) => (
                  <button
                    type="button"
                    key={digit}
                    className={styles.key}
                    onClick={() => setAnswer((text) => typeParentAnswer(text, digit))}
                  >
                    {digit}
                  </button>
                ))}
              </div>
            ))}
          </div>
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={() => navigator.pop()}
          >
            <img src={_picture('verify_close')} alt="" />
          </button>
        </div>
      </div>
    </EasyPopupChildScaffold>
  );
}

/** The parental gate before the playback limit: a sum a young child is not expected to do. */
export class ParentVerification extends EasyPopupChild {
  constructor(
    private readonly _channel: TimingChannel,
    controller: PopController = new PopController(),
  ) {
    super(controller);
  }

  build() {
    return <ParentVerificationView controller={this.controller} channel={this._channel} />;
  }
}
