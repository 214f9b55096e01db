/*
 * Renders the demo fixture's home components through the builder and checks their texts, order,
 * prices and tap targets in phone and tablet form. Navigation and banner reporting are replaced by
 * spies that write into two arrays, emptied before each test, so a tap is judged by what it
 * recorded. The first suite puts the whole configuration on one page; the second builds single
 * components whose data was changed for the case. The form is a global flag that the builder reads
 * while it builds, so a test sets it before calling build.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInApp } from '@/app/testing/renderInApp';
import { isPad } from '@/app/core/isPad';
import { KSTStatistics } from '@/plugins/statistics';
import { KSTNavigatorUtil } from '@/vendors/router';
import {
  MicroPageJsonModel,
  readMicroPageConfiguration,
  type MicroPageCourseCategoryModel,
} from '@/micro_page';
import fixture from '../../../../../demo/fixtures/home.json';
import { KSTHomePageBuilder } from './KSTHomePageBuilder';

/**
 * The fixture is turned back into text because the reader takes a JSON string. The banner part
 * comes first, so its components stand above the home ones on the rendered page.
 */
const components = [
  ...readMicroPageConfiguration(JSON.stringify(fixture.banner)),
  ...readMicroPageConfiguration(JSON.stringify(fixture.home)),
];

/**
 * The flag and the screen size are independent inputs: the flag selects the component in the
 * builder, the size only goes to the render helper. A row has to keep the two in agreement.
 */
const forms = [
  { form: 'phone', pad: false, screen: { width: 375, height: 812 } },
  { form: 'tablet', pad: true, screen: { width: 1024, height: 768 } },
] as const;

/**
 * Routes in the order they were opened. Tests compare the whole array, so a second navigation from
 * one tap fails as well as a wrong one.
 */
let opened: string[];
let banners: [string, string | null | undefined][];

beforeEach(() => {
  opened = [];
  banners = [];
  // The replacement records the route and resolves at once, so code that awaits the navigation
  // carries on without a page being opened.
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
  vi.spyOn(KSTStatistics, 'onBanner').mockImplementation((location, title) => {
    banners.push([location, title]);
    return Promise.resolve();
  });
});

afterEach(() => {
  // Restoring the mocks does not touch this flag. Left at true, it would make a later test that
  // never sets it build the tablet form.
  isPad.set(false);
  vi.restoreAllMocks();
});

function renderHome(pad: boolean, screenSize: { width: number; height: number }) {
  // Must precede the build calls in the JSX below, because the builder picks the phone or tablet
  // component at the moment build runs.
  isPad.set(pad);
  const builder = new KSTHomePageBuilder();
  return renderInApp(
    <div>
      {components.map((component, i) => (
        <div key={i}>{builder.build(component)}</div>
      ))}
    </div>,
    { screen: screenSize },
  );
}

/** A section by its heading; a title component is its heading row alone. */
const section = (title: string) => {
  // A string name has to match the heading's whole name. Where no section element encloses the
  // heading, its parent is taken, which is the row that also holds the link button.
  const heading = screen.getByRole('heading', { name: title });
  return within(heading.closest('section') ?? heading.parentElement ?? document.body);
};

describe.each(forms)('the home sections on a $form', ({ pad, screen: size }) => {
  it('show every kind of the configuration with its texts, prices and counts', () => {
    renderHome(pad, size);
    // The headings come in document order, so this pins the order of the sections and fails on a
    // missing or an extra one.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      '精选课程',
      '思维启蒙课',
      '睡前听听',
      '精选圈子',
      '热门话题',
      '好物推荐',
    ]);
    // getByRole throws unless exactly one element matches, so the bare call is already the
    // assertion.
    for (const entry of ['思维训练', '听故事', '每日打卡'])
      screen.getByRole('button', { name: entry });

    // The featured courses are courses of the catalogue, as it names and prices them; the
    // tablet cell shows the marking price.
    expect(
      section('精选课程')
        .getAllByRole('button', { name: /人学过/ })
        .map((b) => b.textContent),
    ).toEqual(
      pad
        ? ['图形小侦探891人学过¥224.0', '找规律大冒险1164人学过¥448.0', '趣味数独1255人学过¥148.0']
        : ['图形小侦探891人学过¥149.0', '找规律大冒险1164人学过¥299.0', '趣味数独1255人学过¥99.0'],
    );

    // The name pattern keeps the course cards and leaves out the section's link button. The second
    // course shows both rules: its selling price of 0 reads as free on the phone, while the tablet
    // prints its marking price of 49.
    const courses = section('思维启蒙课');
    expect(courses.getAllByRole('button', { name: /人学过/ }).map((b) => b.textContent)).toEqual(
      pad
        ? [
            '数字王国历险记800人学过¥148.0',
            '空间搭积木1073人学过¥49.0',
            '逻辑火车1.23万人学过¥298.0',
          ]
        : // Free only at a price of 0, whatever the marking price.
          [
            '数字王国历险记800人学过¥99.0',
            '空间搭积木1073人学过免费',
            '逻辑火车1.23万人学过¥199.0',
          ],
    );

    // The phone shows the selling price in red, then the struck list price; the tablet the
    // other way round.
    const goods = section('好物推荐');
    // The yen sign separates the goods from the link button. The text runs red price first, so the
    // first goods reads 88 then 108 on the phone and 108 then 88 on the tablet.
    expect(goods.getAllByRole('button', { name: /¥/ }).map((b) => b.textContent)).toEqual(
      pad
        ? ['空间积木¥108.0¥88.0', '数独入门卡¥49.9¥39.9']
        : ['空间积木¥88.0¥108.0', '数独入门卡¥39.9¥49.9'],
    );
    // The text order alone cannot tell which price is crossed out, so the element is checked too;
    // tagName is upper case for HTML elements.
    expect(goods.getByText(pad ? '¥88.0' : '¥108.0').tagName).toBe('S');

    const listening = section('睡前听听');
    // The colon of the duration marks the cards; the link button has none in its name.
    expect(listening.getAllByRole('button', { name: /:/ }).map((b) => b.textContent)).toEqual([
      '小熊过河0:20',
      '月亮船0:15',
      '会唱歌的星星0:20',
    ]);

    const circles = section('精选圈子');
    // The game count is compared before the circle's name because it comes first in the card's
    // markup.
    expect(circles.getByRole('button', { name: /数独研究所/ }).textContent).toBe(
      '共12个游戏数独研究所',
    );
    circles.getByRole('button', { name: '查看更多' });

    // The text stands on the page twice, so getByText would throw here.
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    screen.getByText('#周末去哪儿玩');
  });

  // The targets are functions because the table is evaluated while tests are collected, before
  // anything is rendered. Several rows search inside a section, since a name such as "更多" occurs
  // in more than one of them.
  it.each([
    [
      'the heading of a title component',
      () => section('热门话题').getByRole('button', { name: '更多' }),
      'community2/topic/index',
    ],
    [
      'the featured courses link',
      () => section('精选课程').getByRole('button', { name: '更多' }),
      'course/allContent',
    ],
    [
      'the course list link',
      () => section('思维启蒙课').getByRole('button', { name: '查看全部' }),
      'course/allContent',
    ],
    [
      'a course',
      () => screen.getByRole('button', { name: /空间搭积木/ }),
      '/course/pipeline?course_id=cs-3004',
    ],
    [
      'the goods link',
      () => section('好物推荐').getByRole('button', { name: '去商城' }),
      'shop/shopHomePage',
    ],
    [
      'a goods',
      () => screen.getByRole('button', { name: /数独入门卡/ }),
      'goods/detail?id=g-1003&selfPick=0&storeId=',
    ],
    [
      'the listening link',
      () => section('睡前听听').getByRole('button', { name: '更多故事' }),
      'course/know',
    ],
    [
      'the circles link',
      () => section('精选圈子').getByRole('button', { name: '更多圈子' }),
      'community2/thematic/circle/index',
    ],
    [
      '"查看更多"',
      () => screen.getByRole('button', { name: '查看更多' }),
      'community2/thematic/circle/index',
    ],
    [
      'a circle',
      () => screen.getByRole('button', { name: /空间小建筑师/ }),
      'community2/thematic/circle/detail?circleDetailId=qz-102',
    ],
    [
      'a hot topic',
      () => screen.getByRole('button', { name: /周末去哪儿玩/ }),
      'community2/topic/detail?topic_id=ht-206',
    ],
    [
      'the third top entry',
      () => screen.getByRole('button', { name: '每日打卡' }),
      'daily-bonus/index',
    ],
  ])('open their route from %s', async (_what, target, route) => {
    renderHome(pad, size);
    fireEvent.click(target());
    // A goods opens once the shop's navigation has loaded with the tap.
    await vi.waitFor(() => expect(opened).toEqual([route]));
  });

  // The two kinds of picture differ in the location they report, so a row pairs the route with the
  // location expected for its section.
  it.each([
    ['carousel', '亲子共读季', 'course/know', '首页中部'],
    ['ad graphs', '空间搭积木', 'course/detail?course_id=cs-3004', '首页顶部'],
  ])('follow a %s picture and report the banner', (_what, title, route, location) => {
    renderHome(pad, size);
    // Pictures are found by their alt text. Taking the first match keeps the query working when
    // the same title appears on more than one picture.
    fireEvent.click(screen.getAllByRole('img', { name: title })[0]!);
    // Compared straight after the click without waiting, so following a picture has to navigate
    // within the tap itself.
    expect(opened).toEqual([route]);
    expect(banners).toEqual([[location, title]]);
  });
});

describe('the home builder', () => {
  /** The demo's component of that kind, its data changed as given. */
  const component = (type: string, changes: Record<string, unknown> = {}) => {
    // Takes the first component of the type and merges one level deep: a list passed in changes
    // replaces the sent list entirely. As course_category is used with different indicators, the
    // callers name the indicator they need.
    const sent = fixture.home.find((c) => c.type === type)!;
    return MicroPageJsonModel.fromJson({ type, dataField: { ...sent.dataField, ...changes } });
  };

  // The models are built while the tests are collected. Indicator 2 is neither of the two values
  // the builder handles, so that row reaches its final null.
  it.each([
    ['config', component('config')],
    ['notice', component('notice')],
    ['goods', component('goods')],
    ['goods slide', component('goods_slide_category')],
    ['spacing', component('spacing')],
    ['an unknown kind', MicroPageJsonModel.fromJson({ type: 'Config', dataField: {} })],
    ['a course category of indicator 2', component('course_category', { indicator: 2 })],
  ])('gives %s an empty entry on phone and tablet', (_kind, model) => {
    // One builder serves both forms, which also shows that it keeps no form of its own between two
    // builds.
    const builder = new KSTHomePageBuilder();
    for (const pad of [false, true]) {
      isPad.set(pad);
      expect(builder.build(model)).toBeNull();
    }
  });

  // A null list must not reach the view, which maps over it; the builder puts an empty array in
  // its place, so the heading still appears.
  it('shows a component that came without its list as an empty section', () => {
    renderInApp(
      new KSTHomePageBuilder().build(
        component('goods_category', { title: '好物', link_text: '', goods: null }),
      ),
    );
    screen.getByRole('heading', { name: '好物' });
    // The queryAll form returns an empty array where getAll would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The tablet cell prices by the marking price. With 0 there and 99 as the selling price, reading
  // the wrong field would show an amount instead of the free label.
  it('shows "免费" on a tablet course of marking price 0, whatever its selling price', () => {
    isPad.set(true);
    const list = component('course_category', { indicator: 1 }) as MicroPageCourseCategoryModel;
    // Going through toJson gives a plain record that the model can be read from again, with just
    // the two prices replaced.
    const item = { ...list.courseList![0]!.toJson(), markingPrice: 0, price: 99 };
    renderInApp(
      new KSTHomePageBuilder().build(
        component('course_category', { indicator: 1, courseList: [item] }),
      ),
    );
    expect(screen.getByRole('button', { name: /人学过/ })).toHaveTextContent(/免费$/);
  });

  // The raw records of the circles, so that a case can alter one field of a real circle and leave
  // the rest as sent.
  const circles = fixture.home.find((c) => c.type === 'zhuanti-Configuration')!.dataField
    .imageList as Record<string, unknown>[];

  // The button for more stays even with no circles, and a count of 0 is printed as "共0个游戏" instead
  // of being hidden.
  it.each([
    ['no members', { userList: [] }, ['共12个游戏数独研究所', '共3个游戏空间小建筑师']],
    ['no circles', { imageList: [] }, []],
    [
      'a circle of no games',
      { imageList: [{ ...circles[0], NPeriods: 0 }] },
      ['共0个游戏数独研究所'],
    ],
  ])('shows the featured circles with %s, and their "查看更多"', (_case, changes, shown) => {
    renderInApp(new KSTHomePageBuilder().build(component('zhuanti-Configuration', changes)));
    screen.getByRole('button', { name: '查看更多' });
    expect(screen.queryAllByRole('button', { name: /个游戏/ }).map((b) => b.textContent)).toEqual(
      shown,
    );
  });

  // Four entries are one more than the bar shows. Counting the buttons proves that the fourth is
  // dropped and that the order of the first three is kept.
  it('shows the first three entries of a top bar of four', () => {
    const nav = ['一', '二', '三', '四'].map((title) => ({
      type: 1,
      title,
      navTypeTitle: '',
      url: '',
      jumpPath: `p/${title}`,
    }));
    renderInApp(new KSTHomePageBuilder().build(component('tab-category', { nav })));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['一', '二', '三']);
  });
});
