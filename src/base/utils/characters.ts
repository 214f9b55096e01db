const _segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The characters of a text as a reader sees them: an emoji with its skin tone or joined family,
 * a flag, a letter with its marks each count as one, so a cap never cuts one in half.
 */
export function characters(text: string): string[] {
  return Array.from(_segmenter.segment(text), (part) => part.segment);
}

/** How many characters the text holds, as a reader counts them. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _part of _segmenter.segment(text)) count += 1;
  return count;
}

/** The text cut to its first `max` whole characters. */
export function cutToCharacters(text: string, max: number): string {
  // Fewer code units than the cap cannot hold more characters than it.
  if (text.length <= max) return text;
  const kept = characters(text);
  return kept.length <= max ? text : kept.slice(0, max).join('');
}
