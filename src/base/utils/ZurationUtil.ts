import { parseLocalDateTime } from './KSTRelativeTime';

const _second = 1000;
const _minute = 60 * _second;
const _hour = 60 * _minute;
const _day = 24 * _hour;

/**
 * The relative-time text of a post's detail header: whole years of 365 days, months of 30 days,
 * days, hours, minutes, then seconds; under 3 seconds, or ahead, "刚刚".
 */
function dateTimeDiff(now: number, time: number): string {
  const ms = now - time;
  const days = Math.trunc(ms / _day);
  if (days >= 365) return `${Math.trunc(days / 365)}年前`;
  if (days >= 30) return `${Math.trunc(days / 30)}个月前`;
  if (days >= 1) return `${days}天前`;
  const hours = Math.trunc(ms / _hour);
  if (hours >= 1) return `${hours}小时前`;
  const minutes = Math.trunc(ms / _minute);
  if (minutes >= 1) return `${minutes}分钟前`;
  const seconds = Math.trunc(ms / _second);
  if (seconds < 3) return '刚刚';
  return `${seconds}秒钟前`;
}

/**
 * `dateTimeDiff` against the current time. A service's date-time text is parsed first; one that
 * names no date-time gives no text.
 */
function dateTimeDiffNow(time: number | string, now: number = Date.now()): string {
  const at = typeof time === 'string' ? parseLocalDateTime(time) : time;
  if (typeof time === 'string' && at === 0) return '';
  return dateTimeDiff(now, at);
}

export const ZurationUtil = { dateTimeDiff, dateTimeDiffNow };
