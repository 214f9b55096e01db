/*
 * Shows the check-in activities a user has joined, followed by a banner that leads to further
 * ones. BaseViewState drives the view model and picks the view; the empty and the filled state
 * share one list component, so the banner and pull-to-refresh exist in both. Each record and the
 * banner open an activity through Course2Navigator, with a flag telling the two origins apart. The
 * navigator is taken once at the top and handed down to the cells.
 */
import { placeImageUrl } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { px } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { BaseViewState } from '@/vendors/view_state_model';
import { Course2Navigator } from '../Course2Navigator';
import type { CourseMyClockModel } from '../model/CourseMyClockModel';
import { Curse2MyClockViewModel } from './Curse2MyClockViewModel';
import styles from './Course2MyClockPage.module.css';

/**
 * Stands in the list as an ordinary row in place of the records, so the title and the banner still
 * follow it.
 */
function _NoRecordCell() {
  return (
    <div className={styles.noRecord}>
      <img className={styles.noRecordImage} src={placeImageUrl('place_content_empty')} alt="" />
      <p className={styles.noRecordText}>还未参加打卡哦～快点击下方看看吧！</p>
    </div>
  );
}

function _TitleCell() {
  return <h2 className={styles.title}>更多热门活动</h2>;
}

/**
 * The image has an empty alt text, so the button's label is the only name assistive technology
 * gets.
 */
function _ActivityCell({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.activity} onClick={onTap} aria-label="更多热门活动">
      <img
        className={styles.activityImage}
        src={KSTImageUtil.assetImagePng('course/index/punch_activities')}
        alt=""
      />
    </button>
  );
}

/** The deadline line: the deadline's date and the service's count of days left. */
export function clockDeadlineText(record: CourseMyClockModel): string {
  // Keeps the first ten characters, so "2023-05-01 23:59:59" gives "2023-05-01". The text is cut
  // and never parsed, which keeps time zones out of it; a null date leaves the place blank.
  const date = (record.expirationTime ?? '').slice(0, 10);
  // A missing count reads as 0 days left. It is not worked out from the date, so the two may
  // disagree.
  const left = record.leftDays ?? 0;
  return `截止时间：${date}（剩余${left}天）`;
}

/**
 * 4 of 10 fills 40%. 12 of 10 is held at 100%, and a total of 0 gives 0% without dividing. Only
 * the width is clamped: the printed count and aria-valuenow keep the number as it came, so 12
 * still reads "12/10天".
 */
function _Progress({ done, total }: { done: number; total: number }) {
  // The bar shares its width as done : rest; a record the service sent oddly (more days done
  // than the activity has, or none at all) shows an empty or full bar, never a broken one.
  const filled = total > 0 ? Math.min(Math.max(done, 0), total) / total : 0;
  return (
    <div className={styles.progress}>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
      >
        <div className={styles.barFill} style={{ width: `${filled * 100}%` }} />
      </div>
      <span className={styles.days}>
        <span className={styles.daysDone}>{done}</span>/{total}天
      </span>
    </div>
  );
}

function _ClockRecordsCell({
  record,
  context,
}: {
  record: CourseMyClockModel;
  context: NavigationContext;
}) {
  // Any state other than 1, null included, is shown as ended. The state affects only the tag; an
  // ended activity can still be opened.
  const running = record.checkinState === 1;
  // Null and an empty address are treated alike: a toast appears and no navigation starts. The '1'
  // ends up as share=1 in the route, where the banner passes '0'.
  const onTap = () => {
    if (!record.activityUrl) KSTToastHelper.showText('活动不见了~');
    else void Course2Navigator.toActivity(context, record.activityUrl, '1');
  };
  return (
    <button type="button" className={styles.record} onClick={onTap}>
      <KSTLoadCachedImage
        imageUrl={record.imgCoverMini ?? ''}
        width={px(72)}
        height={px(72)}
        fit="cover"
        radius={px(6)}
        loadingColor="#EEEEEE"
        errorColor="#EEEEEE"
      />
      <div className={styles.recordColumn}>
        <div className={styles.recordHead}>
          <span className={styles.courseName}>{record.courseName ?? ''}</span>
          <span className={running ? styles.running : styles.ended}>
            {running ? '进行中' : '已结束'}
          </span>
        </div>
        <p className={styles.deadline}>{clockDeadlineText(record)}</p>
        <_Progress done={record.checkinDays ?? 0} total={record.totalItemNum ?? 0} />
      </div>
    </button>
  );
}

/**
 * Serves both the empty and the filled state, choosing between the note and the records by
 * model.isEmpty.
 */
function _ClockList({
  model,
  navigator,
}: {
  model: Curse2MyClockViewModel;
  navigator: NavigationContext;
}) {
  // Pulling up needs an idle model as well as more pages, so it is off while the list is empty.
  // Row keys join id and position, for example "mc-1-0", which keeps them distinct when ids are
  // missing or repeated. The banner reads activityListUrl at the tap, so it uses the address the
  // model holds at that moment.
  return (
    <KSTRefresher
      className={styles.list}
      controller={model.refreshController}
      enablePullDown
      enablePullUp={model.isIdle && model.canLoadMore}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
    >
      <ul className={styles.rows} aria-label="我的打卡">
        {model.isEmpty ? (
          <li>
            <_NoRecordCell />
          </li>
        ) : (
          model.list.map((record, index) => (
            <li key={`${record.id ?? ''}-${index}`}>
              <_ClockRecordsCell record={record} context={navigator} />
            </li>
          ))
        )}
        <li>
          <_TitleCell />
        </li>
        <li>
          <_ActivityCell
            onTap={() => void Course2Navigator.toActivity(navigator, model.activityListUrl, '0')}
          />
        </li>
      </ul>
    </KSTRefresher>
  );
}

/** "我的打卡": the check-in activities the user has joined, then the way to further ones. */
export default function Course2MyClockPage() {
  const navigator = useNavigator();
  // The "明细" button sits in the app bar, outside BaseViewState, so the cashback records can be
  // reached whatever state the list is in.
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="我的打卡"
        actions={
          <button
            type="button"
            className={styles.action}
            onClick={() => void KSTNavigatorUtil.navigateTo(navigator, 'course/cashback')}
          >
            明细
          </button>
        }
      />
      <div className={styles.body}>
        <BaseViewState<Curse2MyClockViewModel>
          viewModel={() => new Curse2MyClockViewModel()}
          buildEmpty={(model) => <_ClockList model={model} navigator={navigator} />}
          buildPage={(model) => <_ClockList model={model} navigator={navigator} />}
        />
      </div>
    </div>
  );
}
