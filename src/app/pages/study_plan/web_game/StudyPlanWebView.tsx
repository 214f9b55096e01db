import { useEffect, useRef } from 'react';
import { RiveAnimation } from '@/base/components/rive';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useAssetSound } from '@/base/utils/useAssetSound';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { useValueListenable, type ValueNotifier } from '@/toolkit/ChangeNotifier';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ProviderWidget, useViewModel } from '@/vendors/view_state_model';
import { studyPlanAsset } from '../view/studyPlanAsset';
import { StudyPlanWebViewAdapter1 } from './StudyPlanWebViewAdapter1';
import { useGamePageShown } from './useGamePageShown';
import { StudyPlanWebViewState as S, StudyPlanWebViewViewModel } from './StudyPlanWebViewViewModel';
import styles from './StudyPlanWebView.module.css';

/** The game's frame, in the states that show it, while its page is on top. */
export function StudyPlanWebViewBody() {
  const model = useViewModel(StudyPlanWebViewViewModel);
  // Removed, never hidden, while a page covers the game's or once it is popped: one game alive.
  // Back on top, the game starts afresh under the cover; while covered nothing shows, and the
  // cover's sound waits for the page to be seen again.
  const onTop = useGamePageShown();
  const covered = useRef(false);
  useEffect(() => {
    if (!onTop) covered.current = true;
    else if (covered.current) {
      covered.current = false;
      model.frameUncovered();
    }
  }, [onTop, model]);
  const shown = model.state === S.loading || model.state === S.running;
  if (!onTop || !shown || model.entryUrl === null) return null;
  return (
    <div className={styles.layer}>
      <StudyPlanWebViewAdapter1 entryUrl={model.entryUrl} />
    </div>
  );
}

function KestaronRiveAnimation() {
  useAssetSound('assets/audio/xyx.mp3');
  return (
    <RiveAnimation
      className={styles.mascot}
      src="rive/xyx.riv"
      stateMachine="State Machine"
      fallback={
        <img
          className={styles.mascotFallback}
          src={KSTImageUtil.publicAsset('assets/study_plan/xyx_mascot.svg')}
          alt=""
        />
      }
    />
  );
}

/** The cover's loading bar: the animation file's bar where it plays, a drawn one where it cannot. */
export function StudyPlanProgressAnimation({ progress }: { progress: ValueNotifier<number> }) {
  const value = useValueListenable(progress);
  return (
    <div
      className={styles.progressAnimation}
      role="progressbar"
      aria-label="游戏准备进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
    >
      <RiveAnimation
        className={styles.progressRive}
        src="rive/study_loading.riv"
        artboard="Progress Bar Board"
        stateMachine="State Machine 1"
        numbers={{ Progress: value }}
        fallback={
          <div className={styles.bar}>
            <div className={styles.barFill} style={{ width: `${value}%` }} />
          </div>
        }
      />
    </div>
  );
}

function ProgressBarRiveAnimation() {
  const model = useViewModel(StudyPlanWebViewViewModel);
  const failed = model.state === S.downloadError || model.state === S.unzipError;
  return (
    <div className={styles.progressArea}>
      {failed ? (
        <button type="button" className={styles.reload} onClick={() => void model.retry()}>
          重新加载
        </button>
      ) : (
        <StudyPlanProgressAnimation progress={model.progressNotifier} />
      )}
    </div>
  );
}

function PrepareStack() {
  const model = useViewModel(StudyPlanWebViewViewModel);
  if (model.state === S.running) return null;
  return (
    <div className={`${styles.layer} ${styles.cover}`}>
      <div className={styles.gap} />
      <img className={styles.title} src={studyPlanAsset('text_xyx')} alt="学一学" />
      <KestaronRiveAnimation />
      <ProgressBarRiveAnimation />
    </div>
  );
}

export interface StudyPlanWebViewProps {
  sectionId: string;
  recordId: string;
  fileUrl: string;
}

/** The study task's web game, in landscape: prepared under a cover, then played. */
export default function StudyPlanWebView({ sectionId, recordId, fileUrl }: StudyPlanWebViewProps) {
  useEffect(() => {
    KSTSystemChrome.setLandscape().catch((error: unknown) => crashReporter.report(error));
  }, []);
  return (
    <ProviderWidget
      create={() => new StudyPlanWebViewViewModel(sectionId, recordId, fileUrl)}
      onModelReady={(model) => model.initState()}
      builder={() => (
        <div className={styles.page}>
          <StudyPlanWebViewBody />
          <PrepareStack />
        </div>
      )}
    />
  );
}
