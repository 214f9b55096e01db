/*
 * Turns the screen to portrait, shows the balloon scene and counts down to the learning report.
 * The provider gets a view model built from the section and record ids, and the countdown calls it
 * when time runs out or a button is tapped. The timer and both buttons may ask for a way out in
 * quick succession; the model lets the first through, so the buttons are not disabled here.
 */
import { useEffect, useRef, useState } from 'react';
import { RiveAnimation } from '@/base/components/rive';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { useNavigator } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ProviderWidget } from '@/vendors/view_state_model';
import type { StudyPlanTaskPageProps } from '../studyPlanPages';
import { studyPlanAsset } from '../view/studyPlanAsset';
import {
  StudyPlanRecordTransitionViewModel,
  type StudyPlanReportAddress,
} from './StudyPlanRecordTransitionViewModel';
import styles from './StudyPlanRecordTransitionPage.module.css';

export interface StudyPlanRecordTransitionPageProps extends StudyPlanTaskPageProps {
  /** Stands in for the report request in tests. */
  fetchReport?: StudyPlanReportAddress;
}

/** Seconds shown before the report opens by itself. */
export const studyPlanTransitionSeconds = 5;

/**
 * After the voice task: a floating balloon and a short countdown to the learning report, with
 * the way back to the recording. Upright again, as the recording page had turned the screen.
 */
export default function StudyPlanRecordTransitionPage({
  sectionId,
  recordId,
  fetchReport,
}: StudyPlanRecordTransitionPageProps) {
  // Runs on mount. A failed rotation is reported and the page carries on, since nothing below
  // waits for it.
  useEffect(() => {
    KSTSystemChrome.setPortrait().catch((error: unknown) => crashReporter.report(error));
  }, []);
  const navigator = useNavigator();
  return (
    <ProviderWidget
      create={() => new StudyPlanRecordTransitionViewModel(sectionId, recordId, fetchReport)}
      builder={(model) => (
        <div
          className={styles.page}
          style={{ backgroundImage: `url(${studyPlanAsset('bg_transition')})` }}
          data-testid="record-transition"
        >
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => void navigator.maybePop()}
          >
            <img src={studyPlanAsset('transition_back')} alt="" />
          </button>
          <div className={styles.balloon}>
            <RiveAnimation
              src="rive/fire_balloon.riv"
              animation="floating"
              className={styles.balloonBoard}
              fallback={
                <img
                  className={styles.balloonStandIn}
                  src={studyPlanAsset('fire_balloon')}
                  alt=""
                />
              }
            />
          </div>
          <StudyPlanRecordTransitionCountDown model={model} />
        </div>
      )}
    />
  );
}

function StudyPlanRecordTransitionCountDown({
  model,
}: {
  model: StudyPlanRecordTransitionViewModel;
}) {
  const navigator = useNavigator();
  const [count, setCount] = useState(studyPlanTransitionSeconds);
  // The interval callback is created on mount and would keep the model and navigator of that first
  // render. Refilling the ref on each render lets it use the current ones when it fires.
  const latest = useRef({ model, navigator });
  latest.current = { model, navigator };

  useEffect(() => {
    // A local counter, because count as seen inside this effect stays at its first value, 5, for
    // as long as the interval lives.
    let left = studyPlanTransitionSeconds;
    const timer = setInterval(() => {
      // Tested before the decrement, so 0s stays up for a whole second: ticks 1 to 5 show 4 to 0,
      // and tick 6, at 6 s, asks for the report. Clearing the interval here keeps the timer to a
      // single request; a failed one is repeated by the button, not by the timer.
      if (left < 1) {
        clearInterval(timer);
        void latest.current.model.toReport(latest.current.navigator);
        return;
      }
      left -= 1;
      setCount(left);
    }, 1000);
    // Leaving the page early stops the countdown, so it can't open a report over whatever page
    // comes next.
    return () => clearInterval(timer);
  }, []);

  return (
    <div className={styles.countDown}>
      <div className={styles.count} role="timer">
        {count}s
      </div>
      <div className={styles.hint}>即将进入下一个环节</div>
      <button
        type="button"
        className={`${styles.action} ${styles.restart}`}
        onClick={() => void model.restart(navigator)}
      >
        <img src={studyPlanAsset('transition_restart')} alt="" />
        再来一次
      </button>
      <button
        type="button"
        className={`${styles.action} ${styles.next}`}
        onClick={() => void model.toReport(navigator)}
      >
        <img src={studyPlanAsset('transition_next')} alt="" />
        查看报告
      </button>
    </div>
  );
}
