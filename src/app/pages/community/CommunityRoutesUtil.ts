import { isJsonMap } from '@/base/utils/json';
import { KSTNavigatorUtil, KSTRouterConvertUtils, type NavigationContext } from '@/vendors/router';
import type { AnswerModel } from './model/AnswerModel';
import type { CommunityQuestionModel } from './model/CommunityQuestionModel';
import {
  communityAnswerListSeparator,
  communityDefaultSearchText,
  communityRoutePaths as paths,
} from './communityRoutePaths';

/** A user's keys that a route text, which lands in the address bar and the history, never holds. */
const _secretKeys = new Set(['sessionKey', 'openId', 'unionId', 'phone', 'birthday']);

function _withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(_withoutSecrets);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !_secretKeys.has(key))
      .map(([key, entry]) => [key, _withoutSecrets(entry)]),
  );
}

/** A record as route text, without its users' secrets. */
export function carriedRecord(record: { toJson(): unknown }): string {
  return KSTRouterConvertUtils.object2string(_withoutSecrets(record.toJson()));
}

/**
 * A route text: every value URI-encoded, ids included, so that no value can add a key or end the
 * query; the route table decodes them. An absent value is written as "null".
 */
export function communityRouteText(
  path: string,
  query: Record<string, string | number | null | undefined> = {},
): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(String(value ?? 'null'))}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The route text of a user's person centre. */
export function communityPersonRoute(nickname: string | null | undefined, userId: string): string {
  return communityRouteText(paths.personCenter, {
    communityNickname: nickname ?? '',
    communityUserId: userId,
  });
}

const _go = (context: NavigationContext, text: string) =>
  KSTNavigatorUtil.navigateTo(context, text);

/** Navigation into the community's pages; each answers what the opened page pops with. */
export class CommunityRoutesUtil {
  static goCommunityPerson(
    context: NavigationContext,
    nickname: string | null | undefined,
    userId: string,
  ): Promise<unknown> {
    return _go(context, communityPersonRoute(nickname, userId));
  }

  /** The community search's start page, where a search is typed. */
  static goCommunitySearchShowPage(context: NavigationContext): Promise<unknown> {
    return _go(context, paths.searchShow);
  }

  static goPersonMyLike(context: NavigationContext, userId: string): Promise<unknown> {
    return _go(context, communityRouteText(paths.personMyLike, { communityUserId: userId }));
  }

  /** `kind`: 2 a question, 3 an answer, 4 an answer comment. */
  static goReport(context: NavigationContext, contentId: string, kind: number): Promise<unknown> {
    return _go(
      context,
      communityRouteText(paths.report, { communityId: contentId, communityType: kind }),
    );
  }

  static goEditAnswer(
    context: NavigationContext,
    questionId: string,
    questionTitle: string,
  ): Promise<unknown> {
    return _go(
      context,
      communityRouteText(paths.editAnswer, {
        communityId: questionId,
        communityTitle: questionTitle,
      }),
    );
  }

  /** Answers the categories ticked on the page. */
  static goQuestionType(context: NavigationContext, selectedIds: string): Promise<unknown> {
    return _go(context, communityRouteText(paths.questionType, { communityQuestIds: selectedIds }));
  }

  /**
   * Carries only what the confirmation shows: every route text also travels in the path headers
   * of each request, and the whole record with its asker's profile outgrows what a service takes.
   */
  static goQuestionCommitSuccess(
    context: NavigationContext,
    question: CommunityQuestionModel,
  ): Promise<unknown> {
    const { id, title, content, shareUrl, shareImg } = question;
    return _go(
      context,
      communityRouteText(paths.questionCommitSuccess, {
        modelJsonKey: KSTRouterConvertUtils.object2string({
          id,
          title,
          content,
          shareUrl,
          shareImg,
        }),
      }),
    );
  }

  // The pickers answer their choice; "" means nothing is chosen yet.
  static goCheckLocation(context: NavigationContext, placeId: string | null): Promise<unknown> {
    return _go(
      context,
      communityRouteText(paths.checkLocation, { communityCheckLocationId: placeId }),
    );
  }

  static goCheckShareGoods(context: NavigationContext, goodsId: string | null): Promise<unknown> {
    return _go(
      context,
      communityRouteText(paths.checkShareGoods, { communityCheckGoodsId: goodsId }),
    );
  }

  static goCheckCircle(context: NavigationContext, circleId: string | null): Promise<unknown> {
    return _go(
      context,
      communityRouteText(paths.checkCircle, { communityCheckCircleId: circleId }),
    );
  }

  static goCheckTopic(context: NavigationContext, topicId: string | null): Promise<unknown> {
    return _go(context, communityRouteText(paths.checkTopic, { communityCheckTopicId: topicId }));
  }

  /** An empty search box searches for the programme's name; the topic is never preset. */
  static goCommunitySearchResultPage(
    context: NavigationContext,
    searchText: string | null | undefined,
  ): Promise<unknown> {
    return _go(
      context,
      communityRouteText(paths.searchResult, {
        communitySearchTextKey: searchText ? searchText : communityDefaultSearchText,
        communityCheckTopicId: 'null',
      }),
    );
  }

  /** The answer pager, given the answers loaded so far and where their list stood. */
  static goAnswerDetails(
    context: NavigationContext,
    questionId: string,
    questionTitle: string,
    answers: readonly AnswerModel[],
    selectedIndex: number,
    currentPage: number,
    isLoadMore: number,
  ): Promise<unknown> {
    return _go(
      context,
      communityRouteText(paths.answerDetails, {
        communityId: questionId,
        communityTitle: questionTitle,
        communityAnswerList: answers.map(carriedRecord).join(communityAnswerListSeparator),
        communitySelIndex: selectedIndex,
        communityCurrentPage: currentPage,
        communityIsLoadMore: isLoadMore,
      }),
    );
  }

  static goInvitedAnswer(context: NavigationContext, questionId: string): Promise<unknown> {
    return _go(context, communityRouteText(paths.invitedAnswer, { communityId: questionId }));
  }
}
