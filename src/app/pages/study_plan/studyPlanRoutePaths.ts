/** The study plan's route texts, shared by its route module and its navigator. */
export const studyPlanRoutePaths = {
  calendar: 'plan/calendar',
  yearRound: 'plan/year_round',
  learningReports: 'plan/learningReports',
  item: 'study/plan/item',
  webStudy: 'study/plan/web/study',
  animateExercise: 'study/plan/animate/exercise',
  webviewExercise: 'study/plan/webview/exercise',
  animateAudio: 'study/plan/animate/audio',
  recordAudio: 'study/plan/record/audio',
} as const;
