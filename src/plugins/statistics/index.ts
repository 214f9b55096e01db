export { KSTStatistics } from './KSTStatistics';
export { UmengStatistics, type StatisticsData } from './UmengStatistics';
export * from './KSTStatisticsEvents';
export * from './KSTStatisticsNames';
export { useJanalytics } from './useJanalytics';
export { StatisticsObserver, statisticsObserver, statisticsPageName } from './StatisticsObserver';
export { reportPageView } from './reportPageView';
