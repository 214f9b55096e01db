import { settings } from '@/platform/settings';
import { appUserDefaultAvatar } from '@/app/pages/login';
import type { CommunityIndexCircleModel, CommunityTopicModel } from '@/app/pages/community';
import { community2RoutePaths as paths } from '../Community2Router';

/** One entry of the home tab's topic pager. */
export interface Community2IndexHomepageTopicModel {
  jumpPath: string;
  title: string;
  imgUrl: string;
  subTitle: string;
}

/** One article of a home-tab circle block. */
export interface Community2IndexHomepageCircleItemModel {
  imgUrl: string;
  id: string;
  title: string;
  content: string;
}

/** What one circle block of the home tab shows. */
export interface Community2IndexHomepageCircleBlock {
  id: string;
  img: string;
  categoryName: string;
  joinUserCount: number;
  totalCommunity: number;
  avatars: [string, string];
  items: Community2IndexHomepageCircleItemModel[];
}

/** Entries on one page of the topic pager (two columns of three). */
export const topicEntriesPerPage = 6;

/** The two pictures the circle blocks take in turn, on the resource host. */
export const circleBlockPictures = (): readonly [string, string] => [
  `${settings.resourceHost}community2/index/circle_bg_blue.png`,
  `${settings.resourceHost}community2/index/circle_bg_green.png`,
];

/** The icon of the "全部话题" and "更多话题" entries, on the resource host. */
export const topicSquareIcon = (): string =>
  `${settings.resourceHost}community2/index/topic_all.png`;

/** A recommended topic as the pager shows it; the id is encoded so it cannot add route keys. */
export function homepageTopicModel(topic: CommunityTopicModel): Community2IndexHomepageTopicModel {
  return {
    jumpPath: `${paths.topicDetail}?topic_id=${encodeURIComponent(topic.id ?? '')}`,
    title: topic.name ?? '柯斯塔话题',
    imgUrl: topic.imgUrl ?? topic.backgroundImg ?? '',
    subTitle: `${topic.joinCount ?? 0}人看过`,
  };
}

/** The pager's entries: "全部话题", the topics, "更多话题". */
export function homepageTopicEntries(
  topics: readonly CommunityTopicModel[],
): Community2IndexHomepageTopicModel[] {
  const square = (title: string, subTitle: string) => ({
    jumpPath: paths.topicIndex,
    title,
    imgUrl: topicSquareIcon(),
    subTitle,
  });
  return [
    square('全部话题', '查看全部'),
    ...topics.map(homepageTopicModel),
    square('更多话题', '查看更多'),
  ];
}

/** The pager's pages, each at most six entries; there is always one. */
export function topicPages<T>(entries: readonly T[]): T[][] {
  const count = Math.max(1, Math.ceil(entries.length / topicEntriesPerPage));
  return Array.from({ length: count }, (_, p) =>
    entries.slice(p * topicEntriesPerPage, p * topicEntriesPerPage + topicEntriesPerPage),
  );
}

/** Always two avatars: the first two given, filled up with the default avatar. */
export function _fullAvatarList(urls: readonly string[]): [string, string] {
  const fallback = appUserDefaultAvatar();
  return [urls[0] ?? fallback, urls[1] ?? fallback];
}

/**
 * The circle blocks in the list's order. The n-th circle (from 1) takes picture n mod 2, so the
 * first takes the second picture and the second the first.
 */
export function homepageCircleBlocks(
  circles: readonly CommunityIndexCircleModel[],
  pictures: readonly [string, string] = circleBlockPictures(),
): Community2IndexHomepageCircleBlock[] {
  return circles.map((circle, index) => ({
    id: circle.id,
    img: pictures[(index + 1) % 2]!,
    categoryName: circle.categoryName,
    joinUserCount: circle.joinUserCount,
    totalCommunity: circle.totalCommunity,
    avatars: _fullAvatarList(circle.userList.map((user) => user.avatarUrl)),
    items: circle.circleList.map((article) => ({
      imgUrl: article.imgUrl ?? '',
      id: article.id ?? '',
      title: article.title ?? '',
      content: article.content ?? '',
    })),
  }));
}
