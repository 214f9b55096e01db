const _segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** How many characters a text holds as a reader counts them, the way the app's caps count. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _part of _segmenter.segment(text)) count += 1;
  return count;
}

/** The text cut to its first `max` whole characters, as a reader counts them. */
export function cutToCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  const parts = Array.from(_segmenter.segment(text), (part) => part.segment);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
