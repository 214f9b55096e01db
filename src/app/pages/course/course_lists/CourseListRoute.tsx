/*
 * Turns a course list path into the page that shows it. Only the video list takes anything from
 * the route, its title out of the query parameters; the other pages are rendered without props. A
 * path that matches no case ends in the not-found widget, not in an empty screen.
 */
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { queryText, type KSTRouteParams } from '@/vendors/router';
import type { CourseListRoutePath } from '../Course2Router';
import { Course2CultPage } from './Course2CultPage';
import { Course2RecentlyPage } from './Course2RecentlyPage';
import { Course2VideoPage } from './Course2VideoPage';
import Course2TotalPage from './Course2TotalPage';

/** The course centre's course lists, one chunk for all of them (see the check-in pages). */
export default function CourseListRoute({
  path,
  parameters,
}: {
  path: CourseListRoutePath;
  parameters: KSTRouteParams;
}) {
  switch (path) {
    case 'course2/course/video':
      return <Course2VideoPage title={queryText(parameters, 'title')} />;
    case 'course2/recently':
      return <Course2RecentlyPage />;
    case 'course2/cult':
      return <Course2CultPage />;
    case 'course2/course/total':
      return <Course2TotalPage />;
    default:
      return <KSTRouterNotFoundWidget />;
  }
}
