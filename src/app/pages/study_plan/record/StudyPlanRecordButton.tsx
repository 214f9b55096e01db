/*
 * Picks the recording page's buttons from the record state in the view model: start while idle,
 * stop while recording, restart and submit once finished, restart and next after that. Taps go
 * back to the model, except on the next button, which calls the callback passed in. No component
 * state is kept here, so what is shown follows from the model.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { useViewModel } from '@/vendors/view_state_model';
import { studyPlanAsset } from '../view/studyPlanAsset';
import { StudyPlanRecordAudioProgress } from './StudyPlanRecordAudioProgress';
import { StudyPlanRecordAudioRipple } from './StudyPlanRecordAudioRipple';
import {
  StudyPlanRecordAudioViewModel,
  StudyPlanRecordState,
} from './StudyPlanRecordAudioViewModel';
// the shared reset first, so that each view's own rules win over it
import tap from './studyPlanRecordTap.module.css';
import styles from './StudyPlanRecordButton.module.css';

/**
 * The label is the button's accessible name, because the picture has an empty alt. Whatever onTap
 * returns is dropped by void, which lets promise-returning model calls and the plain onNext share
 * one prop.
 */
function RecordImageButton({
  label,
  picture,
  wide = false,
  onTap,
}: {
  label: string;
  picture: string;
  wide?: boolean;
  onTap: () => unknown;
}) {
  return (
    <button
      type="button"
      className={`${tap.tap} ${styles.button}`}
      aria-label={label}
      onClick={() => void onTap()}
    >
      <img
        className={wide ? styles.wideImage : styles.image}
        src={studyPlanAsset(picture)}
        alt=""
      />
    </button>
  );
}

/** While recording: the stop button in its time ring, the level meter on either side. */
function StudyPlanRecordButtonStop({ model }: { model: StudyPlanRecordAudioViewModel }) {
  // The ring is given the elapsed share, so the remaining share is turned round: with 0.75 left,
  // progress is 1 - 0.75 = 0.25. Both ripples read the same controller.
  return (
    <div className={`${styles.area} ${styles.stopArea}`}>
      <StudyPlanRecordAudioRipple controller={model.controller} mirrored />
      <StudyPlanRecordAudioProgress
        progress={1 - model.remaining}
        progressColor="#FF932E"
        trackColor="#EFF1FE"
        width={4}
      >
        <RecordImageButton
          label="停止录音"
          picture="record_stop"
          onTap={() => model.stopRecord()}
        />
      </StudyPlanRecordAudioProgress>
      <StudyPlanRecordAudioRipple controller={model.controller} />
    </div>
  );
}

/**
 * The width counts record units, not pixels: 71 gives calc(71 * var(--record-unit)), so the gap
 * scales with that CSS variable.
 */
function _gap(width: number): ReactNode {
  return <span className={styles.gap} style={{ width: `calc(${width} * var(--record-unit))` }} />;
}

export interface StudyPlanRecordButtonProps {
  /** Opens what follows the task in place of the recording page. */
  onNext: () => void;
}

/** The buttons under the bubbles, by where the recording stands. */
export function StudyPlanRecordButton({ onNext }: StudyPlanRecordButtonProps) {
  const model = useViewModel(StudyPlanRecordAudioViewModel);
  const navigator = useNavigator();
  const restart = (
    <RecordImageButton
      label="重新录制"
      picture="record_restart"
      onTap={() => model.restartRecord()}
    />
  );
  // Every case returns and there is no default: a state added to the enum needs its own case here,
  // or the component returns undefined.
  switch (model.recordState) {
    case StudyPlanRecordState.idle:
      return (
        <div className={styles.area}>
          <RecordImageButton
            label="开始录音"
            picture="record_idle"
            onTap={() => model.startRecord()}
          />
        </div>
      );
    case StudyPlanRecordState.recording:
      return <StudyPlanRecordButtonStop model={model} />;
    case StudyPlanRecordState.finish:
      return (
        <div className={styles.area}>
          {restart}
          {_gap(71)}
          <RecordImageButton
            label="提交录音"
            picture="record_finish"
            onTap={() => model.finishRecord(navigator)}
          />
        </div>
      );
    // The gaps of 30 and 41 add up to the 71 of the finished state, with restart now between them.
    case StudyPlanRecordState.next:
      return (
        <div className={styles.area}>
          {_gap(30)}
          {restart}
          {_gap(41)}
          <RecordImageButton label="下一步" picture="record_next" wide onTap={onNext} />
        </div>
      );
  }
}
