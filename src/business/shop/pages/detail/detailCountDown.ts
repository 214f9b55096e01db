/** The shown parts of a time left in milliseconds; hours have no upper limit. */
export function countDownParts(ms: number): { hours: number; minutes: number; seconds: number } {
  const hours = Math.floor(ms / 3_600_000);
  const rest = Math.floor(ms / 1000) - hours * 3600;
  return { hours, minutes: Math.floor(rest / 60), seconds: rest % 60 };
}

/** A number as the countdown boxes show it: at least two digits. */
export const timeText = (value: number): string => String(value).padStart(2, '0');
