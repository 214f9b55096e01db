const _segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** How many characters a text holds as a reader counts them, the way the app's caps count. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _part of _segmenter.segment(text)) count += 1;
  return count;
}
