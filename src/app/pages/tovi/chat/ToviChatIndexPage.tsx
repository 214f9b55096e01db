/*
 * Lays out the entry page of the device chat. Two cards lead to the statistics and to the history
 * through ToviNavigator, and an information button opens a dialog. The panel below shows fixed
 * chips and one fixed question card. The view model holds no data, so the build callback ignores
 * it and the texts on the page are constants.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { showDialog, useNavigator } from '@/toolkit/navigator';
import { BaseViewState } from '@/vendors/view_state_model';
import { ToviNavigator } from '../ToviNavigator';
import { ToviChatIndexViewModel } from './ToviChatIndexViewModel';
import { ToviChatInfoPage } from './ToviChatInfoPage';
import { ToviStudyReportDetailQuestionItem } from './ToviStudyReportDetailQuestionItem';
import styles from './ToviChatIndexPage.module.css';

/**
 * The bar starts at 10.7 and is 2.6 wide, so its middle is 12, the centre of the 24 box. The icon
 * is hidden from assistive technology, as the button around it carries the label.
 */
function InformationIcon() {
  return (
    <svg className={styles.infoIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#448AFF" />
      <circle cx="12" cy="7.4" r="1.5" fill="#fff" />
      <rect x="10.7" y="10.2" width="2.6" height="7.6" rx="1.3" fill="#fff" />
    </svg>
  );
}

/**
 * The inner wrappers are spans because HTML allows only phrasing content inside a button.
 */
function EntryCard({
  picture,
  title,
  onTap,
}: {
  /**
   * An asset name such as "tovi/chat_history", not an address.
   */
  picture: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <span className={styles.entryPicture}>
        <KSTLoadAssetImage name={picture} fit="contain" />
      </span>
      <span className={styles.entryTitle}>{title}</span>
    </button>
  );
}

/**
 * useNavigator is a hook, so it is called in this component and not in the buildPage callback. The
 * dialog's result is dropped, since nothing here depends on how it closes. The six chips share one
 * label, which leaves the index as their only distinct key.
 */
function ToviChatIndexBody() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <KSTAppBar title="托维AI慧问" backgroundColor="transparent" />
      <div className={styles.scroll}>
        <header className={styles.header}>
          <p className={styles.greeting}>我是一个慧问、慧画、慧辨的柯斯塔宝贝</p>
          <div className={styles.entries}>
            <EntryCard
              picture="tovi/question_report"
              title="慧问报告"
              onTap={() => ToviNavigator.goToChatStatistic(navigator)}
            />
            <EntryCard
              picture="tovi/chat_history"
              title="聊天记录"
              onTap={() => ToviNavigator.goToChatHistory(navigator)}
            />
          </div>
        </header>
        <section className={styles.panel}>
          <div className={styles.titleRow}>
            <h2 className={styles.title}>思维过程跟踪问题集</h2>
            <button
              type="button"
              className={styles.infoButton}
              aria-label="说明"
              onClick={() => void showDialog(navigator, () => <ToviChatInfoPage />)}
            >
              <InformationIcon />
            </button>
          </div>
          <ul className={styles.chips}>
            {Array.from({ length: 6 }, (_, i) => (
              <li key={i} className={styles.chip}>
                全部领域
              </li>
            ))}
          </ul>
          <ToviStudyReportDetailQuestionItem />
        </section>
      </div>
    </div>
  );
}

/** The entry to the questions the child asked the device: the report, the record, a sample. */
export default function ToviChatIndexPage() {
  // A factory is passed instead of a model, so rendering this component again does not by itself
  // create another one.
  return (
    <BaseViewState
      viewModel={() => new ToviChatIndexViewModel()}
      buildPage={() => <ToviChatIndexBody />}
    />
  );
}
