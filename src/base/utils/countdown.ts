/** A running countdown; `cancel` stops its reports. */
export interface Countdown {
  cancel(): void;
}

/**
 * Counts `totalMs` down in steps of `intervalMs`, reporting the milliseconds left after each step;
 * the last report is 0, after which it stops by itself. A total of 0 or less does not start:
 * nothing is reported and null comes back.
 */
export function startCountdown(
  totalMs: number,
  onTick: (remainingMs: number) => void,
  intervalMs = 1000,
): Countdown | null {
  if (!(totalMs > 0)) return null;
  let remaining = totalMs;
  const timer = setInterval(() => {
    remaining = Math.max(0, remaining - intervalMs);
    if (remaining === 0) clearInterval(timer);
    onTick(remaining);
  }, intervalMs);
  return { cancel: () => clearInterval(timer) };
}

const _two = (value: number) => String(value).padStart(2, '0');

/** "还剩1天02时05分09秒"; the day part only from one day on. */
export function remainingTimeText(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const days = Math.floor(seconds / 86400);
  let rest = seconds - days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  return `还剩${days >= 1 ? `${days}天` : ''}${_two(hours)}时${_two(minutes)}分${_two(rest - minutes * 60)}秒`;
}
