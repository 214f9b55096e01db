/*
 * Checks the recommended grid in phone and tablet form with course models made from small JSON
 * records. The first tests read cover, band, tags and price from the cards; the later ones follow
 * a tap to the course page and an unlock event to the card it concerns. The unlock is written to
 * the course model passed in, so a test that fires one builds its own courses.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kstEventBus } from '@/vendors/bloc/event_bus_util';
import { KSTCourseUnblockEvent } from '@/vendors/bloc/app_events';
import { CourseModel, CourseUtil } from '@/course';
import { renderInApp } from '@/app/testing/renderInApp';
import { Course2IndexIpadRecommend, Course2IndexRecommend } from './Course2IndexRecommend';

const forms = [
  { form: 'phone', View: Course2IndexRecommend, screen: { width: 375, height: 812 } },
  { form: 'tablet', View: Course2IndexIpadRecommend, screen: { width: 1024, height: 768 } },
] as const;

/**
 * The given JSON is spread last, so a test can override the prices, and one that is not about them
 * can leave them out.
 */
const course = (json: Record<string, unknown>) =>
  CourseModel.fromJson({ price: 99, markingPrice: 148, ...json });

/**
 * Queries afresh on each call, so a card read after an event or a rerender is the current one.
 */
const cards = () =>
  within(screen.getByRole('list', { name: '柯斯塔推荐官' })).getAllByRole('button');

afterEach(() => vi.restoreAllMocks());

describe.each(forms)('the recommended grid on a $form', ({ View, screen: size }) => {
  const show = (courses: CourseModel[]) =>
    renderInApp(<View courses={courses} />, { screen: size });

  it('shows each course in list order with its cover, bought band, activity label and two tags', () => {
    show([
      course({
        id: 'c-1',
        name: '数字王国历险记',
        imgCover: '/a.png',
        imgCoverMini: '/a-mini.png',
        activityTag: '限时特惠',
        suitAge: '3-6',
        courseTags: ['思维', '空间', '推理'],
        hasPaid: 1,
      }),
      course({ id: 'c-2', name: '图形小侦探', imgCover: '/b.png', hasPaid: 2 }),
      course({ id: 'c-3', name: '逻辑火车' }),
    ]);
    const [first, second, third] = cards() as [HTMLElement, HTMLElement, HTMLElement];
    // The small cover wins over the full one when a course has both, and the full one serves when
    // it stands alone.
    expect(cards().map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      '/a-mini.png',
      '/b.png',
      // No cover: the shared image's placeholder, grey once it fails.
      expect.stringContaining('image-not-found'),
    ]);
    // Only a course bought exactly (1) carries the band.
    expect(cards().map((card) => within(card).queryByText('已购课程') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(within(first).getByText('限时特惠')).toBeTruthy();
    expect(within(second).queryByText('限时特惠')).toBeNull();
    // The age comes first as a blue tag, and one course tag follows in red; "空间" and "推理" no
    // longer fit into the limit of two.
    const tags = within(first).getByText('3-6岁').parentElement!;
    expect([...tags.children].map((tag) => [tag.textContent, tag.className])).toEqual([
      ['3-6岁', expect.stringContaining('blueTag')],
      ['思维', expect.stringContaining('redTag')],
    ]);
    expect(within(third).getByText('逻辑火车')).toBeTruthy();
  });

  // The rows surround the limit for a free course: 0.00001 and anything below, negatives included,
  // reads as free and hides the marking price, while 0.00002 is shown in full. Whole amounts carry
  // no decimals.
  it.each([
    [0, 0, '免费'],
    [0.00001, 148, '免费'],
    [-3, 148, '免费'],
    [0.00002, 148, '¥0.00002¥148'],
    [99.0, 148.0, '¥99¥148'],
    // The marking price shows, struck, even at 0.
    [99.5, 0, '¥99.5¥0'],
  ])('prices %s (marking %s) as "%s"', (price, markingPrice, text) => {
    show([course({ id: 'c-1', name: '课', price, markingPrice })]);
    // The price strip closes the card.
    expect(cards()[0]!.lastElementChild?.textContent).toBe(text);
  });

  it('shows the placeholder price of a course whose price is missing', () => {
    // Built directly from JSON, because the course helper would fill in a price of 99.
    show([CourseModel.fromJson({ id: 'c-1', name: '课' })]);
    expect(cards()[0]!.textContent).toContain('¥999.99');
  });

  it('reports a tapped course under the list name and opens it', async () => {
    // Both calls are stubbed, so the tap neither sends a report nor opens a page, and their
    // arguments can be compared.
    const report = vi.spyOn(CourseUtil, 'eventCount').mockImplementation(() => undefined);
    const detail = vi.spyOn(CourseUtil, 'toCourseDetail').mockResolvedValue(undefined);
    show([
      course({ id: 'c-1', name: '数字王国历险记' }),
      course({ id: 'c-2', name: '图形小侦探' }),
    ]);
    await userEvent.click(cards()[1]!);
    expect(report).toHaveBeenCalledWith('成长乐园首页推荐', '图形小侦探', 'c-2');
    expect(detail).toHaveBeenCalledWith(expect.anything(), 'c-2');
  });

  it('marks a card bought when its course is unlocked, and ignores other courses', async () => {
    const courses = [course({ id: 'c-1', name: '甲' }), course({ id: 'c-2', name: '乙' })];
    const { rerender } = show(courses);
    // Waiting for one microtask inside act gives listeners that are told asynchronously the chance
    // to update within it.
    await act(async () => {
      kstEventBus.fire(new KSTCourseUnblockEvent('c-2'));
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(within(cards()[1]!).queryByText('已购课程')).not.toBeNull());
    expect(within(cards()[0]!).queryByText('已购课程')).toBeNull();
    // The mark is on the shared model, so a rebuilt grid keeps it.
    expect(courses.map((c) => c.hasPaid)).toEqual([0, 1]);
    // A new array holding the same model objects: the grid gets changed props, yet the band must
    // come from hasPaid on the models.
    rerender(<View courses={[...courses]} />);
    expect(within(cards()[1]!).queryByText('已购课程')).not.toBeNull();
  });
});
