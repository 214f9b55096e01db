const _dateTime =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,6}))?)?)?(Z|([+-])(\d\d):?(\d\d)?)?\s*$/i;

const _two = (value: number) => String(value).padStart(2, '0');

/** The instant of a date-time text; a zone ("Z", "+08:00", "-0530", "+08") only when `zoned`. */
function _parse(text: string | null | undefined, zoned: boolean): number {
  const match = _dateTime.exec(text ?? '');
  if (!match || (!zoned && match[8])) return 0;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((v) => Number(v ?? 0));
  const fraction = match[7] ? Number(`0.${match[7]}`) * 1000 : 0;
  const utc = match[8] !== undefined;
  const date = utc
    ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, fraction))
    : new Date(year, month - 1, day, hour, minute, second, fraction);
  const [y, m, d] = utc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
    : [date.getFullYear(), date.getMonth(), date.getDate()];
  // 2026-02-31 is no date: the fields must survive the round trip.
  if (y !== year || m !== month - 1 || d !== day) return 0;
  const east = match[9]
    ? Number(`${match[9]}1`) * (Number(match[10]) * 60 + Number(match[11] ?? 0))
    : 0;
  return date.getTime() - east * 60000;
}

/**
 * The instant a service's local date-time text names ("2026-12-20 08:30:00", a "T" in place of
 * the blank, seconds and the time of day optional); 0 when the text names none.
 */
export function parseLocalDateTime(text: string | null | undefined): number {
  return _parse(text, false);
}

/**
 * The instant of an ISO 8601 date-time text: the local form above, or one that names its zone
 * ("2026-12-31T15:59:59Z", "2026-12-31 23:59:59+08:00"); 0 when the text names none.
 */
export function parseIsoDateTime(text: string | null | undefined): number {
  return _parse(text, true);
}

function _isYesterday(time: Date, now: Date): boolean {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return (
    time.getFullYear() === yesterday.getFullYear() &&
    time.getMonth() === yesterday.getMonth() &&
    time.getDate() === yesterday.getDate()
  );
}

/**
 * The community's Chinese relative-time text of an instant: "刚刚", "5分钟前", "昨天", "2天前",
 * the date of another year, and so on. A record formats it once while it is read.
 */
export function formatRelativeTime(millis: number, now: number = Date.now()): string {
  const time = new Date(millis);
  const today = new Date(now);
  const future = now - millis < 0;
  const suffix = future ? '后' : '前';
  const elapsed = Math.abs(now - millis);
  if (_isYesterday(time, today)) return '昨天';
  const date = `${_two(time.getMonth() + 1)}-${_two(time.getDate())}`;
  if (!future && time.getFullYear() !== today.getFullYear()) {
    return `${time.getFullYear()}-${date}`;
  }
  const seconds = elapsed / 1000;
  if (!future && seconds < 30) return '刚刚';
  if (seconds < 90) return `1分钟${suffix}`;
  const minutes = seconds / 60;
  if (minutes < 60) return `${Math.round(minutes)}分钟${suffix}`;
  if (minutes < 90) return `1小时${suffix}`;
  const hours = minutes / 60;
  if (hours < 24) return `${Math.round(hours)}小时${suffix}`;
  const days = Math.round(hours / 24);
  // A day that is not the calendar yesterday lies at least two calendar days back.
  if (days === 1) return `2天${suffix}`;
  if (future) return `${days}天后`;
  return days === 2 ? '2天前' : date;
}

/** The relative-time text of a service's date-time text; a text that is no date counts as 0. */
export function formatRelativeTimeText(createTime: string, now: number = Date.now()): string {
  return formatRelativeTime(parseLocalDateTime(createTime), now);
}
