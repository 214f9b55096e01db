/*
 * Serves a parents' shop from a JSON fixture and keeps the carts and orders its routes change in
 * memory. SKU ids resolve against the fixture, which also supplies the prices, so no route reads a
 * price from the request. Both ways of ordering end in one placing step that settles delivery,
 * builds the lines and stores the order in state 1; cancelling moves it to 5 and the payment
 * callback to 2. Carts belong to one registration of the routes, while orders hang on the
 * DemoState object and stay reachable from outside through the exported accessor.
 */
import Decimal from 'decimal.js';
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/parent_shop.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import { createWeChatPrepay } from '../app_service/weChatPay.ts';
import type { DemoState } from '../state.ts';
import { placedLines, type DemoPlacedLine } from './placedLines.ts';
import { toCents, toYuan } from './shopPricing.ts';

/**
 * The types are read off the fixture itself, so renaming or dropping a field in the JSON shows up
 * as a type error where it is used.
 */
type DemoParentGoods = (typeof fixture.goods)[number];
type DemoParentSku = DemoParentGoods['skuInfo'][number];
type DemoSchoolAddress = (typeof fixture.schools)[number]['address'];

/**
 * A user has at most one line per SKU, because adding a SKU again raises the count of its line.
 * The whole line goes out in the cart answer, so a field added to this type reaches the client
 * too.
 */
interface DemoParentCartLine {
  id: string;
  userId: string;
  spuId: string;
  skuId: string;
  count: number;
}

/**
 * The price is originalPrice plus postage. State is 1 from placing, 2 once paid and 5 once
 * cancelled. The stored object is changed in place, and the payment callback compares it by
 * identity, so replacing it with a copy would make a pending payment refuse the order.
 */
export interface DemoParentOrder {
  id: string;
  price: number;
  state: number;
  addressId: string;
  count: number;
  createTime: string;
  payTime: string | null;
  /**
   * A text with one decimal, such as "6.0", unlike the two prices, which are numbers.
   */
  postage: string;
  originalPrice: number;
  updateTime: string;
  remainTime: number;
  lines: DemoPlacedLine[];
  /** The address the order goes to, as the detail sends it. */
  address: Record<string, unknown>;
  /** The whole address in one line, as the order lists show it. */
  addressText: string;
}

const _base = '/parent/order/mobile';
const _pageSize = 10;
/**
 * The annotation widens the fixture to a lookup by any string. TypeScript does not flag a goods
 * without an entry, so the reader has to supply its own fallback.
 */
const _details: Readonly<
  Record<string, { saleCount?: number; promotion?: unknown; pictures?: string[] }>
> = fixture.details;

/**
 * An empty string does not count as a text. Fields that may be empty, such as the storeId of a
 * cart addition, are therefore tested with typeof instead.
 */
const _isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * The number 1 and the number 999 pass; 0, 1000, 2.5 and the string "3" do not.
 */
const _isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 999;
/**
 * UTC time cut to whole seconds: "2026-06-01T10:00:00.000Z" becomes "2026-06-01 10:00:00". The
 * fixed width lets the order list sort these texts as plain strings.
 */
const _now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Scans the goods in fixture order and returns the first SKU with this id together with its goods,
 * since callers need both. An unknown id gives null, which callers turn into a refusal or use to
 * leave the line out.
 */
function _skuOf(skuId: string): { goods: DemoParentGoods; sku: DemoParentSku } | null {
  for (const goods of fixture.goods) {
    const sku = goods.skuInfo.find((candidate) => candidate.id === skuId);
    if (sku) return { goods, sku };
  }
  return null;
}

/** The SKU sheet names a goods by its id or by its SKUs' product id. */
const _isGoodsOf = (found: { goods: DemoParentGoods; sku: DemoParentSku }, spuId: string) =>
  spuId === found.goods.id || spuId === found.sku.productId;

const _goodsById = (id: string) => fixture.goods.find((goods) => goods.id === id);
/**
 * Destructuring takes categoryId off and copies the rest, skuInfo included. The copy is shallow:
 * nested arrays are still the fixture's own, so they must not be changed through it.
 */
const _goodsJson = ({ categoryId: _category, ...goods }: DemoParentGoods) => goods;

/** A school's delivery address by its address id. */
const _schoolAddress = (id: string): DemoSchoolAddress | undefined =>
  fixture.schools.find((school) => school.address.id === id)?.address;

/** A line's amount in decimals: the service's own price times the count. */
const _amount = (sku: DemoParentSku, count: number) => new Decimal(sku.price).times(count);

/**
 * Keyed weakly by the state object, so two demo states never see each other's orders and a
 * discarded state does not keep its orders in memory.
 */
const _orders = new WeakMap<DemoState, Map<string, Map<string, DemoParentOrder>>>();

/** A user's parents' orders by id, kept with the demo's state (its refunds read them too). */
export function demoParentOrders(state: DemoState, userId: string): Map<string, DemoParentOrder> {
  // Both levels are created on first use, so the caller always gets a map, possibly empty. It is
  // the live map: whatever a caller changes in it is seen by the routes.
  let all = _orders.get(state);
  if (!all) _orders.set(state, (all = new Map()));
  let own = all.get(userId);
  if (!own) all.set(userId, (own = new Map()));
  return own;
}

/**
 * The parents' shop service ("parent/order/…"): its category tree and goods with their details
 * and SKUs, each user's cart priced in decimals, delivery to the child's school or to the
 * parent's own address, orders from cart lines or one SKU, their WeChat and Alipay payment and
 * the order routes the shop's order detail and list use. Orders and carts are kept per user in
 * memory; the address book is the user's one of the shop.
 */
export function parentShopRoutes(app: Hono, state: DemoState): void {
  // The cast only satisfies the type checker where the middleware is handed to a route; it has no
  // effect at run time.
  const login = requireLogin(state.sessions) as never;
  const carts = new Map<string, DemoParentCartLine[]>();
  let nextLine = 1;
  // Both counters are shared by all users of this registration, so ids do not repeat between
  // users. A placement refused after taking its number leaves a gap in the order ids.
  let nextOrder = 1;
  // Returns the live array, which adding and removing change in place. Placing a cart order stores
  // a new array instead, so fetch the cart after the last await of a handler rather than holding
  // it across one.
  const cartOf = (userId: string) => {
    let own = carts.get(userId);
    if (!own) carts.set(userId, (own = []));
    return own;
  };
  const ordersOf = (userId: string) => demoParentOrders(state, userId);
  // The name of the user's first child, or undefined when there is none.
  const babyName = (userId: string) => state.babies.get(userId)?.[0]?.name;

  // The catalogue is open to everyone.
  app.get(`${_base}/product/category/getAll`, (c) => ok(c, fixture.categories));
  app.get(`${_base}/goods`, (c) => {
    const categoryId = c.req.query('categoryId');
    if (categoryId === undefined) return badRequest(c, 'the query needs "categoryId"');
    return ok(c, fixture.goods.filter((goods) => goods.categoryId === categoryId).map(_goodsJson));
  });
  app.get(`${_base}/goodsInfo/:id`, (c) => {
    const goods = _goodsById(c.req.param('id'));
    if (!goods) return fail(c, 404, '商品已下架');
    // A goods without an entry still gets a full answer: its own image becomes the single picture
    // and its salesVolume the sale count.
    const detail = _details[goods.id] ?? {};
    const pictures = detail.pictures ?? [goods.imageUrl];
    // The promotion key is left out, not sent as null, when the goods has none.
    return ok(c, {
      saleCount: detail.saleCount ?? goods.salesVolume,
      isCollection: false,
      // The detail pictures under the banner: the banner's own, square.
      goods: {
        ..._goodsJson(goods),
        imgList: pictures.map((imgUrl, index) => ({
          id: `${goods.id}-img-${index + 1}`,
          spuId: goods.id,
          imgUrl,
          width: 750,
          height: 750,
        })),
      },
      skuInfo: goods.skuInfo,
      ...(detail.promotion ? { promotion: detail.promotion } : {}),
      imageInfoList: pictures,
    });
  });
  app.get(`${_base}/getSKUAndSPUBySPUId/:id`, (c) => {
    const goods = _goodsById(c.req.param('id'));
    return goods ? ok(c, _goodsJson(goods)) : fail(c, 500, '该商品已下架');
  });

  // The cart: one group of the parents' shop, none when it is empty.
  const cartGroups = (userId: string) => {
    // A line whose SKU is not in the fixture is skipped, so it is neither listed nor counted in
    // the total. If that leaves nothing, the answer is an empty list of groups.
    const lines = cartOf(userId).flatMap((line) => {
      const found = _skuOf(line.skuId);
      return found ? [{ line, ...found }] : [];
    });
    if (lines.length === 0) return [];
    // The sum stays in Decimal until the end: three pieces at 19.9 make exactly 59.7, where adding
    // floats could leave a stray fraction.
    const total = lines.reduce(
      (sum, { line, sku }) => sum.plus(_amount(sku, line.count)),
      new Decimal(0),
    );
    return [
      {
        selfPick: 0,
        totalPrice: total.toNumber(),
        store: fixture.store,
        cartList: lines.map(({ line, goods, sku }) => ({
          ...line,
          goods: _goodsJson(goods),
          skuInfo: sku,
        })),
      },
    ];
  };
  app.get(`${_base}/cart/get`, login, (c) => ok(c, cartGroups(sessionUserId(c))));
  // Registered twice because Hono by default matches strictly and takes a trailing slash for a
  // different path.
  app.get(`${_base}/cart/get/`, login, (c) => ok(c, cartGroups(sessionUserId(c))));

  app.post(`${_base}/cart/add/`, login, async (c) => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be an object');
    const { count, spuId, skuId, storeId } = body;
    if (!_isCount(count)) return badRequest(c, '"count" must be a whole number from 1 to 999');
    if (!_isText(spuId) || !_isText(skuId) || typeof storeId !== 'string') {
      return badRequest(c, '"spuId", "skuId" and "storeId" must be texts');
    }
    const found = _skuOf(skuId);
    // Checking the pair stops a SKU from being added under the id of some other goods.
    if (!found || !_isGoodsOf(found, spuId)) return fail(c, 500, '该商品已下架');
    const own = cartOf(sessionUserId(c));
    const same = own.find((line) => line.skuId === skuId);
    // Stock is compared with the count after adding. With 3 in the cart, 2 more and a stock of 4,
    // the total of 5 is refused and the line stays at 3. The limit of 999 applies to one addition,
    // not to this total.
    const total = (same?.count ?? 0) + count;
    if (total > found.sku.count) return fail(c, 500, `库存不足，仅剩${found.sku.count}件`);
    // Raising the existing line keeps one line per SKU, which the count route relies on when it
    // looks a line up by SKU.
    if (same) same.count = total;
    else own.push({ id: `pcl-${nextLine++}`, userId: sessionUserId(c), spuId, skuId, count });
    return ok(c, null, '加入购物车成功');
  });

  // A count by SKU; 0 takes the SKU out of the cart.
  app.put(`${_base}/cart/count/:skuId/:count`, login, (c) => {
    const text = c.req.param('count');
    // Digits only, so "-1" and "1.5" are refused and Number below cannot give NaN. "0" passes, as
    // it is the way to remove a line.
    if (!/^\d{1,6}$/.test(text)) return badRequest(c, 'the count must be a whole number');
    const own = cartOf(sessionUserId(c));
    const line = own.find((candidate) => candidate.skuId === c.req.param('skuId'));
    if (!line) return fail(c, 500, '该商品已不在购物车中');
    const count = Number(text);
    if (count === 0) {
      own.splice(own.indexOf(line), 1);
      return ok(c, null, '删除成功');
    }
    // Removal has already returned by now, so it works even for a SKU the fixture does not have.
    // For such a SKU the stock is taken as 0 and any other count is refused.
    const stock = _skuOf(line.skuId)?.sku.count ?? 0;
    if (count > stock) return fail(c, 500, `库存不足，最多可购买${stock}件`);
    line.count = count;
    return ok(c, null);
  });

  app.post(`${_base}/cart/price`, login, async (c) => {
    // A body that is not JSON becomes undefined and fails the array check, so it gets a 400
    // instead of throwing out of the handler.
    const ids: unknown = await c.req.json().catch(() => undefined);
    // An empty list passes, since every holds for no elements, and is priced at 0.
    if (!Array.isArray(ids) || !ids.every(_isText)) {
      return badRequest(c, 'the body must be a list of cart line ids');
    }
    const own = cartOf(sessionUserId(c));
    let sum = new Decimal(0);
    for (const id of ids) {
      const line = own.find((candidate) => candidate.id === id);
      const found = line ? _skuOf(line.skuId) : null;
      // One id that cannot be resolved refuses the whole request; a partial sum would look like a
      // valid price.
      if (!line || !found) return fail(c, 500, '购物车商品已变化，请刷新');
      sum = sum.plus(_amount(found.sku, line.count));
    }
    return ok(c, sum.toNumber());
  });

  // The parents' shop has no coupons: an order has none to choose, and only "-1" prices.
  app.post(`${_base}/coupon/order/:kind`, login, async (c) => {
    if (!/^[12]$/.test(c.req.param('kind'))) return badRequest(c, 'the kind must be 1 or 2');
    const lines: unknown = await c.req.json().catch(() => undefined);
    if (!Array.isArray(lines)) return badRequest(c, 'the body must be the order lines');
    return ok(c, []);
  });
  app.post(`${_base}/order/calcPriceV3/:couponId`, login, async (c) => {
    if (c.req.param('couponId') !== '-1') return fail(c, 500, '该优惠券不可用');
    const lines: unknown = await c.req.json().catch(() => undefined);
    if (!Array.isArray(lines) || lines.length === 0) {
      return badRequest(c, 'the body must be a list of goods lines');
    }
    let sum = new Decimal(0);
    for (const line of lines) {
      // A null element would throw when destructured. Replaced by an empty object, it fails the
      // check below and gets a 400.
      const { skuId, count } = (line ?? {}) as { skuId?: unknown; count?: unknown };
      if (!_isText(skuId) || !_isCount(count)) {
        return badRequest(c, 'each line needs a "skuId" and a whole "count" from 1');
      }
      const found = _skuOf(skuId);
      if (!found) return fail(c, 500, '该商品已下架');
      sum = sum.plus(_amount(found.sku, count));
    }
    return ok(c, { sum: sum.toNumber(), subtraction: 0 });
  });

  // Delivery to the school when it takes deliveries; else the parent's own default address,
  // which the parents' shop delivers to without a fee. The address pages ask without a query:
  // the parent's own default address too.
  const ownAddresses = (userId: string) =>
    [...state.shop.addresses(userId).values()].map((address) => ({ ...address, postage: 0 }));
  app.get(`${_base}/address/default`, login, (c) => {
    const useAddress = c.req.query('useAddress');
    // This looks a school up by the school's id, while placing an order looks it up by the id of
    // its address. An unknown school answers null, not an error.
    if (useAddress === '0') {
      const schoolId = c.req.query('schoolId');
      if (!_isText(schoolId)) return badRequest(c, 'a school delivery needs "schoolId"');
      return ok(c, fixture.schools.find((school) => school.id === schoolId)?.address ?? null);
    }
    if (useAddress !== undefined && useAddress !== '1') {
      return badRequest(c, '"useAddress" must be 0 or 1, or absent');
    }
    // Someone without a default address gets null.
    return ok(c, ownAddresses(sessionUserId(c)).find((address) => address.default) ?? null);
  });
  app.get(`${_base}/address/get`, login, (c) => ok(c, ownAddresses(sessionUserId(c))));

  /** The order's address, or why it is refused. */
  const deliveryTo = (userId: string, addressId: unknown) => {
    if (!_isText(addressId)) return '请选择收货地址';
    const school = _schoolAddress(addressId);
    // School addresses are tried before the user's own. A school whose useAddress is not 0 is
    // passed over, and its address id is then looked for in the user's address book.
    if (school && school.useAddress === 0) {
      const { useAddress: _use, postage, ...address } = school;
      return {
        postage: new Decimal(postage),
        address: { ...address, school: { schoolName: school.name } },
        text: school.address,
      };
    }
    const own = state.shop.addresses(userId).get(addressId);
    if (!own) return '请选择收货地址';
    return { postage: new Decimal(0), address: own, text: String(own.address ?? '') };
  };

  // Returns a refusal text or the new order's id and sum. The order is stored only after both the
  // delivery and the lines are accepted, so a refusal leaves no half-made order behind. The
  // address is checked before the id is taken.
  const place = (
    userId: string,
    wanted: readonly { skuId: string; count: number }[],
    addressId: unknown,
  ) => {
    const delivery = deliveryTo(userId, addressId);
    if (typeof delivery === 'string') return delivery;
    const id = `po-${nextOrder++}`;
    const placed = placedLines(id, wanted, _skuOf);
    if (typeof placed === 'string') return placed;
    const { lines, sum: goodsSum } = placed;
    // The addressId cast holds because deliveryTo has refused anything that is not a non-empty
    // text. With goods of 39.8 and a postage of 6, originalPrice is 39.8, price 45.8 and postage
    // "6.0".
    const order: DemoParentOrder = {
      id,
      price: goodsSum.plus(delivery.postage).toNumber(),
      state: 1,
      addressId: addressId as string,
      count: lines.reduce((total, line) => total + line.count, 0),
      createTime: _now(),
      payTime: null,
      postage: delivery.postage.toFixed(1),
      originalPrice: goodsSum.toNumber(),
      updateTime: _now(),
      remainTime: 1800,
      lines,
      address: delivery.address,
      addressText: delivery.text,
    };
    ordersOf(userId).set(id, order);
    return { orderId: id, sum: order.price };
  };
  const answer = (c: Context, placed: ReturnType<typeof place>) =>
    typeof placed === 'string' ? fail(c, 500, placed) : ok(c, placed);

  // The parents' cart orders: their own form, and the shop's (its confirmation, which the shop
  // tab's cart opens), which the parents' shop takes for delivery only.
  const cartOrder = async (c: Context, form: 'parent' | 'shop') => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be an order object');
    const { addressId, cartIdList, isSelfPick, isStore } = body;
    if (!Array.isArray(cartIdList) || cartIdList.length === 0 || !cartIdList.every(_isText)) {
      return badRequest(c, '"cartIdList" must be a list of cart line ids');
    }
    if (form === 'shop' && (typeof isSelfPick !== 'boolean' || typeof isStore !== 'boolean')) {
      return badRequest(c, '"isSelfPick" and "isStore" must be flags');
    }
    if (form === 'shop' && (isSelfPick || isStore)) return fail(c, 500, '家长商城仅支持快递配送');
    if (isSelfPick !== false || isStore !== false) {
      return badRequest(c, 'a parents’ cart order has "isSelfPick" and "isStore" false');
    }
    // Null is let through on purpose of the flow: placing then answers with the request to choose
    // an address, whereas a missing field is a 400.
    if (addressId !== null && typeof addressId !== 'string') {
      return badRequest(c, '"addressId" must be a text or null');
    }
    const userId = sessionUserId(c);
    const own = cartOf(userId);
    const wanted = cartIdList.map((id) => own.find((line) => line.id === id));
    // Proves that each id found its line, which is what makes the cast in the next statement
    // valid.
    if (wanted.some((line) => line === undefined)) return fail(c, 500, '购物车商品已变化，请刷新');
    const placed = place(userId, wanted as DemoParentCartLine[], addressId);
    // Ordered lines leave the cart only after a successful placement, so a refused order can be
    // retried. Nothing is awaited between reading the cart and storing the rest, so no other
    // request can change it in between.
    if (typeof placed !== 'string') {
      carts.set(
        userId,
        own.filter((line) => !cartIdList.includes(line.id)),
      );
    }
    return answer(c, placed);
  };
  app.post(`${_base}/order`, login, (c) => cartOrder(c, 'parent'));
  app.post(`${_base}/v2/order`, login, (c) => cartOrder(c, 'shop'));

  app.post(`${_base}/order/sku`, login, async (c) => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be an order object');
    const { skuId, spuId, skuCount, addressId, couponId, isSelfPick, isStore } = body;
    if (!_isText(skuId) || !_isText(spuId) || !_isCount(skuCount)) {
      return badRequest(c, '"skuId" and "spuId" must be texts and "skuCount" a whole number');
    }
    // The comparisons are strict and the types differ from the cart order: isSelfPick is the
    // number 0 here, so false is refused.
    if (couponId !== '-1' || isSelfPick !== 0 || isStore !== false) {
      return badRequest(c, 'a parents’ order has "couponId" "-1", "isSelfPick" 0, "isStore" false');
    }
    if (addressId !== null && typeof addressId !== 'string') {
      return badRequest(c, '"addressId" must be a text or null');
    }
    const found = _skuOf(skuId);
    if (!found || !_isGoodsOf(found, spuId)) return fail(c, 500, '该商品已下架');
    // Orders straight from the SKU, leaving the cart as it is.
    return answer(c, place(sessionUserId(c), [{ skuId, count: skuCount }], addressId));
  });

  // The order routes of the shop's order pages, for the parents' orders.
  const orderJson = (order: DemoParentOrder) => {
    const { lines, address: _address, addressText, ...rest } = order;
    return {
      ...rest,
      orderType: 1,
      groupOrderDetailUrl: null,
      platform: 'parent',
      selfPick: 0,
      qrCode: null,
      reducePrice: 0,
      address: addressText,
      store: null,
      // What was paid for each line, which a refund of it gives back: the parents' orders take
      // no coupon, so a line paid its goods.
      orderAttrList: lines.map((line) => ({
        ...line,
        orderId: order.id,
        payPrice: toYuan(toCents(line.price) * line.count),
      })),
    };
  };
  // Searches only the session user's orders, so another user's order id looks the same as one that
  // does not exist.
  const ownOrder = (c: Context) => ordersOf(sessionUserId(c)).get(c.req.param('id') ?? '');

  app.get(`${_base}/order/v2/:state/:page`, login, (c) => {
    const stateText = c.req.param('state');
    const pageText = c.req.param('page');
    if (!/^\d{1,3}$/.test(stateText) || !/^[1-9]\d{0,4}$/.test(pageText)) {
      return badRequest(c, 'the path must be "order/v2/{state}/{page}"');
    }
    // State 0 selects orders in any state.
    const wanted = Number(stateText);
    // Creation times have whole seconds, so ties are common. The map yields oldest first;
    // reversing it before the stable sort keeps ties newest first: po-1 and po-2 placed in the
    // same second are listed as po-2, po-1.
    const list = [...ordersOf(sessionUserId(c)).values()]
      .reverse()
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .filter((order) => wanted === 0 || order.state === wanted)
      .map(orderJson);
    return ok(c, page(list, Number(pageText), _pageSize));
  });
  app.get(`${_base}/order/:id`, login, (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    const json = orderJson(order);
    const baby = babyName(sessionUserId(c));
    return ok(c, {
      orderMe: json,
      orderAttrList: json.orderAttrList,
      address: order.address,
      ...(baby === undefined ? {} : { baby: { babyName: baby } }),
      store: null,
    });
  });
  app.put(`${_base}/order/cancel/:id`, login, (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    // Only an unpaid order can be cancelled. The state set below is also what makes a payment
    // notice arriving later be refused.
    if (order.state !== 1) return fail(c, 400, '该订单不能取消');
    order.state = 5;
    order.remainTime = 0;
    order.updateTime = _now();
    return ok(c, null, '订单已取消');
  });
  app.get(`${_base}/logistic/:id`, login, (c) =>
    ownOrder(c) ? fail(c, 404, '暂无物流信息') : fail(c, 404, '订单不存在'),
  );

  // Gives either the order or a finished error response, so callers must check for Response before
  // using it.
  const payable = (c: Context) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.state !== 1) return fail(c, 400, '订单无需支付');
    return order;
  };
  app.post(`${_base}/alipay/:id`, login, (c) => {
    const order = payable(c);
    if (order instanceof Response) return order;
    // Builds the payment text only; the order stays in state 1. The amount has two decimals, so
    // 19.9 is written "19.90".
    return ok(c, `app_id=demo&out_trade_no=${order.id}&total_amount=${order.price.toFixed(2)}`);
  });
  app.post(`${_base}/payApp/:package/:id`, login, (c) => {
    // A letter followed by at most 99 letters, digits, underscores or dots.
    if (!/^[A-Za-z][\w.]{0,99}$/.test(c.req.param('package'))) {
      return badRequest(c, 'the package name is not one');
    }
    const order = payable(c);
    if (order instanceof Response) return order;
    // Decimal keeps the amount exact: 19.9 times 100 is 1990, where floating point gives
    // 1989.9999999999998.
    const cents = new Decimal(order.price).times(100).toDecimalPlaces(0).toNumber();
    const userId = sessionUserId(c);
    // WeChat's notice of this prepay order moves the order on to shipping. An order cancelled or
    // paid meanwhile, or no longer the payer's, refuses it.
    const paid = () => {
      if (ordersOf(userId).get(order.id) !== order) return '订单不存在';
      if (order.state === 5) return '订单已取消';
      if (order.state !== 1) return '订单已支付';
      order.state = 2;
      order.payTime = _now();
      // A paid line may be refunded.
      for (const line of order.lines) line.refundState = 1;
      order.remainTime = 0;
      return null;
    };
    // The first line's title stands for the whole order.
    const title = order.lines[0]?.title ?? '柯斯塔家长商城';
    return ok(c, createWeChatPrepay(state, cents, title, paid, `parent:${userId}:${order.id}`));
  });
}
