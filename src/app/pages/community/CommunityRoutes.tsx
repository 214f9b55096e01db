/*
 * Turns the community's route texts into pages: each path is tied to a page name and to a function
 * that builds the page's props from the query. When a route opens, the page is looked up by name
 * and handed over with those props; a missing page or null props ends at the not-found page. The
 * small readers above the class decide what is optional, what is required and what is dropped when
 * unreadable.
 */
import type { ComponentType } from 'react';
import { parseQueryInt, requiredQueryValues, routeTablePage } from '@/app/common/routePageTable';
import {
  firstQueryValue,
  KSTRouterConvertUtils,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { AnswerModel } from './model/AnswerModel';
import { CommunityQuestionModel } from './model/CommunityQuestionModel';
import { KSTMediaType } from './model/KSTMediaType';
import { communityPages, type CommunityPages } from './communityPages';
import {
  communityAnswerListSeparator,
  communityDefaultSearchText,
  communityRoutePaths,
} from './communityRoutePaths';

/**
 * These numbers belong to the release route only; the report route's "communityType" uses the same
 * digits for other things.
 */
const _mediaTypes: Record<number, KSTMediaType> = {
  2: KSTMediaType.image,
  3: KSTMediaType.video,
  4: KSTMediaType.answer,
};

/** The editor's media kind from the route's "type": any other value or none opens everything. */
export function mediaTypeOfRoute(value: string | undefined): KSTMediaType {
  // "3" gives video. "video" parses to null, becomes 0, has no entry and so gives `all`, as does a
  // missing value.
  return _mediaTypes[parseQueryInt(value ?? '0') ?? 0] ?? KSTMediaType.all;
}

/** The answers a route text carries; one that cannot be read is left out. */
export function answersOfRoute(text: string | undefined): AnswerModel[] {
  // Without this an empty text would split into one empty part and go through the parser.
  if (!text) return [];
  return text.split(communityAnswerListSeparator).flatMap((part) => {
    try {
      return [AnswerModel.fromJson(KSTRouterConvertUtils.string2map(part))];
    } catch {
      // Only the unreadable part is lost; the answers around it keep their order.
      return [];
    }
  });
}

/** Optional keys stay absent rather than becoming empty texts. */
function _optional<K extends string>(parameters: KSTRouteParams, key: K): { [P in K]?: string } {
  // Only a missing key is left out: "communityCheckCircleId=" still hands the page an empty text.
  const value = firstQueryValue(parameters, key);
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: string };
}

const _required = requiredQueryValues;

/**
 * Wraps the question as the page's props, so null here means the same as a missing required key.
 */
function _question(text: string | undefined): { question: CommunityQuestionModel } | null {
  try {
    return { question: CommunityQuestionModel.fromJson(KSTRouterConvertUtils.string2map(text)) };
  } catch {
    // A text without a readable question has nothing to show.
    return null;
  }
}

/**
 * The community's route module. Each handler reads its query into the typed props of its page;
 * the router has decoded every value once. A page not built yet, a missing or empty required key
 * and a kind that is no number all show the not-found page.
 */
export class CommunityRoutes implements KSTIRouterProvider {
  /**
   * The table may be partial, which lets tests pass stubs and leaves unbuilt pages out.
   */
  constructor(private readonly _pages: Partial<CommunityPages> = communityPages) {}

  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    // The cast to `ComponentType<object>` stops the compiler from comparing props with the page,
    // so the keys built below must match the page's prop names by hand.
    const route = <K extends keyof CommunityPages>(
      path: string,
      name: K,
      props: (parameters: KSTRouteParams) => object | null,
    ) =>
      router.define(path, {
        handler: viewHandler((_, parameters) =>
          routeTablePage(pages[name] as ComponentType<object> | undefined, props(parameters)),
        ),
      });
    const p = communityRoutePaths;
    // An empty object opens the page without props; null would show the not-found page instead.
    const none = () => ({});

    route(p.checkTopic, 'CommunityCheckTopicPage', (q) => _optional(q, 'communityCheckTopicId'));
    route(p.release, 'CommunityReleasePage', (q) => ({
      mediaType: mediaTypeOfRoute(firstQueryValue(q, 'type')),
      assets: [],
    }));
    route(p.checkShareGoods, 'CommunityCheckShareGoodsPage', none);
    route(p.checkShareCourse, 'CommunityCheckShareCoursePage', none);
    route(p.checkCircle, 'CommunityCheckCirclePage', (q) => _optional(q, 'communityCheckCircleId'));
    route(p.checkLocation, 'CommunityCheckLocationPage', (q) =>
      _optional(q, 'communityCheckLocationId'),
    );
    route(p.report, 'CommunityReportReasonPage', (q) => {
      const values = _required(q, 'communityId', 'communityType');
      const kind = parseQueryInt(values?.communityType);
      // Compared with null because a kind of 0 is a number too and must not count as missing.
      return values && kind !== null
        ? { communityId: values.communityId, communityType: kind }
        : null;
    });
    // Both keys fall back to an empty text, so this page opens even without a query.
    route(p.personCenter, 'CommunityPersonPage', (q) => ({
      communityNickname: firstQueryValue(q, 'communityNickname') ?? '',
      communityUserId: firstQueryValue(q, 'communityUserId') ?? '',
    }));
    route(p.questionDetails, 'QuestionDetailsPage', (q) => _required(q, 'communityId'));
    route(p.editAnswer, 'AnswerEditPage', (q) => _required(q, 'communityId', 'communityTitle'));
    route(p.answerDetails, 'AnswerDetailsPage', (q) => {
      const values = _required(q, 'communityId', 'communityTitle');
      if (!values) return null;
      // The position keys stay texts, and each is absent when the route lacks it; only the
      // question's id and title are required.
      return {
        ...values,
        communityAnswerList: answersOfRoute(firstQueryValue(q, 'communityAnswerList')),
        ..._optional(q, 'communitySelIndex'),
        ..._optional(q, 'communityCurrentPage'),
        ..._optional(q, 'communityIsLoadMore'),
      };
    });
    route(p.singleAnswerDetails, 'AnswerSingleDetailsPage', (q) =>
      _required(q, 'communityAnswerId'),
    );
    route(p.releaseQuestion, 'ReleaseQuestionPage', none);
    route(p.questionType, 'QuestionTypePage', (q) => _optional(q, 'communityQuestIds'));
    route(p.questionCommitSuccess, 'QuestionCommitSuccessPage', (q) =>
      _question(firstQueryValue(q, 'modelJsonKey')),
    );
    route(p.invitedAnswer, 'InvitedAnswerPage', (q) => _required(q, 'communityId'));
    route(p.personMyLike, 'CommunityPersonMyLikePage', (q) => _optional(q, 'communityUserId'));
    // The default applies only when the key is absent; an empty value in the route stays empty.
    route(p.searchResult, 'CommunitySearchResultPage', (q) => ({
      communitySearchTextKey:
        firstQueryValue(q, 'communitySearchTextKey') ?? communityDefaultSearchText,
      ..._optional(q, 'communityCheckTopicId'),
    }));
    route(p.searchShow, 'CommunitySearchPage', none);
  }
}
