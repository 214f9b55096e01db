import type { CourseModel, CourseSectionModel } from '@/course';

/** One playable section of a course, where it stands in the course. */
export interface CourseVideoEntry {
  readonly sectionIndex: number;
  readonly rowIndex: number;
  readonly section: CourseSectionModel;
  readonly url: string;
}

/** The course's sections that have a video, in course order. */
export function courseVideoPlaylist(course: CourseModel): CourseVideoEntry[] {
  const entries: CourseVideoEntry[] = [];
  course.chapterList.forEach((chapter, sectionIndex) => {
    chapter.itemList.forEach((section, rowIndex) => {
      const url = section.video?.videoUrl;
      if (url) entries.push({ sectionIndex, rowIndex, section, url });
    });
  });
  return entries;
}

/** Where the tapped section stands in the list; the first video after it when it has none. */
export function playlistStart(
  entries: readonly CourseVideoEntry[],
  sectionIndex: number,
  rowIndex: number,
): number {
  const at = entries.findIndex(
    (e) =>
      e.sectionIndex > sectionIndex || (e.sectionIndex === sectionIndex && e.rowIndex >= rowIndex),
  );
  return at < 0 ? 0 : at;
}

/** The longest step between two position reports that still counts as watching, not a seek. */
const _watchStep = 2000;

/**
 * What the user watched of one section, in the learning record's terms: the last position and the
 * watched time in whole seconds, and the watched intervals as JSON text of [start, end] seconds.
 */
export class CourseVideoWatchRecord {
  private _last: number | null = null;
  /** Where the section ends once it has been played to its end, until the user goes back in it. */
  private _end: number | null = null;
  private _watched = 0;
  private readonly _intervals: [number, number][] = [];

  constructor(readonly sectionId: string) {}

  /** A position report, in milliseconds. */
  observe(position: number): void {
    if (!Number.isFinite(position) || position < 0) return;
    const last = this._last;
    this._last = position;
    const step = last === null ? -1 : position - last;
    if (step < 0) this._end = null;
    if (step > 0 && step <= _watchStep) {
      this._watched += step;
      const current = this._intervals[this._intervals.length - 1];
      if (current) current[1] = position;
    } else if (step !== 0) {
      this._intervals.push([position, position]);
    }
  }

  /**
   * The section was played to its end, `length` milliseconds long in the course's own terms: the
   * course measures progress by its stated length, which the last position report falls short of
   * (the reports come a second apart, and the media file may be shorter than the course says).
   */
  finish(length: number): void {
    if (Number.isFinite(length) && length > 0) this._end = length;
  }

  get lastTime(): number {
    return Math.floor((this._end ?? this._last ?? 0) / 1000);
  }

  get validDuration(): number {
    return Math.floor(this._watched / 1000);
  }

  get intervals(): string {
    const seconds = this._intervals
      .filter(([start, end]) => end > start)
      .map(([start, end]) => [Math.floor(start / 1000), Math.ceil(end / 1000)]);
    return JSON.stringify(seconds);
  }

  toJson(): Record<string, unknown> {
    return {
      aiCourseItemId: this.sectionId,
      lastTime: this.lastTime,
      validDuration: this.validDuration,
      intervals: this.intervals,
    };
  }
}
