/*
 * Drives the category page through its two injected fetch functions, without the real service.
 * `mount` renders it, `settle` lets the pending loads finish, and the small query helpers read
 * back the pressed tags and visible sections. The cases follow the opening selection, switching
 * between categories, the empty and failed right side, and finally the two label functions on
 * their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { shortCategoryName } from './CourseCategoryFirstWidget';
import { CourseCategoryPage } from './CourseCategoryPage';
import { mediaTypeLabel } from './CourseCategorySecondWidget';
import type { CourseSecondCategory } from './CourseSubCategoryViewModel';

/**
 * The second name has six characters, so the page shows it as '数学逻辑...' and the tests must look it
 * up in that form.
 */
const firsts = [
  { id: 'a', name: '思维训练' },
  { id: 'b', name: '数学逻辑启蒙' },
];

const course = (id: string, extra: object = {}) => ({
  id,
  name: `课程${id}`,
  imgCover: '',
  mediaType: 0,
  price: 0,
  totalLearnUser: 12,
  ...extra,
});

const seconds: Record<string, CourseSecondCategory[]> = {
  a: [
    { id: 'a1', name: '图形', courseList: [course('1')] },
    { id: 'a2', name: '空间', courseList: [course('2', { mediaType: 4, price: 99 })] },
  ],
  b: [
    { id: 'b1', name: '计数', courseList: [course('3', { totalLearnUser: 12345 })] },
    { id: 'b2', name: '规律', courseList: [] },
  ],
};

/**
 * '-1' stands for no choice from the route. A category id missing from `sub` resolves to an empty
 * list, which brings up the empty state.
 */
function mount(categoryId = '-1', categoryId2 = '-1', sub = seconds) {
  const fetchSub = vi.fn((id: string) => Promise.resolve(sub[id] ?? []));
  renderInApp(
    <CourseCategoryPage
      categoryId={categoryId}
      categoryId2={categoryId2}
      fetchFirst={() => Promise.resolve(firsts)}
      fetchSub={fetchSub}
    />,
  );
  return fetchSub;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so resolved fetches have
 * reached the models by then; `act` applies the resulting renders.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const first = (name: string) =>
  within(screen.getByRole('navigation', { name: '一级分类' })).getByRole('button', { name });
const tags = () => within(screen.getByRole('group', { name: '二级分类' }));
const pressed = () =>
  tags()
    .getAllByRole('button', { pressed: true })
    .map((tag) => tag.textContent);
const sections = () =>
  screen.queryAllByRole('region').map((section) => section.getAttribute('aria-label'));

describe('CourseCategoryPage', () => {
  // An unknown first id falls back to the first category. With 'b' and 'b2' the route also picks
  // the tag, so only that section shows, even though it has no courses.
  it.each([
    ['no route ids', '-1', '-1', '思维训练', ['全部'], ['图形', '空间']],
    ['an unknown first id', 'zz', '-1', '思维训练', ['全部'], ['图形', '空间']],
    ['the route ids', 'b', 'b2', '数学逻辑...', ['规律'], ['规律']],
  ])('opens with %s', async (_, id, id2, selected, tagged, shown) => {
    mount(id, id2);
    await settle();
    expect(first(selected)).toHaveAttribute('aria-pressed', 'true');
    expect(pressed()).toEqual(tagged);
    expect(sections()).toEqual(shown);
  });

  it("keeps each first-level category's own tag and loads a category once", async () => {
    const fetchSub = mount();
    await settle();
    fireEvent.click(tags().getByRole('button', { name: '空间' }));
    expect(sections()).toEqual(['空间']);
    fireEvent.click(first('数学逻辑...'));
    await settle();
    expect(pressed()).toEqual(['全部']);
    expect(sections()).toEqual(['计数', '规律']);
    // This row is already selected, so the tap is ignored and adds no fetch.
    fireEvent.click(first('数学逻辑...'));
    fireEvent.click(first('思维训练'));
    await settle();
    expect(pressed()).toEqual(['空间']);
    expect(sections()).toEqual(['空间']);
    fireEvent.click(tags().getByRole('button', { name: '全部' }));
    expect(sections()).toEqual(['图形', '空间']);
    // Coming back to 'a' loads it again, while the repeated tap on 'b' does not, hence three calls
    // and not four. The chosen tag survives because the model stores it per category, apart from
    // the loaded data.
    expect(fetchSub.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'a']);
  });

  it('shows the course line and an empty right side', async () => {
    // Leaves out 'b', so opening that category gives an empty list.
    mount('-1', '-1', { a: seconds.a });
    await settle();
    expect(screen.getByText('免费 / 12人学过')).toBeInTheDocument();
    expect(screen.getByText('¥99 / 12人学过')).toBeInTheDocument();
    fireEvent.click(first('数学逻辑...'));
    await settle();
    expect(screen.getByText('页面为空~')).toBeInTheDocument();
    // The empty state fills the right side only; the left column must remain so the user can
    // choose another category.
    expect(first('思维训练')).toBeInTheDocument();
  });

  it('retries a failed second level from its own "刷新"', async () => {
    // The fetch function reads this flag on each call, so the same mounted page fails first and
    // succeeds on the retry.
    let fail = true;
    renderInApp(
      <CourseCategoryPage
        categoryId="a"
        categoryId2="-1"
        fetchFirst={() => Promise.resolve(firsts)}
        fetchSub={(id) =>
          fail ? Promise.reject(new Error('offline')) : Promise.resolve(seconds[id])
        }
      />,
    );
    await settle();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await settle();
    expect(sections()).toEqual(['图形', '空间']);
  });
});

describe('category labels', () => {
  it.each([
    ['思维训练营', '思维训练营'],
    ['思维训练营地', '思维训练...'],
  ])('shortens %s to %s', (name, shown) => expect(shortCategoryName(name)).toBe(shown));

  // The labels cover 0 to 3; any value past them, and null, gets the general label.
  it.each([
    [0, '录播'],
    [1, '音频'],
    [2, '图文'],
    [3, '学习计划'],
    [4, '课程'],
    [null, '课程'],
  ])('labels media type %s as %s', (type, label) => expect(mediaTypeLabel(type)).toBe(label));
});
