export { CommunityRoutes, answersOfRoute, mediaTypeOfRoute } from './CommunityRoutes';
export { communityDefaultSearchText, communityRoutePaths } from './communityRoutePaths';
export { communityPages, type AnswerDetailsPageProps, type CommunityPages } from './communityPages';
export {
  CommunityDynamicItemModel,
  CommunityDynamicType,
  videoFrameSuffix,
  type CommunityDynamicItemModelFields,
} from './model/CommunityDynamicItemModel';
export { ClockImageModel } from './model/ClockImageModel';
export { GoodInfoModel } from './model/GoodInfoModel';
export {
  circleArticleHeadJson,
  CommunityCircleCategory,
  CommunityCircleItemModel,
  type CircleArticleHead,
  type CommunityCircleItemModelFields,
} from './model/CommunityCircleItemModel';
export {
  Community2ThematicCirclePageCellModel,
  type Community2ThematicCirclePageCellModelFields,
} from './model/Community2ThematicCirclePageCellModel';
export { CommunityTopicModel } from './model/CommunityTopicModel';
export {
  CircleUser,
  CommunityIndexCircleModel,
  IndexCircle,
} from './model/CommunityIndexCircleModel';
export {
  CommunityCommentV4,
  CommunityFirstLevelCommentV4,
  CommunitySecondLevelCommentV4,
} from './model/CommunityCommentV4';
export {
  CommunityQuestionDataType,
  CommunityQuestionModel,
  type CommunityQuestionModelFields,
} from './model/CommunityQuestionModel';
export { AnswerModel, type AnswerModelFields } from './model/AnswerModel';
export { CommentModel } from './model/CommentModel';
export { CommunityQuestionCateGoryModel } from './model/CommunityQuestionCateGoryModel';
export { CommunityReportModel } from './model/CommunityReportModel';
export { CommunityShareGoodsModel } from './model/CommunityShareGoodsModel';
export { KSTMediaType, kstMediaTypeText } from './model/KSTMediaType';
export {
  AppUserPageModel,
  CircleRequestPageModel,
  CommentPageModel,
  CommunityAnswerResponseModel,
  CommunityCircleDynamicListPageModel,
  CommunityCircleListPageModel,
  CommunityDynamicItemPageModel,
  CommunityFirstLevelCommentPageModel,
  CommunityQuestionResponseModel,
  CommunityReportReasonModel,
  CommunitySearchAllListPageModel,
  CommunitySecondLevelCommentPageModel,
  CommunityShareCourseResponseModel,
  CommunityShareGoodsResponseModel,
  CommunityTopicResponseModel,
  MicroRequestPageModel,
} from './model/CommunityPageModels';
export { CommunityDao } from './view_model/CommunityDao';
export { CommunityDaoV2, type CommunityReleaseFields } from './view_model/CommunityDaoV2';
export { CommunityCircleDao } from './view_model/CommunityCircleDao';
export {
  CommunityModelV2ListViewModel,
  communityFeedLastStartPage,
} from './view_model/CommunityModelV2ListViewModel';
export { CommunityPersonViewModel } from './view_model/CommunityPersonViewModel';
export { CommunitySingleViewModel } from './view_model/CommunitySingleViewModel';
export {
  CommunitySearchAudioViewModel,
  CommunitySearchCircleViewModel,
  CommunitySearchGoodsViewModel,
  CommunitySearchTopicViewModel,
} from './view_model/CommunitySearchViewModels';
export { postShareModel } from './view_model/communityShareModel';
export { CommunityQuestionItemViewModel } from './view_model/CommunityQuestionItemViewModel';
export {
  CommunityReportKind,
  communityReportSheet,
  type CommunityReportOpener,
} from './view_model/communityReportSheet';
export {
  CommunityQuestionItem,
  communityAnswerDetailRoute,
  type CommunityQuestionItemProps,
} from './widget/question/CommunityQuestionItem';
export {
  CommunityRoutesUtil,
  carriedRecord,
  communityPersonRoute,
  communityRouteText,
} from './CommunityRoutesUtil';
export { CommunityUserAvatar } from './widget/CommunityUserAvatar';
export {
  CommunityImageTextButton,
  type CommunityImageTextButtonProps,
} from './widget/CommunityImageTextButton';
export { setupCommunity } from './setupCommunity';
export {
  CommunityShareSheet,
  communityShareGap,
  showCommunityShareAlert,
} from './widget/CommunityShareSheet';
export { CommunityActionSheet, showCommunityActionAlert } from './widget/CommunityActionSheet';
export {
  GalleryModel,
  GalleryPhotoViewWrapper,
  galleryScaleBounds,
} from './widget/GalleryPhotoViewWrapper';
export { useVideoPlayerManager } from './widget/useVideoPlayerManager';
export { CommunityReplyBar, type CommunityReplyBarProps } from './widget/reply/CommunityReplyBar';
export {
  CommunityReplyContent,
  type CommunityReplyContentProps,
} from './widget/reply/CommunityReplyContent';
export { useReplyKeyboardRule } from './widget/reply/useReplyKeyboardRule';
export { CommunityCommentBarV2 } from './widget/CommunityCommentBarV2';
export { IconTextButton, type IconTextButtonProps } from './widget/IconTextButton';
export { countLabel, takeLikeChange, type LikeRecord } from './model/likeSync';
export { DynamicDao } from './view_model/DynamicDao';
