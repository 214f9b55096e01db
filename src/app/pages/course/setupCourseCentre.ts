// The package's index brings its pages; start-up needs only the hook registry.
import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';
import { KSTCourseHttpTool } from '@/course';
import { registerMiniPlayerView } from '@/app/core/listen/ZListenObserver';
import { sharedKnowBottomPlayWidget } from './z_listen/sharedKnowBottomPlayWidget';

/**
 * Start-up: the course centre plays the sections that the web pages' "jumpSection" asks for,
 * shares and favours their courses, and its listening bar is the mini player over the pages.
 */
export function setupCourseCentre(): void {
  registerMiniPlayerView(sharedKnowBottomPlayWidget);

  KSTWebViewHooks.register({
    // A web page's course and goods shares open the course share sheet on their posters.
    showCourseSharePage: (context, course, model) =>
      void import('./webShareSheets').then(({ showWebCourseShare }) =>
        showWebCourseShare(context, course, model),
      ),
    showGoodSharePage: (context, good, model) =>
      void import('./webShareSheets').then(({ showWebGoodShare }) =>
        showWebGoodShare(context, good, model),
      ),
    shareCommonCourse: (context, course) =>
      void import('./webShareSheets').then(({ shareWebCommonCourse }) =>
        shareWebCommonCourse(context, course),
      ),
    favoriteCourse: async (body) => {
      const reply = await KSTCourseHttpTool.getHttpTool().post('aiCourse/collect', { data: body });
      return { status: reply.status ?? 500, msg: reply.message ?? '', data: reply.data ?? null };
    },
    jumpSection: (context, course, sectionIndex, rowIndex, slideEnable) =>
      void import('./onCourseTap').then(({ onCourseJsonTap }) =>
        onCourseJsonTap(context, course, sectionIndex, rowIndex, slideEnable),
      ),
  });
}
