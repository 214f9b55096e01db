import { createElement } from 'react';
import type { NavigationContext } from '@/vendors/router';
import type { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import type { CourseModel } from '../../model/CourseModel';
import { showCourseSharePage } from '../../pages/common/CourseShareSheet';
import { CourseShareWidget } from '../../pages/common/CourseShareWidget';
import type { CourseDetailPageBLoC } from './CourseDetailPageBLoC';

/** Opens the course's share sheet for a web-page share of the course, with its poster to make. */
export async function openCourseShareSheet(
  context: NavigationContext,
  model: KSTShareModel,
  course: CourseModel,
  bloc?: CourseDetailPageBLoC,
): Promise<void> {
  void bloc;
  model.imageWidget = createElement(CourseShareWidget, { course });
  await showCourseSharePage(context, model);
}
