import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTWebViewPage } from '@/business/webview';
import { settings } from '@/platform/settings';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { BaseViewState, BLoCProvider } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { courseAsset } from '../../utils/courseAssets';
import { showCategoryBottomSheet } from './CourseRichTextCategorySheet';
import { RichTextViewModel } from './RichTextViewModel';
import styles from './CourseRichTextDetailPage.module.css';

/** The course web site's address of a lesson's article. */
export function courseArticleAddress(sectionId: string): string {
  const host = settings.courseWebHost.replace(/\/+$/, '');
  return `${host}/course_item_detail/index.html?item=${encodeURIComponent(sectionId)}`;
}

export interface CourseRichTextDetailPageProps {
  readonly sectionId: string;
  /** The detail logic of the course it was opened from; with it the page offers the catalogue. */
  readonly bloc?: CourseDetailPageBLoC;
}

/** An article lesson: the lesson's article page of the course web site. */
export function CourseRichTextDetailPage({ sectionId, bloc }: CourseRichTextDetailPageProps) {
  const navigator = useMaybeNavigator();
  const catalogue = bloc ? (
    <button
      type="button"
      className={styles.catalogue}
      aria-label="课程目录"
      style={{ backgroundImage: `url("${courseAsset('rich_text/category_text.png')}")` }}
      onClick={() => navigator && void showCategoryBottomSheet(navigator, bloc)}
    />
  ) : null;
  const page = (
    <div className={styles.page}>
      <KSTAppBar actions={catalogue} />
      <div className={styles.body}>
        <BaseViewState
          viewModel={() => new RichTextViewModel(sectionId)}
          buildPage={(model) =>
            model.loaded ? (
              <KSTWebViewPage url={courseArticleAddress(sectionId)} hideAppBar />
            ) : null
          }
        />
      </div>
    </div>
  );
  // The catalogue's rows find the course's logic; the page that made it disposes it.
  return bloc ? (
    <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
      {page}
    </BLoCProvider>
  ) : (
    page
  );
}
