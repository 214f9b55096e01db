/** The empty-state kinds, in their fixed order. */
export enum KSTPlaceType {
  /**
   * Without initialisers the values count up from 0: orderEmpty is 0, netEmpty 9, answerEmpty 21.
   * Moving or inserting a member renumbers those after it. The config table follows because its
   * keys are the members, but a plain number kept elsewhere would then mean another kind.
   */
  orderEmpty,
  cartEmpty,
  commentsEmpty,
  activityEmpty,
  developEmpty,
  contentEmpty,
  favoriteEmpty,
  searchEmpty,
  noticeEmpty,
  netEmpty,
  messageEmpty,
  studyEmpty,
  couponsEmpty,
  attentionEmpty,
  /**
   * Borrows the picture of attentionEmpty, so replacing that image changes both kinds.
   */
  dataEmpty,
  addressEmpty,
  logisticsEmpty,
  locationEmpty,
  classShareEmpty,
  shopEmpty,
  circleEmpty,
  answerEmpty,
}

/**
 * The table's Record type demands one of these for each kind, so a new enum member without an
 * entry fails to compile.
 */
export interface KSTPlaceConfig {
  /** Picture name in "assets/place". */
  readonly image: string;
  readonly message: string;
  /** Empty text shows no button. */
  readonly buttonText: string;
}

/**
 * Leaving out the third argument gives an empty string, never undefined: orderEmpty gets '',
 * netEmpty gets '刷新'.
 */
const _c = (image: string, message: string, buttonText = ''): KSTPlaceConfig => ({
  image,
  message,
  buttonText,
});

/** Picture, message and button of each kind; the texts keep their mix of "～" and "~". */
export const kstPlaceConfigs: Readonly<Record<KSTPlaceType, KSTPlaceConfig>> = {
  [KSTPlaceType.orderEmpty]: _c('place_order_empty', '订单为空'),
  [KSTPlaceType.cartEmpty]: _c('place_cart_empty', '购物车为空'),
  [KSTPlaceType.commentsEmpty]: _c('place_comments_empty', '目前还没有评论哦～'),
  [KSTPlaceType.activityEmpty]: _c('place_activity_empty', '现在还没有活动哦～'),
  [KSTPlaceType.developEmpty]: _c('place_develop_empty', '功能正在努力开发当中 敬请期待'),
  [KSTPlaceType.contentEmpty]: _c('place_content_empty', '此页面为空'),
  [KSTPlaceType.favoriteEmpty]: _c('place_favorite_empty', '亲～您还没有收藏哦！', '去看看'),
  [KSTPlaceType.searchEmpty]: _c('place_search_empty', '没有想要找的内容哦～'),
  [KSTPlaceType.noticeEmpty]: _c('place_notice_empty', '亲～您还没有通知哦！'),
  [KSTPlaceType.netEmpty]: _c('place_net_empty', '亲～您的网络不给力哦！', '刷新'),
  [KSTPlaceType.messageEmpty]: _c('place_message_empty', '现在没有消息哦～'),
  [KSTPlaceType.studyEmpty]: _c('place_study_empty', '您现在还没有开始学习哦～', '去学习'),
  [KSTPlaceType.couponsEmpty]: _c('place_coupons_empty', '现在没有优惠券哦～'),
  [KSTPlaceType.attentionEmpty]: _c('place_attention_empty', '现在没有关注哦～'),
  [KSTPlaceType.dataEmpty]: _c('place_attention_empty', '暂无数据'),
  [KSTPlaceType.addressEmpty]: _c('place_comments_empty', '您还没有地址哦~', '去添加'),
  [KSTPlaceType.logisticsEmpty]: _c('place_comments_empty', '亲~暂无物流信息哦！'),
  [KSTPlaceType.locationEmpty]: _c('place_comments_empty', '亲~定位未开启哦！', '去开启'),
  [KSTPlaceType.classShareEmpty]: _c('place_comments_empty', '您宝宝的班级现在还没有上传分享哦～'),
  [KSTPlaceType.shopEmpty]: _c('place_content_empty', '商品正在上架中...'),
  [KSTPlaceType.circleEmpty]: _c('place_circle_empty', '暂无动态，快来发布吧～'),
  [KSTPlaceType.answerEmpty]: _c('place_study_empty', '暂无回答哦～'),
};

/** "KSTPlaceType." followed by the kind's name. */
export function kstPlaceTypeText(kind: KSTPlaceType): string {
  // Relies on the reverse mapping of a numeric enum: KSTPlaceType[9] is 'netEmpty', which gives
  // "KSTPlaceType.netEmpty". String values would break this lookup, and renaming a member changes
  // the text.
  return `KSTPlaceType.${KSTPlaceType[kind]}`;
}
