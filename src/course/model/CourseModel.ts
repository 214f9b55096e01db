import { readInt, readText } from '@/base/utils/json';

/**
 * A course as the course services send it. Only the check-in fields are read so far: the
 * listening player reports a finished check-in item with them, and the learning-complete page
 * shows and shares them.
 */
export class CourseModel {
  constructor(
    readonly id = '',
    readonly poster: string | null = null,
    readonly checkinDays = 0,
    readonly activityId: string | null = null,
    /** A jump path. */
    readonly activityUrl: string | null = null,
    readonly shareUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): CourseModel {
    const text = (key: string) => readText(json, key, undefined, { fromNumber: true }) ?? null;
    return new CourseModel(
      readText(json, 'id', '', { fromNumber: true }),
      text('poster'),
      readInt(json, 'checkinDays'),
      text('activityId'),
      text('activityUrl'),
      text('shareUrl'),
    );
  }
}
