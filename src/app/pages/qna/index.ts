export { QnaRouters } from './QnaRouters';
// The first-generation question-and-answer records live with the community's other records.
export {
  AnswerModel,
  CommentModel,
  CommunityAnswerResponseModel,
  CommunityQuestionCateGoryModel,
  CommunityQuestionModel,
  CommunityQuestionResponseModel,
} from '@/app/pages/community';
