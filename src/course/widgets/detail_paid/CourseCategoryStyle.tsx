/*
 * Shows the course's lessons in one of three layouts chosen from two flags: a flat list, chapter
 * tabs over swipeable pages, or cover cards that fold. All three take their data from the page's
 * bloc and end in the same list of `CourseCategoryItem` rows. The tab and card layouts keep the
 * chapter list of their first render, and the tab layout adds a chapter of its own in front
 * without touching the bloc's list.
 */
import { useReducer, useState } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseDefine } from '../../CourseDefine';
import { CourseChapterModel } from '../../model/CourseChapterModel';
import type { CourseSectionModel } from '../../model/CourseSectionModel';
import { courseAsset } from '../../utils/courseAssets';
import { CourseAllContentTabBar } from './CourseAllContentTabBar';
import { CourseCategoryItem } from './CourseCategoryItem';
import { courseCategoryStyleOf } from './courseCategoryTexts';
import styles from './CourseCategoryStyle.module.css';
import { px } from '@/base/utils/screen';

/**
 * The index is part of the key because an id repeated within the list would otherwise give two
 * rows the same key.
 */
function _List({ sections }: { sections: readonly CourseSectionModel[] }) {
  return (
    <ul className={styles.list}>
      {sections.map((section, i) => (
        <CourseCategoryItem key={`${section.id}-${i}`} section={section} />
      ))}
    </ul>
  );
}

/** Every lesson of the course in one list. */
export function CourseCategoryStyle1() {
  // Read anew on each render, unlike the other two layouts, which hold on to their first chapter
  // list.
  const bloc = useBLoC(CourseDetailPageBLoC);
  return <_List sections={bloc.getSectionList()} />;
}

/** The chapters of the bloc with a "全部" chapter of every lesson in front; the bloc's own list stays. */
function _chaptersWithAll(bloc: CourseDetailPageBLoC): CourseChapterModel[] {
  const all = CourseChapterModel.fromJson({
    id: 'default-all',
    name: '全部',
    aiCourseSkuId: 'default-sku-id',
  });
  all.itemList = bloc.getSectionList();
  // A new array, so the added chapter stays out of the list the bloc hands to others. Two chapters
  // give three tabs, with "全部" at index 0.
  return [all, ...bloc.getChapterList()];
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const _tabMargin = new EdgeInsets(0, 4, 0, 4);

/**
 * One controller joins the bar and the pages, so a tap on a tab turns the page and a swipe moves
 * the selected tab. That is why `onTap` has nothing left to do.
 */
const _Style2Tabs = function Style2Tabs({ chapters }: { chapters: CourseChapterModel[] }) {
  // The initialiser runs once, so the length is fixed at the first number of chapters and must go
  // on matching the tabs and pages. There is no disposal here because `CourseAllContentTabBar`
  // disposes the controller when it unmounts.
  const [controller] = useState(() => new TabController({ length: chapters.length }));
  const theme = ColorsUtil.toCss(CourseDefine.themeColor);
  return (
    <div className={styles.style2}>
      <div className={styles.chapterTabs}>
        <CourseAllContentTabBar
          tabs={chapters.map((chapter, i) => (
            <span key={chapter.id ?? i} className={styles.chip}>
              {chapter.name ?? ''}
            </span>
          ))}
          controller={controller}
          tabMargin={_tabMargin}
          labelStyle={{ color: theme, fontWeight: 600 }}
          unselectedLabelStyle={{ color: '#666666', fontWeight: 400 }}
          selectedDecoration={{ backgroundColor: '#FFFFFF', border: `1px solid ${theme}` }}
          unselectedDecoration={{ backgroundColor: '#F5F5F5', border: '1px solid #F5F5F5' }}
          onTap={() => {}}
        />
      </div>
      <ExtendedTabBarView controller={controller}>
        {chapters.map((chapter, i) => (
          <_List key={chapter.id ?? i} sections={chapter.itemList} />
        ))}
      </ExtendedTabBarView>
    </div>
  );
};

/** Chapter tabs, "全部" first; the pages can be swiped as well as chosen. */
export function CourseCategoryStyle2() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  // Built once and held, which keeps the number of chapters equal to the length of the controller
  // made from it.
  const [chapters] = useState(() => _chaptersWithAll(bloc));
  return <_Style2Tabs chapters={chapters} />;
}

/** Chapter cards with their cover pictures, folded at first; a tap opens or folds one. */
export function CourseCategoryStyle3() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const [chapters] = useState(() => bloc.getChapterList());
  // The fold state lives in the chapter models, where React cannot see it change. Counting up
  // gives the component a new state value and so forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div className={styles.style3}>
      {chapters.map((chapter, i) => (
        <section key={chapter.id ?? i} className={styles.section}>
          <button
            type="button"
            className={styles.card}
            aria-expanded={chapter.expanded}
            aria-label={chapter.name ?? ''}
            onClick={() => {
              // The model has to change first; the render that `rebuild` asks for then reads the
              // new `expanded` for both the button and the list. As the state belongs to the
              // chapter, each card folds independently of the others.
              chapter.changeExpanded();
              rebuild();
            }}
          >
            <KSTLoadCachedImage imageUrl={chapter.coverImgUrl ?? ''} fit="cover" radius={px(10)} />
            <span className={styles.count}>
              {`${chapter.itemList.length}讲`}
              <img src={courseAsset('detail2/arrow_icon.png')} alt="" />
            </span>
          </button>
          {chapter.expanded ? <_List sections={chapter.itemList} /> : null}
        </section>
      ))}
    </div>
  );
}

/** The catalogue in the layout the course's two flags ask for. */
export function CourseCategoryStyle({
  showChapters,
  showCoverImages,
}: {
  showChapters: boolean;
  showCoverImages: boolean;
}) {
  // Without chapters the result is 1 whatever the cover flag says; with chapters it is 3 when
  // covers are shown and the tabs of layout 2 when they are not.
  const style = courseCategoryStyleOf(showChapters, showCoverImages);
  if (style === 1) return <CourseCategoryStyle1 />;
  return style === 3 ? <CourseCategoryStyle3 /> : <CourseCategoryStyle2 />;
}
