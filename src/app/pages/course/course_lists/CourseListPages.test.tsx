/*
 * Checks the course cards one by one and then the video, recently played and quality pages over
 * the demo service. Card cases build models from small JSON objects, so a field left out shows
 * what the card does without it. Page cases wait for a known course or group before they count
 * rows or requests. Statistics are observed at two levels: the page-view method is spied on, and
 * the platform channel is replaced by a mock that must be reset after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { CourseModel, HistoryModel, CourseUtil } from '@/course';
import { statisticsChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { KSTStatistics } from '@/plugins/statistics';
import { crashReporter } from '@/vendors/config/crashReporter';
import { Course2CultGroupWidget } from './Course2CultGroupWidget';
import { Course2CultItemWidget } from './Course2CultItemWidget';
import { Course2CultPage } from './Course2CultPage';
import { Course2RecentlyPage } from './Course2RecentlyPage';
import { Course2SykGroupModel } from './Course2SykGroupModel';
import { Course2VideoItemWidget } from './Course2VideoItemWidget';
import { Course2VideoPage } from './Course2VideoPage';
import { CourseRecentlyItemWidget } from './CourseRecentlyItemWidget';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  resetChannelMocks();
  vi.restoreAllMocks();
});

const course = (fields: Record<string, unknown>) =>
  CourseModel.fromJson({ id: 'cs-1', name: '图形小侦探', ...fields });
/**
 * The first image of the whole document, so only one card may be mounted when it is read.
 */
const cover = () => document.querySelector('img')?.getAttribute('src');

describe('the course cards', () => {
  // Shortening starts above 10000, not at it: 10000 stays whole and 10001 becomes 1.00万. Two
  // decimals are kept, rounded: 123456 / 10000 = 12.3456 reads 12.35.
  it.each([
    [23456, '2.35万人学过'],
    [800, '800人学过'],
    [10000, '10000人学过'],
    [10001, '1.00万人学过'],
    [123456, '12.35万人学过'],
  ])('%d learners read "%s" on the video and quality cards', (totalLearnUser, text) => {
    renderInApp(
      <>
        <Course2VideoItemWidget course={course({ totalLearnUser })} />
        <Course2CultItemWidget course={course({ totalLearnUser })} />
      </>,
    );
    // One match from each card: both must format the count alike.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  // A price of 0 reads as free while a missing one falls back to 999.99, and whole prices carry no
  // decimals.
  it.each([
    [{ price: 0 }, '免费'],
    [{ price: 19.9 }, '¥19.9'],
    [{ price: 20 }, '¥20'],
    [{}, '¥999.99'],
  ])('the quality card prices %j as "%s"', (fields, text) => {
    renderInApp(<Course2CultItemWidget course={course(fields)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ imgCoverMini: '/mini.png', imgCover: '/big.png' }, '/mini.png'],
    [{ imgCover: '/big.png' }, '/big.png'],
  ])('the quality and recently played covers of %j show %s', (fields, shown) => {
    const { unmount } = renderInApp(<Course2CultItemWidget course={course(fields)} />);
    expect(cover()).toBe(shown);
    // The first card has to go before the second is rendered, or `cover` would read its image
    // again.
    unmount();
    renderInApp(
      <CourseRecentlyItemWidget record={HistoryModel.fromJson({ id: 'cs-1', ...fields })} />,
    );
    expect(cover()).toBe(shown);
  });

  it.each([
    [{ totalCount: 12 }, '共12节'],
    [{}, null],
  ])('a recently played record %j shows the sections line %j', (fields, text) => {
    renderInApp(
      <CourseRecentlyItemWidget record={HistoryModel.fromJson({ id: 'cs-1', ...fields })} />,
    );
    // The pattern is anchored at both ends to match only the sections line; a missing line becomes
    // null, as in the table.
    expect(screen.queryByText(/^共.*节$/)?.textContent ?? null).toBe(text);
  });

  it.each<[string, (model: CourseModel) => ReactNode]>([
    ['视频屋', (model) => <Course2VideoItemWidget course={model} />],
    ['素养课', (model) => <Course2CultItemWidget course={model} />],
    [
      '最近播放',
      (model) => <CourseRecentlyItemWidget record={new HistoryModel(model, 5, null, 1)} />,
    ],
  ])(
    'a "%s" card logs its tap, then opens the course, even when the log fails',
    async (list, card) => {
      const sent: unknown[] = [];
      mockChannelHost(statisticsChannelName, {
        onEvent: (args) => {
          sent.push(args);
          // The call is recorded first and then fails, so the test can see what was sent and that
          // the failure does not stop the course from opening.
          throw new Error('statistics down');
        },
      });
      const calls: string[] = [];
      // Bound before the spy replaces it, so the mock can note the order and still run the real
      // logging down to the channel.
      const log = CourseUtil.eventCount.bind(CourseUtil);
      vi.spyOn(CourseUtil, 'eventCount').mockImplementation((...args) => {
        calls.push('log');
        log(...args);
      });
      vi.spyOn(CourseUtil, 'toCourseDetail').mockImplementation((_, id) => {
        calls.push(`open ${id}`);
        return Promise.resolve(undefined);
      });
      renderInApp(card(course({ id: 'cs-7', name: '逻辑火车' })));
      fireEvent.click(screen.getByRole('button'));
      // Both happen within the click itself, so this needs no waiting.
      expect(calls).toEqual(['log', 'open cs-7']);
      // The message reaches the channel host later than the click, unlike the two calls above.
      await waitFor(() =>
        expect(sent).toEqual([
          { id: 'course', data: { type: list, name: '逻辑火车', skuId: 'cs-7' } },
        ]),
      );
    },
  );
});

describe('the course list pages', () => {
  it('the video page reports its view, shows the title and retries a failed first load', async () => {
    const pageView = vi.spyOn(KSTStatistics, 'onPage');
    // Must be queued before rendering, as the page loads as soon as it is mounted.
    env.demo().state.failNext('app/app/course/videoHouse', 500);
    renderInApp(<Course2VideoPage title="视频屋" />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText('数字王国历险记')).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('视频屋');
    expect(pageView).toHaveBeenCalledWith('成长乐园：视频屋');
  });

  it('recently played shows the first 10 of a longer history and never asks for more', async () => {
    const pageView = vi.spyOn(KSTStatistics, 'onPage');
    renderInApp(<Course2RecentlyPage />);
    expect(await screen.findByText('数字王国历险记')).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    // Scrolls far past the end of the 10 rows, where a list with paging would ask for its next
    // page.
    fireEvent.scroll(screen.getByRole('list').parentElement!, { target: { scrollTop: 5000 } });
    const asked = env.demo().state.requests.filter((r) => r.path === 'app/v1/AICourse/history');
    // The full array is compared, so a second request of any kind to the history would fail this.
    expect(asked.map((request) => request.query)).toEqual(['?mediaType=0&page=1&pageSize=10']);
    expect(pageView).toHaveBeenCalledWith('成长乐园：最近播放');
  });

  it('the quality card leans its two cards out of the cover in logical pixels on a wide screen', () => {
    renderInApp(<Course2CultItemWidget course={course({})} />, {
      screen: { width: 750, height: 1624 },
    });
    // The cover is 230 wide here; the cards turn about its right edge 5 above its foot.
    const backdrop = screen.getByTestId('cult-backdrop');
    expect(backdrop.getAttribute('viewBox')).toBe('0 0 230 230');
    // The turning point is the right edge, 230, and 5 above the foot: 230 − 5 = 225.
    expect(backdrop.querySelector('g')?.getAttribute('transform')).toBe(
      'translate(230 225) rotate(13)',
    );
    const [pale, grey] = backdrop.querySelectorAll('rect');
    // Positions count from the turning point: the pale card runs from −30 to −2 and the grey one
    // from −23 to 0.
    expect([pale, grey].map((r) => [r.getAttribute('x'), r.getAttribute('width')])).toEqual([
      ['-30', '28'],
      ['-23', '23'],
    ]);
  });

  // An empty description still gets its line; only a missing one leaves it out, so the widget has
  // to test for presence and not for a non-empty text.
  it.each([
    [{}, 0],
    [{ description: '' }, 1],
    [{ description: '从数数开始' }, 1],
  ])('a quality group %j has %d description lines', (fields, lines) => {
    const group = Course2SykGroupModel.fromJson({ id: 'qg-1', name: '思维启蒙', ...fields });
    renderInApp(<Course2CultGroupWidget group={group} />);
    expect(screen.queryAllByRole('paragraph')).toHaveLength(lines);
  });

  it('the quality page shows each group with its description only when it has one', async () => {
    const pageView = vi.spyOn(KSTStatistics, 'onPage');
    renderInApp(<Course2CultPage />);
    const spatial = await screen.findByRole('region', { name: '空间想象' });
    expect(within(spatial).queryByRole('paragraph')).toBeNull();
    expect(within(spatial).getAllByRole('listitem')).toHaveLength(4);
    const coming = screen.getByRole('region', { name: '新课筹备中' });
    expect(within(coming).getByText('更多素养课正在打磨，敬请期待')).toBeTruthy();
    // A group without courses renders no list element at all, rather than an empty one.
    expect(within(coming).queryByRole('list')).toBeNull();
    expect(pageView).toHaveBeenCalledWith('成长乐园：素养课');
  });
});
