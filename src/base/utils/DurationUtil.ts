import { parseLocalDateTime } from './KSTRelativeTime';

const _two = (value: number) => String(value).padStart(2, '0');

/**
 * The relative-time text of the post cards and comment bodies: seconds, minutes and hours back,
 * then the month and day alone. A time that lies ahead is "刚刚".
 */
function dateTimeDiffV2(now: number, then: number): string {
  const ms = now - then;
  const seconds = Math.trunc(ms / 1000);
  if (seconds < 0) return '刚刚';
  if (seconds < 60) return `${seconds}秒钟前`;
  const minutes = Math.trunc(ms / 60_000);
  if (minutes < 60) return `${minutes}分钟前`;
  const hours = Math.trunc(ms / 3_600_000);
  if (hours < 24) return `${hours}小时前`;
  const date = new Date(then);
  return `${_two(date.getMonth() + 1)}-${_two(date.getDate())}`;
}

/**
 * `dateTimeDiffV2` against the current time. A service's date-time text is parsed first; one
 * that names no date-time gives no text, rather than a time counted from 1970.
 */
function dateTimeDiffNow(time: number | string, now: number = Date.now()): string {
  const then = typeof time === 'string' ? parseLocalDateTime(time) : time;
  if (typeof time === 'string' && then === 0) return '';
  return dateTimeDiffV2(now, then);
}

export const DurationUtil = { dateTimeDiffNow, dateTimeDiffV2 };
