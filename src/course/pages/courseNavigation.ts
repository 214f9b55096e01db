/*
 * Builds the addresses of the course pages and opens them through KSTNavigatorUtil, so callers
 * pass plain values and leave the escaping to this object.
 */
import type { NavigationContext } from '@/vendors/router';
import { KSTNavigatorUtil } from '@/vendors/router';

/**
 * Keeps typed text inside its own parameter: a search for "a&b" travels as "a%26b" instead of
 * starting a second parameter.
 */
const _q = encodeURIComponent;

export const courseNavigation = {
  // Takes no section: the address carries the literal text "null" as its section_id.
  detail: (context: NavigationContext, courseId: string) =>
    KSTNavigatorUtil.navigateTo(
      context,
      `/course/detail?course_id=${_q(courseId)}&section_id=null`,
    ),
  pipeline: (context: NavigationContext, courseId: string) =>
    KSTNavigatorUtil.navigateTo(context, `/course/pipeline?course_id=${_q(courseId)}`),
  expired: (context: NavigationContext) => KSTNavigatorUtil.navigateTo(context, '/course/expired'),
  search: (context: NavigationContext) => KSTNavigatorUtil.navigateTo(context, '/course/search'),
  searchResult: (context: NavigationContext, text: string) =>
    KSTNavigatorUtil.navigateTo(context, `/course/search/result?search_name=${_q(text)}`),
};
