import { useEffect, useRef, type ReactNode } from 'react';
import { RiveAnimation } from '@/base/components/rive';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { screenUtil } from '@/base/utils/screen';
import { useAssetSound } from '@/base/utils/useAssetSound';
import { useNavigator } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import type { NavigationContext } from '@/vendors/router';
import type { StudyPlanTaskPageProps } from '../studyPlanPages';
import { StudyPlanNavigator } from '../StudyPlanNavigator';
import { studyPlanAsset } from '../view/studyPlanAsset';
import styles from './StudyPlanAnimationPage.module.css';

/** How long an intro shows before its task replaces it. */
export const studyPlanIntroDuration = 5000;

/** The intro's animation box in logical pixels: the screen's width, never more than 340. */
export function studyPlanIntroBoxSide(screenWidth: number): number {
  return Math.min(Math.max(screenWidth, 0), 340);
}

interface _IntroProps {
  /** The voice prompt, from the app's public folder. */
  sound: string;
  /** The title picture's name in the plan's picture folder. */
  title: string;
  titleAlt: string;
  /** The Rive file, from the app's public folder. */
  animation: string;
  bottomGap: boolean;
  /** Opens the task in place of the intro; runs only while the intro is still shown. */
  next: (navigator: NavigationContext) => void;
  /** The task's picture, drawn bobbing when the animation cannot play. */
  standIn: string;
}

/** An intro's file waits this long at most; after that its drawn stand-in plays instead. */
const _animationTimeoutMs = 1500;

function _animation(file: string, standIn: string): ReactNode {
  return (
    <RiveAnimation
      src={file}
      stateMachine="State Machine"
      timeoutMs={_animationTimeoutMs}
      className={styles.animation}
      fallback={<img className={styles.animationStandIn} src={studyPlanAsset(standIn)} alt="" />}
    />
  );
}

/**
 * A task's landscape intro: its voice prompt once and its looping animation, then, after five
 * seconds, the task in its place. Leaving earlier cancels the timer, so nothing opens later.
 * Its lengths are logical pixels; the square never grows past the height the column leaves it,
 * so a landscape screen still shows it whole.
 */
function StudyPlanAnimationPage({
  sound,
  title,
  titleAlt,
  animation,
  bottomGap,
  next,
  standIn,
}: _IntroProps) {
  const navigator = useNavigator();
  const latest = useRef({ navigator, next });
  latest.current = { navigator, next };

  useEffect(() => {
    KSTSystemChrome.setLandscape().catch((error: unknown) => crashReporter.report(error));
    const timer = setTimeout(
      () => latest.current.next(latest.current.navigator),
      studyPlanIntroDuration,
    );
    return () => clearTimeout(timer);
  }, []);
  useAssetSound(sound);

  const side = studyPlanIntroBoxSide(screenUtil.screenWidth);
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <div className={styles.gap44} />
        <img className={styles.title} src={studyPlanAsset(title)} alt={titleAlt} />
        <div className={styles.gap20} />
        <div className={styles.area}>
          <div className={styles.box} style={{ height: side }} data-side={side}>
            {_animation(animation, standIn)}
          </div>
        </div>
        {bottomGap && <div className={styles.gap20} />}
      </div>
    </div>
  );
}

export interface StudyPlanAnimationPageExerciseProps extends StudyPlanTaskPageProps {
  webUrl: string;
}

/** "练一练"'s intro, which leads on to the exercise's web page. */
export function StudyPlanAnimationPageExercise({
  sectionId,
  recordId,
  webUrl,
}: StudyPlanAnimationPageExerciseProps) {
  return (
    <StudyPlanAnimationPage
      sound="assets/audio/lyl.mp3"
      title="text_lyl"
      titleAlt="练一练"
      animation="rive/lyl.riv"
      bottomGap
      standIn="task_exercise"
      next={(navigator) =>
        void StudyPlanNavigator.toWebviewExercise(navigator, sectionId, recordId, webUrl)
      }
    />
  );
}

/** "小小讲师"'s intro, which leads on to the voice task's recording page. */
export function StudyPlanAnimationPageAudio({ sectionId, recordId }: StudyPlanTaskPageProps) {
  return (
    <StudyPlanAnimationPage
      sound="assets/audio/xxjs.mp3"
      title="text_xxjs"
      titleAlt="小小讲师"
      animation="rive/xxjs.riv"
      bottomGap={false}
      standIn="task_speak"
      next={(navigator) => void StudyPlanNavigator.toRecordAudio(navigator, sectionId, recordId)}
    />
  );
}
