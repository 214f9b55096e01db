import { useEffect, useState, type CSSProperties } from 'react';
import { isPad } from '@/app/core/isPad';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { screenUtil } from '@/base/utils/screen';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { withKSTLoading } from '@/base/components/loading';
import { lazy } from '@/toolkit/lazy';
import { PageRoute, useNavigator } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { BaseViewState, defaultBuildLoading } from '@/vendors/view_state_model';
import type { StudyPlanRecordWisdomModel } from '../model/StudyPlanRecordAudioModel';
import type { StudyPlanTaskPageProps } from '../studyPlanPages';
import { studyPlanAsset } from '../view/studyPlanAsset';
import { StudyPlanRecordButton } from './StudyPlanRecordButton';
import { StudyPlanRecordDialogBox } from './StudyPlanRecordDialogBox';
import {
  StudyPlanRecordAudioViewModel,
  type StudyPlanRecordAudioPageState,
} from './StudyPlanRecordAudioViewModel';
import { StudyPlanRecordWisdomMask } from './StudyPlanRecordWisdomMask';
// the shared reset first, so that each view's own rules win over it
import tap from './studyPlanRecordTap.module.css';
import styles from './StudyPlanRecordAudioPage.module.css';

const _TransitionPage = lazy(() => import('./StudyPlanRecordTransitionPage'));

/** The landscape page's width with its back button, and its height, in its own units. */
const _landscape = { width: 76 + 820, height: 400 };
/** Stacked for an upright screen: the back button, the task picture, then the bubbles. */
const _portrait = { width: 375, height: 812 };

/**
 * The page's unit in CSS pixels. The page is drawn in plain pixels; a tablet scales it to fit
 * the screen, a phone only shrinks it where it would not fit. A browser that keeps the screen
 * upright (the landscape lock needs full screen) gets the stacked layout instead.
 */
export function recordPageUnit(width: number, height: number, tablet: boolean): number {
  const frame = height > width ? _portrait : _landscape;
  const fit = Math.min(width / frame.width, height / frame.height);
  return tablet ? fit : Math.min(1, fit);
}

function StudyPlanRecordBackButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`${tap.tap} ${styles.back}`}
      aria-label="返回"
      onClick={() => navigator.pop()}
    >
      <img className={styles.backImage} src={studyPlanAsset('back_button')} alt="" />
    </button>
  );
}

function StudyPlanRecordContent({
  model,
  onNext,
}: {
  model: StudyPlanRecordAudioViewModel;
  onNext: () => void;
}) {
  return (
    <div className={styles.content}>
      <div
        className={styles.panel}
        style={{ backgroundImage: `url(${studyPlanAsset('bg_record_image')})` }}
      >
        <span className={styles.picture}>
          <KSTLoadCachedImage
            imageUrl={model.detail?.task3Image ?? ''}
            fit="contain"
            loadingColor="transparent"
            errorColor="transparent"
            semanticLabel="题目图片"
          />
        </span>
      </div>
      <div className={styles.column}>
        <StudyPlanRecordDialogBox />
        <StudyPlanRecordButton onNext={onNext} />
      </div>
    </div>
  );
}

/**
 * "study/plan/record/audio": the voice task. The child hears the question, records an answer
 * within the time limit, listens to it and to the model answer, and submits it for coins.
 */
export default function StudyPlanRecordAudioPage({ sectionId, recordId }: StudyPlanTaskPageProps) {
  const media = useListenable(screenUtil).media;
  const navigator = useNavigator();
  const [wisdom, setWisdom] = useState<StudyPlanRecordWisdomModel | null>(null);
  const [pageState] = useState<StudyPlanRecordAudioPageState>(() => ({
    setWisdomModel: setWisdom,
  }));

  useEffect(() => {
    KSTSystemChrome.setLandscape().catch((error: unknown) => crashReporter.report(error));
  }, []);

  const portrait = media.height > media.width;
  const unit = recordPageUnit(media.width, media.height, isPad.get());
  return (
    <div
      className={portrait ? `${styles.page} ${styles.portrait}` : styles.page}
      style={
        {
          '--record-unit': `${unit}px`,
          backgroundImage: `url(${studyPlanAsset('bg_record')})`,
        } as CSSProperties
      }
    >
      <StudyPlanRecordBackButton />
      <div className={styles.body}>
        <BaseViewState
          viewModel={() => new StudyPlanRecordAudioViewModel(sectionId, recordId, pageState)}
          buildPage={(model) =>
            // the model is idle before its first load begins; the page waits for the task
            model.detail === null ? (
              defaultBuildLoading()
            ) : (
              <>
                <StudyPlanRecordContent
                  model={model}
                  onNext={() =>
                    // The transition page has no route text: it takes this page's place as a page.
                    void navigator.pushReplacement(
                      new PageRoute({
                        builder: () =>
                          withKSTLoading(
                            <_TransitionPage sectionId={sectionId} recordId={recordId} />,
                          ),
                        settings: {},
                      }),
                    )
                  }
                />
                {wisdom && (
                  <StudyPlanRecordWisdomMask
                    model={wisdom}
                    player={model.player}
                    starPlayers={model.starPlayers}
                    onDone={() => {
                      setWisdom(null);
                      model.nextStep();
                    }}
                  />
                )}
              </>
            )
          }
        />
      </div>
    </div>
  );
}
