/*
 * Draws the bought courses for a logged-in user, choosing the body from the view state of the
 * model it is given. The content component listens to that model and to login events, checks the
 * login first, and then shows a loading view, an error, an empty hint or the refreshable list.
 * Taps on the filters go to the model as indexes, and the model's notifications bring the result
 * back as a new render. Whether the category row is shown is state of the view and not of the
 * model.
 */
import { useState, type ReactNode } from 'react';
import { CourseUtil } from '@/course';
import { LoginViewModel } from '@/app/pages/login';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useKSTLoginStatusEvent } from '@/vendors/bloc';
import { KSTModelRefresher } from '@/vendors/refresh';
import { defaultBuildError, defaultBuildLoading, ViewState } from '@/vendors/view_state_model';
import type { StudyPlanAllCourseModel } from '../model/StudyPlanAllCourseModel';
import type { Course2AllContentViewModel } from '../view_model/Course2AllContentViewModel';
import { studyPlanAsset } from '../view/studyPlanAsset';
import {
  StudyPlanAllAllTabBar,
  StudyPlanAllNewTabBar,
  StudyPlanAllTypeTabBar,
} from './StudyPlanAllTabBars';
import styles from './StudyPlanAllContent.module.css';

/**
 * Serves both the logged-out and the empty state. The picture has an empty alt text, so assistive
 * technology reads only the sentence.
 */
function StudyPlanAllHint({ text }: { text: string }) {
  return (
    <div className={styles.hint}>
      <img className={styles.hintPicture} src={studyPlanAsset('no_plan')} alt="" />
      <p className={styles.hintText}>{text}</p>
    </div>
  );
}

/** One bought course; a tap opens the course. */
function StudyPlanAllCell({ model }: { model: StudyPlanAllCourseModel }) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => {
        // A course with a null or empty SKU id is still listed, but a tap on it does nothing.
        if (!model.courseSkuId) return;
        void CourseUtil.toCourseDetail(navigator, model.courseSkuId);
      }}
    >
      <span className={styles.cover}>
        <KSTLoadCachedImage imageUrl={model.courseImgCoverMini} fit="cover" radius={14} />
      </span>
      <span className={styles.info}>
        <span className={styles.name}>{model.courseName ?? ''}</span>
        <span className={styles.progress}>
          {`已完成${model.completeItemQuantity ?? 0}/${model.totalItemQuantity ?? 0}小节`}
        </span>
      </span>
    </button>
  );
}

/**
 * Passes the tapped index straight to the model and drops the returned promise, so the outcome
 * shows only through the model's state. The sort and category rows receive the model's current
 * index as their starting selection. While the category row is hidden, a gap element takes its
 * place.
 */
function StudyPlanAllHeader({
  model,
  showCategories,
  onToggle,
}: {
  model: Course2AllContentViewModel;
  showCategories: boolean;
  onToggle: (on: boolean) => void;
}) {
  return (
    <div className={styles.header}>
      <StudyPlanAllTypeTabBar
        mediaTypes={model.mediaTypes}
        onTap={(index) => void model.changeMediaType(index)}
      />
      <StudyPlanAllNewTabBar
        initialIndex={model.sortIndex}
        onTap={(index) => void model.changeAge(index)}
        onToggle={onToggle}
      />
      {showCategories ? (
        <StudyPlanAllAllTabBar
          categories={model.categories}
          initialIndex={model.categoryIndex}
          onTap={(index) => void model.changeCategory(index)}
        />
      ) : (
        <div className={styles.gap} />
      )}
    </div>
  );
}

/**
 * The bought courses under their filters, on the model of the study tab or of the "我的课程"
 * page. A logged-out user sees only the login hint, whatever the model still holds.
 */
export function StudyPlanAllContent({ model }: { model: Course2AllContentViewModel }) {
  // Subscribes to the model, so that its notifications redraw this component; the model object
  // itself stays the same between renders.
  useListenable(model);
  const [showCategories, setShowCategories] = useState(false);
  // The number is never read. Raising it on a login event only forces a render, in which the login
  // check below runs again.
  const [, rebuild] = useState(0);
  useKSTLoginStatusEvent(() => rebuild((tick) => tick + 1));

  // This return must stay below the hooks: React needs the same hooks to run on each render, and
  // the login can change while the component is mounted.
  if (!LoginViewModel.isLogin()) return <StudyPlanAllHint text="登录之后才能查看哦~" />;

  const header = (
    <StudyPlanAllHeader
      model={model}
      showCategories={showCategories}
      onToggle={setShowCategories}
    />
  );
  let body: ReactNode;
  switch (model.viewState) {
    // Loading replaces the whole content, filters included, so no filter can be tapped in this
    // state.
    case ViewState.busy:
      return <div className={styles.content}>{defaultBuildLoading()}</div>;
    case ViewState.error: {
      const error = defaultBuildError(() => void model.initState());
      // The filters are kept above an error only when there are both categories and sort types to
      // draw. If either list is empty, the error stands alone, and its retry runs initState to
      // load again.
      if (model.categories.length === 0 || model.sortTypes.length === 0) {
        return <div className={styles.content}>{error}</div>;
      }
      body = <div className={styles.state}>{error}</div>;
      break;
    }
    case ViewState.empty:
      body = <StudyPlanAllHint text="暂无课程数据" />;
      break;
    default:
      // The key joins the SKU id with the position, so duplicates and courses without an id remain
      // distinct: two courses lacking one at the top of the list get "-0" and "-1".
      body = (
        <KSTModelRefresher model={model} className={styles.refresher}>
          <ul className={styles.list}>
            {model.list.map((course, index) => (
              <li key={`${course.courseSkuId ?? ''}-${index}`}>
                <StudyPlanAllCell model={course} />
              </li>
            ))}
          </ul>
        </KSTModelRefresher>
      );
  }
  return (
    <div className={styles.content}>
      {header}
      {body}
    </div>
  );
}
