/*
 * Puts together the pages for bought, expired, favourite and watched courses. They share one
 * pattern: the scaffold gives the title bar, and the list body creates the page's view model and
 * draws its items with the matching row. Bought and expired courses use the same view model with a
 * different flag, and the bubble in the bar of the first page leads to the second. Favourites can
 * also be shown without the scaffold, inside another page.
 */
import { useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import {
  CourseFavoriteViewModel,
  CourseHistoryViewModel,
  CourseMineViewModel,
} from '../../view_model/CourseListViewModels';
import { CourseRoutesUtil } from '../../routes/CourseRoutesUtil';
import { CourseListBody, CourseListScaffold } from './CourseListFrame';
import {
  CourseExpiredItem,
  CourseFavoriteItem,
  CourseHistoryItem,
  CourseMineItem,
} from './CourseListRows';
import styles from './CourseList.module.css';

const _bubble = {
  backgroundImage: `url("${import.meta.env.BASE_URL}assets/course/expired_icon.svg")`,
};

/** The "more" mark of the top bar, and the bubble it opens that leads to the expired list. */
function MineMoreAction() {
  const navigator = useMaybeNavigator();
  // The overlay and its bubble exist only while this is true; a tap on the overlay outside the
  // bubble sets it back.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className={styles.more} aria-label="更多" onClick={() => setOpen(true)}>
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </button>
      {open && (
        <div className={styles.overlay} role="presentation" onClick={() => setOpen(false)}>
          <button
            type="button"
            className={styles.bubble}
            style={_bubble}
            onClick={(event) => {
              // The bubble lies inside the overlay, so without this the tap would also reach the
              // overlay's own click handler.
              event.stopPropagation();
              // Closed before leaving, so the bubble is not still open when the user comes back to
              // this page.
              setOpen(false);
              void CourseRoutesUtil.goToCourseExpiredPage(navigator);
            }}
          >
            已到期
          </button>
        </div>
      )}
    </>
  );
}

/**
 * The 0 asks for the courses that have not expired; the expired page passes 1 to the same view
 * model.
 */
export function CourseMinePage() {
  return (
    <CourseListScaffold title="我的课程" actions={<MineMoreAction />}>
      <CourseListBody
        create={() => new CourseMineViewModel(0)}
        row={(item) => <CourseMineItem model={item} />}
      />
    </CourseListScaffold>
  );
}

/**
 * Has no actions in its bar, and its rows show the expiry date where the bought list shows
 * progress and a start button.
 */
export function CourseExpiredPage() {
  return (
    <CourseListScaffold title="已到期">
      <CourseListBody
        create={() => new CourseMineViewModel(1)}
        row={(item) => <CourseExpiredItem model={item} />}
      />
    </CourseListScaffold>
  );
}

/**
 * Kept apart from the page so that the standalone and the embedded form show the same list. Its
 * empty state differs from the other lists here in that it offers a way on to the course
 * catalogue.
 */
function FavoriteBody() {
  const navigator = useMaybeNavigator();
  return (
    <CourseListBody
      create={() => new CourseFavoriteViewModel()}
      row={(item) => <CourseFavoriteItem model={item} />}
      separator={<div className={styles.favoriteSeparator} />}
      listClassName={styles.plainList}
      empty={kstBuildPlaceWidget(KSTPlaceType.favoriteEmpty, {
        // The category is left empty in the route, so no single category is named for the
        // catalogue page.
        onTap: () => void KSTNavigatorUtil.navigateTo(navigator, 'course/allContent?category='),
      })}
    />
  );
}

/** Stands alone with its own top bar, or embedded as the body of another page. */
export function CourseFavoritePage({ showAppBar }: { showAppBar: boolean }) {
  // Without the scaffold there is neither a title nor a page frame; the page around it has to
  // supply them.
  if (!showAppBar) return <FavoriteBody />;
  return (
    <CourseListScaffold title="我的收藏">
      <FavoriteBody />
    </CourseListScaffold>
  );
}

/**
 * Passes no separator, empty state or list class, so the list body falls back to its standard list
 * style.
 */
export function CourseHistoryPage() {
  return (
    <CourseListScaffold title="观看历史">
      <CourseListBody
        create={() => new CourseHistoryViewModel()}
        row={(item) => <CourseHistoryItem model={item} />}
      />
    </CourseListScaffold>
  );
}
