import { describe, expect, it } from 'vitest';
import {
  MicroPageCourse,
  MicroPageCourseCategoryModel,
  MicroPageGoodsCategoryModel,
  MicroPageGoodsModel,
  MicroPageImageModel,
  MicroPageJsonModel,
  MicroPageJsonModelType,
  MicroPageSlideCategoryModel,
  MicroPageTabCategoryModel,
  MicroPageTitleModel,
  MicroPageZhuantiConfigurationModel,
  readMicroPageConfiguration,
} from './index';

const T = MicroPageJsonModelType;

function read<M>(type: string, dataField: Record<string, unknown>): M {
  return MicroPageJsonModel.fromJson({ type, dataField }) as M;
}

describe('a page configuration', () => {
  it('keeps every kind in order and leaves out only the components it cannot read', () => {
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
    const bad = [
      'image_ad',
      null,
      [],
      { type: 'config' },
      { type: 'config', dataField: null },
      { type: 'goods', dataField: [] },
      { type: 'notice', dataField: '{}' },
      { type: 'video_wall', dataField: null },
    ];
    const page = [
      ...bad.slice(0, 4),
      ...kinds.map(([type]) => ({ type, dataField: {}, ignored: 1 })),
      ...bad.slice(4),
    ];
    const components = readMicroPageConfiguration(JSON.stringify(page));
    expect(components?.map((c) => c.type)).toEqual(kinds.map(([, kind]) => kind));
  });

  it.each([
    ['Config', {}],
    ['tab_category', {}],
    ['zhuanti_Configuration', {}],
    [3, {}],
    [null, {}],
    [undefined, {}],
  ])('reads the type %j as a kind it does not know', (type, dataField) => {
    expect(MicroPageJsonModel.fromJson({ type, dataField })?.type).toBe(T.undefined);
  });

  it.each([[undefined], [42], ['not json'], ['{"type":"config"}'], ['"[]"']])(
    'fails as a whole when the text %j holds no array',
    (text) => {
      expect(readMicroPageConfiguration(text)).toBeNull();
    },
  );

  it('reads an empty configuration as no components', () => {
    expect(readMicroPageConfiguration('[]')).toEqual([]);
  });
});

describe('the simple components', () => {
  it.each([
    ['24', 24],
    [24, 24],
    [24.5, 24],
    ['24.5', 0],
    ['宽', 0],
    [undefined, 0],
  ])('reads a title icon width of %j as %j', (iconWidth, expected) => {
    expect(read<MicroPageTitleModel>('title_text', { iconWidth }).iconWidth).toBe(expected);
  });

  it('reads a link style sent as text only where the format allows it', () => {
    expect(read<MicroPageTitleModel>('title_text', { link_style: '1' }).linkStyle).toBe(1);
    expect(read<MicroPageGoodsCategoryModel>('goods_category', { link_style: '1' }).linkStyle).toBe(
      0,
    );
  });

  it('reads a title with its values and a null jump path', () => {
    const title = read<MicroPageTitleModel>('title_text', {
      title: '精品课程',
      title_size: 16.0,
      show_divider: '1',
      jumpPath: null,
    });
    expect(title).toMatchObject({ title: '精品课程', titleSize: 16, showDivider: '1' });
    expect(title.jumpPath).toBeNull();
  });

  it('reads the images, their defaults and an unset list', () => {
    const model = read<MicroPageImageModel>('image_ad', {
      indicator: 1,
      imageList: [{ url: 'a.png', type: '3' }, 'b.png', null, { url: 'c.png', title: '活动' }],
    });
    expect(model.imageList?.map((i) => [i.url, i.type, i.title])).toEqual([
      ['a.png', 3, '未命名'],
      ['c.png', -1, '活动'],
    ]);
    expect(read<MicroPageImageModel>('image_ad', {}).imageList).toBeUndefined();
    expect(read<MicroPageImageModel>('image_ad', { imageList: null }).imageList).toBeUndefined();
    expect(read<MicroPageImageModel>('image_ad', { imageList: [] }).imageList).toEqual([]);
  });

  it('reads goods prices from any number and keeps only the integers of the shown contents', () => {
    const model = read<MicroPageGoodsModel>('goods', {
      show_content: [1, '2', 3.0],
      goods: [
        { id: 'g1', price: 12, markingPrice: 19.9, jumpPath: null },
        { id: 'g2', price: '12' },
      ],
    });
    expect(model.showContent).toEqual([1, 3]);
    expect(model.goods?.map((g) => [g.id, g.price, g.markingPrice, g.jumpPath])).toEqual([
      ['g1', 12, 19.9, null],
      ['g2', 0, 0, null],
    ]);
    expect(read<MicroPageGoodsModel>('goods', { show_content: [] }).showContent).toEqual([]);
  });
});

describe('the compound components', () => {
  it('gives a tab row without a look black on white, and a slide without a header none', () => {
    const tabs = read<MicroPageTabCategoryModel>('tab-category', {
      nav: [{ title: '听故事', url: 'n.png', jumpPath: 'z_listen/index', type: 1 }],
    });
    expect(tabs.set).toMatchObject({ type: 1, bgColor: '#FFFFFF', fontColor: '#000000' });
    expect(tabs.nav?.[0]).toMatchObject({ title: '听故事', jumpPath: 'z_listen/index' });
    const styled = read<MicroPageTabCategoryModel>('tab-category', {
      set: { type: 2, bg_color: '#FFEEDD' },
    });
    expect(styled.set).toMatchObject({ type: 2, bgColor: '#FFEEDD', fontColor: '' });
    const slide = read<MicroPageSlideCategoryModel>('goods_slide_category', { header: null });
    expect(slide.header).toMatchObject({ headerImg: '', imgWidth: 0, imgHeight: 0 });
  });

  it('reads a course item with its defaults and writes it back under the names readers expect', () => {
    const model = read<MicroPageCourseCategoryModel>('course_category', {
      indicator: 4,
      courseList: [
        {
          id: 'c1',
          imageUrl: 'c1.png',
          title: '数学思维',
          price: 99,
          learn_count: '120',
          params: ['a', 2, 'b'],
          audio: { duration: 300 },
        },
      ],
    });
    const course = model.courseList?.[0] as MicroPageCourse;
    expect(course).toMatchObject({
      courseName: '未命名',
      duration: '0',
      learnCount: 120,
      params: ['a', 'b'],
    });
    const json = course.toJson();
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
    const bare = read<MicroPageCourseCategoryModel>('course_category', {
      courseList: [{ id: 'c2' }],
    });
    expect(bare.courseList?.[0]?.params).toEqual([]);
  });

  it.each([
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [
      [
        { avatarUrl: null },
        { avatarUrl: 'a.png' },
        null,
        '头像',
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
    const model = read<MicroPageZhuantiConfigurationModel>('zhuanti-Configuration', {
      categoty: { id: 'k1', categoryName: '亲子游戏', totalCommunity: 3 },
      imageList: [{ id: 'q1', imgUrl: 'q1.png', NPeriods: 12, categoryName: '搭积木' }],
    });
    expect(model.category).toMatchObject({ id: 'k1', categoryName: '亲子游戏', totalCommunity: 3 });
    expect(model.imageList?.[0]).toMatchObject({ id: 'q1', NPeriods: 12, title: '' });
    const misspelt = read<MicroPageZhuantiConfigurationModel>('zhuanti-Configuration', {
      category: { id: 'k1' },
    });
    expect(misspelt.category.id).toBe('');
  });
});
