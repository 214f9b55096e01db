import {
  JsonReadError,
  strictBool,
  strictInt,
  strictIntOrNull,
  strictList,
  strictRecord,
  strictText,
  strictTextOrNull,
} from '@/base/utils/json';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import type { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseGetRecordModel } from '../../model/CourseSectionModel';

/**
 * What the mini video player brings back when it closes: the favourite flag and the learning
 * records of the lessons played in one chapter. Records of lessons of other chapters are not
 * looked for. A call that cannot be read is printed and stops where it failed: what it changed
 * before stays changed.
 */
export function applyMiniPlayerCallback(bloc: CourseDetailPageBLoC, args: unknown): void {
  try {
    const map = strictRecord(args, 'play_callback');
    const sectionIndex = strictInt(map, 'sectionIndex');
    const isCollect = strictBool(map, 'isCollect');
    const entries = strictList(map, 'validDurationArray');
    bloc.isFavorite.value = isCollect;
    bloc.course.isCollect = isCollect ? 1 : 0;
    const chapter = sectionIndex >= 0 ? bloc.course.chapterList[sectionIndex] : undefined;
    if (!chapter) throw new RangeError(`no chapter ${sectionIndex} in the course`);
    for (const value of entries) {
      const entry = strictRecord(value, 'validDurationArray');
      const id = strictText(entry, 'aiCourseItemId');
      for (const section of chapter.itemList) {
        if (section.id !== id) continue;
        // A lesson watched for the first time has no record yet; it gets one rather than losing
        // what was just watched.
        const record = section.getRecord ?? new CourseGetRecordModel();
        record.aiCourseItemId ??= section.id;
        record.lastTime = strictIntOrNull(entry, 'lastTime');
        record.validDuration = strictIntOrNull(entry, 'validDuration');
        record.intervals = strictTextOrNull(entry, 'intervals');
        section.getRecord = record;
      }
    }
  } catch (error) {
    if (!(error instanceof JsonReadError || error instanceof RangeError)) throw error;
    debugPrint('the mini video player callback failed', error);
  }
}
