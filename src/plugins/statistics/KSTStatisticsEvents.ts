/** The event ids the app reports; each event's attributes are texts. */
export const KSTStatisticsEvent = {
  /** "type": one of `KSTLoginType`. */
  login: 'login',
  /** "title", "hit" ("yes" or "no"). */
  splash: 'splash',
  /** "tap" ("yes" or "no"), "location" "首页弹窗", "title". */
  toast: 'toast',
  /** "location" (one of `KSTBannerLocation`), "title". */
  banner: 'banner',
  /** "type" (one of `KSTCourseListType`), "name", "skuId". */
  course: 'course',
  /** "skuId", "spuId", "count", "product" "0". */
  buyNow: 'buy-now',
  /** "skuId", "spuId", "storeId" ("-1" without a store), "count". */
  cart: 'cart',
  /** "skuId", "spuId", "count", "product" ("0" goods, "1" a course). */
  order: 'order',
  /** "skuId", "spuId", "count", "product" ("0" goods, "1" a course). */
  purchase: 'purchase',
  /** "question": "index", "detail" or "ask"; or "answer": "detail". */
  qna: 'qna',
  /** "page": "index", "comment", "follow", "like" or "system". */
  message: 'message',
  /** "page": "index" or "store". */
  shop: 'shop',
} as const;
