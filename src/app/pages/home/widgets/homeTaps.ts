import { openGoodsDetails } from '@/business/shop';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTStatistics } from '@/plugins/statistics';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import type { MicroPageImage } from '@/micro_page';
import { CourseUtil } from '@/course';

/** The routes the home sections' "more" links open. */
export const homeSectionRoutes = {
  topicIndex: 'community2/topic/index',
  allContent: 'course/allContent',
  know: 'course/know',
  shopHome: 'shop/shopHomePage',
  circleIndex: 'community2/thematic/circle/index',
} as const;

/** Where banner taps are reported from. */
export const bannerLocations = { middle: '首页中部', top: '首页顶部' } as const;

/** A section's "more" link: its route as a jump path; an empty path leads nowhere. */
export function openSectionLink(context: NavigationContext, jumpPath: string): void {
  if (jumpPath === '') return;
  void NavigatorUtil.push(context, jumpPath);
}

/** A banner follows its jump path and reports the tap; neither is waited for. */
export function openBanner(
  context: NavigationContext,
  image: MicroPageImage,
  location: string,
): void {
  void NavigatorUtil.pushJumpPathTo(context, image.jumpPath);
  void KSTStatistics.onBanner(location, image.title);
}

/** The shop's detail of one goods, sold by no particular store. */
export function openGoods(context: NavigationContext, goodsId: string): void {
  void openGoodsDetails(context, goodsId, '');
}

export function openCourse(context: NavigationContext, courseId: string): void {
  void CourseUtil.toCourseDetail(context, courseId);
}

/** The detail page of one thematic circle. */
export function openCircle(context: NavigationContext, circleId: string): void {
  const query = `circleDetailId=${encodeURIComponent(circleId)}`;
  void KSTNavigatorUtil.navigateTo(context, `community2/thematic/circle/detail?${query}`);
}

/** The detail page of one community topic. */
export function openTopic(context: NavigationContext, topicId: string): void {
  const query = `topic_id=${encodeURIComponent(topicId)}`;
  void KSTNavigatorUtil.navigateTo(context, `community2/topic/detail?${query}`);
}
