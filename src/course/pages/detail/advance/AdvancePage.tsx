import { useLayoutEffect, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { LifeCycleNavigatorObserver } from '@/base/route/LifeCycle';
import { useMaybeNavigator, useRoute } from '@/toolkit/navigator';
import { BaseViewState, useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import type { ItemList, PlanCourseModel } from '../../../model/PlanCourseModel';
import { courseAsset } from '../../../utils/courseAssets';
import { AdvanceViewModel } from '../../../view_model/AdvanceViewModels';
import {
  StudyPlanChapterCard,
  StudyPlanLessonList,
  StudyPlanLessonLock,
  StudyPlanLessonRow,
} from '../../../widgets/detail/study_plan/studyPlanCards';
import styles from './PrepareScheduleAdvancePage.module.css';

export const chapterLockedText = '请先完成上一章节的学习';
export const lessonLockedText = '当前还未解锁哦~';

function _TaskMarks({ lesson }: { lesson: ItemList }) {
  const total = Math.max(0, lesson.totalTask ?? 0);
  const done = lesson.completeTaskNum ?? 0;
  return (
    <>
      <span className={styles.marks} aria-label={`已完成${Math.min(done, total)}/${total}`}>
        {Array.from({ length: total }, (_, k) => (
          <img
            key={k}
            className={styles.mark}
            src={courseAsset(`study_plan/${k < done ? 'finish' : 'unfinished'}.png`)}
            alt=""
          />
        ))}
      </span>
      <img className={styles.arrow} src={courseAsset('study_plan/arrow_icon.png')} alt="" />
    </>
  );
}

const _Cell = function Cell({ number, lesson }: { number: number; lesson: ItemList }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  const open = lesson.unlock === 1;
  return (
    <StudyPlanLessonRow
      number={number}
      name={lesson.courseItemName}
      open={open}
      end={open ? <_TaskMarks lesson={lesson} /> : <StudyPlanLessonLock />}
      onTap={() => {
        if (lesson.unlock === 0) KSTToastHelper.showText(lessonLockedText);
        else bloc.gameById(navigator, lesson.courseItemId ?? '');
      }}
    />
  );
};

function _CourseItem({ chapter }: { chapter: PlanCourseModel }) {
  return (
    <StudyPlanChapterCard
      name={chapter.courseChapterName}
      unlock={chapter.unlock}
      lockedText={chapterLockedText}
    >
      <StudyPlanLessonList>
        {(chapter.itemList ?? []).map((lesson, index) => (
          <_Cell key={`${lesson.courseItemId}-${index}`} number={index + 1} lesson={lesson} />
        ))}
      </StudyPlanLessonList>
    </StudyPlanChapterCard>
  );
}

function _PlanList({ model }: { model: AdvanceViewModel }) {
  return (
    <div className={styles.list}>
      {model.list.map((chapter, index) => (
        // By position, so that a reload keeps each card's fold.
        <_CourseItem key={index} chapter={chapter} />
      ))}
    </div>
  );
}

/** "计划表": the plan of a bought game course, chapter by chapter, with each lesson's tasks. */
export function AdvancePage({ courseId }: { courseId: string }) {
  // The page's own, so that a visit also refreshes the empty or the failed plan; the base page
  // disposes it.
  const [model] = useState(() => new AdvanceViewModel(courseId));
  // Coming back from a plan item shows the progress it left, with the list kept meanwhile. Only
  // the route above it going counts: switching to the other tab and back reloads nothing.
  const route = useRoute();
  useLayoutEffect(() => {
    if (!route) return undefined;
    const observer = LifeCycleNavigatorObserver.instance;
    const lifeCycle = { onPause: () => {}, onResume: () => void model.refresh() };
    observer.subscribe(lifeCycle, route);
    return () => observer.unsubscribe(lifeCycle, route);
  }, [route, model]);
  return <BaseViewState viewModel={model} buildPage={(bound) => <_PlanList model={bound} />} />;
}
