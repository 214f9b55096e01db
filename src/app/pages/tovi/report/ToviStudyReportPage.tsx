/*
 * Renders an app bar and, under it, a BaseViewState that is given a ToviStudyReportViewModel and a
 * builder for the loaded page. The model fills its reportList in initState, and the builder turns
 * each entry into a list item with a date, a cover and a button that opens the report detail
 * through ToviNavigator. The components here keep no state of their own: what they show comes from
 * the model.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadAssetImage, KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { BaseViewState } from '@/vendors/view_state_model';
import { ToviNavigator } from '../ToviNavigator';
import { ToviStudyReportViewModel, type ToviStudyReportModel } from './ToviStudyReportViewModel';
import styles from './ToviStudyReportPage.module.css';

/**
 * The whole card is one button, so it holds only spans and images, as block elements are not valid
 * inside a button. Its label is built from the date because the visible caption is the same on
 * every card.
 */
function ToviStudyReportItemWidget({ data }: { data: ToviStudyReportModel }) {
  const navigator = useNavigator();
  return (
    <li className={styles.item}>
      <p className={styles.date}>{data.date}</p>
      <button
        type="button"
        className={styles.card}
        aria-label={`${data.date} 学情报告`}
        onClick={() => ToviNavigator.goToStudyReportDetail(navigator)}
      >
        <span className={styles.cover}>
          <KSTLoadCachedImage
            imageUrl={data.imageUrl}
            height={188}
            fit="cover"
            borderRadius={{ topLeft: 10, topRight: 10 }}
          />
        </span>
        <span className={styles.caption}>点击查看学情报告（09.15）</span>
        <span className={styles.footer}>
          <KSTLoadAssetImage name="tovi/tovi_model" width={20} height={20} fit="contain" />
          <span className={styles.device}>托维AI思维机</span>
        </span>
      </button>
    </li>
  );
}

/** The device's study reports, one picture card per day. */
export default function ToviStudyReportPage() {
  // The model is passed as a factory, so a re-render of this page does not itself construct
  // another one. The index serves as key because the sample entries all share one date.
  return (
    <div className={styles.page}>
      <KSTAppBar title="学情报告" />
      <div className={styles.body}>
        <BaseViewState
          viewModel={() => new ToviStudyReportViewModel([])}
          buildPage={(model) => (
            <ul className={styles.list} aria-label="学情报告">
              {model.reportList.map((report, i) => (
                <ToviStudyReportItemWidget key={i} data={report} />
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}
