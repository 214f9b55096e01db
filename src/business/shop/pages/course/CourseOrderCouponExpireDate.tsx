import { useEffect, useState, type CSSProperties } from 'react';

const _day = 86400 * 1000;
const _two = (value: number) => String(value).padStart(2, '0');

export interface CourseOrderCouponExpireDateProps {
  /** Colour of the countdown. */
  highlightColor: string;
  /** Colour of the date and of "永久有效". */
  normalColor: string;
  /** None: the coupon never expires. */
  date?: Date;
  /** Put before the date ("有效期至"). */
  prefix: string;
  /** CSS font size. */
  fontSize?: string;
  lineHeight?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

function _countdown(date: Date, now: number): string {
  const left = Math.max(0, Math.floor((date.getTime() - now) / 1000));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return `仅剩${_two(hours)}:${_two(minutes)}:${_two(left % 60)}`;
}

/**
 * The validity of a coupon: "永久有效" without a date, the date while it is more than a day off
 * (or was already past when shown), else, at most a day off, a countdown that ticks every second.
 */
export function CourseOrderCouponExpireDate({
  highlightColor,
  normalColor,
  date,
  prefix,
  fontSize,
  lineHeight,
  fontWeight,
}: CourseOrderCouponExpireDateProps) {
  const time = date?.getTime();
  // Decided once, when the view is made: a date that was past then never starts counting.
  const [counting] = useState(() => {
    if (time === undefined) return false;
    const left = time - Date.now();
    return left >= 0 && left <= _day;
  });
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const style: CSSProperties = { fontSize, lineHeight, fontWeight, color: normalColor };
  if (!date) return <span style={style}>永久有效</span>;
  if (counting) {
    return <span style={{ ...style, color: highlightColor }}>{_countdown(date, now)}</span>;
  }
  return (
    <span style={style}>
      {`${prefix}${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`}
    </span>
  );
}
