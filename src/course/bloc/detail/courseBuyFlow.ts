import { KSTToastHelper } from '@/base/components/toast';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { KSTStatisticsEvent } from '@/plugins/statistics/KSTStatisticsEvents';
import { KSTCourseUnblockEvent, kstEventBus } from '@/vendors/bloc';
import { isLogin } from '@/vendors/http';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { CourseModel } from '../../model/CourseModel';
import { CourseDao } from '../../request/CourseDao';
import { showCoursePurchaseSuccess } from './coursePurchaseSuccess';
import { goAiCourseConfirmOrder } from '../../utils/courseOrderRoute';
import type { CourseDetailPageBLoC } from './CourseDetailPageBLoC';

/** Whoever started a buy attempt: it remembers whether the attempt paused the player. */
export interface CourseBuyOwner {
  resumeAfterBuy: boolean;
}

export const courseLoginRoute = '/login?pop=true';

const _loginPause = 300;

/* A price that rounding left a hair above nothing is still joined without payment. */
const _freeEpsilon = 0.000001;

/** Whether the buy flow joins a course without payment. */
export function courseIsFree(course: CourseModel): boolean {
  return course.price - _freeEpsilon <= 0;
}

/** Whether the bar, the locked dialog and the price line label a course free. */
export function courseShownFree(course: CourseModel): boolean {
  return course.price <= 0;
}

const _wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one buy flow of the bar and the locked dialog: pause the player, make sure the user is
 * logged in, join a free course or open its order, then reload the course to see what changed.
 */
export async function courseBuyFlow(
  bloc: CourseDetailPageBLoC,
  context: NavigationContext,
  owner: CourseBuyOwner,
): Promise<void> {
  const player = bloc.controller;
  if (player.isPlayingNotifier.value) {
    owner.resumeAfterBuy = true;
    await player.pause().catch(() => undefined);
  }
  await _wait(_loginPause);
  if (!isLogin()) {
    await KSTNavigatorUtil.navigateTo(context, courseLoginRoute);
    await courseReloadData(bloc, context, owner);
    return;
  }
  const course = bloc.course;
  if (courseIsFree(course)) {
    const reply = await CourseDao.joinCourse(course.id, course.aiCourseSpuId ?? '');
    void KSTStatistics.onEvent(KSTStatisticsEvent.order, {
      skuId: course.id,
      spuId: course.aiCourseSpuId ?? '',
      count: '1',
      product: '1',
    });
    if (reply.success) await courseReloadData(bloc, context, owner, { showSuccess: true });
    else KSTToastHelper.showText(reply.message || '网络错误');
    return;
  }
  void player.pause().catch(() => undefined);
  await goAiCourseConfirmOrder(context, course.id);
  await courseReloadData(bloc, context, owner);
}

/**
 * Fetches the course again: a course that has just become bought is unlocked everywhere. A
 * failed fetch changes nothing.
 */
export async function courseReloadData(
  bloc: CourseDetailPageBLoC,
  context: NavigationContext,
  owner: CourseBuyOwner,
  { showSuccess = false }: { showSuccess?: boolean } = {},
): Promise<void> {
  let next: CourseModel;
  try {
    next = CourseModel.fromJson(await CourseDao.fetchCourseDetail(bloc.course.id));
  } catch {
    return;
  }
  if (bloc.disposed) return;
  if (bloc.course.hasPaid === 0 && next.hasPaid === 1) {
    bloc.advanceTabIndex = 0;
    kstEventBus.fire(new KSTCourseUnblockEvent(next.id));
    if (showSuccess) void showCoursePurchaseSuccess(context, bloc);
  }
  bloc.resetCourse(next);
  if (owner.resumeAfterBuy) void bloc.controller.play().catch(() => undefined);
}
