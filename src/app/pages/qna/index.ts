export { QnaRouters, qnaRoutePaths } from './routers/QnaRouters';
export { QnaNavigator } from './routers/QnaNavigator';
export { qnaPages, type QnaPages } from './routers/qnaPages';
export { QnaQuestionModel } from './model/QnaQuestionModel';
export {
  QnaAnswerCommentModel,
  QnaAnswerFirstCommentModel,
  QnaAnswerFirstCommentPageModel,
  QnaAnswerModel,
  QnaAnswerPageModel,
  QnaAnswerSecondCommentModel,
  QnaAnswerSecondCommentPageModel,
  QnaQuestionPageModel,
} from './model/QnaAnswerModel';
export { Community2QnaCategoryModel, KSTRedlizeQTitleModel } from './model/qnaCategoryModels';
export { answerShareModel, questionShareModel } from './model/qnaShareModels';
export { QDetailDao } from './dao/QDetailDao';
export { Qna2Dao } from './dao/Qna2Dao';
export { KSTRedlizeDao } from './dao/KSTRedlizeDao';
// The first-generation question-and-answer records live with the community's other records.
export {
  AnswerModel,
  CommentModel,
  CommunityAnswerResponseModel,
  CommunityQuestionCateGoryModel,
  CommunityQuestionModel,
  CommunityQuestionResponseModel,
} from '@/app/pages/community';
export { QuestionStateNotifier } from './view_model/QuestionStateNotifier';
export { QDetailAnswerViewMoodel } from './view_model/QDetailAnswerViewMoodel';
export { openQAndAHolders } from './view_model/openQAndAHolders';
export {
  Community2AnswerFirstCommentViewModel,
  Community2AnswerSecondCommentViewModel,
} from './view_model/Community2AnswerCommentViewModels';
export { Community2AnswerDetailViewModel } from './view_model/Community2AnswerDetailViewModel';
export { QDetailViewModel } from './view_model/QDetailViewModel';
export { KSTRedlizeQTitleViewModel } from './view_model/KSTRedlizeQTitleViewModel';
export { KSTRedlizeViewModel } from './view_model/KSTRedlizeViewModel';
export {
  Community2QnaAskViewModel,
  askContentLimit,
  askTitleLimit,
} from './view_model/Community2QnaAskViewModel';
