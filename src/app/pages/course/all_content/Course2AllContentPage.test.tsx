/*
 * Renders the all-content page and its course card in the app, against the demo service with a
 * logged-in account. The page tests follow the filter rows through loading, tapping, an empty
 * result and a failed filter list, reading the selection from the accessible roles. The card tests
 * build courses from small JSON objects and check the learner count, the chip colours and the
 * bought mark, which arrives by an event while the card is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { CourseModel, CourseUtil } from '@/course';
import { KSTStatistics } from '@/plugins/statistics';
import { KSTCourseUnblockEvent, kstEventBus } from '@/vendors/bloc';
import { crashReporter } from '@/vendors/config/crashReporter';
import { Course2AllContentItem } from './Course2AllContentItem';
import Course2AllContentPage from './Course2AllContentPage';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAs(env.demo(), '10001');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each filter row is a group labelled with its title, which keeps equal chip texts in different
 * rows apart.
 */
const row = (title: string) => screen.getByRole('group', { name: title });
/**
 * getByRole throws unless exactly one tab matches, so this also proves that a row has a single
 * selected chip.
 */
const selected = (title: string) =>
  within(row(title)).getByRole('tab', { selected: true }).textContent;

describe('the all-content page', () => {
  it('opens on the route’s category, filters by type and opens a tapped course', async () => {
    const pageView = vi.spyOn(KSTStatistics, 'onPage');
    const event = vi.spyOn(CourseUtil, 'eventCount');
    const open = vi.spyOn(CourseUtil, 'toCourseDetail').mockResolvedValue(undefined);
    renderInApp(<Course2AllContentPage category="c1-2" />);
    expect(await screen.findByText('空间搭积木')).toBeTruthy();
    // The category comes from the route id "c1-2"; the age and the type start at their first
    // chips.
    expect([selected('年龄'), selected('类目'), selected('类型')]).toEqual([
      '3-4岁',
      '逻辑推理',
      '视频课',
    ]);
    expect(pageView).toHaveBeenCalledWith('成长乐园：适龄课程类目查询');

    fireEvent.click(within(row('类型')).getByRole('tab', { name: '音频课' }));
    expect(await screen.findByText('听故事学推理')).toBeTruthy();
    expect(screen.queryByText('空间搭积木')).toBeNull();

    fireEvent.click(screen.getByText('听故事学推理'));
    // The statistics event carries the list's name, the course's name and its id, in that order.
    expect(event).toHaveBeenCalledWith('全部内容', '听故事学推理', 'cs-3024');
    expect(open).toHaveBeenCalledWith(expect.anything(), 'cs-3024');
  });

  it('keeps its covers and chips in logical pixels on a wider screen', async () => {
    renderInApp(<Course2AllContentPage category="c1-1" />, {
      screen: { width: 750, height: 1624 },
    });
    const card = (await screen.findByText('数字王国历险记')).closest('button')!;
    const cover = card.querySelector<HTMLElement>('[data-phase]')!;
    // Inline sizes stay at the design values although the screen is 750 wide; they must not be
    // scaled with it.
    expect([cover.style.width, cover.style.height]).toEqual(['95px', '95px']);
    const chip = within(row('年龄')).getByRole('tab', { name: '3-4岁' });
    expect([chip.style.minWidth, chip.style.height]).toEqual(['75px', '30px']);
  });

  it('keeps the rows over the empty view, and the chips still work', async () => {
    renderInApp(<Course2AllContentPage category="c1-1" />);
    expect(await screen.findByText('数字王国历险记')).toBeTruthy();
    // No demo course matches category "c1-1" at this age, so the empty view replaces the list
    // while the rows stay to leave it again.
    fireEvent.click(within(row('年龄')).getByRole('tab', { name: '5-6岁' }));
    expect(await screen.findByText('页面为空~')).toBeTruthy();
    fireEvent.click(within(row('年龄')).getByRole('tab', { name: '3-4岁' }));
    expect(await screen.findByText('数字王国历险记')).toBeTruthy();
  });

  it('shows the network error alone when the filters cannot load, and retries them', async () => {
    // Only the next request to this path fails, so the retry below succeeds.
    env.demo().state.failNext('app/app/course/age/list', 500);
    renderInApp(<Course2AllContentPage category="" />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    // Checked straight after the click, before the reloaded lists can arrive: without its filters
    // the page shows no rows.
    expect(screen.queryByRole('group', { name: '年龄' })).toBeNull();
    expect(await screen.findByText('数字王国历险记')).toBeTruthy();
  });
});

describe('the all-content card', () => {
  const course = (fields: Record<string, unknown>) =>
    CourseModel.fromJson({ id: 'cs-1', name: '图形小侦探', ...fields });

  it.each([
    [{ totalLearnUser: 9999 }, '9999人学过'],
    [{ totalLearnUser: 10000 }, '10000人学过'],
    [{ totalLearnUser: 10001 }, '1.00万人学过'],
    [{ totalLearnUser: 12345 }, '1.23万人学过'],
  ])('%j shows "%s"', (fields, text) => {
    // The short form starts above 10000, not at it: 10000 stays whole, while 12345 / 10000 =
    // 1.2345 shows as 1.23.
    renderInApp(<Course2AllContentItem course={course(fields)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ suitAge: '3-6', courseTags: ['逻辑', '专注'] }, ['3-6岁', '逻辑', '专注']],
    [{ courseTags: ['一', '二', '三', '四', '五'] }, ['一', '二', '三']],
  ])('%j shows the chips %j, the first blue', (fields, tags) => {
    // When a course has a suitable age, it becomes the first chip, "3-6岁", and so takes the blue
    // of index 0; the tags follow in red.
    renderInApp(<Course2AllContentItem course={course(fields)} />);
    const chips = tags.map((tag) => screen.getByText(tag));
    expect(chips.map((chip) => chip.className)).toEqual(['blueTag', 'redTag', 'redTag']);
  });

  it('shows "已购课程" once its course is bought elsewhere, and only on its card', async () => {
    const bought = course({ id: 'cs-1', name: '一号课' });
    const other = course({ id: 'cs-2', name: '二号课' });
    renderInApp(
      <>
        <Course2AllContentItem course={bought} />
        <Course2AllContentItem course={other} />
      </>,
    );
    expect(screen.queryByText('已购课程')).toBeNull();
    // The event names only "cs-1". Both cards are mounted and hear it, so each must compare the id
    // with its own course.
    await act(async () => kstEventBus.fire(new KSTCourseUnblockEvent('cs-1')));
    await waitFor(() => expect(screen.getAllByText('已购课程')).toHaveLength(1));
    // The mark is written into the course object itself, not just into the card's state; a course
    // without the field counts as 0.
    expect(bought.hasPaid).toBe(1);
    expect(other.hasPaid).toBe(0);
  });
});
