import { SpUtil } from '@/base/utils/SpUtil';

export const communitySearchHistoryKey = 'community_search_hot_key';

/** The history after a search: the text in front, once; the empty text counts like any other. */
export function withSearchText(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)];
}

/** The parent's searches, newest first; kept without limit. */
export class CommunitySearchHistory {
  static read(): string[] {
    return SpUtil.getStringList(communitySearchHistoryKey);
  }

  static async record(text: string): Promise<string[]> {
    const history = withSearchText(CommunitySearchHistory.read(), text);
    await SpUtil.putStringList(communitySearchHistoryKey, history);
    return history;
  }

  static async clear(): Promise<void> {
    await SpUtil.remove(communitySearchHistoryKey);
  }
}
