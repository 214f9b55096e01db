import { type ReactNode } from 'react';
import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import {
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import type { StudyPlanPageName } from './studyPlanPages';
import { studyPlanRoutePaths as paths } from './studyPlanRoutePaths';

/** Builds a route's page from its name and its inputs. */
export type StudyPlanPageBuilder = (name: StudyPlanPageName, props: object | null) => ReactNode;

// One module holds every plan page entry, so the start page carries a single lazy import.
const _RoutePage = lazy(() =>
  import('./studyPlanPages').then((m) => ({ default: m.StudyPlanRoutePage })),
);

const _lazyPage: StudyPlanPageBuilder = (name, props) =>
  withKSTLoading(<_RoutePage name={name} props={props} />);

/**
 * The first value of each named parameter; null when one is missing or empty, which the app's
 * own navigator never sends, so such a route text builds no page.
 */
function _values(parameters: KSTRouteParams, keys: readonly string[]): object | null {
  const values: Record<string, string> = {};
  for (const key of keys) {
    const value = parameters[key]?.[0];
    if (value === undefined || value === '') return null;
    values[key] = value;
  }
  return values;
}

const _task = ['sectionId', 'recordId'];

/**
 * The plan's pages other than the study tab. The router has decoded every value once, which
 * gives back exactly what the navigator encoded; the web addresses are not decoded again, as a
 * second pass would turn an address's own escapes ("%26" in its query) into other characters.
 */
export class StudyPlanRouters implements KSTIRouterProvider {
  constructor(private readonly _build: StudyPlanPageBuilder = _lazyPage) {}

  initRouter(router: KSTRouter): void {
    const routes: [string, StudyPlanPageName, string[]][] = [
      [paths.calendar, 'PlanCalendarPage', []],
      [paths.yearRound, 'PlanYearRoundPage', []],
      [paths.learningReports, 'StudyPlanLearningReportsWebPage', ['webUrl']],
      [paths.item, 'StudyPlanItemPage', ['sectionId']],
      [paths.webStudy, 'StudyPlanWebView', [..._task, 'fileUrl']],
      [paths.animateExercise, 'StudyPlanAnimationPageExercise', [..._task, 'webUrl']],
      [paths.webviewExercise, 'StudyPlanExerciseWebView', [..._task, 'webUrl']],
      [paths.animateAudio, 'StudyPlanAnimationPageAudio', _task],
      [paths.recordAudio, 'StudyPlanRecordAudioPage', _task],
    ];
    for (const [path, name, keys] of routes) {
      router.define(path, {
        handler: viewHandler((_, parameters) => {
          const values = _values(parameters, keys);
          // The item page calls its section id its id.
          const props =
            name === 'StudyPlanItemPage' && values ? { id: parameters.sectionId![0] } : values;
          return this._build(name, props);
        }),
      });
    }
  }
}
