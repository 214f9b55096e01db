/*
 * Loads the hot search keywords and keeps them with their loading state. The view model runs the
 * fetch it was given, by default the one that reads the service, and ends either idle with the
 * words or in error with none.
 */
import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseSearchHotKeywordModel } from '../../model/CourseCategoryModel';
import { CourseDao } from '../../request/CourseDao';

export interface CourseSearchHotKeyword {
  readonly id: number;
  readonly name: string;
}

/** The service's keywords; no data is none, anything but a list of objects a failure. */
export async function fetchHotKeywords(): Promise<CourseSearchHotKeyword[]> {
  const data = await CourseDao.fetchCourseKeyWords();
  if (data === null || data === undefined) return [];
  // One bad entry fails the whole reply: a list of an object and a text throws, and the object is
  // not kept.
  if (!Array.isArray(data) || !data.every(isJsonMap)) throw new Error('keywords are not a list');
  return data.map((item) => CourseSearchHotKeywordModel.fromJson(item));
}

/** The service's hot search keywords; a failure leaves none. */
export class CourseSearchHotViewModel extends ViewStateModel {
  keyWords: CourseSearchHotKeyword[] = [];

  constructor(
    private readonly _fetch: () => Promise<readonly CourseSearchHotKeyword[]> = fetchHotKeywords,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    // Emptied before the wait, so a reload does not go on offering the old words.
    this.keyWords = [];
    this.setBusy();
    try {
      // Copied, so the model owns its list and never shares the fetched one.
      this.keyWords = [...(await this._fetch())];
      // Comes after the words are set, so whoever reacts to the idle state finds them in place.
      this.setIdle();
    } catch (error) {
      this.keyWords = [];
      // The failure ends here as a state; a caller of loadData gets no rejection from the fetch.
      this.setError(error);
    }
  }
}
