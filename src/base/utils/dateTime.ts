/**
 * A date, optionally with a time of day and a zone, as the services write it:
 * "2024-01-31 23:59:59", "20240131T235959", "2023-12-31T23:59:59Z", "2023-06-01 02:00+08:00".
 */
const _dateTime =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface ParsedDateTime {
  readonly date: Date;
  /** The text named a zone: its fields are read in UTC, otherwise in local time. */
  readonly isUtc: boolean;
}

/** The date-time a text holds, or null when it holds none or names a day that does not exist. */
export function parseDateTime(text: string): ParsedDateTime | null {
  const match = _dateTime.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const isUtc = match[8] !== undefined;
  const sign = match[9] === '-' ? -1 : 1;
  const offset =
    match[9] === undefined ? 0 : sign * (Number(match[10]) * 60 + Number(match[11] ?? 0));
  const fields = [year!, month! - 1, day!, hour!, minute! - offset, second!, millis] as const;
  const date = isUtc ? new Date(Date.UTC(...fields)) : new Date(...fields);
  // A day past its month's end is no date; the time of day may run over into the next one.
  const check = new Date(Date.UTC(year!, month! - 1, day!));
  if (check.getUTCMonth() !== month! - 1 || check.getUTCDate() !== day) return null;
  return { date, isUtc };
}
