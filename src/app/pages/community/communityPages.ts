/*
 * Ties the name of each community page to the props it takes and to a component that loads later.
 * `CommunityPages` is the contract, and `communityPages` fills it with `lazy` wrappers whose
 * loaders run `import()`, so a page's code stays out of this module's own load. The model imports
 * are types and vanish at compile time, which keeps the models out as well. The object is a
 * `Partial`, so a lookup has the type "component or undefined" and the caller must handle the
 * missing case before rendering.
 */
import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';
import type { KSTAssetEntity } from '@/image_picker';
import type { AnswerModel } from './model/AnswerModel';
import type { CommunityCircleItemModel } from './model/CommunityCircleItemModel';
import type { CommunityTopicModel } from './model/CommunityTopicModel';
import type { CommunityQuestionModel } from './model/CommunityQuestionModel';
import type { KSTMediaType } from './model/KSTMediaType';

/** What the answer pager takes: the answers the question page had loaded, and where it stood. */
export interface AnswerDetailsPageProps {
  /**
   * The question's id and title travel beside the answers, so the pager's props name the question
   * even when the list is empty.
   */
  communityId: string;
  communityTitle: string;
  communityAnswerList: AnswerModel[];
  /**
   * This and the two below are texts, not a number or a flag. "0" and "false" are both truthy in
   * JavaScript, so parse or compare them rather than testing them directly.
   */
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
  /**
   * Media type and assets are required, while circle and topic may be left out or null. Treat
   * undefined and null alike when reading them.
   */
  CommunityReleasePage: ComponentType<{
    mediaType: KSTMediaType;
    assets: KSTAssetEntity[];
    circleModel?: CommunityCircleItemModel | null;
    topicModel?: CommunityTopicModel | null;
  }>;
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
  /**
   * Takes an id alone, unlike the pager above, which is handed answers already loaded.
   */
  AnswerSingleDetailsPage: ComponentType<{ communityAnswerId: string }>;
  ReleaseQuestionPage: ComponentType;
  /** The categories chosen so far, joined by "|". */
  QuestionTypePage: ComponentType<{ communityQuestIds?: string }>;
  /**
   * Takes the whole question record rather than an id, so whoever opens the page must hold the
   * model.
   */
  QuestionCommitSuccessPage: ComponentType<{ question: CommunityQuestionModel }>;
  InvitedAnswerPage: ComponentType<{ communityId: string }>;
  CommunityPersonMyLikePage: ComponentType<{ communityUserId?: string }>;
  /**
   * The search text is required here, so a route opened without one must supply it;
   * `communityDefaultSearchText` serves that case. The topic id is optional.
   */
  CommunitySearchResultPage: ComponentType<{
    communitySearchTextKey: string;
    communityCheckTopicId?: string;
  }>;
  CommunitySearchPage: ComponentType;
}

// The editor, its pickers and the search each load on first use.
const _checks = () => import('./page/release/CommunityCheckPages');
/**
 * Kept as a function so that `import()` runs on the call, not when this module loads. Three pages
 * share it: the module system keeps a loaded module, so opening a second one reuses the first
 * load. These pages are named exports, hence each entry's `then` wraps its page as `{ default: ...
 * }`, the shape `lazy` gets from modules passed straight through.
 */
const _questions = () => import('./page/question/CommunityQuestionPages');
const _invites = () => import('./page/question/CommunityInvitePages');
const _person = () => import('./page/person/CommunityPersonPages');

/** The pages built so far. */
export const communityPages: Partial<CommunityPages> = {
  CommunityReleasePage: lazy(() => import('./page/release/CommunityReleasePage')),
  CommunityCheckTopicPage: lazy(() =>
    _checks().then((m) => ({ default: m.CommunityCheckTopicPage })),
  ),
  CommunityCheckCirclePage: lazy(() =>
    _checks().then((m) => ({ default: m.CommunityCheckCirclePage })),
  ),
  CommunityCheckShareGoodsPage: lazy(() =>
    _checks().then((m) => ({ default: m.CommunityCheckShareGoodsPage })),
  ),
  CommunityCheckShareCoursePage: lazy(() =>
    _checks().then((m) => ({ default: m.CommunityCheckShareCoursePage })),
  ),
  CommunityCheckLocationPage: lazy(() =>
    import('./page/release/CommunityCheckLocationPage').then((m) => ({
      default: m.CommunityCheckLocationPage,
    })),
  ),
  CommunitySearchPage: lazy(() => import('./page/search/CommunitySearchPage')),
  CommunitySearchResultPage: lazy(() => import('./page/search/CommunitySearchResultPage')),
  CommunityReportReasonPage: lazy(() =>
    import('./page/report/CommunityReportReasonPage').then((m) => ({
      default: m.CommunityReportReasonPage,
    })),
  ),
  ReleaseQuestionPage: lazy(() => _questions().then((m) => ({ default: m.ReleaseQuestionPage }))),
  QuestionTypePage: lazy(() => _questions().then((m) => ({ default: m.QuestionTypePage }))),
  AnswerEditPage: lazy(() => _questions().then((m) => ({ default: m.AnswerEditPage }))),
  InvitedAnswerPage: lazy(() => _invites().then((m) => ({ default: m.InvitedAnswerPage }))),
  QuestionCommitSuccessPage: lazy(() =>
    _invites().then((m) => ({ default: m.QuestionCommitSuccessPage })),
  ),
  CommunityPersonPage: lazy(() => _person().then((m) => ({ default: m.CommunityPersonPage }))),
  CommunityPersonMyLikePage: lazy(() =>
    _person().then((m) => ({ default: m.CommunityPersonMyLikePage })),
  ),
  QuestionDetailsPage: lazy(() => import('./page/question/QuestionDetailsPage')),
  AnswerDetailsPage: lazy(() => import('./page/answer/AnswerDetailsPage')),
  AnswerSingleDetailsPage: lazy(() => import('./page/answer/AnswerSingleDetailsPage')),
};
