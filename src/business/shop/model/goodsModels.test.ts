/*
 * Checks how the shop's records are read from JSON and written back. Most groups read a record,
 * write it with toJson and read that again, expecting equality apart from the fields named as
 * travelling one way. Tables of cases then fix the defaults for absent keys, the price texts and
 * picture sizes, and the inputs that must throw. Only the picture sizes lean on something outside
 * the JSON, the screen width.
 */
import { describe, expect, it } from 'vitest';
import { screenUtil } from '@/base/utils/screen';
import { GoodImgListModel } from './GoodImgListModel';
import { GoodModel } from './GoodModel';
import { ProductItemModel } from './ProductItemModel';
import { ShopUser } from './ShopUser';
import { SkuInfo } from './SkuInfo';

/**
 * Holds every key GoodModel.fromJson reads. Apart from activeDelete the values differ from the
 * field defaults, so a key missing from toJson comes back as its default and breaks the equality
 * below.
 */
const fullGoods = {
  id: 'g1',
  title: '巧思盒',
  subtitle: '第一阶段',
  price: '129.00',
  priceRange: '99.00-129.00',
  shareUrl: 'https://example.test/share',
  imageUrl: 'g1.png',
  salesVolume: 12,
  description: 'd',
  barCode: '6900',
  markingPrice: 199.5,
  activeDelete: 0,
  categoryId: 'c1',
  banner: 'b.png',
  state: 1,
  version: 3,
  rebate: 12.5,
  categoryName: '益智',
  forwardAppId: 'wxapp',
  forwardPath: 'pages/a',
  bannerEx: ['x.png', 'y.png'],
  imgList: [{ imgUrl: 'p.png', createTime: 't', width: 750, spuId: 'g1', id: 'i1', height: 375 }],
  skuInfo: [
    { id: 's1', skuId: 'k1', productId: '42', sku: '红色', price: 99, count: 3, title: 'T' },
  ],
  count: 2,
  skuId: 'k1',
  sku: '红色',
  level: 1,
  parentId: 'p0',
  imgUrl: 'i.png',
  sort: 5,
  isShow: 1,
  list: [{ id: 'g2', title: '子', price: 5 }],
};

describe('GoodModel', () => {
  it('reads back from its JSON everything but the share address', () => {
    const goods = GoodModel.fromJson(fullGoods);
    // Going through real JSON text strips the classes, so the SKUs, pictures and child goods must
    // be rebuilt from plain objects.
    const again = GoodModel.fromJson(JSON.parse(JSON.stringify(goods.toJson())));
    expect(goods.shareUrl).toBe('https://example.test/share');
    expect(again.shareUrl).toBe('');
    // The address is put back on the copy so that one comparison covers all the other fields.
    expect({ ...again, shareUrl: goods.shareUrl }).toEqual(goods);
    expect(Object.keys(goods.toJson())).not.toContain('shareUrl');
    // The child's price 5 became the text "5.00" on the first read; the second read takes that
    // text as it stands, so repeated trips do not change it.
    expect(again.list[0].price).toBe('5.00');
    expect(again.skuInfo[0]).toEqual(goods.skuInfo[0]);
  });

  it.each([
    [12, '12.00'],
    [12.0, '12.00'],
    [9.5, '9.50'],
    // Decimal rounding, not the binary one that gives 2.67 and 1.00.
    [2.675, '2.68'],
    [1.005, '1.01'],
    ['12', '12'],
    [undefined, ''],
  ])('reads the price %j as "%s"', (price, text) => {
    expect(GoodModel.fromJson({ id: 'g', price }).price).toBe(text);
  });

  // Only the first and last pieces are compared, so "10-15-10" becomes "10" and its middle price
  // is dropped.
  it.each([
    ['10-20', '10-20'],
    ['10-10', '10'],
    ['29.9-29.9', '29.9'],
    ['10', '10'],
    ['10-15-10', '10'],
    [undefined, ''],
  ])('collapses the price range %j to "%s"', (priceRange, text) => {
    expect(GoodModel.fromJson({ id: 'g', priceRange }).priceRange).toBe(text);
  });

  // The marking price is the one number of a goods that may also come as text: "19.9" reads as
  // 19.9, while a text rebate or sales volume throws in the cases below.
  it('reads absent lists as empty and a marking price as a number or text', () => {
    const sparse = GoodModel.fromJson({ id: '7', markingPrice: '19.9' });
    expect([sparse.id, sparse.imgList, sparse.skuInfo, sparse.list, sparse.markingPrice]).toEqual([
      '7',
      [],
      [],
      [],
      19.9,
    ]);
    expect(GoodModel.fromJson({ id: 'g' }).markingPrice).toBe(0);
    expect(GoodModel.fromJson({ title: 'x' }).id).toBe('');
  });

  // A value of another JSON type than the record's is not the goods the pages know.
  it.each<[string, unknown]>([
    ['an id as a number', { id: 7 }],
    ['a title as an object', { title: {} }],
    ['a marking price that is no number', { markingPrice: 'abc' }],
    ['a rebate as text', { rebate: '0.5' }],
    ['a count as text', { salesVolume: '3' }],
    ['a price as a flag', { price: true }],
    ['a SKU that is no object', { skuInfo: ['x'] }],
    ['a SKU with a price as text', { skuInfo: [{ price: '12' }] }],
    ['a picture with a width as text', { imgList: [{ width: '750' }] }],
    ['a child category with a numeric id', { list: [{ id: 1 }] }],
    ['a banner list with a number', { bannerEx: [1] }],
  ])('fails to read a goods with %s', (_, json) => {
    // The nested cases show that one bad SKU, picture or child fails the whole goods; it is not
    // skipped from its list.
    expect(() => GoodModel.fromJson(json)).toThrow();
  });
});

describe('SkuInfo', () => {
  // A sent count of 0 must stay 0, because the 9999 default stands in only for a missing count.
  // Otherwise a sold-out SKU would look well stocked.
  it.each([
    [{}, { id: '', skuId: '', productId: '', sku: '', price: 0, count: 9999, title: '' }],
    [
      { productId: 42, count: 0, price: 12.5 },
      { productId: '42', count: 0, price: 12.5 },
    ],
  ])('reads %j', (json, expected) => {
    const sku = SkuInfo.fromJson(json);
    expect(sku).toMatchObject(expected);
    expect(SkuInfo.fromJson(sku.toJson())).toEqual(sku);
  });
});

describe('GoodImgListModel', () => {
  // 750 × 375 gives ratio 2 and half the screen width as height; 300 × 0 gives Infinity, and the
  // width divided by that is 0.
  it.each([
    [750, 375, 2, screenUtil.screenWidth / 2],
    [undefined, undefined, 1, screenUtil.screenWidth],
    [300, 0, Infinity, 0],
  ])('sizes %s × %s at ratio %s', (width, height, ratio, displayHeight) => {
    const picture = GoodImgListModel.fromJson({ imgUrl: 'p', width, height });
    expect([picture.aspectRatio, picture.displayHeight]).toEqual([ratio, displayHeight]);
    // The ratio and display sizes are not in the JSON; the constructor works them out again from
    // the sides and the current screen width.
    expect(GoodImgListModel.fromJson(picture.toJson())).toEqual(picture);
  });
});

describe('ProductItemModel', () => {
  it('reads back its read keys; the cart and review fields travel only one way', () => {
    const line = ProductItemModel.fromJson({
      id: 'l1',
      title: '巧思盒',
      skuId: 'k1',
      sku: '红色',
      imageUrl: 'a.png',
      price: 99.0,
      count: 2,
      orderId: 'o1',
      refundState: 51,
      orderInfoId: 'oi1',
      productId: 42,
      state: 2,
      stateTip: '退款中',
    });
    // fromJson does not read these four, so they are set by hand to show that toJson still writes
    // them.
    Object.assign(line, { cartId: 'c1', spuId: 'g1', imgs: 'a.png,b.png', commit: '好' });
    const json = line.toJson();
    // Comparing arrays fixes the order of the keys as well. payPrice is missing because this line
    // has none, and a null one is left out of the JSON.
    expect(Object.keys(json)).toEqual([
      'id',
      'cartId',
      'title',
      'skuId',
      'sku',
      'imageUrl',
      'price',
      'count',
      'orderId',
      'refundState',
      'orderInfoId',
      'spuId',
      'productId',
      'state',
      'imgs',
      'commit',
      'stateTip',
    ]);
    const again = ProductItemModel.fromJson(json);
    // This changes the line itself, which is harmless here because its JSON was taken earlier.
    expect(again).toEqual(
      Object.assign(line, { cartId: null, spuId: null, imgs: null, commit: null }),
    );
    expect(again.productId).toBe('42');
  });

  // The missing productId reads as the four-letter text "null", not as the value null, so a null
  // check on it never matches.
  it('reads a bare line with its defaults', () => {
    expect(ProductItemModel.fromJson({})).toMatchObject({
      productId: 'null',
      refundState: 0,
      state: 0,
      stateTip: '',
      score: 5,
      uploadedUrls: [],
      pickedAssets: [],
      stock: null,
    });
  });
});

describe('ShopUser', () => {
  it('writes its 28 keys, "bindPhone" after "province", and reads them back', () => {
    const user = ShopUser.fromJson({ nickName: '柯斯塔妈妈', avatarUrl: 'a.png', bindPhone: 1 });
    const keys = Object.keys(user.toJson());
    expect(keys).toHaveLength(28);
    expect(keys.indexOf('bindPhone')).toBe(keys.indexOf('province') + 1);
    // Most fields of this user are null, so the trip also shows that a written null reads back as
    // null.
    expect(ShopUser.fromJson(user.toJson())).toEqual(user);
    expect([user.gender, user.likeSize, user.isSelf]).toEqual([0, 0, 0]);
  });
});

describe('ProductItemModel', () => {
  // A count must be a whole number, so 1.5 throws, while a price may have decimals.
  it.each([
    ['a text as its price', { price: '99.00' }],
    ['a real as its count', { count: 1.5 }],
    ['a number as its SKU id', { skuId: 7 }],
  ])('cannot read a goods line with %s', (_, json) => {
    expect(() => ProductItemModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a whole price like a real one', () => {
    expect(ProductItemModel.fromJson({ price: 99 }).price).toBe(99);
  });
});
