const _localDateTime =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,6}))?)?)?\s*$/;

const _two = (value: number) => String(value).padStart(2, '0');

/**
 * The instant a service's local date-time text names ("2026-12-20 08:30:00", a "T" in place of
 * the blank, seconds and the time of day optional); 0 when the text names none.
 */
export function parseLocalDateTime(text: string | null | undefined): number {
  const match = _localDateTime.exec(text ?? '');
  if (!match) return 0;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((v) => Number(v ?? 0));
  const fraction = match[7] ? Number(`0.${match[7]}`) * 1000 : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, fraction);
  // 2026-02-31 is no date: the fields must survive the round trip.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return 0;
  }
  return Number.isNaN(date.getTime()) ? 0 : date.getTime();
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
