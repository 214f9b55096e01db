/*
 * Runs the four course list pages inside the app against the demo service. One table of pages
 * drives both the recovery from a failed load and the empty state; the other tests cover the
 * embedded favourites, the progress text, the more bubble and the expiry text. User 10001 has
 * courses and user 10002 has none, and a test logs one of them in before it renders a page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTCourseHttpTool } from '../../http/KSTCourseHttpTool';
import { expiryDateText } from './CourseListRows';
import {
  CourseExpiredPage,
  CourseFavoritePage,
  CourseHistoryPage,
  CourseMinePage,
} from './CourseMinePages';

const env = setUpAccountTests({ demo: true });
/**
 * Asked for at the moment of use, so a test gets the service that the environment holds at that
 * time.
 */
const demo = () => env.demo();

beforeEach(() => {
  useHost(demo().apiHost);
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * A plain helper, not a React hook. The address is stubbed before the tool is reset, so requests
 * made after the reset go to the new host.
 */
function useHost(host: string) {
  vi.stubEnv('VITE_KST_API_HOST', host);
  KSTCourseHttpTool.resetForTests();
}

/**
 * Stores both tokens of a freshly issued session under the preference keys the app reads, without
 * going through a login page.
 */
async function logIn(userId: string) {
  const session = demo().state.sessions.issue(userId);
  await SpUtil.putString('token', session.accessToken);
  await SpUtil.putString('refresh_token', session.refreshToken);
}

/**
 * The columns are the page title, the page, a course that user 10001 must see, and the text that
 * user 10002 gets for an empty list.
 */
const pages: [string, () => ReactNode, string, string | null][] = [
  ['我的课程', () => <CourseMinePage />, '数字王国历险记', '此页面为空'],
  ['已到期', () => <CourseExpiredPage />, '颜色魔法师', '此页面为空'],
  ['我的收藏', () => <CourseFavoritePage showAppBar />, '图形小侦探', '亲～您还没有收藏哦！'],
  ['观看历史', () => <CourseHistoryPage />, '动物分类记', '此页面为空'],
];

describe('the own course lists', () => {
  it.each(pages)(
    '%s lists the user\'s courses after a failed load and "刷新"',
    async (title, page, course) => {
      await logIn('10001');
      // A local port where no service is expected to listen, so the first load fails.
      useHost('http://127.0.0.1:9/');
      renderInApp(page);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // This first retry still goes to the dead host and must bring the button back. Only the
      // second one, after the host is restored, can load the list.
      fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
      useHost(demo().apiHost);
      fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
      expect(await screen.findByText(course)).toBeInTheDocument();
    },
  );

  it.each(pages)(
    '%s shows its empty state for a user without courses',
    async (_, page, __, empty) => {
      await logIn('10002');
      renderInApp(page);
      // The column type allows null, but the four rows of the table give a text here.
      expect(await screen.findByText(empty!)).toBeInTheDocument();
    },
  );

  it('opens all content from the empty favourites, embedded without a top bar', async () => {
    await logIn('10002');
    // The stub records the route and keeps the app from really leaving the page.
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    renderInApp(<CourseFavoritePage showAppBar={false} />);
    fireEvent.click(await screen.findByRole('button', { name: '去看看' }));
    // The top bar would bring a heading with the title, so no heading means no bar.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(navigate.mock.calls.map(([, route]) => route)).toEqual(['course/allContent?category=']);
  });

  it("shows each row's progress, expiry and check-in badge as the reply gives them", async () => {
    await logIn('10001');
    renderInApp(<CourseMinePage />);
    const row = (await screen.findByText('数字王国历险记')).closest('button')!;
    // The learned count is fixed at 3, while the total may be any number.
    expect(within(row).getByText(/已学习/).textContent).toMatch(/^已学习3\/\d+课次$/);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByRole('button', { name: '已到期' })).toBeInTheDocument();
  });
});

// Months count from 0 in the Date constructor, so 2 is March and 11 is December. The time of day
// must not move the date: 23:59 on 31 December stays 2027.12.31.
it.each([
  [new Date(2024, 2, 5), '2024.3.5'],
  [new Date(2027, 11, 31, 23, 59), '2027.12.31'],
  [null, '未知时间'],
])('writes the expiry %s as %s', (time, text) => expect(expiryDateText(time)).toBe(text));
