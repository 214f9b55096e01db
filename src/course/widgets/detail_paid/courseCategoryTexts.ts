import { IntUtil } from '@/base/utils/IntUtil';
import type { CourseSectionModel } from '../../model/CourseSectionModel';
import { DurationUtils } from '../../utils/DurationUtils';

/** What a lesson of unknown length is measured against, so that its progress stays near 0. */
const _unknownLength = 99999;

/** Which of the three catalogues a course shows, by its two flags. */
export function courseCategoryStyleOf(showChapters: boolean, showCoverImages: boolean): 1 | 2 | 3 {
  if (!showChapters) return 1;
  return showCoverImages ? 3 : 2;
}

/**
 * How far the user got in a lesson, as a fraction of its video's length; 0 without a record. A
 * lesson without a video (an audio one too) counts against 99999 seconds, and so does a video of
 * no length, which would otherwise read as an endless percentage.
 */
export function courseSectionProgress(section: CourseSectionModel): number {
  const lastTime = section.getRecord?.lastTime ?? 0;
  if (!lastTime) return 0;
  const length = section.video?.duration;
  return lastTime / (length && length > 0 ? length : _unknownLength);
}

export const courseCategoryTexts = {
  /** Nothing for no progress; above 1 the figure is shown as it is. */
  progress: (progress: number) => (progress === 0 ? '' : `已看${(progress * 100).toFixed(2)}%`),
  duration: (seconds: number) => DurationUtils.durationToString2(seconds * 1000),
  count: (count: number) => IntUtil.simplify2(count),
  trial: (section: CourseSectionModel) =>
    section.isGame ? '试看' : section.isAudio ? '试听' : '试看',
};
