/*
 * Pins down how the category models read loosely typed JSON: which gaps turn into defaults, which
 * values are converted, and which faults throw. Failures are checked through the enclosing
 * category, since a bad goods row must not vanish silently from its list.
 */
import { describe, expect, it } from 'vitest';
import { CategoryListModel, CategorySubListModel, PageContentModel } from './categoryModels';

/**
 * The smallest goods row that can be read, as the jump path is its one required field; the extras
 * are spread last and may override it.
 */
const row = (extra: Record<string, unknown>) => ({ jumpPath: 'goods/detail?id=1', ...extra });

describe('the category readers', () => {
  it.each([
    ['a text', '12.5', 12.5],
    ['a number', 12.5, 12.5],
    ['a whole number', 12, 12],
    ['a text with spaces', ' 7.00 ', 7],
    ['nothing', undefined, 0],
    ['null', null, 0],
  ])('read a price sent as %s', (_kind, price, expected) => {
    const entry = CategorySubListModel.fromJson(row({ price, markingPrice: price }));
    expect([entry.price, entry.markingPrice]).toEqual([expected, expected]);
  });

  // Each bad row follows a good one, so the throw can only come from the bad row and shows that it
  // is not skipped.
  it.each([
    ['a price that is no number', row({ id: 'a', price: '12,5' })],
    ['no jump path', { id: 'b', price: 1 }],
    ['a list price of another type', row({ id: 'd', markingPrice: true })],
    ['an entry that is no object', 'e'],
  ])('fail the category, and with it the page, on a goods row with %s', (_kind, bad) => {
    const read = () =>
      CategoryListModel.fromJson({
        title: '益智玩具',
        subCategoryList: [row({ id: 'c', price: '3' }), bad],
      });
    expect(read).toThrow();
  });

  it('default what a row or a category leaves out', () => {
    // The link arrives as the number 1005 and is kept as the text '1005'; a missing link becomes
    // an empty text, not null.
    const entry = CategorySubListModel.fromJson(row({ link: 1005 }));
    expect([entry.title, entry.imageUrl, entry.link, entry.salesVolume]).toEqual([
      null,
      null,
      '1005',
      null,
    ]);
    expect(CategorySubListModel.fromJson(row({})).link).toBe('');
    const bare = CategoryListModel.fromJson({ title: '绘本' });
    expect([bare.subCategoryList, bare.banner]).toEqual([[], null]);
    const withBanner = CategoryListModel.fromJson({ banner: { image_url: '/a.svg' } });
    expect(withBanner.banner?.imageUrl).toBe('/a.svg');
    // The picture's key is image_url in JSON but imageUrl on the model, so both directions are
    // checked.
    expect(withBanner.toJson().banner).toMatchObject({ image_url: '/a.svg' });
  });

  it.each([
    ['no data', undefined, { id: '', content: null, banners: [] }],
    [
      'a page',
      {
        id: 'mallKind',
        content: '[]',
        bannerList: [{ img: '/b.svg', jumpPath: 'x' }, { jumpPath: 'y' }],
      },
      { id: 'mallKind', content: '[]', banners: ['/b.svg', ''] },
    ],
  ])('read the page envelope of %s', (_kind, json, expected) => {
    const page = PageContentModel.fromJson(json);
    expect({
      id: page.id,
      content: page.content,
      banners: page.bannerList.map((b) => b.img),
    }).toEqual(expected);
    // The banners are read from JSON but not written back.
    expect(Object.keys(page.toJson())).toEqual(['id', 'title', 'content', 'createTime']);
  });
});
