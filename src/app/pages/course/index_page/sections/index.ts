export {
  Course2IndexZone,
  Course2IndexZoneIpad,
  type Course2IndexZoneProps,
} from './Course2IndexZone';
export {
  Course2IndexKnow,
  Course2IndexKnowIpad,
  type Course2IndexKnowProps,
} from './Course2IndexKnow';
export { Course2IndexTitle, Course2IndexTitleIpad } from './Course2IndexTitle';
export {
  Course2IndexIpadRecommend,
  Course2IndexRecommend,
  type Course2IndexRecommendProps,
} from './Course2IndexRecommend';
export { ParallelogramDecoration } from './ParallelogramDecoration';
