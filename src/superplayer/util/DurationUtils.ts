/** A duration in milliseconds; fractions carry the microseconds. */
export type Duration = number;

/** The duration limited to 0 … limit, compared in whole milliseconds. */
export function durationClamp(duration: Duration, limit: Duration): Duration {
  const whole = Math.trunc(duration);
  if (whole < 0) return 0;
  if (whole > Math.trunc(limit)) return limit;
  return duration;
}

function _twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "mm:ss" within the hour: hours are dropped, so 65 min 7 s reads 05:07. */
export function durationToString(duration: Duration): string {
  const seconds = Math.max(0, Math.trunc(duration / 1000));
  return `${_twoDigits(Math.trunc(seconds / 60) % 60)}:${_twoDigits(seconds % 60)}`;
}

export const DurationUtils = { durationClamp, durationToString };
