import { designSize, px, type ScreenInsets } from '@/base/utils/screen';
import type { ZListenAudioModel } from '@/app/core/listen/model/ZListenChapterModel';

/** The text of the current cue; the item's name when no cue is current. */
export function cueText(item: ZListenAudioModel): string {
  const index = item.bookIndex;
  if (index >= 0 && index < item.splitList.length) return item.splitList[index].text ?? '';
  return item.name ?? '';
}

/**
 * The height of the cue text's box, from what is left of the screen below the picture and above
 * the player bar, and whether the ornament below it fits.
 */
export function cueTextBoxHeight(
  screen: { width: number; height: number },
  insets: Pick<ScreenInsets, 'top' | 'bottom'>,
): { height: number; ornament: boolean } {
  const extra = screen.height >= designSize.height ? px(8) : 0;
  let height = screen.height - px(359) - px(137) - extra - insets.bottom - (insets.top + 44);
  const ornament = height > px(150);
  if (ornament) height -= px(45);
  return { height: Math.max(height, px(50)), ornament };
}

export interface CueTextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The text in spans, each occurrence of the subtitle its own highlighted span. */
export function cueTextSpans(text: string, subTitle: string): CueTextSpan[] {
  if (subTitle === '' || !text.includes(subTitle)) return [{ text, highlighted: false }];
  const spans: CueTextSpan[] = [];
  let from = 0;
  for (let at = text.indexOf(subTitle); at !== -1; at = text.indexOf(subTitle, from)) {
    if (at > from) spans.push({ text: text.slice(from, at), highlighted: false });
    spans.push({ text: subTitle, highlighted: true });
    from = at + subTitle.length;
  }
  if (from < text.length) spans.push({ text: text.slice(from), highlighted: false });
  return spans;
}

/** The text up to the end of the subtitle's first occurrence: how far the box scrolls. */
export function cueTextPrefix(text: string, subTitle: string): string {
  const end = text.indexOf(subTitle) + subTitle.length;
  return end < text.length ? text.slice(0, end) : '';
}
