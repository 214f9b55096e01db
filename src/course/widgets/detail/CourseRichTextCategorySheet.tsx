import { useLayoutEffect, useRef } from 'react';
import { showModalBottomSheet, useMaybeNavigator, type NavigatorState } from '@/toolkit/navigator';
import { BLoCProvider, useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseSectionType, type CourseSectionModel } from '../../model/CourseSectionModel';
import { px } from '@/base/utils/screen/ScreenUtil';
import styles from './CourseRichTextCategorySheet.module.css';

/**
 * One lesson of the sheet: a video lesson plays and the sheet stays; any other lesson closes
 * the sheet and takes the place of the article shown, unless it is that article.
 */
function SheetRow({ section, close }: { section: CourseSectionModel; close: () => void }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  const selected = bloc.sectionAt(bloc.currentIndex)?.id === section.id;
  const tap = () => {
    if (section.type === CourseSectionType.video) {
      bloc.playById(section.id);
      return;
    }
    close();
    bloc.viewById(navigator, section.id, false, true);
  };
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        aria-current={selected || undefined}
        onClick={tap}
      >
        {section.name}
      </button>
    </li>
  );
}

function CategorySheet() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  const list = useRef<HTMLDivElement>(null);
  const close = () => navigator?.pop();
  const sections = bloc.getSectionList();
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = px(bloc.getMoveLength());
  }, [bloc]);
  return (
    <div className={styles.sheet} role="dialog" aria-label="课程目录">
      <div className={styles.title}>
        课程目录<span className={styles.count}> ({sections.length}) </span>
      </div>
      <div className={styles.list} ref={list}>
        {bloc.course.showChapter !== 0 ? (
          bloc.getChapterList().map((chapter, c) => (
            <section key={chapter.id ?? c} className={styles.chapter}>
              <h3 className={styles.chapterName}>{chapter.name}</h3>
              <ul className={styles.rows}>
                {chapter.itemList.map((section, r) => (
                  <SheetRow key={`${section.id}-${r}`} section={section} close={close} />
                ))}
              </ul>
            </section>
          ))
        ) : (
          <ul className={styles.rows}>
            {sections.map((section, r) => (
              <SheetRow key={`${section.id}-${r}`} section={section} close={close} />
            ))}
          </ul>
        )}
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
  return showModalBottomSheet(
    navigator,
    () => (
      <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
        <CategorySheet />
      </BLoCProvider>
    ),
    {
      barrierColor: 'rgba(0, 0, 0, 0.47)',
      backgroundColor: 'transparent',
      isScrollControlled: true,
    },
  );
}
