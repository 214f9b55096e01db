/*
 * Checks the transition page with fake timers, a mocked report request and a spied navigator: the
 * countdown, the buttons and a failed request. Each test mounts the page through openPage, moves
 * the clock with tick and compares the routes that were opened. The spies are set up before
 * mounting, because the page turns the screen and starts its interval as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { KSTNavigatorUtil } from '@/vendors/router';
import { StudyPlanHttpError, type StudyPlanReply } from '../request/StudyPlanDao';
import StudyPlanRecordTransitionPage from './StudyPlanRecordTransitionPage';

const report = 'https://plan.example/report?itemId=pi-1&recordId=r%201';
/**
 * The report address is encoded a second time as a query value, so its %20 travels as %2520.
 */
const toReport = `plan/learningReports?webUrl=${encodeURIComponent(report)}`;
const toRecord = 'study/plan/record/audio?sectionId=pi-1&recordId=r%201';

let opened: MockInstance<typeof KSTNavigatorUtil.navigateTo>;
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(KSTSystemChrome, 'setPortrait').mockResolvedValue();
  opened = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openPage(
  fetchReport = vi.fn((_item: string, _record: string) =>
    Promise.resolve<StudyPlanReply<string>>({ ok: true, value: report }),
  ),
) {
  renderInApp(
    <StudyPlanRecordTransitionPage sectionId="pi-1" recordId="r 1" fetchReport={fetchReport} />,
  );
  return fetchReport;
}

/**
 * The async advance lets promise callbacks run between timers, and act flushes the state updates
 * they cause before the next check.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Leaves out the first argument of each call and keeps the route and its options.
 */
const routes = () => opened.mock.calls.map((call) => call.slice(1));

describe('the record transition page', () => {
  it('counts 5s down to 0s and opens the report once, in its own place', async () => {
    const fetchReport = openPage();
    expect(KSTSystemChrome.setPortrait).toHaveBeenCalledOnce();
    expect(screen.getByRole('timer')).toHaveTextContent('5s');
    expect(screen.getByText('即将进入下一个环节')).toBeInTheDocument();
    for (const shown of ['4s', '3s', '2s', '1s', '0s']) {
      await tick(1000);
      expect(screen.getByRole('timer')).toHaveTextContent(shown);
    }
    // At 5 s the page shows 0s and has asked for nothing yet; the sixth tick makes the request.
    expect(fetchReport).not.toHaveBeenCalled();
    await tick(1000);
    expect(fetchReport.mock.calls).toEqual([['pi-1', 'r 1']]);
    expect(routes()).toEqual([[toReport, { replace: true }]]);
    await tick(10_000);
    expect(fetchReport).toHaveBeenCalledOnce();
  });

  it.each([
    [
      '"再来一次" at 3 s opens the recording again',
      () => fireEvent.click(screen.getByRole('button', { name: '再来一次' })),
      [[toRecord, { replace: true }]],
    ],
    [
      'two quick taps on "查看报告" open the report',
      () => {
        fireEvent.click(screen.getByRole('button', { name: '查看报告' }));
        fireEvent.click(screen.getByRole('button', { name: '查看报告' }));
        fireEvent.click(screen.getByRole('button', { name: '再来一次' }));
      },
      [[toReport, { replace: true }]],
    ],
  ])('takes only the first way out: %s', async (_, tap, expected) => {
    const fetchReport = openPage();
    // Three seconds in, the interval is still running. The further 10 s carry it past its end,
    // where the model must ignore it because a tap has already taken the way out.
    await tick(3000);
    tap();
    await tick(10_000);
    expect(routes()).toEqual(expected);
    // One request for the report route, none for the recording, which needs no address.
    expect(fetchReport.mock.calls.length).toBe(expected[0]![0] === toReport ? 1 : 0);
  });

  it('stays on a failed report request, and "查看报告" tries again', async () => {
    const fetchReport = vi
      .fn<(item: string, record: string) => Promise<StudyPlanReply<string>>>()
      .mockResolvedValueOnce({
        ok: false,
        error: new StudyPlanHttpError('game-course/plan/item/task/route', 500, '任务还未解锁'),
      })
      .mockResolvedValueOnce({ ok: true, value: report });
    openPage(fetchReport);
    // Five counts plus the tick that asks make 6 s. The interval has cleared itself by then, so
    // after the failure a tap is what starts the next request.
    await tick(6000);
    expect(fetchReport).toHaveBeenCalledOnce();
    expect(opened).not.toHaveBeenCalled();
    expect(toasts).toEqual(['任务还未解锁']);
    expect(screen.getByText('即将进入下一个环节')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '查看报告' }));
    // No time has to pass; this just lets the mocked promise settle.
    await tick(0);
    expect(fetchReport).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual([[toReport, { replace: true }]]);
  });
});
