/*
 * Joins the two category view models into one page. The first model loads the left column and,
 * once idle, its current category is opened in the second model, which loads the tags and courses
 * on the right. A tap on the left takes the same route through `open`. The two sides have separate
 * view states, so a failed or empty right side leaves the left column usable.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { BaseViewState } from '@/vendors/view_state_model';
import { CourseDefine } from '../../CourseDefine';
import { CourseRoutesUtil } from '../../routes/CourseRoutesUtil';
import { CourseCategoryFirstWidget } from './CourseCategoryFirstWidget';
import { CourseCategorySecondWidget } from './CourseCategorySecondWidget';
import { CourseCategoryViewModel, type CourseFirstCategory } from './CourseCategoryViewModel';
import {
  CourseSubCategoryViewModel,
  type CourseSecondCategory,
} from './CourseSubCategoryViewModel';
import styles from './CourseCategory.module.css';

export interface CourseCategoryPageProps {
  categoryId: string;
  categoryId2: string;
  /** The service's categories unless given. */
  fetchFirst?: () => Promise<readonly CourseFirstCategory[]>;
  fetchSub?: (parentId: string) => Promise<readonly CourseSecondCategory[]>;
}

/** The edition's colour (ARGB) as the CSS colour the category views draw with. */
function _themeStyle(): CSSProperties {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF00AB12 becomes
  // 0xAB12, then "00ab12".
  const rgb = (CourseDefine.themeColor & 0xffffff).toString(16).padStart(6, '0');
  return { '--course-theme': `#${rgb}` } as CSSProperties;
}

const _searchIcon = `${import.meta.env.BASE_URL}assets/course/search_icon.svg`;

/** "全部分类": first-level categories on the left, the chosen one's tags and courses on the right. */
export function CourseCategoryPage(props: CourseCategoryPageProps) {
  const navigator = useMaybeNavigator();
  // The initialisers run once per mount, so both models survive re-renders and later changes of
  // the props do not reach them.
  const [first] = useState(() => new CourseCategoryViewModel(props.categoryId, props.fetchFirst));
  const [second] = useState(() => new CourseSubCategoryViewModel(props.fetchSub));
  const [preselect] = useState(() => ({ id: props.categoryId2 }));

  const open = (firstId: string) => {
    void second.category(firstId, preselect.id);
    // The route's tag applies to the first category opened; afterwards '-1' tells the second model
    // that there is nothing to preselect.
    preselect.id = '-1';
  };
  // Has no dependency list, so it subscribes anew after each render and the listener holds the
  // latest `open`.
  useEffect(() => {
    const onFirst = () => {
      // Only a loaded list has a category to open. Repeated notifications are harmless, since
      // `category` returns early when the id is unchanged.
      if (first.isIdle) open(first.currentCategory);
    };
    first.addListener(onFirst);
    return () => first.removeListener(onFirst);
  });

  return (
    <div className={styles.page} style={_themeStyle()}>
      <KSTAppBar
        title="全部分类"
        actions={
          <button
            type="button"
            className={styles.searchAction}
            aria-label="搜索"
            onClick={() => void CourseRoutesUtil.goToCourseSearchPage(navigator)}
          >
            <img src={_searchIcon} alt="" />
          </button>
        }
      />
      <div className={styles.body}>
        <BaseViewState
          viewModel={first}
          buildPage={(bound) => (
            <div className={styles.columns}>
              <CourseCategoryFirstWidget
                list={bound.list}
                index={bound.index}
                onTap={(i) => {
                  // Keeps `currentCategory` in step with the tap; otherwise a later idle
                  // notification would reopen the previous category.
                  bound.index = i;
                  open(bound.list[i].id);
                }}
              />
              <CourseCategorySecondWidget model={second} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
