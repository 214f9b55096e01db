/*
 * Covers which of three texts a coupon's validity takes, and how the countdown runs out. The clock
 * is frozen at noon on 1 June 2026, so the dates in the table sit at known distances from the
 * component's one-day limit.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CourseOrderCouponExpireDate } from './CourseOrderCouponExpireDate';

/**
 * Months count from zero, so 5 is June, which the expected text prints as 6.
 */
const now = new Date(2026, 5, 1, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

const show = (date?: Date) =>
  render(
    <CourseOrderCouponExpireDate
      highlightColor="#ff0000"
      normalColor="#999999"
      date={date}
      prefix="有效期至"
    />,
  );

describe('CourseOrderCouponExpireDate', () => {
  // The limit is inclusive: 86400 seconds ahead still counts down as 24:00:00, while 86401 seconds
  // shows the date.
  it.each([
    ['no date', undefined, '永久有效', 'rgb(153, 153, 153)'],
    ['a date days ahead', new Date(2026, 5, 9, 8, 0, 0), '有效期至2026.6.9', 'rgb(153, 153, 153)'],
    [
      'a date already past',
      new Date(2026, 4, 31, 8, 0, 0),
      '有效期至2026.5.31',
      'rgb(153, 153, 153)',
    ],
    ['a date within a day', new Date(2026, 5, 1, 13, 2, 5), '仅剩01:02:05', 'rgb(255, 0, 0)'],
    ['a date exactly a day off', new Date(2026, 5, 2, 12, 0, 0), '仅剩24:00:00', 'rgb(255, 0, 0)'],
    [
      'a date a second over a day off',
      new Date(2026, 5, 2, 12, 0, 1),
      '有效期至2026.6.2',
      'rgb(153, 153, 153)',
    ],
  ])('shows %s as its text', (_case, date, text, color) => {
    show(date);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('counts down every second and stops at zero', () => {
    show(new Date(2026, 5, 1, 12, 0, 2));
    expect(screen.getByText('仅剩00:00:02')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('仅剩00:00:01')).toBeInTheDocument();
    // Five seconds pass with one left, so the clock stands four seconds past the date and the text
    // is held at zero instead of going negative.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('仅剩00:00:00')).toBeInTheDocument();
  });
});
