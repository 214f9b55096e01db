/*
 * Shows a fixed list of lesson rows under a header picture and lets a tap open the lesson behind a
 * row. What differs between rows sits in a module-level table: the trailing icon, an optional
 * progress text and an optional function that navigates. The component maps over that table, and a
 * click hands the page's navigator to the row's function. The back button uses the same navigator
 * to leave the page.
 */
import { KSTLoadAssetImage, KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { designPx } from '@/base/utils/screen';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { AiThinkingRouterNavigatorUtil } from '../AiThinkingRouterNavigatorUtil';
import { aiThinkingDemoPicture } from '../widget/aiThinkingDemoPictures';
import styles from './AiThinkingCataloguePage.module.css';

interface _Row {
  /**
   * Asset name of the row's last icon. Nothing ties it to `open`, so a row that becomes tappable
   * needs both fields changed.
   */
  trailing: string;
  /**
   * Shown as written, not computed; a row without it leaves out the whole progress line, label and
   * icon included.
   */
  progress?: string;
  /**
   * Takes the navigator as an argument because the table is built outside the component, where the
   * useNavigator hook cannot be called. The result is discarded by the click handler, and a row
   * without this function does nothing on a click.
   */
  open?: (navigator: NavigatorState) => unknown;
}

/**
 * Shared by all the rows, which therefore differ only in icon, progress and target.
 */
const _title = '思维升级训练系统课堂';

/**
 * Rows are keyed by their position, which works because the table is constant; a list that is
 * reordered or filtered while shown would need a key of its own.
 */
const _rows: _Row[] = [
  {
    trailing: 'ai_course/ai_thinking_complete_icon',
    // Wrapped in a function so that navigation happens on the click and not while the table is
    // being built.
    open: (navigator) => AiThinkingRouterNavigatorUtil.goAiThinkingPreface(navigator),
  },
  {
    trailing: 'ai_course/ai_thinking_complete_icon',
    progress: '3/100',
    open: (navigator) => AiThinkingRouterNavigatorUtil.goAiThinkingCard(navigator),
  },
  // The third lesson is not open yet: its row only shows the tap.
  { trailing: 'ai_course/ai_thinking_right_arrow' },
];

/** The walkthrough's first page: a header picture and the catalogue of one course's lessons. */
export default function AiThinkingCataloguePage() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <KSTLoadCachedImage imageUrl={aiThinkingDemoPicture()} fit="cover" />
      </div>
      <main className={styles.panel}>
        <ul className={styles.rows}>
          {_rows.map((row, i) => (
            <li key={i}>
              <button
                type="button"
                className={styles.row}
                onClick={() => void row.open?.(navigator)}
              >
                <KSTShadowWidget
                  radius={20}
                  shadowColor="rgb(200 200 200 / 22%)"
                  blurRadius={10}
                  spreadRadius={1}
                  padding={`${designPx(14)} ${designPx(16)}`}
                >
                  <span className={styles.rowContent}>
                    <span className={styles.picture}>
                      <KSTLoadCachedImage imageUrl={aiThinkingDemoPicture()} />
                    </span>
                    <span className={styles.texts}>
                      <span className={styles.title}>{_title}</span>
                      {row.progress && (
                        <span className={styles.progress}>
                          目标与提示
                          <KSTLoadAssetImage name="ai_course/course_progress_icon" />
                          {row.progress}
                        </span>
                      )}
                    </span>
                    <span className={styles.trailing}>
                      <KSTLoadAssetImage name={row.trailing} />
                    </span>
                  </span>
                </KSTShadowWidget>
              </button>
            </li>
          ))}
        </ul>
      </main>
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => navigator.maybePop()}
        >
          <KSTLoadAssetImage name="common/go_back_icon" color="#FFFFFF" />
        </button>
      </div>
    </div>
  );
}
