const _dayMs = 24 * 3600 * 1000;

/**
 * The days from `today` to an activity's end, counted as calendar days: a deadline of tomorrow
 * is 1, of today or of a day gone by 0. The end is the ten-character date its text begins with
 * ("2026-12-31 23:59:59"), `today` the device's own local date. Both days are counted at UTC
 * midnight, so a clock change between them or the hour of the day cannot move the count. Null
 * when the text names no date.
 */
export function clockLeftDays(expirationTime: string | null, today: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(expirationTime ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const end = Date.UTC(year, month - 1, day);
  const check = new Date(end);
  // "2026-02-30" is no day of the calendar, though Date would roll it over into March.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.max(0, Math.round((end - start) / _dayMs));
}
