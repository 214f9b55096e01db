/*
 * Shows the conversation of the voice task as tappable bubbles and starts playback through the
 * view model. The model's single playingAudio number decides which bubble is animated: 1 for the
 * question, 2 for the child's recording, 3 for the model answer, so at most one moves at a time.
 * The question and answer lengths come from promises and appear when those resolve, while the
 * recording's length is read from the model directly.
 */
import { useEffect, useState } from 'react';
import { LottieView } from '@/base/components/lottie';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { SpUtil } from '@/base/utils/SpUtil';
import { useViewModel } from '@/vendors/view_state_model';
import { studyPlanAsset } from '../view/studyPlanAsset';
import { StudyPlanRecordAudioViewModel } from './StudyPlanRecordAudioViewModel';
// the shared reset first, so that each view's own rules win over it
import tap from './studyPlanRecordTap.module.css';
import styles from './StudyPlanRecordDialogBox.module.css';

/** The sound waves of a bubble: repeating while its audio plays, resting on the last frame else. */
function StudyPlanRecordPlayAnimation({
  playing,
  name,
  mirrored = false,
}: {
  playing: boolean;
  name: string;
  mirrored?: boolean;
}) {
  return (
    <LottieView
      src={`lotties/${name}/data.json`}
      width="calc(32 * var(--record-unit))"
      height="calc(32 * var(--record-unit))"
      playing={playing}
      className={mirrored ? `${styles.wave} ${styles.mirrored}` : styles.wave}
    />
  );
}

/** A duration that the store must be asked for: nothing until it is known. */
function useDuration(load: () => Promise<string>): string | null {
  const [text, setText] = useState<string | null>(null);
  // Runs again whenever load is a different function, so callers must pass one with a stable
  // identity; an inline arrow would ask for the duration anew after each render of the caller.
  useEffect(() => {
    let shown = true;
    void load().then((value) => {
      // An answer that arrives after unmount, or after load was swapped, finds shown false and is
      // dropped, so an old duration can't overwrite a newer one.
      if (shown) setText(value);
    });
    return () => {
      shown = false;
    };
  }, [load]);
  return text;
}

/**
 * Called at module load for the two constants below, so bubble segments share the same style
 * objects across renders.
 */
const _middle = (name: string) => ({ backgroundImage: `url(${studyPlanAsset(name)})` });
const _whiteMiddle = _middle('message_center');
const _orangeMiddle = _middle('messagex_center');

interface PublisherBubbleProps {
  label: string;
  playing: boolean;
  duration: () => Promise<string>;
  onTap: () => Promise<void>;
}

/** The question and the model answer: the publisher figure speaking in a white bubble. */
function PublisherBubble({ label, playing, duration, onTap }: PublisherBubbleProps) {
  // Null until the promise resolves; the bubble and its duration box are drawn meanwhile without
  // text, and the button can already be tapped.
  const text = useDuration(duration);
  return (
    <button
      type="button"
      className={`${tap.tap} ${styles.row}`}
      aria-label={label}
      aria-pressed={playing}
      onClick={() => void onTap()}
    >
      <img className={styles.publisher} src={studyPlanAsset('task_publisher')} alt="" />
      <img className={styles.capLeft} src={studyPlanAsset('message_left')} alt="" />
      <span className={styles.segment} style={_whiteMiddle}>
        <StudyPlanRecordPlayAnimation playing={playing} name="blue_voice" />
      </span>
      <span className={`${styles.segment} ${styles.durationBox}`} style={_whiteMiddle}>
        {text !== null && <span className={styles.duration}>{text}</span>}
      </span>
      <img className={styles.capRight} src={studyPlanAsset('message_right')} alt="" />
    </button>
  );
}

/** The child's own recording in an orange bubble, with the child's picture beside it. */
function StudyPlanRecordChildReplay({ model }: { model: StudyPlanRecordAudioViewModel }) {
  // The lazy initialiser reads the stored address once per mount; a picture changed later shows up
  // when the bubble is mounted again.
  const [avatar] = useState(() => SpUtil.getString('avatar_url'));
  return (
    <button
      type="button"
      className={`${tap.tap} ${styles.row} ${styles.end}`}
      aria-label="我的录音"
      aria-pressed={model.playingAudio === 2}
      onClick={() => void model.playRecordAudio()}
    >
      <img className={styles.childCapLeft} src={studyPlanAsset('messagex_left')} alt="" />
      <span className={styles.segment} style={_orangeMiddle}>
        <span className={styles.childDurationBox}>
          <span className={`${styles.duration} ${styles.childDuration}`}>
            {model.recordDuration}
          </span>
        </span>
        <StudyPlanRecordPlayAnimation
          playing={model.playingAudio === 2}
          name="white_voice"
          mirrored
        />
      </span>
      <img className={styles.childCapRight} src={studyPlanAsset('messagex_right')} alt="" />
      <span className={styles.avatar}>
        <KSTLoadCachedImage
          imageUrl={avatar}
          fit="cover"
          loadingColor="#F5F5F5"
          errorColor="#F5F5F5"
          radius={100}
        />
      </span>
    </button>
  );
}

/** The question, then the child's recording and the model answer once there is one. */
export function StudyPlanRecordDialogBox() {
  const model = useViewModel(StudyPlanRecordAudioViewModel);
  // Two arrows are needed: useState calls the outer one and keeps the inner as its value. With a
  // single arrow the state would hold the promise itself. The kept function has the same identity
  // on every render, so useDuration doesn't load again when the model changes.
  const [taskDuration] = useState(() => () => model.taskDuration());
  const [answerDuration] = useState(() => () => model.answerDuration());
  // The recording and the answer are tested separately, so one can appear without the other; the
  // spacers stay in place either way.
  return (
    <div className={styles.box}>
      <PublisherBubble
        label="听题目"
        playing={model.playingAudio === 1}
        duration={taskDuration}
        onTap={() => model.playCourseAudio()}
      />
      <div className={styles.gap12} />
      {model.hasRecord && <StudyPlanRecordChildReplay model={model} />}
      <div className={styles.gap6} />
      {model.hasAnswer && (
        <div className={styles.end}>
          <PublisherBubble
            label="听参考答案"
            playing={model.playingAudio === 3}
            duration={answerDuration}
            onTap={() => model.playAnswerAudio()}
          />
        </div>
      )}
    </div>
  );
}
