import { SpUtil } from '@/base/utils/SpUtil';

/** Preference key of the user's search texts, newest first. */
export const courseSearchHistoryKey = 'courseSearchHotKey';

/** The stored history; nothing stored (or a store not ready) reads as none. */
export function readCourseSearchHistory(): string[] {
  return SpUtil.getStringList(courseSearchHistoryKey);
}

/** The history after a search for `text`: the text in front, its older entry dropped. */
export function withSearchText(history: readonly string[], text: string): string[] {
  const index = history.indexOf(text);
  const rest = index < 0 ? [...history] : [...history.slice(0, index), ...history.slice(index + 1)];
  return [text, ...rest];
}
