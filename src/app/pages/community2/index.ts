export { Community2Router, community2RoutePaths } from './Community2Router';
export { Community2Navigator } from './Community2Navigator';
export { community2Pages, type Community2Pages } from './community2Pages';
export { JoinedList } from './JoinedList';
export { joinedCircleListProvider } from './joinedCircleListProvider';
export { HeaderInfoModel } from './model/HeaderInfoModel';
export {
  Category,
  Community2ThematicCircleDetailModel,
  ImgCover,
} from './model/Community2ThematicCircleDetailModel';
export { Community2ThematicCircleDetailDetailModel } from './model/Community2ThematicCircleDetailDetailModel';
export { Community2ThematicJoinedCircleModel } from './model/Community2ThematicJoinedCircleModel';
export {
  Community2ResponseThematicCircleDetailModel,
  Community2ResponseThematicJoinedCircleModel,
  Community2TopicPageModel,
} from './model/community2PageModels';
export { Community2ThematicCircleDao } from './view_model/Community2ThematicCircleDao';
export { Community2ThematicCircleDetailDao } from './view_model/Community2ThematicCircleDetailDao';
export { Community2Dao, Community2TopicKind } from './view_model/Community2Dao';
export {
  Community2ThematicCircleDetailViewModel,
  Community2ThematicCircleViewModel,
  Community2ThematicJoined2CircleViewModel,
  Community2ThematicJoinedCircleViewModel,
} from './view_model/Community2ThematicCircleViewModels';
export {
  Community2CircleContent,
  Community2IndexContentCircle,
  type CircleContentProps,
} from './view/thematic/Community2IndexContentCircle';
export {
  JoinListViewMircoWidget,
  joinListViewMircoWidget,
} from './view/thematic/joinListViewMircoWidget';
export {
  Community2AllTopicViewModel,
  Community2DetailViewModel,
  Community2TopicDetailViewModel,
  Community2TopicDynamicViewModel,
} from './view_model/Community2DetailViewModels';
export { circleArticleShareModel, circleHeadShareModel } from './view_model/community2ShareModels';
export { BookMarkContainer } from './widget/BookMarkContainer';
export { CircleCloseWidget } from './widget/CircleCloseWidget';
export { CloseButton } from './widget/CloseButton';
export { ReleaseFloatingButton } from './widget/release/ReleaseFloatingButton';
export {
  ExpandPanel,
  expandPanelDuration,
  expandPanelSize,
  type ExpandPanelProps,
} from './widget/ExpandPanel';
export {
  OverflowGradientContainer,
  verticalGradientCss,
  type OverflowGradientContainerProps,
  type VerticalGradient,
} from './widget/OverflowGradientContainer';
export { HomepageScrollIndicator } from './widget/HomepageScrollIndicator';
export { QnaKnowTagWidget } from './widget/QnaKnowTagWidget';
export { RoundTrapezoidWidget } from './widget/RoundTrapezoidWidget';
export { ShiftLeftRow } from './widget/ShiftLeftRow';
export { SplitLine } from './widget/SplitLine';
export { TripleDotsWidget } from './widget/TripleDotsWidget';
export { getMediaHeight, hasMediaSize, mediaAspectRatio } from './view/getMediaHeight';
export { avinfoDurationText, fetchVideoDurationText } from './view/videoMediaInfo';
export { Community2VideoDurationTag } from './view/Community2VideoDurationTag';
export { Community2DynamicVideoCover } from './view/Community2DynamicVideoCover';
export { Community2DynamicPhotoPanel } from './view/Community2DynamicPhotoPanel';
export { Community2DynamicVideoPanel } from './view/Community2DynamicVideoPanel';
export { Community2DynamicDetailPanel } from './view/Community2DynamicDetailPanel';
export { Community2DynamicItemPanel } from './view/Community2DynamicItemPanel';
export { setupCommunity2 } from './setupCommunity2';
export { Community2CommentBody } from './view/comment/Community2CommentBody';
export {
  CommunityReplyComment,
  showCommunityReplyComment,
} from './view/comment/CommunityReplyComment';
export {
  Community2DynamicBottom,
  Community2DynamicItem,
  Community2DynamicItemHeader,
} from './view/card/Community2DynamicItem';
export { Community2DynamicItemSmall } from './view/card/Community2DynamicItemSmall';
export {
  Community2DynamicCircleTag,
  Community2DynamicTopicTag,
} from './view/Community2DynamicTags';
export { SecondLevelCommentListViewModel } from './view_model/SecondLevelCommentListViewModel';
export {
  Community2TopicIndexItem,
  Community2TopicIndexItemDynamic,
  topicMarkLines,
  topicPreviews,
} from './view/topic/Community2TopicIndexItem';
