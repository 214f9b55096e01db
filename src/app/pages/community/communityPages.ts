import type { ComponentType } from 'react';
import type { KSTAssetEntity } from '@/image_picker';
import type { AnswerModel } from './model/AnswerModel';
import type { CommunityQuestionModel } from './model/CommunityQuestionModel';
import type { KSTMediaType } from './model/KSTMediaType';

/** What the answer pager takes: the answers the question page had loaded, and where it stood. */
export interface AnswerDetailsPageProps {
  communityId: string;
  communityTitle: string;
  communityAnswerList: AnswerModel[];
  communitySelIndex?: string;
  communityCurrentPage?: string;
  communityIsLoadMore?: string;
}

/**
 * The pages the community routes open, with what each route hands its page. An entry arrives with
 * its page, as `lazy(() => import(...))`; until then its route shows the not-found page.
 */
export interface CommunityPages {
  /** The topic chosen so far; absent when the editor had none. */
  CommunityCheckTopicPage: ComponentType<{ communityCheckTopicId?: string }>;
  CommunityReleasePage: ComponentType<{ mediaType: KSTMediaType; assets: KSTAssetEntity[] }>;
  CommunityCheckShareGoodsPage: ComponentType;
  CommunityCheckShareCoursePage: ComponentType;
  CommunityCheckCirclePage: ComponentType<{ communityCheckCircleId?: string }>;
  CommunityCheckLocationPage: ComponentType<{ communityCheckLocationId?: string }>;
  /** `communityType`: 2 a question, 3 an answer, 4 an answer comment. */
  CommunityReportReasonPage: ComponentType<{ communityId: string; communityType: number }>;
  CommunityPersonPage: ComponentType<{ communityNickname: string; communityUserId: string }>;
  QuestionDetailsPage: ComponentType<{ communityId: string }>;
  AnswerEditPage: ComponentType<{ communityId: string; communityTitle: string }>;
  AnswerDetailsPage: ComponentType<AnswerDetailsPageProps>;
  AnswerSingleDetailsPage: ComponentType<{ communityAnswerId: string }>;
  ReleaseQuestionPage: ComponentType;
  /** The categories chosen so far, joined by "|". */
  QuestionTypePage: ComponentType<{ communityQuestIds?: string }>;
  QuestionCommitSuccessPage: ComponentType<{ question: CommunityQuestionModel }>;
  InvitedAnswerPage: ComponentType<{ communityId: string }>;
  CommunityPersonMyLikePage: ComponentType<{ communityUserId?: string }>;
  CommunitySearchResultPage: ComponentType<{
    communitySearchTextKey: string;
    communityCheckTopicId?: string;
  }>;
  CommunitySearchPage: ComponentType;
}

/** The pages built so far. */
export const communityPages: Partial<CommunityPages> = {};
