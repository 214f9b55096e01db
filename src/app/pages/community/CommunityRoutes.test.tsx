/*
 * Checks the community's route table from both ends: raw route texts must open the right page with
 * the right props, and the navigation helpers must write texts that the same table reads back.
 * Stub pages print their props as JSON, so an assertion on visible text covers the decoding as
 * well as the choice of page. Before each test a router is filled with the community routes,
 * installed globally and rendered; `navigator` then points at that rendering, and both `open` and
 * the helper calls push onto it. The last tests follow whole records through the route text and
 * check that the author's private fields stay out.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import type { NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil, KSTRouter, setKstRouter } from '@/vendors/router';
import { AppUserModel } from '@/app/pages/login';
import { AnswerModel } from './model/AnswerModel';
import { CommunityQuestionModel } from './model/CommunityQuestionModel';
import type { AnswerDetailsPageProps, CommunityPages } from './communityPages';
import { CommunityRoutes } from './CommunityRoutes';
import { CommunityRoutesUtil } from './CommunityRoutesUtil';

/**
 * JSON drops undefined values, so "goods {}" means the page got no defined prop, while an empty
 * text still shows as "".
 */
const show =
  (name: string) =>
  (props: object): React.ReactNode => <p>{`${name} ${JSON.stringify(props)}`}</p>;

/** The pager shows what it needs of its answers: ids and whether their authors kept a phone. */
function AnswerPager(props: AnswerDetailsPageProps) {
  const { communityAnswerList, ...rest } = props;
  // An answer whose author has no phone prints as "a-1:-"; a phone that slipped through would
  // print in place of the dash and fail the match.
  const answers = communityAnswerList.map((a) => `${a.id}:${a.appUser?.phone ?? '-'}`);
  return <p>{`pager ${JSON.stringify(rest)} [${answers.join(' ')}]`}</p>;
}

/**
 * The search page is left out on purpose: its route is still defined, so opening it finds no
 * component and covers the "page not built yet" row.
 */
const pages: Omit<CommunityPages, 'CommunitySearchPage'> = {
  CommunityCheckTopicPage: show('topic'),
  CommunityReleasePage: show('release'),
  CommunityCheckShareGoodsPage: show('goods'),
  CommunityCheckShareCoursePage: show('course'),
  CommunityCheckCirclePage: show('circle'),
  CommunityCheckLocationPage: show('location'),
  CommunityReportReasonPage: show('report'),
  CommunityPersonPage: show('person'),
  QuestionDetailsPage: show('question'),
  AnswerEditPage: show('edit'),
  AnswerDetailsPage: AnswerPager,
  AnswerSingleDetailsPage: show('answer'),
  ReleaseQuestionPage: show('ask'),
  QuestionTypePage: show('types'),
  // Prints the question's fields instead of the JSON of the whole model, with the same dash for a
  // phone that did not travel.
  QuestionCommitSuccessPage: ({ question }) => (
    <p>{`asked ${question.id} ${question.title} ${question.appUser?.phone ?? '-'}`}</p>
  ),
  InvitedAnswerPage: show('invite'),
  CommunityPersonMyLikePage: show('likes'),
  CommunitySearchResultPage: show('result'),
};

let navigator: NavigatorState;

// The order matters: the routes are defined first, then the router becomes the one
// KSTNavigatorUtil works with, and only then does the app render with its generator. `navigator`
// is new for each test, so no page stack carries over.
beforeEach(() => {
  const router = new KSTRouter();
  new CommunityRoutes(pages).initRouter(router);
  setKstRouter(router);
  navigator = renderInApp(<h1>home</h1>, { onGenerateRoute: router.generator }).navigator;
});

// Puts an empty router in place of the filled one, so the stub pages do not outlive their test.
afterEach(() => setKstRouter(new KSTRouter()));

const open = (text: string) =>
  act(async () => {
    // The promise settles with what the opened page pops with, and nothing pops here, so awaiting
    // it would hang the test. The resolved promise below only gives pending work a turn inside
    // `act`.
    void KSTNavigatorUtil.navigateTo(navigator, text);
    await Promise.resolve();
  });

/**
 * Carries a value under each key that must not reach a route text; the values are distinctive
 * enough to search for in the carried records.
 */
const author = AppUserModel.fromJson({
  id: '10003',
  nickName: '乐乐妈妈',
  phone: '13800000003',
  sessionKey: 'sk-1',
  openId: 'o-1',
  unionId: 'u-1',
  birthday: '1990-01-01',
});

describe('community routes', () => {
  // Each row is a route text as it might be typed and the full text its page prints. The match
  // covers the whole paragraph, so an extra or missing prop fails too. "type=video" is no number
  // and falls back to "all", while a topic of "null" stays the four-letter text.
  it.each([
    ['community/check/topic', 'topic {}'],
    [
      'community/check/topic?communityCheckTopicId=ht-201',
      'topic {"communityCheckTopicId":"ht-201"}',
    ],
    ['community/dynamic/release?type=3', 'release {"mediaType":"video","assets":[]}'],
    ['community/dynamic/release?type=2', 'release {"mediaType":"image","assets":[]}'],
    ['community/dynamic/release?type=4', 'release {"mediaType":"answer","assets":[]}'],
    ['community/dynamic/release', 'release {"mediaType":"all","assets":[]}'],
    ['community/dynamic/release?type=video', 'release {"mediaType":"all","assets":[]}'],
    ['community/check/share/goods?communityCheckGoodsId=g-1', 'goods {}'],
    [
      'community/check/share/circle?communityCheckCircleId=',
      'circle {"communityCheckCircleId":""}',
    ],
    [
      'community/report?communityId=a-1&communityType=4',
      'report {"communityId":"a-1","communityType":4}',
    ],
    [
      'community/person/center?communityNickname=%E4%B9%90%20%26%3F&communityUserId=a%26b',
      'person {"communityNickname":"乐 &?","communityUserId":"a&b"}',
    ],
    [
      'community/edit/answer?communityId=q-1&communityTitle=A%26B%3F',
      'edit {"communityId":"q-1","communityTitle":"A&B?"}',
    ],
    ['community/search/allData/result', 'result {"communitySearchTextKey":"柯斯塔"}'],
    [
      'community/search/allData/result?communitySearchTextKey=%E6%95%B0&communityCheckTopicId=null',
      'result {"communitySearchTextKey":"数","communityCheckTopicId":"null"}',
    ],
    ['community/person/my/like', 'likes {}'],
    [
      'community/question/type?communityQuestIds=qc-1%7Cqc-2',
      'types {"communityQuestIds":"qc-1|qc-2"}',
    ],
    [
      'community/answer/details?communityId=q-1&communityTitle=T',
      'pager {"communityId":"q-1","communityTitle":"T"} []',
    ],
  ])('%s opens %s', async (text, page) => {
    await open(text);
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  // The record row decodes to "[1,2", a list that is never closed, so no question can be read from
  // it.
  it.each([
    ['a report without its kind', 'community/report?communityId=a-1'],
    ['a report whose kind is no number', 'community/report?communityId=a-1&communityType=x'],
    ['a report of an empty id', 'community/report?communityId=&communityType=2'],
    ['a question without its id', 'community/question/details'],
    ['an answer editor without the title', 'community/edit/answer?communityId=q-1'],
    ['a pager without the question', 'community/answer/details?communityTitle=T'],
    ['an answer without its id', 'community/single/answer/details?communityAnswerId='],
    ['a commit page without its question', 'community/question/commit/success'],
    ['a commit page of no record', 'community/question/commit/success?modelJsonKey=%5B1%2C2'],
    ['a page not built yet', 'community/search/allData/show'],
  ])('%s shows the not-found page', async (_, text) => {
    await open(text);
    // Waits for the text to appear, where the table above expects its page at once.
    expect(await screen.findByText('出错啦')).toBeInTheDocument();
  });

  // Each row holds a helper call, the exact route text it must write and what the page then
  // prints, so encoding and decoding are checked as a pair. A null nickname is written as an empty
  // value, but a null topic as the text "null".
  it.each([
    [
      (n: NavigatorState) => CommunityRoutesUtil.goCommunityPerson(n, '乐 &?#', 'a&b=1'),
      'community/person/center?communityNickname=%E4%B9%90%20%26%3F%23&communityUserId=a%26b%3D1',
      'person {"communityNickname":"乐 &?#","communityUserId":"a&b=1"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goCommunityPerson(n, null, '10003'),
      'community/person/center?communityNickname=&communityUserId=10003',
      'person {"communityNickname":"","communityUserId":"10003"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goReport(n, 'a-3001', 3),
      'community/report?communityId=a-3001&communityType=3',
      'report {"communityId":"a-3001","communityType":3}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goEditAnswer(n, 'q-1', '几岁 & 为什么?'),
      'community/edit/answer?communityId=q-1&communityTitle=%E5%87%A0%E5%B2%81%20%26%20%E4%B8%BA%E4%BB%80%E4%B9%88%3F',
      'edit {"communityId":"q-1","communityTitle":"几岁 & 为什么?"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goPersonMyLike(n, '10003'),
      'community/person/my/like?communityUserId=10003',
      'likes {"communityUserId":"10003"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goCommunitySearchResultPage(n, ''),
      'community/search/allData/result?communitySearchTextKey=%E6%9F%AF%E6%96%AF%E5%A1%94&communityCheckTopicId=null',
      'result {"communitySearchTextKey":"柯斯塔","communityCheckTopicId":"null"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goCheckTopic(n, null),
      'community/check/topic?communityCheckTopicId=null',
      'topic {"communityCheckTopicId":"null"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goCheckLocation(n, ''),
      'community/check/share/location?communityCheckLocationId=',
      'location {"communityCheckLocationId":""}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goCheckShareGoods(n, 'g-1'),
      'community/check/share/goods?communityCheckGoodsId=g-1',
      'goods {}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goCheckCircle(n, 'art-1101'),
      'community/check/share/circle?communityCheckCircleId=art-1101',
      'circle {"communityCheckCircleId":"art-1101"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goQuestionType(n, 'qc-1|qc-2'),
      'community/question/type?communityQuestIds=qc-1%7Cqc-2',
      'types {"communityQuestIds":"qc-1|qc-2"}',
    ],
    [
      (n: NavigatorState) => CommunityRoutesUtil.goInvitedAnswer(n, 'q-1'),
      'community/invited/answer?communityId=q-1',
      'invite {"communityId":"q-1"}',
    ],
  ])('navigates by the route text %#', async (go, text, page) => {
    await act(async () => {
      void go(navigator);
      await Promise.resolve();
    });
    // The route's name is the whole text with its query, still encoded.
    expect(navigator.currentRoute?.settings.name).toBe(text);
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  // No answer, one and several, because joining and splitting the list behaves differently at each
  // of these sizes.
  it.each([
    [[], ''],
    [['a-1'], 'a-1:-'],
    [['a-1', 'a-2', 'a-3'], 'a-1:- a-2:- a-3:-'],
  ])("carries the answers %j to the pager, without their authors' secrets", async (ids, shown) => {
    // The content holds both "&" and "!", the marks that separate query keys and carried answers,
    // so a record written as plain text would break the counts below.
    const answers = ids.map((id) => new AnswerModel(id, { appUser: author, content: '好 & 妙!' }));
    await act(async () => {
      void CommunityRoutesUtil.goAnswerDetails(navigator, 'q-1', '怎么办?', answers, 1, 2, 1);
      await Promise.resolve();
    });
    const text = navigator.currentRoute?.settings.name ?? '';
    // An encoded value has no bare "&", so the match ends exactly where the next key begins.
    const list = decodeURIComponent(/communityAnswerList=([^&]*)/.exec(text)?.[1] ?? '');
    // Splitting an empty text still gives one empty part, so no answers count as 1 and three
    // answers as 3.
    expect(list.split('!')).toHaveLength(Math.max(ids.length, 1));
    for (const secret of ['13800000003', 'sk-1', 'o-1', 'u-1', '1990-01-01']) {
      // The records travel as lists of byte numbers, in which "13" reads "49,51". Searching the
      // route text itself would therefore never find a secret; the bytes have to become text again
      // first.
      expect(
        new TextDecoder().decode(Uint8Array.from(list.split('!').flatMap(_bytes))),
      ).not.toContain(secret);
    }
    // The helper is given the numbers 1, 2 and 1, but the pager receives them as texts, since the
    // route table does not parse these three keys.
    expect(
      screen.getByText(
        `pager {"communityId":"q-1","communityTitle":"怎么办?","communitySelIndex":"1","communityCurrentPage":"2","communityIsLoadMore":"1"} [${shown}]`,
      ),
    ).toBeInTheDocument();
  });

  it("carries the new question to the commit page without its author's phone", async () => {
    const question = new CommunityQuestionModel('q-9', '几岁学围棋 & 怎么学?', { appUser: author });
    await act(async () => {
      void CommunityRoutesUtil.goQuestionCommitSuccess(navigator, question);
      await Promise.resolve();
    });
    // The dash shows that the author was not carried, and the "&" in the title shows that the
    // record survived the query unharmed.
    expect(screen.getByText('asked q-9 几岁学围棋 & 怎么学? -')).toBeInTheDocument();
  });
});

/** The bytes of one carried record's text ("[12,34]"); none for the empty text. */
function _bytes(part: string): number[] {
  // `JSON.parse` throws on an empty text, which is what the row without answers passes in.
  return part === '' ? [] : (JSON.parse(part) as number[]);
}
