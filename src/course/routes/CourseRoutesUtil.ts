import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The course package's route paths. */
export const courseRoutePaths = {
  history: '/course/history',
  detail: '/course/detail',
  pipeline: '/course/pipeline',
  expired: '/course/expired',
  favorite: '/course/favorite',
  search: '/course/search',
  mine: '/course/mine',
  searchResult: '/course/search/result',
  category: '/course/category',
  richText: '/course/richtext',
} as const;

// Ids come from the services; encoded, an id with "&" or "?" cannot add parameters to the route.
const _value = (text: string) => encodeURIComponent(text);

/** Navigation to the course pages by route text. */
export class CourseRoutesUtil {
  /** The course without a preselected lesson. */
  static goToCourseDetailPage(context: NavigationContext, courseId: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `${courseRoutePaths.detail}?course_id=${_value(courseId)}&section_id=null`,
    );
  }

  /** The course's activity page when it has one, else its detail. */
  static goToCoursePipeline(context: NavigationContext, courseId: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `${courseRoutePaths.pipeline}?course_id=${_value(courseId)}`,
    );
  }

  static goToCourseSearchPage(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, courseRoutePaths.search);
  }

  static goToCourseSearchResultPage(context: NavigationContext, text: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `${courseRoutePaths.searchResult}?search_name=${_value(text)}`,
    );
  }

  static goToCourseExpiredPage(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, courseRoutePaths.expired);
  }
}
