/*
 * Draws an unpaid game course from the bloc's chapter list, one card per chapter and one row per
 * lesson. Folding and the refusal of a locked chapter belong to the card; a row decides its own
 * tap, either showing the locked text or handing its id to the bloc.
 */
import { KSTToastHelper } from '@/base/components/toast';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import type { CourseChapterModel } from '../../../model/CourseChapterModel';
import type { CourseSectionModel } from '../../../model/CourseSectionModel';
import {
  StudyPlanChapterCard,
  StudyPlanLessonList,
  StudyPlanLessonLock,
  StudyPlanLessonRow,
} from './studyPlanCards';
import styles from './CourseStudyPlanCategory.module.css';

/**
 * Shared by the chapter headers and the lesson rows, so both refuse with the same words.
 */
export const studyPlanLockedText = '该课程需要解锁后才能观看哦~';

const _CourseStudyPlanSectionItem = function CourseStudyPlanSectionItem({
  number,
  section,
}: {
  number: number;
  section: CourseSectionModel;
}) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  // Decides the look only; the tap below tests for 0 instead. A `payType` of 2 therefore gets the
  // grey row and the lock, yet still goes to `gameById`.
  const trial = section.payType === 1;
  return (
    <StudyPlanLessonRow
      number={number}
      name={section.name}
      open={trial}
      end={trial ? <span className={styles.trial}>试看</span> : <StudyPlanLessonLock />}
      onTap={() => {
        if (section.payType === 0) KSTToastHelper.showText(studyPlanLockedText);
        else bloc.gameById(navigator, section.id);
      }}
    />
  );
};

/**
 * Numbers come from the position in the chapter and start at 1 again in the next one. The index is
 * also part of the row key, so an id that occurs twice in a chapter still gives distinct keys.
 */
function _CourseStudyPlanChapter({ chapter }: { chapter: CourseChapterModel }) {
  return (
    <StudyPlanChapterCard
      name={chapter.name}
      unlock={chapter.unlock}
      lockedText={studyPlanLockedText}
    >
      <StudyPlanLessonList>
        {chapter.itemList.map((section, index) => (
          <_CourseStudyPlanSectionItem
            key={`${section.id}-${index}`}
            number={index + 1}
            section={section}
          />
        ))}
      </StudyPlanLessonList>
    </StudyPlanChapterCard>
  );
}

/** The catalogue of a game course not bought yet: its chapters as cards of trial or locked lessons. */
export function CourseStudyPlanCategory() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  return (
    <div className={styles.category}>
      {bloc.getChapterList().map((chapter, index) => (
        <_CourseStudyPlanChapter key={chapter.id ?? index} chapter={chapter} />
      ))}
    </div>
  );
}
