/*
 * Renders the whole page over the demo service and checks that chips, pages and the pop-up agree
 * on one selection, and that a category's courses are requested only once its page is shown. Most
 * cases start with `openPage`, which waits for the first list, and those that count requests note
 * the number beforehand and look only at what was added. Scrolling cases must call `layOut` after
 * opening, since it patches elements already rendered. The last block tests a single course row
 * without the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { TransformerPageController } from '@/base/components/transformer_page_view';
import { CourseModel, CourseUtil } from '@/course';
import { KSTStatistics } from '@/plugins/statistics';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ResponseData } from '@/vendors/http';
import { Course2Dao } from '../request/Course2Dao';
import { Course2TotalCourseItemWidget } from './Course2TotalCourseItemWidget';
import Course2TotalPage from './Course2TotalPage';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAs(env.demo(), '10001');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The demo answers over real HTTP: a busy machine may take longer than a second. */
const slowDemo = { timeout: 5000 };
const strip = () => screen.getByRole('tablist', { name: '课程分类' });
const chip = (name: string) => within(strip()).getByRole('tab', { name });
/**
 * `getByRole` throws on more than one match, so each use also checks that exactly one chip is
 * selected.
 */
const selectedChip = () => within(strip()).getByRole('tab', { selected: true }).textContent;
/**
 * The path is compared whole, which leaves out the request for the categories at
 * `app/app/course/categoryAll`.
 */
const courseRequests = () =>
  env
    .demo()
    .state.requests.filter((request) => request.path === 'app/app/course')
    .map((request) => request.query);

/** jsdom lays nothing out: give the strip, its chips and the pages a phone's sizes. */
function layOut() {
  // The tab list is only the row; its parent is the element that scrolls.
  const scroller = strip().parentElement!;
  Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 375 });
  // 10 + 5 × 100 + 4 × 20 + 55 = 645 wide: 270 of scrolling.
  Object.defineProperty(scroller, 'scrollWidth', { configurable: true, value: 645 });
  // Writable, because both the strip's scroll and `swipeTo` assign to it.
  Object.defineProperty(scroller, 'scrollLeft', { configurable: true, writable: true, value: 0 });
  for (const tab of within(strip()).getAllByRole('tab')) {
    Object.defineProperty(tab, 'offsetWidth', { configurable: true, value: 100 });
  }
  // The pages carry the same label as the strip, so the role is what tells them apart.
  const pages = screen.getByRole('group', { name: '课程分类' });
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(pages, 'scrollLeft', { configurable: true, writable: true, value: 0 });
  return { scroller, pages };
}

/** The user's finger leaves the pages at `page`. */
function swipeTo(pages: HTMLElement, page: number) {
  // 375 is the page width set in `layOut`: page 2 lies at 750. Assigning the offset fires no event
  // in jsdom, hence the explicit scroll event.
  pages.scrollLeft = page * 375;
  fireEvent.scroll(pages);
}

async function openPage(screenSize?: { width: number; height: number }) {
  const view = renderInApp(<Course2TotalPage />, { screen: screenSize });
  // This course is in the first list, so finding it means that the categories and the first page
  // of courses have both arrived.
  expect(await screen.findByText('数字王国历险记', {}, slowDemo)).toBeTruthy();
  return view;
}

describe('the total course page', () => {
  it('opens on every course, sent without a category, and reports its page view', async () => {
    const pageView = vi.spyOn(KSTStatistics, 'onPage');
    await openPage();
    expect(screen.getByRole('heading', { name: '全部课程', level: 1 })).toBeTruthy();
    // The first chip is the page's own entry for every course and the other four come from the
    // service; with no categories only the first remains.
    expect(
      within(strip())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['全部课程', '全部', '数学思维', '逻辑推理', '听故事']);
    expect(selectedChip()).toBe('全部课程');
    expect(courseRequests().at(-1)).toBe('?page=1');
    expect(pageView).toHaveBeenCalledWith('成长乐园：全部课程');
  });

  it('jumps to a tapped chip’s page without a slide and loads it there alone', async () => {
    const slide = vi.spyOn(TransformerPageController.prototype, 'animateToPage');
    await openPage();
    const before = courseRequests().length;
    fireEvent.click(chip('听故事'));
    expect(selectedChip()).toBe('听故事');
    // On the third page of every course, so only the category's own list shows it now.
    expect(await screen.findByText('计数火箭', {}, slowDemo)).toBeTruthy();
    expect(slide).not.toHaveBeenCalled();
    // Going from the first chip to the last passes three pages, and none of them is built or
    // loaded on the way.
    expect(courseRequests().slice(before)).toEqual(['?categoryId=c1-3&page=1']);
  });

  it('keeps the strip’s spaces in logical pixels on a wider screen', async () => {
    // A strip of the same measured chips scrolls as on a phone: its 10 and 20 do not grow.
    await openPage({ width: 750, height: 1624 });
    const { scroller, pages } = layOut();
    act(() => swipeTo(pages, 2));
    // Chip 2 has its middle at 10 + 2 × (100 + 20) + 50 = 300; less half the strip, 187.5, that
    // gives 112.5. Spaces doubled with the screen would move it.
    expect(scroller.scrollLeft).toBe(112.5);
  });

  // The chip middles lie at 300, 420 and 540. Less 187.5 they give 112.5, 232.5 and 352.5, and the
  // last is cut to the strip's limit of 270.
  it.each([
    ['the third page, its chip in the middle', 2, '数学思维', 112.5, '趣味数独'],
    ['the fourth page, its chip in the middle', 3, '逻辑推理', 232.5, '逻辑火车'],
    ['the last page, the strip at its end', 4, '听故事', 270, '找规律大冒险'],
  ])('selects the chip of %s swiped to', async (_case, page, name, scrollLeft, course) => {
    await openPage();
    const { scroller, pages } = layOut();
    act(() => swipeTo(pages, page));
    expect(selectedChip()).toBe(name);
    expect(scroller.scrollLeft).toBe(scrollLeft);
    expect(await screen.findByText(course, {}, slowDemo)).toBeTruthy();
  });

  // The columns after the title are the button tapped in the pop-up, the chip selected afterwards
  // and the category ids whose courses are requested.
  it.each([
    ['picking the selected category changes nothing', '全部课程', '全部课程', []],
    ['picking another selects it and shows its page', '逻辑推理', '逻辑推理', ['c1-2']],
    ['the close button picks nothing', '关闭', '全部课程', []],
  ])('all categories: %s', async (_case, tap, selected, loaded) => {
    await openPage();
    const before = courseRequests().length;
    fireEvent.click(screen.getByRole('button', { name: '全部分类' }));
    const popup = await screen.findByRole('dialog', { name: '课程分类' }, slowDemo);
    // The button with the empty text is the close button, which is found by its label instead.
    expect(
      within(popup)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['', '全部课程', '全部', '数学思维', '逻辑推理', '听故事']);
    fireEvent.click(within(popup).getByRole('button', { name: tap }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), slowDemo);
    expect(selectedChip()).toBe(selected);
    await waitFor(
      () =>
        expect(courseRequests().slice(before)).toEqual(
          loaded.map((id) => `?categoryId=${id}&page=1`),
        ),
      slowDemo,
    );
  });

  it('keeps the selection when the pop-up is closed by a back press', async () => {
    const { navigator } = await openPage();
    fireEvent.click(chip('数学思维'));
    fireEvent.click(screen.getByRole('button', { name: '全部分类' }));
    await screen.findByRole('dialog', { name: '课程分类' }, slowDemo);
    // A back press closes the route without an index, so the selection must stay on the chip
    // tapped before.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), slowDemo);
    expect(selectedChip()).toBe('数学思维');
  });

  it('shows one chip and one page when the service has no categories', async () => {
    // Replaces the category request alone; the courses still come from the demo.
    vi.spyOn(Course2Dao, 'fetchAllCategory2').mockResolvedValue(
      new ResponseData({ status: 200, data: [] }),
    );
    await openPage();
    expect(
      within(strip())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['全部课程']);
    expect(document.querySelectorAll('[data-page]')).toHaveLength(1);
  });

  it('shows a failed category’s error on its page alone and retries it', async () => {
    await openPage();
    // Queued before the tap, so the request of the tapped category meets the failure and the list
    // already loaded is untouched.
    env.demo().state.failNext('app/app/course', 500);
    fireEvent.click(chip('数学思维'));
    const retry = await screen.findByRole('button', { name: '刷新' }, slowDemo);
    fireEvent.click(chip('逻辑推理'));
    expect(await screen.findByText('逻辑火车', {}, slowDemo)).toBeTruthy();
    expect(selectedChip()).toBe('逻辑推理');
    fireEvent.click(chip('数学思维'));
    // The button found before the switch still works after coming back, which shows that the
    // failed page stayed mounted while another was in front.
    fireEvent.click(retry);
    expect(await screen.findByText('趣味数独', {}, slowDemo)).toBeTruthy();
  });

  it('shows the network error without a strip when the categories fail, and retries them', async () => {
    env.demo().state.failNext('app/app/course/categoryAll', 500);
    // Rendered directly, because `openPage` would wait for a course that cannot appear until the
    // retry.
    renderInApp(<Course2TotalPage />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }, slowDemo));
    expect(await screen.findByText('数字王国历险记', {}, slowDemo)).toBeTruthy();
    expect(chip('听故事')).toBeTruthy();
  });
});

describe('the total page’s course row', () => {
  // The given fields are spread last and so override the defaults; a field left out of a case is
  // missing from the JSON, except the learners, which are 0.
  const course = (fields: Record<string, unknown>) =>
    CourseModel.fromJson({ id: 'cs-1', name: '图形小侦探', totalLearnUser: 0, ...fields });

  // Learners are shortened only for the larger count: 9999 stays whole and 12345 becomes 1.23万. A
  // missing price reads as 999.99, not as free.
  it.each([
    [{ price: 0, totalLearnUser: 9999 }, '免费', '9999人学过'],
    [{ price: 59.9, totalLearnUser: 12345 }, '¥59.9', '1.23万人学过'],
    [{ price: 99 }, '¥99', '0人学过'],
    [{}, '¥999.99', '0人学过'],
  ])('%j shows "%s" and "%s"', (fields, price, learners) => {
    renderInApp(<Course2TotalCourseItemWidget course={course(fields)} />);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(learners)).toBeTruthy();
  });

  it('opens its course without a statistics event', () => {
    const event = vi.spyOn(CourseUtil, 'eventCount');
    const open = vi.spyOn(CourseUtil, 'toCourseDetail').mockResolvedValue(undefined);
    renderInApp(<Course2TotalCourseItemWidget course={course({})} />);
    fireEvent.click(screen.getByText('图形小侦探'));
    // `expect.anything()` refuses null and undefined, so this also checks that a navigator is
    // passed.
    expect(open).toHaveBeenCalledWith(expect.anything(), 'cs-1');
    expect(event).not.toHaveBeenCalled();
  });
});
