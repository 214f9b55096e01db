import type { Hono } from 'hono';
import shop from '../fixtures/shop.json' with { type: 'json' };
import distribution from '../fixtures/distribution.json' with { type: 'json' };
import fixture from '../fixtures/goods_detail.json' with { type: 'json' };
import { fail, ok } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { goodsCard } from '../app_service/collections.ts';

type _Goods = Omit<(typeof shop.goods)[number], 'skuInfo'> & { skuInfo: unknown[] };
type _Detail = {
  saleCount?: number;
  promotion?: Record<string, unknown>;
  pictures?: string[];
};

const _goods = new Map<string, _Goods>(
  [...shop.goods, ...fixture.goods].map((goods) => [goods.id, goods as _Goods]),
);
const _details: Readonly<Record<string, _Detail>> = fixture.details;

/** The goods' detail pictures: its own picture and its banner, square. */
const _imgList = (goods: _Goods, pictures: readonly string[]) =>
  pictures.map((imgUrl, index) => ({
    id: `${goods.id}-img-${index + 1}`,
    spuId: goods.id,
    imgUrl,
    width: 750,
    height: 750,
    createTime: '2026-06-01 10:00:00',
  }));

/**
 * The goods detail ("mall/mobile/goodsInfo/…"): the goods with its SKUs, its promotion, banner
 * and detail pictures, whether the viewer keeps it among their favourites; its recent sales; the
 * favourite toggle, shared with the collections page; and the goods' affiliate
 * record for the share ("mall/mobile/rebate/SPU/detail/…").
 */
export function goodsDetailRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const favourites = (userId: string) => state.collections.lists(userId).goods;

  app.get('/mall/mobile/goodsInfo/:id', (c) => {
    const goods = _goods.get(c.req.param('id'));
    if (!goods) return fail(c, 404, '商品已下架');
    const { stores: _stores, ...record } = goods;
    const detail = _details[goods.id] ?? {};
    const pictures = detail.pictures ?? [goods.imageUrl];
    const viewer = viewerId(state.sessions, c);
    return ok(c, {
      // The total sold counts the goods' own sales, so the promotion bar and the sales row agree.
      saleCount: detail.saleCount ?? goods.salesVolume,
      isCollection: viewer !== undefined && favourites(viewer).includes(goods.id),
      goods: { ...record, imgList: _imgList(goods, pictures) },
      skuInfo: goods.skuInfo,
      ...(detail.promotion ? { promotion: detail.promotion } : {}),
      imageInfoList: pictures,
    });
  });

  app.get('/mall/mobile/goodsInfo/record/:id', (c) => {
    if (!_goods.has(c.req.param('id'))) return fail(c, 404, '商品已下架');
    return ok(c, fixture.records);
  });

  app.post('/mall/mobile/spuCollection/:id', login, (c) => {
    const goods = _goods.get(c.req.param('id'));
    if (!goods) return fail(c, 404, '商品已下架');
    const own = favourites(sessionUserId(c));
    const at = own.indexOf(goods.id);
    if (at >= 0) {
      own.splice(at, 1);
      return ok(c, null, '已取消收藏');
    }
    state.collections.goods.set(goods.id, goodsCard(goods));
    own.unshift(goods.id);
    return ok(c, null, '收藏成功');
  });

  app.get('/mall/mobile/rebate/SPU/detail/:id', login, (c) => {
    const id = c.req.param('id');
    const promoted = distribution.goods.find((goods) => goods.id === id);
    if (promoted) return ok(c, promoted);
    const goods = _goods.get(id);
    if (!goods) return fail(c, 404, '商品已下架');
    return ok(c, {
      id,
      type: 2,
      title: goods.title,
      subtitle: goods.subtitle,
      price: goods.price,
      markingPrice: goods.markingPrice,
      salesVolume: goods.salesVolume,
      earnings: Math.round(goods.price * 10) / 100,
      imageUrl: goods.imageUrl,
      qrCode: `/demo/web/qrcode/${id}.svg`,
      appId: 'gh_demo_kestaron_shop',
      path: `pages/goods/detail?id=${id}`,
    });
  });
}
