import type { ComponentType, ReactNode } from 'react';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { withKSTLoading } from '@/base/components/loading';
import {
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { studyPlanPages, type StudyPlanPages } from './studyPlanPages';
import { studyPlanRoutePaths as paths } from './studyPlanRoutePaths';

/**
 * The first value of each named parameter; null when one is missing or empty, which the app's
 * own navigator never sends, so such a route text builds no page.
 */
function _values<K extends string>(
  parameters: KSTRouteParams,
  ...keys: K[]
): Record<K, string> | null {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = parameters[key]?.[0];
    if (value === undefined || value === '') return null;
    values[key] = value;
  }
  return values;
}

function _page<P extends object>(Page: ComponentType<P> | undefined, props: P | null): ReactNode {
  if (Page === undefined || props === null) return <KSTRouterNotFoundWidget />;
  return withKSTLoading(<Page {...props} />);
}

/**
 * The plan's pages other than the study tab. The router has decoded every value once, which
 * gives back exactly what the navigator encoded; the web addresses are not decoded again, as a
 * second pass would turn an address's own escapes ("%26" in its query) into other characters.
 */
export class StudyPlanRouters implements KSTIRouterProvider {
  constructor(private readonly _pages: StudyPlanPages = studyPlanPages) {}

  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    const define = (path: string, build: (parameters: KSTRouteParams) => ReactNode) =>
      router.define(path, { handler: viewHandler((_, parameters) => build(parameters)) });

    define(paths.calendar, () => _page(pages.PlanCalendarPage, {}));
    define(paths.yearRound, () => _page(pages.PlanYearRoundPage, {}));
    define(paths.learningReports, (p) =>
      _page(pages.StudyPlanLearningReportsWebPage, _values(p, 'webUrl')),
    );
    define(paths.item, (p) => {
      const values = _values(p, 'sectionId');
      return _page(pages.StudyPlanItemPage, values && { id: values.sectionId });
    });
    define(paths.webStudy, (p) =>
      _page(pages.StudyPlanWebView, _values(p, 'sectionId', 'recordId', 'fileUrl')),
    );
    define(paths.animateExercise, (p) =>
      _page(pages.StudyPlanAnimationPageExercise, _values(p, 'sectionId', 'recordId', 'webUrl')),
    );
    define(paths.webviewExercise, (p) =>
      _page(pages.StudyPlanExerciseWebView, _values(p, 'sectionId', 'recordId', 'webUrl')),
    );
    define(paths.animateAudio, (p) =>
      _page(pages.StudyPlanAnimationPageAudio, _values(p, 'sectionId', 'recordId')),
    );
    define(paths.recordAudio, (p) =>
      _page(pages.StudyPlanRecordAudioPage, _values(p, 'sectionId', 'recordId')),
    );
  }
}
