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

export const KSTLoginType = { wechat: 'wechat', oneClick: 'oneClick' } as const;

export const KSTBannerLocation = {
  homeTop: '首页顶部',
  homeMiddle: '首页中部',
  explore: '探索空间',
  exploreGroupBuy: '探索空间-拼团',
  couponList: '优惠券列表页',
} as const;

export const KSTCourseListType = {
  all: '全部内容',
  recommended: '成长乐园首页推荐',
  recentlyPlayed: '最近播放',
  videos: '视频屋',
  quality: '素养课',
  free: '0元专区',
  oneYuan: '1元专区',
} as const;

/** The page names the shop reports when its pages open. */
export const KSTShopPageName = { home: '商城中心', stores: '门店列表' } as const;

/** The one fixed page name each page-view host reports when it opens (`useJanalytics`). */
export const KSTJanalyticsPageName = {
  listening: '成长乐园：知听',
  courseCategoryFilter: '成长乐园：适龄课程类目查询',
  qualityCourses: '成长乐园：素养课',
  recentlyPlayed: '成长乐园：最近播放',
  allCourses: '成长乐园：全部课程',
  videoCourses: '成长乐园：视频屋',
  courseCentreIndex: '探索空间：首页',
  gameReport: '游戏报告',
  questionCategories: '问答：问答首页',
  questionDetail: '问答：问题详情',
  askQuestion: '问答：发布问题',
  answerDetail: '问答：回答详情',
  editAnswer: '问答：修改回答',
  circleDetail: '专题圈：二级页面',
  topicSquare: '话题广场',
  verifyIndex: '验证真伪：首页',
  verifyResult: '验证真伪：结果',
  productOrigin: '验证真伪：溯源',
  scanRecords: '验证真伪：记录',
  coinLedger: '智慧币：明细',
  coinTasks: '智慧币：任务页',
  coinRules: '智慧币：规则',
  coinExchange: '智慧币：兑换',
  fansList: '统计页面：粉丝列表',
  followList: '统计页面：关注列表',
  messageCentre: '消息首页',
  messageComments: '消息：评论与回答',
  messageFollowers: '消息：新增关注',
  messageLikes: '消息：点赞',
  messageSystem: '消息：系统消息',
  dataCentre: '资料中心',
} as const;
