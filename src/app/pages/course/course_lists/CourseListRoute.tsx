import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import type { KSTRouteParams } from '@/vendors/router';
import type { CourseListRoutePath } from '../Course2Router';

/** The course centre's course lists, one chunk for all of them (see the check-in pages). */
export default function CourseListRoute({
  path,
}: {
  path: CourseListRoutePath;
  parameters: KSTRouteParams;
}) {
  switch (path) {
    default:
      return <KSTRouterNotFoundWidget />;
  }
}
