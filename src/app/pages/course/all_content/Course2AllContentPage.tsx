/*
 * Shows the all-content page: an app bar, three filter rows and a list of courses that can be
 * pulled to refresh or load more. One view model holds the filter lists, the selection and the
 * courses; BaseViewState creates it and picks the empty, error or list body from its state. A
 * tapped chip calls the model, whose new state then replaces the body under the rows.
 */
import type { ReactNode } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useJanalytics } from '@/plugins/statistics/useJanalytics';
import { KSTModelRefresher } from '@/vendors/refresh';
import { BaseViewState, defaultBuildEmpty, defaultBuildError } from '@/vendors/view_state_model';
import { Course2AllContentItem } from './Course2AllContentItem';
import {
  Course2AllContentAgeTabBar,
  Course2AllContentCategoryTabBar,
  Course2AllContentMediaTypeTabBar,
} from './Course2AllContentTabBars';
import { Course2AllContentViewModel } from './Course2AllContentViewModel';
import styles from './Course2AllContentPage.module.css';

/**
 * The value is only the starting point, given to the model's constructor; later choices live in
 * the model. An id that matches no category falls back to the first one.
 */
export interface Course2AllContentPageProps {
  /** A category id; empty selects the first category. */
  category: string;
}

/** The three filter rows, each opening at the model's selection. */
function Filters({ model }: { model: Course2AllContentViewModel }) {
  // The rows report plain indexes, which the model resolves against the same lists it supplied
  // here. Its promises are not awaited: the outcome shows through the view state.
  return (
    <div className={styles.filters}>
      <Course2AllContentAgeTabBar
        items={model.ages}
        initialIndex={model.ageIndex}
        onTap={(index) => void model.changeAge(index)}
      />
      <Course2AllContentCategoryTabBar
        items={model.categories}
        initialIndex={model.categoryIndex}
        onTap={(index) => void model.changeCategory(index)}
      />
      <Course2AllContentMediaTypeTabBar
        items={model.mediaTypes}
        initialIndex={model.mediaTypeIndex}
        onTap={(index) => void model.changeMediaType(index)}
      />
    </div>
  );
}

/**
 * Used for the empty, error and list bodies alike, so a selection that finds nothing or fails can
 * be changed without leaving the page.
 */
function _withFilters(model: Course2AllContentViewModel, body: ReactNode) {
  return (
    <div className={styles.content}>
      <Filters model={model} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** "全部内容": the course centre's courses by age, category and media type. */
export default function Course2AllContentPage({ category }: Course2AllContentPageProps) {
  useJanalytics('Course2AllContentPage');
  return (
    <div className={styles.page}>
      <KSTAppBar title="全部内容" titleColor="#161616" titleFontSize={18} elevation={0} />
      <div className={styles.main}>
        <BaseViewState
          viewModel={() => new Course2AllContentViewModel(category)}
          buildEmpty={(model) => _withFilters(model, defaultBuildEmpty())}
          buildError={(model, retry) => {
            const error = defaultBuildError(retry);
            // A failure can come before the filter lists do. Without ages or categories there is
            // nothing to choose from, so the error stands alone; once both are there, as after a
            // failed chip change, the rows stay above it.
            const rows = model.ages.length > 0 && model.categories.length > 0;
            return rows ? _withFilters(model, error) : error;
          }}
          buildPage={(model) =>
            _withFilters(
              model,
              <KSTModelRefresher model={model} className={styles.refresher}>
                <ul className={styles.list}>
                  {model.list.map((course, index) => (
                    <li key={`${course.id}-${index}`}>
                      <Course2AllContentItem course={course} />
                    </li>
                  ))}
                </ul>
              </KSTModelRefresher>,
            )
          }
        />
      </div>
    </div>
  );
}
