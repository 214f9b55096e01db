/*
 * Checks the two zones of the learning-complete page with the share sheet, the poster's loading
 * and the navigation replaced by recorders. Sharing runs in stages that the tests release one by
 * one: the tap, the end of the loading, the sheet, and then the sheet's callback, which leads to
 * the report and the close. The activity zone is checked by the route it asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { CourseModel, CourseRecordDao } from '@/course';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { ShowShareImageSheetOptions } from '@/vendors/share/ShareImagePage';
import { AudioPlayOverView } from './AudioPlayOverView';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and may run before ordinary
 * constants of this module exist.
 */
const shared = vi.hoisted(() => ({
  sheets: [] as ShowShareImageSheetOptions[],
  /** Ends the poster's loading, which comes to an end whether or not its picture loaded. */
  endLoading: () => {},
}));

vi.mock('@/vendors/share/ShareImagePage', () => ({
  showShareImageSheet: (_context: unknown, options: ShowShareImageSheetOptions) => {
    shared.sheets.push(options);
    return Promise.resolve(undefined);
  },
}));
vi.mock('@/vendors/share/precacheShareImage', () => ({
  precacheShareImage: () =>
    new Promise<void>((resolve) => {
      // Hands the promise's resolver to the test, so the loading stays pending until `endLoading`
      // is called. Calling a resolver that has already settled its promise has no effect.
      shared.endLoading = resolve;
    }),
}));

setUpAccountTests();

/**
 * Each navigation as its route and whether it replaces the current page; a missing `replace` is
 * recorded as false.
 */
let opened: [string, boolean][];

beforeEach(() => {
  shared.sheets = [];
  opened = [];
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route, options) => {
    opened.push([route, options?.replace === true]);
    return Promise.resolve(undefined);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The overrides are spread last, so a test can turn a default into null. The space in the id makes
 * the encoding visible in a route, as `cs%203001`.
 */
const course = (json: object) =>
  CourseModel.fromJson({
    id: 'cs 3001',
    poster: '/poster.png',
    shareUrl: 'https://example.invalid/share',
    checkinDays: 5,
    activityId: 'act-4001',
    ...json,
  });

function show(json: object = {}) {
  const close = vi.fn();
  renderInApp(<AudioPlayOverView course={course(json)} close={close} />);
  return close;
}

/**
 * The first flush lets the tap's handler reach the poster's loading, so that `endLoading` holds
 * its resolver; the second lets the handler go on to the sheet.
 */
const share = async () => {
  fireEvent.click(screen.getByRole('button', { name: '分享打卡海报' }));
  await act(() => Promise.resolve());
  shared.endLoading();
  await act(() => Promise.resolve());
};

describe('the learning-complete page', () => {
  it.each([
    [200, 1, []],
    // Whatever the status, the reply closes the page.
    [500, 1, []],
  ])(
    'after a shared poster, a report answered %i closes it %i times',
    async (status, closes, toasts) => {
      const report = vi.spyOn(CourseRecordDao, 'fetchCheckShareComplete').mockResolvedValue(status);
      const close = show();
      await share();
      // The numeric `checkinDays` 5 reaches the sheet as the string '5'.
      expect(
        shared.sheets.map(({ checkinDays, poster, shareUrl }) => [checkinDays, poster, shareUrl]),
      ).toEqual([['5', '/poster.png', 'https://example.invalid/share']]);
      // Opening the sheet must not close the page; that waits for the callback and the reply to
      // its report.
      expect(close).not.toHaveBeenCalled();
      shared.sheets[0]!.callback!();
      await act(() => Promise.resolve());
      expect(report).toHaveBeenCalledWith('act-4001');
      expect(close).toHaveBeenCalledTimes(closes);
      expect(toastStore.entries.map((toast) => toast.text)).toEqual(toasts);
    },
  );

  it.each([
    ['without a poster', { poster: null }],
    ['without a share address', { shareUrl: null }],
  ])('shares nothing %s', async (_, json) => {
    show(json);
    await share();
    expect(shared.sheets).toHaveLength(0);
  });

  it('opens the sheet only when the poster’s loading has ended', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: '分享打卡海报' }));
    await act(() => Promise.resolve());
    expect(shared.sheets).toHaveLength(0);
    shared.endLoading();
    await act(() => Promise.resolve());
    expect(shared.sheets).toHaveLength(1);
  });

  it('reports nothing and stays for a course without its activity', async () => {
    const report = vi.spyOn(CourseRecordDao, 'fetchCheckShareComplete');
    const close = show({ activityId: null });
    await share();
    shared.sheets[0]!.callback!();
    await act(() => Promise.resolve());
    // The sheet still opens without an activity id, as `sheets[0]!` relies on; only the report and
    // the close that follows it are dropped.
    expect([report.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    [{ activityUrl: 'punch/activity?id=act-4001' }, 'punch/activity?id=act-4001'],
    [{ activityUrl: null }, '/course/detail?course_id=cs%203001'],
  ])('opens the activity in its place', (json, route) => {
    show(json);
    fireEvent.click(screen.getByRole('button', { name: '查看打卡活动' }));
    // Without an activity address the route falls back to the course's detail page. The `true`
    // says that the route takes this page's place.
    expect(opened).toEqual([[route, true]]);
  });
});
