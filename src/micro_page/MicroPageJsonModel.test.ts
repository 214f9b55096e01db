/*
 * Checks how the JSON text of a page configuration becomes typed component models, and which
 * malformed input is refused with `JsonReadError`. A table holds one valid data object per known
 * type text, and `read` lays changes over an entry before passing it to
 * `MicroPageJsonModel.fromJson`, so a case states just the keys it is about. Whole pages go
 * through `readMicroPageConfiguration` as text instead. The sample objects are shared by the
 * cases, which copy them by spreading and never modify them. The last block reads the demo's
 * fixture pages, so a fixture that breaks the format fails here too.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/base/utils/json';
import home from '../../demo/fixtures/home.json';
import courseCentre from '../../demo/fixtures/course_centre.json';
import {
  MicroPageCourse,
  MicroPageCourseCategoryModel,
  MicroPageGoodsModel,
  MicroPageImageModel,
  MicroPageJsonModel,
  MicroPageJsonModelType,
  MicroPageSlideCategoryModel,
  MicroPageTabCategoryModel,
  MicroPageTitleModel,
  MicroPageTopicConfigurationModel,
  MicroPageZhuantiConfigurationModel,
  readMicroPageConfiguration,
} from './index';

const T = MicroPageJsonModelType;

/**
 * Loose on purpose: a case must be able to put a value of the wrong type under a key and still
 * compile.
 */
type Data = Record<string, unknown>;

/** Every key each kind requires, as an editor sends it. */
const image: Data = {
  url: 'a.png',
  imgHeight: 100,
  imgWidth: 200,
  link: '',
  jumpPath: '/course',
  mainColor: '#FFFFFF',
};
/**
 * The null `jumpPath` is a valid value, and 12 beside 19.9 covers a whole and a fractional price.
 */
const good: Data = {
  id: 'g1',
  imageUrl: 'g1.png',
  jumpPath: null,
  title: '积木',
  subtitle: '',
  price: 12,
  markingPrice: 19.9,
  salesVolume: 3,
};
/**
 * Leaves out `courseName`, `duration`, `mediaType`, `params` and `learn_count`, so that the course
 * case can see what a read puts in their place.
 */
const course: Data = {
  id: 'c1',
  isSub: false,
  imageUrl: 'c1.png',
  jumpPath: '',
  title: '数学思维',
  subtitle: '',
  price: 99,
  markingPrice: 199,
  mainColor: '',
};
/**
 * Holds just the keys that the circle and the topic entries below have in common; each entry
 * spreads it and adds the keys of its own kind.
 */
const circle: Data = { id: 'q1', tagName: '', imgUrl: 'q1.png' };
/**
 * Serves both goods kinds: "goods" uses it as it is, and "goods_category" spreads it and adds the
 * keys of its heading.
 */
const goodsData: Data = {
  size: 2,
  show_content: [1, 2],
  priceType: 1,
  buy_btn_type: 1,
  button_text: '购买',
  goods: [good],
};
/**
 * The keys are the exact type texts, because `read` uses one string both to look up the data here
 * and as the component's `type`. Hyphens, underscores and capitals therefore have to match the
 * reader table, or the component is read as an unknown kind.
 */
const data: Record<string, Data> = {
  config: { title: '首页', description: '', category: '', gmtStart: '2024-01-01' },
  title_text: {
    bg_color: '',
    template_type: '',
    title: '精品课程',
    desc: '',
    iconUrl: '',
    align: 'left',
    title_size: 16,
    desc_size: 12,
    title_weight: 500,
    desc_weight: 400,
    title_color: '',
    desc_color: '',
    show_divider: '1',
    is_link: 1,
    link_text: '更多',
    jumpPath: null,
  },
  notice: { content: '', bg_color: '', color: '' },
  goods: goodsData,
  goods_category: {
    ...goodsData,
    bg_color: '',
    title: '好物',
    desc: '',
    iconUrl: '',
    iconWidth: '24',
    iconHeight: '24',
    is_link: 1,
    link_style: 1,
    link_text: '更多',
    title_size: 16,
    title_weight: 500,
    desc_weight: 400,
    title_color: '',
    desc_color: '',
  },
  image_ad: { indicator: 1, imageList: [image] },
  image_ad_dis: { indicator: 1, imageList: [image] },
  goods_slide_category: {
    show_content: [1, '2'],
    priceType: 1,
    buy_btn_type: 1,
    button_text: '购买',
  },
  'tab-category': {
    nav: [{ type: 1, title: '听故事', navTypeTitle: '', url: 'n.png', jumpPath: 'z_listen' }],
    size: 3,
  },
  course_category: {
    indicator: 4,
    bg_color: '',
    bgCover: 'bg.png',
    title: '听一听',
    desc: '',
    iconUrl: '',
    iconWidth: '24',
    iconHeight: '24',
    is_link: 1,
    link_text: '更多',
    title_size: 16,
    show_line: 0,
    title_weight: 500,
    desc_weight: 400,
    title_color: '',
    desc_color: '',
    size: 4,
    show_content: [],
    primary: '',
    jumpPath: null,
    courseList: [course],
    priceType: 1,
    directionType: 0,
    buy_btn_type: 1,
    button_text: '',
  },
  spacing: { bg_color: '', height: '10', width: '375' },
  'zhuanti-Configuration': {
    bg_color: '',
    title: '精选圈子',
    link_text: '更多',
    desc: '',
    cover: 'cover.png',
    indicator: 1,
    totalCommunity: 2,
    joinUserCount: 9,
    categoty: {
      id: 'k1',
      categoryName: '亲子游戏',
      img: '',
      description: '',
      totalCommunity: 3,
    },
    imageList: [{ ...circle, NPeriods: 12, categoryName: '搭积木' }],
  },
  topic_Configuration: {
    indicator: 1,
    imageList: [{ ...circle, joinCount: null, text: '', category: null }],
  },
};

/**
 * The changes replace top-level keys and are not merged deeply: a changed `imageList` replaces the
 * whole list. A key changed to undefined stays in the object with that value. The cast to `M` is
 * unchecked, so a caller must name the model that belongs to `type`.
 */
function read<M>(type: string, changes: Data = {}): M {
  return MicroPageJsonModel.fromJson({ type, dataField: { ...data[type], ...changes } }) as M;
}

/**
 * Builds a copy in which the key is really absent, not merely undefined, and leaves the shared
 * sample untouched.
 */
function without(map: Data, key: string): Data {
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

describe('a page configuration', () => {
  it('reads every kind in order, other keys of a component ignored', () => {
    // Each pair gives a type text and the kind expected for it; the last one, `video_wall`, is in
    // no reader table and has to come out as `undefined`.
    const kinds: [string, MicroPageJsonModelType][] = [
      ['config', T.config],
      ['title_text', T.title],
      ['notice', T.notice],
      ['goods', T.goods],
      ['goods_category', T.goodsCategory],
      ['image_ad', T.image],
      ['image_ad_dis', T.image_dis],
      ['goods_slide_category', T.slideCategory],
      ['tab-category', T.tabCategory],
      ['course_category', T.courseCategory],
      ['spacing', T.spacing],
      ['zhuanti-Configuration', T.zhuantiConfiguration],
      ['topic_Configuration', T.topicConfiguration],
      ['video_wall', T.undefined],
    ];
    // `video_wall` has no sample data, so it gets an empty object: even an unknown kind needs an
    // object as its data. The `ignored` key stands beside `type` and `dataField` and must not
    // disturb the read.
    const page = kinds.map(([type]) => ({ type, dataField: data[type] ?? {}, ignored: 1 }));
    const components = readMicroPageConfiguration(JSON.stringify(page));
    // Comparing the kinds as a list checks the order as well as the mapping, and that the unknown
    // component keeps its place instead of being dropped.
    expect(components.map((c) => c.type)).toEqual(kinds.map(([, kind]) => kind));
  });

  // The first three are near misses of real type texts: a capital letter, or an underscore where
  // the format has a hyphen. The others are no texts at all; the lookup converts nothing, so they
  // find no reader and fall back to the unknown kind without an error.
  it.each([
    ['Config', {}],
    ['tab_category', {}],
    ['zhuanti_Configuration', {}],
    [3, {}],
    [null, {}],
    [undefined, {}],
  ])('reads the type %j as a kind it does not know', (type, dataField) => {
    expect(MicroPageJsonModel.fromJson({ type, dataField }).type).toBe(T.undefined);
  });

  // The unknown kind with null data fails as well, because the data is checked before a reader is
  // looked up.
  it.each([
    ['a component that is no object', 'image_ad'],
    ['a config without its data', { type: 'config' }],
    ['an unknown kind with null data', { type: 'video_wall', dataField: null }],
    ['data that is a list', { type: 'goods', dataField: [] }],
    ['data sent as text', { type: 'notice', dataField: '{}' }],
    [
      'a title without its title',
      { type: 'title_text', dataField: without(data.title_text!, 'title') },
    ],
  ])('fails as a whole on %s, however good the rest', (_case, bad) => {
    // The good component comes first, so it has already been read when the bad one throws, and
    // still no partial page is returned.
    const page = [{ type: 'config', dataField: data.config }, bad];
    expect(() => readMicroPageConfiguration(JSON.stringify(page))).toThrow(JsonReadError);
  });

  // The first two are no strings and are refused before any parsing. The last is a JSON text whose
  // value is the string "[]": it is parsed once and not unwrapped a second time.
  it.each([[undefined], [42], ['not json'], ['{"type":"config"}'], ['"[]"']])(
    'fails when the text %j holds no array',
    (text) => {
      expect(() => readMicroPageConfiguration(text)).toThrow(JsonReadError);
    },
  );

  it('reads an empty configuration as no components', () => {
    // An empty array is truthy in JavaScript, so it passes the check for a missing component list
    // and simply maps to nothing.
    expect(readMicroPageConfiguration('[]')).toEqual([]);
  });
});

describe('the simple components', () => {
  // Whole numbers are taken as a number or as its text. A fraction is not rounded: 24.5 gives the
  // default 0 and not 24 or 25, and so does an absent width.
  it.each([
    ['24', 24],
    [24, 24],
    [24.0, 24],
    [24.5, 0],
    ['24.5', 0],
    ['宽', 0],
    [true, 0],
    [undefined, 0],
  ])('reads a title icon width of %j as %j', (iconWidth, expected) => {
    expect(read<MicroPageTitleModel>('title_text', { iconWidth }).iconWidth).toBe(expected);
  });

  it('reads a link style sent as text only where the format allows it', () => {
    // The title reads this key leniently and turns "1" into 1, while the goods category requires a
    // number and fails the component.
    expect(read<MicroPageTitleModel>('title_text', { link_style: '1' }).linkStyle).toBe(1);
    expect(() => read('goods_category', { link_style: '1' })).toThrow(JsonReadError);
  });

  // Each row spoils one key of otherwise valid data; undefined stands for a key that is left out.
  // The size 16.5 fails because it is no integer, and [1, "2"] because a single wrong element
  // fails the list.
  it.each([
    ['config', 'gmtStart', undefined],
    ['config', 'title', null],
    ['title_text', 'title_size', 16.5],
    ['title_text', 'title_size', '16'],
    ['title_text', 'is_link', undefined],
    ['notice', 'color', 0],
    ['spacing', 'height', 10],
    ['goods_category', 'iconWidth', 24],
    ['image_ad', 'indicator', undefined],
    ['goods', 'show_content', [1, '2']],
    ['goods', 'show_content', undefined],
  ])('fails a %s component whose %s is %j', (type, key, value) => {
    const dataField = { ...data[type], [key]: value };
    // The spread above leaves the key present with the value undefined; deleting it tests a key
    // that is really absent, as in parsed JSON.
    if (value === undefined) delete dataField[key];
    expect(() => MicroPageJsonModel.fromJson({ type, dataField })).toThrow(JsonReadError);
  });

  it('reads a title with its values and a null jump path', () => {
    // 16.0 and 16 are the same number in JavaScript, so a size written with a decimal point still
    // counts as an integer.
    const title = read<MicroPageTitleModel>('title_text', { title_size: 16.0 });
    expect(title).toMatchObject({ title: '精品课程', titleSize: 16, showDivider: '1' });
    expect(title.jumpPath).toBeNull();
  });

  it('reads the images, their defaults and an unset list', () => {
    const model = read<MicroPageImageModel>('image_ad', {
      imageList: [
        { ...image, type: '3' },
        { ...image, url: 'c.png', title: '活动' },
      ],
    });
    // The first picture sends its type as the text "3" and no title, so it gets 3 and the default
    // title. The second sends a title but no type, which gives -1.
    expect(model.imageList?.map((i) => [i.url, i.type, i.title])).toEqual([
      ['a.png', 3, '未命名'],
      ['c.png', -1, '活动'],
    ]);
    // An undefined or null list stays unset, while an empty one stays an empty list, so a reader
    // of the model can tell the two apart.
    expect(
      read<MicroPageImageModel>('image_ad', { imageList: undefined }).imageList,
    ).toBeUndefined();
    expect(read<MicroPageImageModel>('image_ad', { imageList: null }).imageList).toBeUndefined();
    expect(read<MicroPageImageModel>('image_ad', { imageList: [] }).imageList).toEqual([]);
    // One bad entry fails the whole list, be it a text, a null or a picture without its `url`;
    // none is skipped.
    for (const imageList of [[image, 'b.png'], [image, null], [without(image, 'url')]]) {
      expect(() => read('image_ad', { imageList })).toThrow(JsonReadError);
    }
  });

  it('reads a goods price from any number, and fails one sent as text', () => {
    const model = read<MicroPageGoodsModel>('goods');
    expect(model.goods?.map((g) => [g.id, g.price, g.markingPrice, g.jumpPath])).toEqual([
      ['g1', 12, 19.9, null],
    ]);
    expect(model.showContent).toEqual([1, 2]);
    expect(read<MicroPageGoodsModel>('goods', { show_content: [] }).showContent).toEqual([]);
    // Prices are strict: the text "12" is not converted, unlike an icon width or a picture's type.
    expect(() => read('goods', { goods: [{ ...good, price: '12' }] })).toThrow(JsonReadError);
  });
});

describe('the compound components', () => {
  it('gives a tab row without a look black on white, and a slide without a header none', () => {
    // The sample has no `set`, so the colours checked next are the defaults.
    const tabs = read<MicroPageTabCategoryModel>('tab-category');
    expect(tabs.set).toMatchObject({ type: 1, bgColor: '#FFFFFF', fontColor: '#000000' });
    expect(tabs.nav?.[0]).toMatchObject({ title: '听故事', jumpPath: 'z_listen' });
    const styled = read<MicroPageTabCategoryModel>('tab-category', {
      set: { type: 2, bg_color: '#FFEEDD', font_color: '#333333' },
    });
    expect(styled.set).toMatchObject({ type: 2, bgColor: '#FFEEDD', fontColor: '#333333' });
    // Defaults replace an absent `set` as a whole and do not fill gaps: one that sends its type
    // without the colours fails.
    expect(() => read('tab-category', { set: { type: 2 } })).toThrow(JsonReadError);
    // A null header becomes a blank header with zero sizes rather than null, so `slide.header` can
    // be read without a null check.
    const slide = read<MicroPageSlideCategoryModel>('goods_slide_category', { header: null });
    expect(slide.header).toMatchObject({ headerImg: '', imgWidth: 0, imgHeight: 0 });
    // The slide's shown contents are not checked on reading.
    expect(slide.showContent).toEqual([1, '2']);
  });

  it('reads a course item with its defaults and writes it back under the names readers expect', () => {
    // The first course sends its optional keys, with the learn count as text; the second is the
    // bare sample and shows what an absent `params` becomes.
    const model = read<MicroPageCourseCategoryModel>('course_category', {
      courseList: [
        { ...course, learn_count: '120', params: ['a', 'b'], audio: { duration: 300 } },
        course,
      ],
    });
    const first = model.courseList?.[0] as MicroPageCourse;
    expect(first).toMatchObject({
      courseName: '未命名',
      duration: '0',
      mediaType: 0,
      learnCount: 120,
      params: ['a', 'b'],
    });
    expect(model.courseList?.[1]?.params).toEqual([]);
    const json = first.toJson();
    // Comparing the key list pins both the names and their order. `params` is read but not written
    // back, while the picture and the title are each written under two names.
    expect(Object.keys(json)).toEqual([
      'id',
      'courseName',
      'duration',
      'isSub',
      'imageUrl',
      'imgCover',
      'jumpPath',
      'title',
      'name',
      'subtitle',
      'price',
      'markingPrice',
      'mainColor',
      'mediaType',
      'learn_count',
      'course_count',
      'audio',
      'splitList',
    ]);
    expect(json).toMatchObject({
      imageUrl: 'c1.png',
      imgCover: 'c1.png',
      title: '数学思维',
      name: '数学思维',
      price: 99,
      audio: { duration: 300 },
      splitList: null,
    });
  });

  it.each([
    ['a course whose "isSub" is 0', { courseList: [{ ...course, isSub: 0 }] }],
    ['a course with a number among its params', { courseList: [{ ...course, params: ['a', 2] }] }],
    ['a "jumpPath" that is kept nowhere but is no text', { jumpPath: 3 }],
  ])('fails a course category with %s', (_case, changes) => {
    // No value is converted: 0 does not pass for false, and 2 does not become text. The numeric
    // `jumpPath` shows that a key is checked even if the model drops it.
    expect(() => read('course_category', changes)).toThrow(JsonReadError);
  });

  // Of the five members in the last row two remain, in their order: the null avatar, the null
  // member and the member without an avatar key are left out instead of failing the read.
  it.each([
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [
      [
        { avatarUrl: null },
        { avatarUrl: 'a.png' },
        null,
        { nickName: '小明' },
        { avatarUrl: 'b.png' },
      ],
      ['a.png', 'b.png'],
    ],
  ])('reads the member avatars %j as %j', (userList, expected) => {
    const model = read<MicroPageZhuantiConfigurationModel>('zhuanti-Configuration', { userList });
    expect(model.userList).toEqual(expected);
  });

  it('reads the featured circles category under the key the service spells', () => {
    const model = read<MicroPageZhuantiConfigurationModel>('zhuanti-Configuration');
    // The total of 3 is the category's own; the component around it has a `totalCommunity` of 2,
    // so mixing up the two would show here.
    expect(model.category).toMatchObject({ id: 'k1', categoryName: '亲子游戏', totalCommunity: 3 });
    expect(model.imageList?.[0]).toMatchObject({ id: 'q1', NPeriods: 12, title: '' });
  });

  it.each([
    ['avatars that are texts', { userList: ['头像'] }],
    [
      'the category under "category"',
      { categoty: undefined, category: data['zhuanti-Configuration']!.categoty },
    ],
    ['no "joinUserCount"', { joinUserCount: undefined }],
  ])('fails featured circles with %s', (_case, changes) => {
    const dataField: Data = { ...data['zhuanti-Configuration'], ...changes };
    // Removes the keys that a case set to undefined, so the required key is really missing when
    // the component is read.
    for (const key of Object.keys(changes)) if (dataField[key] === undefined) delete dataField[key];
    expect(() => MicroPageJsonModel.fromJson({ type: 'zhuanti-Configuration', dataField })).toThrow(
      JsonReadError,
    );
  });

  it('reads the hot topics, and fails one without the text nothing shows', () => {
    // The sample topic has a null `joinCount` and a null `category`, so this read also shows that
    // null is accepted for both.
    const topics = read<MicroPageTopicConfigurationModel>('topic_Configuration');
    expect(topics.imageList?.map((t) => t.imgUrl)).toEqual(['q1.png']);
    expect(() => read('topic_Configuration', { imageList: [circle] })).toThrow(JsonReadError);
    expect(() =>
      read('topic_Configuration', { imageList: [{ ...circle, text: '', category: { id: 't' } }] }),
    ).toThrow(JsonReadError);
  });
});

describe("the demo's page configurations", () => {
  it('read whole, as the service sends them', () => {
    // The imported fixtures are already parsed, so they are turned back into text, the form the
    // page reader takes.
    for (const page of [home.banner, home.home]) {
      expect(() => readMicroPageConfiguration(JSON.stringify(page))).not.toThrow();
    }
    for (const page of Object.values(courseCentre.pageConfigs)) {
      // Picks the components by position, skipping the first, so the order in the fixture matters.
      // A missing one would make the reads below throw and fail the case.
      const [, banner, activity, listening] = page as { dataField: Data }[];
      expect(() => {
        // Calls the models directly with the data, so the components' type texts play no part in
        // this check.
        MicroPageImageModel.fromJson(banner!.dataField);
        MicroPageImageModel.fromJson(activity!.dataField);
        MicroPageCourseCategoryModel.fromJson(listening!.dataField);
      }).not.toThrow();
    }
  });
});
