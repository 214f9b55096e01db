import type { NavigationContext } from '@/vendors/router';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { KSTWxShareMenuType, type KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import type { CourseModel } from '../../model/CourseModel';
import type { CourseDetailPageBLoC } from './CourseDetailPageBLoC';

/**
 * Opens the course's share sheet for a web-page share of the course. Until the course poster is
 * there the plain menu shares the page to a chat or the timeline.
 */
export async function openCourseShareSheet(
  context: NavigationContext,
  model: KSTShareModel,
  course: CourseModel,
  bloc?: CourseDetailPageBLoC,
): Promise<void> {
  void course;
  void bloc;
  await KSTWeiXinShareHelper.showMenu(
    context,
    [KSTWxShareMenuType.weChat, KSTWxShareMenuType.timeLine],
    model,
  );
}
