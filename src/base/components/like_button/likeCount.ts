/**
 * The count as the like button shows it: nothing at 0, the thousands with one decimal and "k"
 * above 999, else the number.
 */
export function formatLikeCount(count: number): string {
  if (count === 0) return '';
  if (count > 999) return `${(count / 1000).toFixed(1)}k`;
  return String(count);
}

/**
 * How a count text changes: the part both texts share stays put and only the rest moves. Texts of
 * different lengths share nothing (every digit shifts place), so the whole text moves.
 */
export function changedCountParts(
  before: string,
  after: string,
): { kept: string; before: string; after: string } {
  if (before.length !== after.length) return { kept: '', before, after };
  let same = 0;
  while (same < after.length && before[same] === after[same]) same++;
  return { kept: after.slice(0, same), before: before.slice(same), after: after.slice(same) };
}
