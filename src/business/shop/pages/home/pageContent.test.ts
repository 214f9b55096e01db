/*
 * Checks how a configured shop page is read and shown: raw JSON goes through the models, and the
 * results are compared as row kinds, title, header tint, written JSON and font weights. Two
 * further groups feed jump paths to the tap resolver and scroll offsets to the home bar. Pages are
 * built from JSON rather than by constructor, so defaults and lenient number reading are exercised
 * in the row tests as well. The one piece of shared state is the web page opener, which a test
 * replaces and then clears.
 */
import { describe, expect, it } from 'vitest';
import { setWebPageOpener } from '@/business/webview/webPageOpener';
import { followJump, jumpAction, type JumpSource } from './jumpTargets';
import { homeBarStart, homeScroll, type HomeBarValues } from './homeScroll';
import {
  PageContentElementModel,
  PageContentItems,
  PageContentItemType as T,
  pageTitle,
  pageTopColor,
} from './pageContentModels';
import { titleFontWeight } from './pageItems';

/**
 * Leaves the dataField key out when none is given, so the element ends up with no settings at all;
 * passing {} instead gives settings filled with defaults.
 */
const el = (type: string | undefined, dataField?: Record<string, unknown>) =>
  PageContentElementModel.fromJson({ type, ...(dataField ? { dataField } : {}) });
/**
 * Only the ids are filled in, because the row choice depends on how many goods there are and not
 * on what they hold.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `g${i}` }));

describe('PageContentItems.getPageItems', () => {
  // The indicator may be a number or its text, so '2' still gives a Banner, while size must be a
  // real number: '3' reads as 0 and falls to UXDX. An empty or missing indicator matches no
  // picture layout and ends as Config.
  it.each([
    ['image_ad', { indicator: 2 }, T.Banner],
    ['image_ad_dis', { indicator: '2' }, T.Banner],
    ['image_ad', { indicator: 3 }, T.RollingRow],
    ['image_ad', { indicator: '1' }, T.moreRowImage],
    ['image_ad_dis', { indicator: 4 }, T.moreRowImage],
    ['image_ad', { indicator: 5 }, T.Config],
    ['image_ad', { indicator: '' }, T.Config],
    ['image_ad', undefined, T.Config],
    ['tab-category', {}, T.KingKongArea],
    ['goods_category', { size: 3, goods: goods(3) }, T.U1DX],
    ['goods_category', { size: 3.0, goods: goods(3) }, T.U1DX],
    ['goods_category', { size: '3', goods: goods(3) }, T.UXDX],
    ['goods_category', { size: 3, goods: goods(4) }, T.UXDX],
    ['goods_category', { size: 2, goods: goods(3) }, T.UXDX],
    ['goods_slide_category', {}, T.U1DX],
    ['config', {}, T.Config],
    ['goods', {}, T.UXDX],
    ['title_text', {}, T.TitleText],
    ['video', {}, T.Config],
    [undefined, {}, T.Config],
  ])('%s %j is a %s row', (type, field, kind) => {
    expect(PageContentItems.getPageItems([el(type, field)])).toEqual([kind]);
  });

  it('gives one row per element in order, and none for none', () => {
    // The middle element has an indicator without a layout of its own. It must still take up a
    // row, otherwise every later row index would point at the wrong element.
    const page = [el('title_text', {}), el('image_ad', { indicator: 5 }), el('goods', {})];
    expect(PageContentItems.getPageItems(page)).toEqual([T.TitleText, T.Config, T.UXDX]);
    expect(PageContentItems.getPageItems([])).toEqual([]);
  });
});

describe('the page title and the header tint', () => {
  // Leaves mainColor out entirely when none is passed, to stand for a picture that was configured
  // without a colour.
  const banner = (type: string, indicator: number, mainColor?: string) =>
    el(type, { indicator, imageList: [{ url: 'a.png', ...(mainColor ? { mainColor } : {}) }] });

  // Title and tint come from different elements, the first and the second, so each case states
  // both. A two-element page keeps its title but gets no tint, and an "image_ad_dis" carousel
  // gives no tint although it is drawn as a Banner row.
  it.each([
    ['no elements', [], '', undefined],
    [
      'a first element without data',
      [el('config'), banner('image_ad', 2, '#112233')],
      '',
      undefined,
    ],
    [
      'a coloured carousel second of three',
      [el('config', { title: '商城' }), banner('image_ad', 2, '#112233'), el('goods', {})],
      '商城',
      '#112233',
    ],
    [
      'only two elements',
      [el('config', { title: 'A' }), banner('image_ad', 2, '#112233')],
      'A',
      undefined,
    ],
    [
      'a rolling row second',
      [el('config', {}), banner('image_ad', 3, '#112233'), el('goods', {})],
      '',
      undefined,
    ],
    [
      'an "image_ad_dis" carousel second',
      [el('config', {}), banner('image_ad_dis', 2, '#112233'), el('goods', {})],
      '',
      undefined,
    ],
    [
      'a carousel whose first picture has no colour',
      [el('config', {}), banner('image_ad', 2), el('goods', {})],
      '',
      undefined,
    ],
  ])('%s', (_name, page, title, color) => {
    expect(pageTitle(page)).toBe(title);
    expect(pageTopColor(page)).toBe(color);
  });
});

describe('PageDataFieldModel', () => {
  it('reads its defaults, number texts and optional icon sizes', () => {
    // The three icon keys cover the optional readings: an empty url and an empty width count as
    // absent, while the text '18' becomes the number 18.
    const field = el('title_text', {
      title: 'T',
      iconUrl: '',
      iconWidth: '',
      iconHeight: '18',
    }).dataField!;
    expect(field).toMatchObject({
      title: 'T',
      titleColor: '#333333',
      titleSize: 14,
      titleWeight: 400,
      descColor: '#666666',
      indicator: 0,
      isLink: 0,
      linkStyle: 0,
      iconUrl: undefined,
      iconWidth: undefined,
      iconHeight: 18,
    });
    // Sizes and link flags accept number texts, fractions included for the size: '17.5' stays 17.5
    // and is not cut to 17.
    const read = el('title_text', { title_size: '17.5', is_link: '1', link_style: 1 }).dataField!;
    expect([read.titleSize, read.isLink, read.linkStyle]).toEqual([17.5, 1, 1]);
    // These three keys are read strictly, so a text is ignored and the default stands: '3' gives
    // 0, and '700' and '500' both give 400.
    const texts = el('title_text', {
      size: '3',
      title_weight: '700',
      desc_weight: '500',
    }).dataField!;
    expect([texts.size, texts.titleWeight, texts.descWeight]).toEqual([0, 400, 400]);
  });

  it('reads the pictures, their tappable areas and the goods', () => {
    // Mixes good and bad input: 'junk' is no object and is dropped from the list, and translateY
    // comes as a text, which the strict read turns into an absent value instead of 6.
    const field = el('image_ad', {
      imageList: [
        { url: 'a', type: '', activeBoxs: [{ translateX: 5, translateY: '6', width: 10 }] },
        'junk',
      ],
      goods: [{ id: 'g1', title: '积木' }],
    }).dataField!;
    expect(field.imageList).toHaveLength(1);
    expect(field.imageList![0]).toMatchObject({ url: 'a', type: 0 });
    // A missing link becomes the text 'null', not undefined, and missing height and left become 0,
    // while the other missing numbers stay undefined.
    expect(field.imageList![0].activeBoxs![0]).toMatchObject({
      link: 'null',
      height: 0,
      left: 0,
      translateX: 5,
      width: 10,
      translateY: undefined,
    });
    expect(field.goods![0]).toMatchObject({ id: 'g1', title: '积木' });
  });

  it('reads the settings it only carries, with their defaults', () => {
    expect(el('config', {}).dataField).toMatchObject({
      description: '',
      bgColor: '#FFFFFF',
      descWeight: 400,
      showContent: [],
      buyBtnType: 0,
      buttonText: '',
      templateType: undefined,
      align: '',
      descSize: 0,
      showDivider: '',
    });
    // Keys with underscores map to camel-case properties. The text '2' inside show_content is
    // dropped, yet the same text under buy_btn_type is read as 2, since only the latter accepts
    // number texts.
    const read = el('goods', {
      description: '说明',
      bg_color: '#F7F8FA',
      desc_weight: 500,
      show_content: [1, '2', 3],
      buy_btn_type: '2',
      button_text: '购买',
      template_type: 't1',
      align: 'center',
      desc_size: '12.5',
      show_divider: '1',
    }).dataField!;
    expect(read).toMatchObject({
      description: '说明',
      bgColor: '#F7F8FA',
      descWeight: 500,
      showContent: [1, 3],
      buyBtnType: 2,
      buttonText: '购买',
      templateType: 't1',
      align: 'center',
      descSize: 12.5,
      showDivider: '1',
    });
  });

  it('writes back what it read, leaving out absent lists and objects', () => {
    const json = {
      type: 'image_ad',
      dataField: {
        title: '专题',
        indicator: 2,
        imageList: [{ url: 'a', jumpPath: 'goods/detail?id=1', activeBoxs: [{ width: 10 }] }],
        header: { headerImg: 'h', imgWidth: 375 },
        show_content: [1],
        iconUrl: 'i',
      },
    };
    const element = PageContentElementModel.fromJson(json);
    const written = element.toJson();
    // The key lists are inspected directly because toMatchObject ignores extra keys and would not
    // notice a list written as null.
    expect(Object.keys(written.dataField as object)).not.toContain('goods');
    expect(Object.keys(written.dataField as object)).not.toContain('nav');
    // Defaults that were not in the input are written too, such as bg_color, the picture's type 0
    // and the area's link 'null'.
    expect(written).toMatchObject({
      type: 'image_ad',
      dataField: {
        title: '专题',
        indicator: 2,
        bg_color: '#FFFFFF',
        imageList: [
          {
            url: 'a',
            type: 0,
            jumpPath: 'goods/detail?id=1',
            activeBoxs: [{ width: 10, link: 'null' }],
          },
        ],
        header: { headerImg: 'h', imgWidth: 375 },
        show_content: [1],
        iconUrl: 'i',
      },
    });
    // Reading the written JSON again must give an equal element, so every default has to survive
    // its own round trip; the link 'null' is read back as the same text.
    expect(PageContentElementModel.fromJson(written)).toEqual(element);
  });

  // 650 is floored to 600 rather than rounded to 700, and 50 floors to 0 before the lower limit
  // lifts it to 100.
  it.each([
    [400, 400],
    [700, 700],
    [650, 600],
    [50, 100],
  ])('title weight %d draws at %d', (weight, css) => {
    expect(titleFontWeight(weight)).toBe(css);
  });
});

describe('where a tap leads', () => {
  const web = (url: string) => ({ kind: 'web', url });
  const goodsOf = (id: string) => ({ kind: 'goods', id });
  const route = (path: string) => ({ kind: 'route', path });
  const none = { kind: 'none' };
  const https = 'https://shop.example/a';
  // Has "https" in its query only, to pin that such a path remains a route and is not opened as a
  // web page.
  const withHttps = 'special/content?id=https';
  const detail = 'goods/detail?id=88';
  const category = 'shop/category?type=0';

  // The same path may lead elsewhere depending on its source: a goods path is a goods target from
  // a banner but a plain route from a picture, and an area sends even a web address or an empty
  // path on as a route. A single space does not count as empty, and a web address that contains a
  // goods path stays a web target.
  it.each<[JumpSource, string | undefined, unknown]>([
    ['banner', undefined, none],
    ['banner', '', none],
    ['banner', https, web(https)],
    ['banner', withHttps, route(withHttps)],
    ['banner', detail, goodsOf('88')],
    ['banner', 'goods/detail?x=1', goodsOf('')],
    ['banner', category, route(category)],
    ['homeGrid', category, route('shop/store/list/v2')],
    ['grid', category, route(category)],
    ['grid', detail, goodsOf('88')],
    ['grid', https, web(https)],
    ['picture', https, web(https)],
    ['picture', detail, route(detail)],
    ['area', https, route(https)],
    ['area', '', route('')],
    ['banner', ' ', route(' ')],
    ['area', detail, route(detail)],
    ['rolling', https, route(https)],
    ['rolling', detail, goodsOf('88')],
    ['headerMore', https, web(https)],
    ['headerMore', detail, route(detail)],
    ['titleLink', https, web(https)],
    ['titleLink', 'coupons/index', route('coupons/index')],
    ['banner', `https://shop.example/${detail}`, web(`https://shop.example/${detail}`)],
  ])('%s with %j', (source, path, action) => {
    expect(jumpAction(source, path)).toEqual(action);
  });

  it('opens a web target in the plain in-app web page, even one the shell would open full screen', async () => {
    // Each entry is the full argument list of one opener call, so an additional argument or a
    // second call would fail the comparison.
    const opened: unknown[][] = [];
    setWebPageOpener(async (...call) => void opened.push(call));
    const game = 'https://shop.example/activity/punch.html';
    followJump(null, { kind: 'web', url: game });
    // Yields once to the microtask queue, so an opener call made one promise step after followJump
    // is still recorded.
    await Promise.resolve();
    // Cleared before the expectation, so that a failed comparison cannot leave the recorder
    // installed for later tests.
    setWebPageOpener(undefined);
    expect(opened).toEqual([[null, game, {}]]);
  });
});

describe('the shop home bar as the list scrolls', () => {
  // Feeds each offset to the bar values left by the one before, because the result depends on the
  // previous position as well as the new one.
  const after = (...offsets: number[]) =>
    offsets.reduce<HomeBarValues>((bar, p) => homeScroll(bar, p).values, homeBarStart);

  // The numbers fit simple lines with limits: at 100 the band is 220 - 100 = 120, alpha is 1.5 *
  // 100 = 150, the icon shade is 255 - 100 = 155, and the search shade has stopped at its floor of
  // 249. The icon shade stops at 51, alpha and the stored offset at 255, and a negative offset
  // counts as the top.
  it.each([
    ['down to 100', [100], { clipHeight: 120, alpha: 150, navIconRGB: 155, navSearchRGB: 249 }],
    ['down to 1', [1], { clipHeight: 219, alpha: 1, navIconRGB: 254, navSearchRGB: 254 }],
    ['down to 220', [220], { clipHeight: 0, alpha: 255, navIconRGB: 51, navSearchRGB: 249 }],
    [
      'down to 200, then a leap to 300',
      [200, 300],
      { clipHeight: 0, alpha: 255, navIconRGB: 51, offset: 255 },
    ],
    ['down to 255, then 300', [255, 300], { clipHeight: 0, alpha: 255, offset: 255 }],
    ['down to 255, then 300, back up to 290', [255, 300, 290], { clipHeight: 0, offset: 255 }],
    [
      'pulled past the top',
      [-20],
      { clipHeight: 220, alpha: 0, navIconRGB: 255, navSearchRGB: 255 },
    ],
    ['down to 150, back up to 50', [150, 50], { clipHeight: 170, alpha: 75, navIconRGB: 205 }],
    ['down to 240, back up to 230', [240, 230], { clipHeight: 0, alpha: 255 }],
  ])('%s', (_name, offsets, expected) => {
    expect(after(...offsets)).toMatchObject(expected);
  });

  it('marks the band gone only when a downward scroll reaches its end', () => {
    // The flag belongs to the moment of crossing, not to the state: a leap from the start to 300
    // raises it, but the same 300 from a stored offset of 255 does not.
    expect(homeScroll(homeBarStart, 219).bandGone).toBe(false);
    expect(homeScroll(homeBarStart, 221).bandGone).toBe(true);
    expect(homeScroll(homeBarStart, 300).bandGone).toBe(true);
    expect(homeScroll({ ...homeBarStart, offset: 255 }, 300).bandGone).toBe(false);
  });
});
