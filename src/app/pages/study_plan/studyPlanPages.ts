import type { ComponentType } from 'react';

/** A task page's inputs, all from its route text. */
export interface StudyPlanTaskPageProps {
  sectionId: string;
  recordId: string;
}

/**
 * The pages behind the study plan's routes. A page that is not built yet has no entry, and its
 * route shows the route table's error page; the entries are lazy, so start-up carries none.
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

export const studyPlanPages: StudyPlanPages = {};
