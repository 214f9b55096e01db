import { screenUtil } from '@/base/utils/screen';
import { CourseAppType, GlobalCourseConfig } from './GlobalCourseConfig';

const _themeColors: Record<CourseAppType, number> = {
  [CourseAppType.c]: 0xff0b57c7,
  [CourseAppType.p]: 0xffff7e8d,
  [CourseAppType.t]: 0xff00aeff,
};

/** Constants that follow the edition; read afresh at every use, so a later edition shows at once. */
export class CourseDefine {
  /** ARGB. */
  static get themeColor(): number {
    return _themeColors[GlobalCourseConfig.appType];
  }

  /** Appended to the base name of an edition-specific picture, before ".png". */
  static get assetsSuffix(): string {
    return `_${GlobalCourseConfig.appType.slice(-1)}`;
  }
}

let _maxVideoPlayerHeight = 0;

/**
 * The height of the video area at the top of a course detail: 16:9 of the first measured screen
 * width, kept for the run so a rotation does not resize a playing video.
 */
export function getMaxVideoPlayerHeight(): number {
  if (_maxVideoPlayerHeight !== 0) return _maxVideoPlayerHeight;
  const width = screenUtil.screenWidth;
  if (width === 0) return 0;
  _maxVideoPlayerHeight = (width / 16) * 9;
  return _maxVideoPlayerHeight;
}

/** Tests only. */
export function resetMaxVideoPlayerHeightForTests(): void {
  _maxVideoPlayerHeight = 0;
}
