/** An action bar's label: its word below 1, the number below 100, else "99+". */
export function answerCountLabel(count: number | null, word: string): string {
  const n = count ?? 0;
  if (n < 1) return word;
  return n < 100 ? String(n) : '99+';
}
