// The names the reports carry besides the event ids, kept apart: the start page reports with
// event ids alone and carries none of them.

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

/**
 * The page-view hosts and the one fixed name each reports when it opens (`useJanalytics`), keyed
 * by the host page. The phone and tablet course-centre index share their name.
 */
export const KSTJanalyticsPageName = {
  Course2IndexPage: '探索空间：首页',
  Course2IndexPadPage: '探索空间：首页',
  CourseKnowPage: '成长乐园：知听',
  Course2AllContentPage: '成长乐园：适龄课程类目查询',
  Course2CultPage: '成长乐园：素养课',
  Course2RecentlyPage: '成长乐园：最近播放',
  Course2TotalPage: '成长乐园：全部课程',
  Course2VideoPage: '成长乐园：视频屋',
  GameReportPage: '游戏报告',
  WisdomDetailPage: '智慧币：明细',
  DailyBonusIndex: '智慧币：任务页',
  DailyBonusRuler: '智慧币：规则',
  DailyBonusWisdom: '智慧币：兑换',
  UserFansPage: '统计页面：粉丝列表',
  UserFollowPage: '统计页面：关注列表',
  UserDataCenterPage: '资料中心',
  MessageIndexPage: '消息首页',
  MessageCommentPage: '消息：评论与回答',
  MessageFollowPage: '消息：新增关注',
  MessageLikePage: '消息：点赞',
  MessageSystemPage: '消息：系统消息',
  Community2ThematicCircleDetailDetailPage: '专题圈：二级页面',
  Community2TopicIndexPage: '话题广场',
  QnaQuestionCategoryPage: '问答：问答首页',
  QAndADetailPage: '问答：问题详情',
  Community2QuestionAskPage: '问答：发布问题',
  Community2AnswerDetailPage: '问答：回答详情',
  QnaAnswerModifyPage: '问答：修改回答',
  VerifyAuthenticityIndexPage: '验证真伪：首页',
  VerifyAuthenticityRecordPage: '验证真伪：记录',
  VerifyAuthenticityOriginPage: '验证真伪：溯源',
  VerifyAuthenticityResultPage: '验证真伪：结果',
} as const;

export type KSTJanalyticsHost = keyof typeof KSTJanalyticsPageName;
