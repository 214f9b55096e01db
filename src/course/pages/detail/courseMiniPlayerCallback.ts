import { isJsonMap, readList } from '@/base/utils/json';
import type { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseGetRecordModel } from '../../model/CourseSectionModel';

const _wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

/**
 * What the mini video player brings back when it closes: the favourite flag and the learning
 * records of the lessons played in one chapter. Records of lessons of other chapters are not
 * looked for; a value that is missing or of another type leaves what it would have set alone.
 */
export function applyMiniPlayerCallback(bloc: CourseDetailPageBLoC, args: unknown): void {
  if (!isJsonMap(args)) return;
  const isCollect = args.isCollect;
  if (typeof isCollect === 'boolean') {
    bloc.isFavorite.value = isCollect;
    bloc.course.isCollect = isCollect ? 1 : 0;
  }
  const sectionIndex = args.sectionIndex;
  if (typeof sectionIndex !== 'number' || !Number.isInteger(sectionIndex)) return;
  const chapter = sectionIndex >= 0 ? bloc.course.chapterList[sectionIndex] : undefined;
  if (!chapter) return;
  for (const entry of readList(args, 'validDurationArray')) {
    if (!isJsonMap(entry)) continue;
    for (const section of chapter.itemList) {
      if (section.id !== entry.aiCourseItemId) continue;
      // A lesson watched for the first time has no record yet; it gets one rather than losing it.
      const record = section.getRecord ?? new CourseGetRecordModel();
      record.aiCourseItemId ??= section.id;
      record.lastTime = _wholeOrNull(entry.lastTime);
      record.validDuration = _wholeOrNull(entry.validDuration);
      record.intervals = typeof entry.intervals === 'string' ? entry.intervals : null;
      section.getRecord = record;
    }
  }
}
