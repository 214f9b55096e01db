import type { Duration } from '@/superplayer';

const _twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
const _wholeSeconds = (duration: Duration) => Math.max(0, Math.trunc(duration / 1000));

/** Duration texts of the course lessons; a duration is in milliseconds, as everywhere. */
export const DurationUtils = {
  /** "1小时2分钟5秒", leaving out each part that is zero; "" for no time at all. */
  formatDuration(duration: Duration): string {
    const seconds = _wholeSeconds(duration);
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc(seconds / 60) % 60;
    let text = '';
    if (hours > 0) text += `${hours}小时`;
    if (minutes > 0) text += `${minutes}分钟`;
    if (seconds % 60 > 0) text += `${seconds % 60}秒`;
    return text;
  },

  /** "mm:ss" with the minutes not capped at the hour: 3725 s read 62:05. */
  durationToString2(duration: Duration): string {
    const seconds = _wholeSeconds(duration);
    const minutes = Math.trunc(seconds / 60);
    return `${_twoDigits(minutes)}:${_twoDigits(seconds - minutes * 60)}`;
  },

  /** "m:ss" of the length rounded to whole seconds: 119.6 s read 2:00, 185 s 3:05. */
  minuteSecondText(duration: Duration): string {
    const seconds = Math.max(0, Math.round(duration / 1000));
    const minutes = Math.trunc(seconds / 60);
    return `${minutes}:${_twoDigits(seconds - minutes * 60)}`;
  },
};
