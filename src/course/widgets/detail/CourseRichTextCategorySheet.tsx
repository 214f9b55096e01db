/*
 * Shows the course's lessons in a sheet over an article page, by chapter or as one list. The sheet
 * takes no props: it looks up the course logic, which the opening function hands on, and reads
 * both the lessons and the scroll position from it.
 */
import { useLayoutEffect, useRef } from 'react';
import { useMaybeNavigator, type NavigatorState } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { showCourseDetailSheet } from './showCourseDetailSheet';
import { CourseSectionItemProvider } from './section/CourseSectionItemProvider';
import {
  CourseChapterItemWidget,
  CourseChapterSectionList,
} from './section/CourseSectionItem2Widget';
import styles from './CourseRichTextCategorySheet.module.css';

function CategorySheet() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  const list = useRef<HTMLDivElement>(null);
  const close = () => navigator?.pop();
  // The count in the title comes from this flat list, even when the rows are grouped by chapter.
  const sections = bloc.getSectionList();
  // A layout effect runs before the browser paints, so the list appears already scrolled instead
  // of jumping. It depends on the logic alone, so a later render does not undo the user's own
  // scrolling.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = bloc.getMoveLength();
  }, [bloc]);
  return (
    <div className={styles.sheet} role="dialog" aria-label="课程目录">
      <div className={styles.title}>
        课程目录<span className={styles.count}> ({sections.length}) </span>
      </div>
      <div className={styles.list} ref={list}>
        {/* A video lesson plays with the sheet kept open; any other closes it first. */}
        <CourseSectionItemProvider background="#ffffff" height={56} moreView={false}>
          {bloc.course.showChapter !== 0 ? (
            bloc
              .getChapterList()
              .map((chapter, c) => (
                <CourseChapterItemWidget key={chapter.id ?? c} chapter={chapter} onTap={close} />
              ))
          ) : (
            <CourseChapterSectionList sections={sections} onTap={close} />
          )}
        </CourseSectionItemProvider>
      </div>
      <button type="button" className={styles.close} onClick={close}>
        关闭
      </button>
    </div>
  );
}

/** The course's catalogue over the article page; the sheet leaves the logic to its page. */
export function showCategoryBottomSheet(
  navigator: NavigatorState,
  bloc: CourseDetailPageBLoC,
): Promise<unknown> {
  return showCourseDetailSheet(navigator, bloc, () => <CategorySheet />);
}
