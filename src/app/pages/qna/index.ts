export { QnaRouters, qnaRoutePaths } from './routers/QnaRouters';
export { QnaNavigator } from './routers/QnaNavigator';
export { qnaPages, type QnaPages } from './routers/qnaPages';
// The first-generation question-and-answer records live with the community's other records.
export {
  AnswerModel,
  CommentModel,
  CommunityAnswerResponseModel,
  CommunityQuestionCateGoryModel,
  CommunityQuestionModel,
  CommunityQuestionResponseModel,
} from '@/app/pages/community';
