/*
 * Checks the header, banners, category strip and event poster of the course index on their own, in
 * phone and tablet form, with hand-made models instead of loaded ones. Each suite runs once per
 * layout and picks the matching component and screen size, so both forms are held to the same
 * expectations, apart from the banners' delay. Navigation is replaced by a mock that records
 * routes in a list emptied before each test, so a tap is judged by the route it asks for. Tests of
 * timed changes switch to fake timers before rendering, since a timer started earlier would run on
 * the real clock.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { MicroPageImage, MicroPageImageModel } from '@/micro_page';
import { KSTNavigatorUtil } from '@/vendors/router';
import { LoginViewModel } from '@/app/pages/login';
import { Course2CategoryModel } from '../model/Course2CategoryModel';
import { CourseGroupActiveModel } from '../model/CourseGroupActiveModel';
import { Course2IndexCategory, Course2IndexCategoryPad } from './Course2IndexCategory';
import { Course2IndexEventPoster, Course2IndexEventPosterIpad } from './Course2IndexEventPoster';
import { Course2IndexHeaderAds, Course2IndexHeaderAdsIpad } from './Course2IndexHeaderAds';
import { Course2IndexNewHeader, Course2IndexNewHeaderIpad } from './Course2IndexNewHeader';

/** What the editor sends with every picture besides its address and path. */
const _image = { imgHeight: 302, imgWidth: 686, link: '', mainColor: '#3B6FE0' };

const phone = { width: 375, height: 812 };
const tablet = { width: 1024, height: 768 };
/**
 * Each row gives the name for the suite title, the screen size and whether the tablet component is
 * meant.
 */
const layouts = [
  ['phone', phone, false],
  ['tablet', tablet, true],
] as const;

let opened: string[] = [];
beforeEach(() => {
  opened = [];
  // Resolves at once with no result, as if the opened page had closed without returning anything.
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  // A test that turned on fake timers leaves them on, and later tests would then wait on a clock
  // that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, and act has React apply the resulting
 * updates before the next assertion.
 */
const elapse = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * The search button's text is the course name now suggested, so reading it shows where the
 * rotation stands.
 */
const hint = () => screen.getByRole('button', { name: '搜索' }).textContent;

describe.each(layouts)('the index header on a %s', (_, size, pad) => {
  const Header = pad ? Course2IndexNewHeaderIpad : Course2IndexNewHeader;

  it('names the recommended courses in turn, every five seconds, and wraps', async () => {
    vi.useFakeTimers();
    renderInApp(<Header names={['A', 'B', 'C']} />, { screen: size });
    expect(screen.getByRole('heading', { name: '探索空间' })).toBeInTheDocument();
    // Read at 0, 5, 10 and 15 seconds: the third tick passes the last of three names and returns
    // to the first.
    const seen = [hint()];
    for (let i = 0; i < 3; i++) {
      await elapse(5000);
      seen.push(hint());
    }
    expect(seen).toEqual(['A', 'B', 'C', 'A']);
  });

  it('falls back to the last name when a refresh shortens the list, and stays there', async () => {
    vi.useFakeTimers();
    // Changing the names through state keeps the same header mounted, so its position in the
    // rotation survives the change; a fresh render would start again at the first name.
    function Refreshed() {
      const [names, setNames] = useState(['A', 'B', 'C']);
      return (
        <>
          <button type="button" onClick={() => setNames(['A', 'B'])}>
            刷新
          </button>
          <button type="button" onClick={() => setNames(['A', 'B', 'C', 'D'])}>
            加载更多
          </button>
          <Header names={names} />
        </>
      );
    }
    renderInApp(<Refreshed />, { screen: size });
    // Two ticks bring the hint to index 2, "C". With two names left it moves to index 1, "B", and
    // the next tick after the list has grown to four gives index 2, "C" again.
    await elapse(10000);
    expect(hint()).toBe('C');
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(hint()).toBe('B');
    // More courses before the next tick: the hint was moved, not only drawn, to the second name.
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }));
    expect(hint()).toBe('B');
    await elapse(5000);
    expect(hint()).toBe('C');
  });

  it('opens the search, and the own courses through the login check', () => {
    // The login check is stubbed, so the own-courses route shows up as its argument and not among
    // the opened routes, which hold the search alone.
    const login = vi.spyOn(LoginViewModel, 'checkLoginStatusAndLogin').mockReturnValue();
    renderInApp(<Header names={['A']} />, { screen: size });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '我的课程' }));
    expect(opened).toEqual(['community/search/allData/show']);
    expect(login).toHaveBeenCalledWith(expect.anything(), 'course2/study_plan');
  });
});

/**
 * Address, path and title all carry the index, so the pictures can be told apart.
 */
const images = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    MicroPageImage.fromJson({
      ..._image,
      url: `/demo/media/${i}.svg`,
      jumpPath: `p/${i}`,
      title: `图${i}`,
    }),
  );

/** The index of the current mark, and how many marks there are. */
function marks() {
  // Searches the whole document, so only one banner may be mounted at a time. When no mark is
  // current, the index is -1.
  const all = [...document.querySelectorAll('[aria-hidden="true"] > span')];
  return { active: all.findIndex((mark) => mark.hasAttribute('data-active')), count: all.length };
}

describe.each([
  ['phone', phone, Course2IndexHeaderAds, 4000],
  ['tablet', tablet, Course2IndexHeaderAdsIpad, 5000],
] as const)('the index banners on a %s', (_, size, Ads, delay) => {
  it(`advance every ${delay} ms with two or more, and stay still with one`, async () => {
    vi.useFakeTimers();
    const { unmount } = renderInApp(<Ads imageList={images(2)} />, { screen: size });
    // Stops 50 ms short of the change, at 3950 or 4950 ms, then goes 400 ms past it, which leaves
    // time for the slide and is well before the second change.
    await elapse(delay - 50);
    expect(marks()).toEqual({ active: 0, count: 2 });
    await elapse(450);
    expect(marks().active).toBe(1);
    // The first banner's marks would otherwise be counted together with those of the next one.
    unmount();

    renderInApp(<Ads imageList={images(1)} />, { screen: size });
    // Long enough for five changes on the phone and four on the tablet, had a single picture been
    // advancing.
    await elapse(20000);
    expect(marks()).toEqual({ active: 0, count: 1 });
  });
});

/**
 * Ids follow the position from c0, so the third category is c2 in the route expected below.
 */
const categories = (...names: string[]) =>
  names.map((name, i) => new Course2CategoryModel(`c${i}`, name, `/demo/media/${i}.svg`));

describe.each(layouts)('the category strip on a %s', (_, size, pad) => {
  const Strip = pad ? Course2IndexCategoryPad : Course2IndexCategory;
  const strip = () => screen.getByRole('navigation', { name: '课程分类' });

  // Only the exact name is replaced: "全部课程" begins with the same characters and stays as it is.
  it('reads "全部" as the whole catalogue and opens the all-content list by category', () => {
    renderInApp(<Strip categories={categories('全部', '全部课程', '数学思维')} />, {
      screen: size,
    });
    expect(
      within(strip())
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['全部分类', '全部课程', '数学思维']);
    fireEvent.click(screen.getByRole('button', { name: '数学思维' }));
    expect(opened).toEqual(['course/allContent?category=c2']);
  });

  // Five and six are the two sides of the limit: the strip gets an indicator from the sixth
  // category on.
  it.each([
    [5, 0],
    [6, 1],
  ])('with %i categories shows %i scroll indicators', (count, indicators) => {
    const names = Array.from({ length: count }, (_, i) => `分类${i}`);
    renderInApp(<Strip categories={categories(...names)} />, { screen: size });
    expect(screen.queryAllByTestId('indicator-thumb')).toHaveLength(indicators);
  });
});

/**
 * The given fields are spread last and so override the defaults, letting a test name just the
 * price it is about.
 */
const group = (id: string, fields: Partial<CourseGroupActiveModel> = {}) =>
  new CourseGroupActiveModel(id, {
    productName: `商品${id}`,
    productImage: `/demo/media/${id}.svg`,
    population: 3,
    groupMinPrice: 19.9,
    originalPrice: 39,
    ...fields,
  });

describe.each(layouts)('the event poster on a %s', (_, size, pad) => {
  const Poster = pad ? Course2IndexEventPosterIpad : Course2IndexEventPoster;
  const activity = MicroPageImageModel.fromJson({ indicator: 1, imageList: [] });
  const card = () => screen.getByRole('region', { name: '拼团' });
  const show = (total: number, groups: CourseGroupActiveModel[]) =>
    renderInApp(<Poster activityImageModel={activity} groupTotal={total} groupList={groups} />, {
      screen: size,
    });

  it('shows the count, the first group in detail and the others in the lower row', () => {
    // The total of 7 differs from the three groups passed, which proves that the count shown comes
    // from the total and not from the list's length.
    show(7, [group('g1'), group('g2', { groupMinPrice: 29 }), group('g3', { groupMinPrice: 9.9 })]);
    const buttons = within(card()).getAllByRole('button');
    expect(buttons[0]).toHaveTextContent('7款上线');
    // Prices are written with one decimal, so an original price of 39 reads "39.0".
    expect(buttons[1]).toHaveTextContent('3人拼团价¥19.9¥39.0');
    expect(buttons.slice(2).map((entry) => entry.textContent)).toEqual(['¥29.0', '¥9.9']);

    // Buttons are tapped in document order: the title opens the list with an empty id, and the
    // others with the id of their group.
    buttons.forEach((button) => fireEvent.click(button));
    expect(opened).toEqual([
      'group_buy/list?id=',
      'group_buy/list?id=g1',
      'group_buy/list?id=g2',
      'group_buy/list?id=g3',
    ]);
  });

  it('leaves the lower row empty with one group, and the title alone with none', () => {
    const { unmount } = show(1, [group('g1')]);
    // The title and the detailed first group make two buttons; a lower row would add more.
    expect(within(card()).getAllByRole('button')).toHaveLength(2);
    unmount();
    show(0, []);
    expect(within(card()).getAllByRole('button')).toHaveLength(1);
  });
});
