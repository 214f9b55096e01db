import { type ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';

/** A task page's inputs, all from its route text. */
export interface StudyPlanTaskPageProps {
  sectionId: string;
  recordId: string;
}

/**
 * The pages behind the study plan's routes. A page that is not built yet has no entry, and its
 * route shows the route table's error page. This module loads with the first plan route opened;
 * each entry is lazy in its turn.
 */
export interface StudyPlanPages {
  PlanCalendarPage?: ComponentType;
  PlanYearRoundPage?: ComponentType;
  StudyPlanLearningReportsWebPage?: ComponentType<{ webUrl: string }>;
  StudyPlanItemPage?: ComponentType<{ id: string }>;
  StudyPlanWebView?: ComponentType<StudyPlanTaskPageProps & { fileUrl: string }>;
  StudyPlanAnimationPageExercise?: ComponentType<StudyPlanTaskPageProps & { webUrl: string }>;
  StudyPlanExerciseWebView?: ComponentType<StudyPlanTaskPageProps & { webUrl: string }>;
  StudyPlanAnimationPageAudio?: ComponentType<StudyPlanTaskPageProps>;
  StudyPlanRecordAudioPage?: ComponentType<StudyPlanTaskPageProps>;
}

export type StudyPlanPageName = keyof StudyPlanPages;

export const studyPlanPages: StudyPlanPages = {
  PlanCalendarPage: lazy(() => import('./calendar/PlanCalendarPage')),
  PlanYearRoundPage: lazy(() => import('./year_round/PlanYearRoundPage')),
  StudyPlanItemPage: lazy(() => import('./item/StudyPlanItemPage')),
  StudyPlanWebView: lazy(() => import('./web_game/StudyPlanWebView')),
  StudyPlanAnimationPageExercise: lazy(() =>
    import('./animate/StudyPlanAnimationPage').then((m) => ({
      default: m.StudyPlanAnimationPageExercise,
    })),
  ),
  StudyPlanAnimationPageAudio: lazy(() =>
    import('./animate/StudyPlanAnimationPage').then((m) => ({
      default: m.StudyPlanAnimationPageAudio,
    })),
  ),
  StudyPlanExerciseWebView: lazy(() => import('./exercise/StudyPlanExerciseWebView')),
  StudyPlanLearningReportsWebPage: lazy(() => import('./report/StudyPlanLearningReportsWebPage')),
  StudyPlanRecordAudioPage: lazy(() => import('./record/StudyPlanRecordAudioPage')),
};

export interface StudyPlanRoutePageProps {
  name: StudyPlanPageName;
  /** The page's inputs from the route text; null when the text lacked one. */
  props: object | null;
  pages?: StudyPlanPages;
}

/** The page a plan route names, or the error page when it is not built or lacks an input. */
export function StudyPlanRoutePage({
  name,
  props,
  pages = studyPlanPages,
}: StudyPlanRoutePageProps) {
  const Page = pages[name] as ComponentType<object> | undefined;
  if (Page === undefined || props === null) return <KSTRouterNotFoundWidget />;
  return <Page {...props} />;
}
