import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { studyPlanRoutePaths as paths } from './studyPlanRoutePaths';

/** A route text with its query; every value is percent-encoded, ids and addresses alike. */
function _route(path: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${path}?${pairs.join('&')}`;
}

/**
 * Asks for the page and completes at once: callers go on without waiting for the page to
 * close.
 */
function _open(context: NavigationContext, routeText: string, replace: boolean): Promise<void> {
  void KSTNavigatorUtil.navigateTo(context, routeText, { replace });
  return Promise.resolve();
}

/** The one place that spells the route texts of the plan item and its tasks. */
export class StudyPlanNavigator {
  /** The plan item page, from a plan card. */
  static toItem(context: NavigationContext, sectionId: string): Promise<void> {
    return _open(context, _route(paths.item, { sectionId }), false);
  }

  /** The study task's web game; `fileUrl` is the game's archive. */
  static toStudyWebView(
    context: NavigationContext,
    sectionId: string,
    recordId: string,
    fileUrl: string,
  ): Promise<void> {
    return _open(context, _route(paths.webStudy, { sectionId, recordId, fileUrl }), false);
  }

  /** The exercise's opening animation, which leads on to `webUrl`. */
  static toAnimateExercise(
    context: NavigationContext,
    sectionId: string,
    recordId: string,
    webUrl: string,
    { replace = false }: { replace?: boolean } = {},
  ): Promise<void> {
    return _open(context, _route(paths.animateExercise, { sectionId, recordId, webUrl }), replace);
  }

  /** The exercise's web page, in place of its opening animation. */
  static toWebviewExercise(
    context: NavigationContext,
    sectionId: string,
    recordId: string,
    webUrl: string,
  ): Promise<void> {
    return _open(context, _route(paths.webviewExercise, { sectionId, recordId, webUrl }), true);
  }

  /** The voice task's opening animation. */
  static toAnimateAudio(
    context: NavigationContext,
    sectionId: string,
    recordId: string,
    { replace = false }: { replace?: boolean } = {},
  ): Promise<void> {
    return _open(context, _route(paths.animateAudio, { sectionId, recordId }), replace);
  }

  /** The voice task's recording page, in place of the current one. */
  static toRecordAudio(
    context: NavigationContext,
    sectionId: string,
    recordId: string,
  ): Promise<void> {
    return _open(context, _route(paths.recordAudio, { sectionId, recordId }), true);
  }

  /** The learning report at `webUrl`. */
  static toStudyPlanReports(
    context: NavigationContext,
    webUrl: string,
    { replace = false }: { replace?: boolean } = {},
  ): Promise<void> {
    return _open(context, _route(paths.learningReports, { webUrl }), replace);
  }
}
