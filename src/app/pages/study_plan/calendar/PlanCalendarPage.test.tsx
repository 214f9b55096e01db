/*
 * Renders the whole calendar page against the demo service and checks what its bar, pager and day
 * list do together. The three share one notification centre, so a click in one view is checked by
 * what another shows or by the requests the demo recorded. The first test takes a year choice
 * through the pager to a day's list and its retry; the second closes the page and posts to the
 * names it used.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KSTNotificationCenter } from '@/app/core/KSTNotificationCenter';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { calendarNotifications } from './calendarNotifications';
import PlanCalendarPage from './PlanCalendarPage';

// The page talks to the demo over HTTP: a busy machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
/**
 * Query strings of the day-plan requests so far, the latest last. The path filter leaves out other
 * requests, so the length counts loads of the list alone.
 */
const dayLoads = () =>
  env
    .demo()
    .state.requests.filter((request) => request.path === 'app/game-course/plan/date')
    .map((request) => request.query);

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // The centre is shared by the whole process; a registration left by one test would answer posts
  // of the next.
  KSTNotificationCenter.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const list = () => screen.getByRole('region', { name: '当日计划' });

describe('the plan calendar page', () => {
  it('jumps a year through the menu, lists the day tapped, and retries that day', async () => {
    const now = new Date();
    renderInApp(<PlanCalendarPage />);
    expect(
      await screen.findByRole('heading', { name: `${now.getMonth() + 1}月计划日历` }),
    ).toBeInTheDocument();
    expect(await within(list()).findByText('共3节')).toBeInTheDocument();
    // Today's plans load once, with the page.
    expect(dayLoads()).toHaveLength(1);

    const yearButton = screen.getByRole('button', { name: /选择年份/ });
    fireEvent.click(yearButton);
    // With 39 months up to March 2026, the choice of 2025 finds "2025-03" at index 12, which is
    // page 38 - 12 = 26.
    const lastYear = now.getFullYear() - 1;
    fireEvent.click(await screen.findByRole('menuitemradio', { name: String(lastYear) }));
    // Choosing a year does not rebuild the bar; its text follows when the pager posts the month it
    // reached, so this waits for the round trip.
    await waitFor(() => expect(yearButton).toHaveTextContent(String(lastYear)));
    const month = screen.getByRole('group', { name: `${lastYear}年${now.getMonth() + 1}月` });
    // A day's label ends in 节 only when its unlock quantity is not 0, so this finds a day with
    // lessons.
    const planned = within(month).getAllByRole('button', { name: /\d+节$/ })[0]!;

    // Set before the click, because the tap posts the date at once and the list asks for that day
    // straight away.
    env.demo().state.failNext('app/game-course/plan/date', 500);
    fireEvent.click(planned);
    expect(planned).toHaveAttribute('aria-pressed', 'true');
    const retry = await within(list()).findByRole('button', { name: '刷新' });
    const tapped = dayLoads().at(-1);
    fireEvent.click(retry);
    expect(await within(list()).findByText(/^共\d+节$/)).toBeInTheDocument();
    // The retry must repeat the tapped day's query exactly; reloading today would give another
    // one.
    expect(dayLoads().at(-1)).toBe(tapped);
    expect(tapped).not.toContain(String(now.getFullYear()) + '-');
  });

  it("clears every name of the centre when it closes, the mini player's too", async () => {
    const miniPlayer = vi.fn();
    const center = KSTNotificationCenter._getInstance();
    center.addNotification('miniPlayerUpdateUI', miniPlayer);
    const { unmount } = renderInApp(<PlanCalendarPage />);
    await within(await screen.findByRole('region', { name: '当日计划' })).findByText('共3节');
    unmount();
    // Counted after the first load has ended, so a later rise could come only from the posts
    // below.
    const loads = dayLoads().length;

    center.postNotification(calendarNotifications.selectDate, '2024-03-05');
    center.postNotification(calendarNotifications.year, new Date(2024, 2, 5));
    center.postNotification(calendarNotifications.date, '2024-03-01');
    center.postNotification('miniPlayerUpdateUI', 1);
    expect(miniPlayer).not.toHaveBeenCalled();
    expect(dayLoads()).toHaveLength(loads);
  });
});
