/*
 * Draws one plan item: cover, title, progress lamps and a card for each task. StudyPlanItemPage
 * keeps one view model for as long as it is mounted and passes it through BaseViewState to the
 * content, which reads the loaded detail from it. Each entry of studyPlanItemTasks derives a state
 * from that detail, the state picks a row of _looks, and a tap calls the view model method the
 * entry names. The components here hold no progress of their own, so a refresh of the model is
 * what changes the cards and lamps.
 */
import { useRef, type ReactNode } from 'react';
import { KSTLoadAssetImage, KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { useStateLifeCycle } from '@/base/route';
import { useNavigator } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { BaseViewState } from '@/vendors/view_state_model';
import { useKeepScreenOn } from '@/plugins/screen/useKeepScreenOn';
import { StudyPlanItemState } from '../model/StudyPlanItemModel';
import { studyPlanAsset } from '../view/studyPlanAsset';
import { StudyPlanTaskMarks } from '../view/StudyPlanTaskMarks';
import { StudyPlanItemViewModel, studyPlanItemTasks } from './StudyPlanItemViewModel';
import styles from './StudyPlanItemPage.module.css';

/** How a task card looks in each state. */
interface _TaskLook {
  readonly card: string;
  /**
   * Appended to the task's icon name: 'task_study' with '_white' asks for 'task_study_white', and
   * an empty suffix for the plain icon.
   */
  readonly iconSuffix: string;
  /**
   * The two arrow_ values are asset names used as they stand. 'tinted' is not an asset but a case
   * that _Arrow handles itself, and null draws no arrow.
   */
  readonly arrow: 'arrow_white' | 'arrow_orange' | 'tinted' | null;
  /**
   * Shows the 试学 badge, which stays on after the trial task is complete.
   */
  readonly trial: boolean;
  readonly wobble: boolean;
}

/**
 * Typed as a Record over the enum, so a state added there without a look here fails to compile.
 * Being open is not enough to wobble: trialUnlock and paidUnlockSeq do, while paidUnlockAll stays
 * still, so an item with three such tasks has no card swinging.
 */
const _looks: Record<StudyPlanItemState, _TaskLook> = {
  [StudyPlanItemState.lock]: {
    card: styles.lock,
    iconSuffix: '_grey',
    arrow: null,
    trial: false,
    wobble: false,
  },
  [StudyPlanItemState.trialUnlock]: {
    card: styles.open,
    iconSuffix: '_white',
    arrow: 'arrow_white',
    trial: true,
    wobble: true,
  },
  [StudyPlanItemState.trialComplete]: {
    card: styles.pale,
    iconSuffix: '',
    arrow: 'arrow_orange',
    trial: true,
    wobble: false,
  },
  [StudyPlanItemState.paidUnlockSeq]: {
    card: styles.open,
    iconSuffix: '_white',
    arrow: 'arrow_white',
    trial: false,
    wobble: true,
  },
  [StudyPlanItemState.paidUnlockAll]: {
    card: styles.pale,
    iconSuffix: '',
    arrow: 'tinted',
    trial: false,
    wobble: false,
  },
  [StudyPlanItemState.paidComplete]: {
    card: styles.pale,
    iconSuffix: '',
    arrow: 'arrow_orange',
    trial: false,
    wobble: false,
  },
};

function _Arrow({ kind }: { kind: NonNullable<_TaskLook['arrow']> }) {
  if (kind === 'tinted') {
    return (
      <span className={styles.arrow}>
        <KSTLoadAssetImage name="study_plan/arrow_white" color="#F67F09" />
      </span>
    );
  }
  // With 'tinted' handled above, kind can only be one of the two asset names.
  return <img className={styles.arrow} src={studyPlanAsset(kind)} alt="" aria-hidden="true" />;
}

/** The open task's card swings on its first show; a rebuild keeps the mounted card still. */
function _AnimatedBuilder({ children }: { children: ReactNode }) {
  return <div className={styles.wobble}>{children}</div>;
}

function _StudyPlanItemTaskStateWidget({
  title,
  iconName,
  state,
  onTap,
}: {
  title: string;
  iconName: string;
  state: StudyPlanItemState;
  onTap: () => void;
}) {
  const look = _looks[state];
  // A locked card is not disabled: its tap still reaches the view model, which answers with the
  // "not unlocked" toast. The icon is hidden from assistive technology, so the button is named by
  // its title and, on a trial, the badge. data-task-state carries the state's name, such as
  // 'lock', for the tests to read.
  const card = (
    <button
      type="button"
      className={`${styles.task} ${look.card}`}
      data-task-state={StudyPlanItemState[state]}
      onClick={onTap}
    >
      <img
        className={styles.taskIcon}
        src={studyPlanAsset(`${iconName}${look.iconSuffix}`)}
        alt=""
        aria-hidden="true"
      />
      <span className={styles.taskTitle}>{title}</span>
      {look.arrow ? <_Arrow kind={look.arrow} /> : null}
      {look.trial ? (
        <img className={styles.trial} src={studyPlanAsset('task_trial')} alt="试学" />
      ) : null}
    </button>
  );
  // While the state keeps wobbling, the wrapper stays mounted and its swing does not restart. When
  // the state changes to a still one, the wrapper goes and the button is mounted anew.
  return look.wobble ? <_AnimatedBuilder key="wobble">{card}</_AnimatedBuilder> : card;
}

function _StudyPlanItemDetail({
  title,
  cover,
  completed,
  total,
}: {
  title: string;
  cover: string | null;
  /**
   * With 2 completed of a total of 3, the lamps read on, on, off. The total comes from the service
   * and need not equal the number of cards.
   */
  completed: number;
  total: number;
}) {
  return (
    <div className={styles.detail}>
      <span className={styles.cover}>
        <KSTLoadCachedImage imageUrl={cover} fit="cover" radius={14} />
      </span>
      <div className={styles.info}>
        <div className={styles.titleHalf}>
          <h1 className={styles.title}>{title}</h1>
        </div>
        <div className={styles.lampHalf}>
          <StudyPlanTaskMarks
            total={total}
            completed={completed}
            finished="light_on"
            unfinished="light_off"
            className={styles.lamps}
            markClassName={styles.lamp}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The arrow image has an empty alt, so the aria-label is the button's only accessible name.
 */
function StudyPlanItemBackButton() {
  const navigator = useNavigator();
  return (
    <div className={styles.back}>
      <button
        type="button"
        className={styles.backButton}
        aria-label="返回"
        onClick={() => void navigator.maybePop()}
      >
        <img className={styles.backArrow} src={studyPlanAsset('arrow_back')} alt="" />
      </button>
    </div>
  );
}

function StudyPlanItemContent({ viewModel }: { viewModel: StudyPlanItemViewModel }) {
  const navigator = useNavigator();
  const detail = viewModel.detail;
  // Null until a load has succeeded. A refresh that fails leaves the earlier detail in place,
  // because it is assigned only after the request returns.
  if (!detail) return null;
  // The tap method is looked up by name, so 小小讲师 runs goRecord, and is called on viewModel itself
  // so that "this" stays the model.
  return (
    <div className={styles.content}>
      <_StudyPlanItemDetail
        title={detail.courseItemName ?? ''}
        cover={detail.courseItemImgCover}
        completed={detail.completeTaskNum}
        total={detail.totalTask}
      />
      <ul className={styles.tasks}>
        {studyPlanItemTasks.map((task) => (
          <li key={task.iconName}>
            <_StudyPlanItemTaskStateWidget
              title={task.title}
              iconName={task.iconName}
              state={task.state(detail)}
              onTap={() => void viewModel[task.tap](navigator)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One lesson of a plan: its cover, progress lamps and four task cards. */
export default function StudyPlanItemPage({ id }: { id: string }) {
  const made = useRef<StudyPlanItemViewModel | null>(null);
  // Creates the model on the first render only; later renders reuse it together with its loaded
  // data. A changed id on a mounted page does not reach it, so another item needs a fresh mount.
  made.current ??= new StudyPlanItemViewModel(id);
  const viewModel = made.current;

  // The child plays with the page in hand; the screen must not dim in the middle of a task.
  useKeepScreenOn();

  useStateLifeCycle({
    // Back from a task (the games turn the screen): upright again, and the progress reloaded.
    onResume: () => {
      // Not awaited: a failed rotation is reported and does not hold up the reload below.
      KSTSystemChrome.setPortrait().catch((error: unknown) => crashReporter.report(error));
      // Keeps a record id already held, fetches the detail again and broadcasts the new progress.
      // It catches its own request errors and turns them into the error state, so nothing has to
      // wait for it here.
      void viewModel.refresh();
    },
  });

  // The background and the back button sit outside BaseViewState, so they remain while the item is
  // loading or has failed.
  return (
    <div className={styles.page}>
      <img
        className={styles.background}
        src={studyPlanAsset('item_bg')}
        alt=""
        aria-hidden="true"
      />
      <StudyPlanItemBackButton />
      <div className={styles.body}>
        <BaseViewState
          viewModel={viewModel}
          buildPage={(model) => <StudyPlanItemContent viewModel={model} />}
        />
      </div>
    </div>
  );
}
