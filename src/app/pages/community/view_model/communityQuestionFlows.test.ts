/*
 * Runs the question flows of the community pages: choosing types and asking, answering, inviting
 * answerers, and following a person. Pure helpers are checked with tables of inputs, while the
 * flows that send something run either against the demo service, after a login where the case
 * needs one, or against a spied request whose reply status the case picks. Results are read from
 * three places: the returned value, the toast store and the events fired on the shared bus.
 * Refusals matter as much as successes, since most cases state what must stay unchanged or unsaid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import {
  KSTAnswerListRefreshEvent,
  kstEventBus,
  KSTCommunityCareChangeEvent,
  KSTCommunityFollowChangeEvent,
  KSTCommunityModelChangeEvent,
} from '@/vendors/bloc';
import { ResponseData } from '@/vendors/http';
import { AppUserModel } from '@/app/pages/login';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { CommunityQuestionCateGoryModel } from '../model/CommunityQuestionCateGoryModel';
import { CommunityQuestionModel } from '../model/CommunityQuestionModel';
import { CommunityDao } from './CommunityDao';
import {
  CommunityActionViewModel,
  dividesAfter,
  personButtonTitle,
  personCounterTitles,
  followStateChanged,
  toggleFollow,
} from './CommunityPersonViewModels';
import {
  chosenIdsOfRoute,
  CommunityInvitedAnswerViewModel,
  inviteAllBody,
  publishAnswer,
  questionTypeChoice,
  releaseQuestion,
  releaseQuestionCheck,
} from './CommunityQuestionViewModels';

const env = setUpAccountTests({ demo: true });
// Spies replace static methods on the shared CommunityDao; one left in place would answer for the
// demo service in later cases.
afterEach(() => vi.restoreAllMocks());

const toasts = () => toastStore.entries.map((t) => t.text);
/**
 * The title is the id in capitals, so a label built from titles ('A；') can't be confused with ids
 * ('|a|').
 */
const category = (id: string) =>
  new CommunityQuestionCateGoryModel(null, null, id, null, id.toUpperCase());
const user = (id: string, fields: Partial<AppUserModel> = {}) => new AppUserModel(id, fields);

describe('the ask page', () => {
  it.each([
    [[], '', ''],
    [['a'], 'A；', '|a|'],
    [['a', 'b', 'c'], 'A；B；C；', '|a|b|c|'],
    [['a', 'b', 'c', 'd', 'e'], 'A；B；C；…', '|a|b|c|d|e|'],
  ])('shows and sends the types %j as %s and %s', (ids, label, categoryId) => {
    // Up to three titles are written out; five give the first three and '…', while all five ids
    // are still sent. The pipes at both ends are part of the sent text.
    expect(questionTypeChoice(ids.map(category))).toMatchObject({ label, categoryId });
  });

  it.each([
    ['', '', [], '请输入问题描述'],
    ['', '标题', [1], '请输入问题描述'],
    ['描述', '', [], '请输入问题标题'],
    ['描述', '标题', [], '请选择问题类型'],
    ['描述', '标题', [1], null],
  ])('checks %j, %j and %j in order: %s', (description, title, types, toast) => {
    // The first row lacks everything yet names only the description, because the check stops at
    // the first missing input.
    expect(releaseQuestionCheck(description, title, types)).toBe(toast);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['  ', []],
    ['qc-1|qc-3', ['qc-1', 'qc-3']],
  ])('reads the chosen ids of %j as %j', (text, ids) => {
    // Blank text needs its own case: a plain split of '  ' would give one blank id instead of
    // none.
    expect(chosenIdsOfRoute(text)).toEqual(ids);
  });

  it('answers the asked question, and says nothing of a refusal', async () => {
    await logInAs(env.demo(), '10001');
    const asked = await releaseQuestion('孩子总坐不住', '|qc-3|', '怎么练专注？');
    expect(asked).toBeInstanceOf(CommunityQuestionModel);
    // Looks the question up under the id the service answered, which shows that the reply was
    // parsed and the type text was stored with its pipes.
    expect(env.demo().state.qna.questions.get(asked!.id)?.categoryId).toBe('|qc-3|');
    // Even with an empty message in the reply no fallback text is toasted; null is the caller's
    // only sign of the refusal.
    vi.spyOn(CommunityDao, 'fetchReleaseQuestion').mockResolvedValue(
      new ResponseData({ status: 500, message: '' }),
    );
    expect(await releaseQuestion('描述', '|qc-1|', '标题')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the answer editor', () => {
  it('publishes a text of blanks as written and says nothing of a refusal', async () => {
    await logInAs(env.demo(), '10001');
    const refreshes: unknown[] = [];
    const listening = kstEventBus.on(KSTAnswerListRefreshEvent).subscribe((e) => refreshes.push(e));
    expect(await publishAnswer('q-2004', '   ')).toBe(true);
    // Waits for the event instead of expecting it as soon as publishAnswer returns, so the case
    // doesn't depend on when the bus delivers.
    await vi.waitFor(() => expect(refreshes).toHaveLength(1));
    expect(
      env
        .demo()
        .state.qna.answersOf('q-2004')
        .map((a) => a.content),
    ).toContain('   ');
    expect(await publishAnswer('q-none', '好')).toBe(false);
    expect(toasts()).toEqual([]);
    // Gives an event wrongly fired by the refused answer time to arrive; without the pause the
    // count of 1 could be read too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(refreshes).toHaveLength(1);
    listening.unsubscribe();
  });
});

describe('inviting answerers', () => {
  const five = () => [
    user('u1'),
    user('u2', { hasInvited: 1 }),
    user('u3'),
    user('u4', { hasInvited: 1 }),
    user('u5', { hasInvited: 0 }),
  ];

  it('invites those not invited yet, in list order, in one body', () => {
    // Only a mark of exactly 1 leaves a user out, so u5 with 0 is invited just like u1, which was
    // given no mark.
    expect(JSON.parse(inviteAllBody(five(), 'q-1')!.body)).toEqual([
      { invitedUserId: 'u1', questionId: 'q-1' },
      { invitedUserId: 'u3', questionId: 'q-1' },
      { invitedUserId: 'u5', questionId: 'q-1' },
    ]);
    expect(inviteAllBody([user('u2', { hasInvited: 1 })], 'q-1')).toBeNull();
  });

  // The rows start as 0, 1, 0, 1, 0. Status 601 counts as success like 200, and after 500 the
  // marks stay as they were.
  it.each([
    [200, [1, 1, 1, 1, 1]],
    [601, [1, 1, 1, 1, 1]],
    [500, [0, 1, 0, 1, 0]],
  ])('marks the rows after a reply of %i as %j', async (status, marks) => {
    const send = vi
      .spyOn(CommunityDao, 'fetchInvitedAnswer')
      .mockResolvedValue(new ResponseData({ status }));
    const model = new CommunityInvitedAnswerViewModel('q-1');
    model.list = five();
    await model.inviteAll();
    expect(model.list.map((u) => u.hasInvited)).toEqual(marks);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while one runs, and nothing once everyone is invited', async () => {
    // The spy hands its resolver to this variable, which keeps the first invitation open until the
    // case ends it. The request is made before inviteAll first waits, so the resolver is set by
    // the time finish is called.
    let finish: (reply: ResponseData) => void = () => undefined;
    const send = vi
      .spyOn(CommunityDao, 'fetchInvitedAnswer')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const model = new CommunityInvitedAnswerViewModel('q-1');
    model.list = five();
    const first = model.inviteAll();
    expect(await model.inviteAll()).toBe(false);
    finish(new ResponseData({ status: 200 }));
    await first;
    expect(await model.inviteAll()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // The call refused while another was running is silent; the single toast comes from the last
    // call, which found everyone marked.
    expect(toasts()).toEqual(['暂无可邀请用户']);
  });

  it('lists the proposed answerers without the asker, already invited ones marked', async () => {
    await logInAs(env.demo(), '10001');
    const model = new CommunityInvitedAnswerViewModel('q-2004');
    await model.initData();
    expect(model.list.map((u) => [u.nickName, u.hasInvited])).toEqual([
      ['米粒爸爸', 0],
      ['朵朵妈妈', 0],
      ['小鱼爸爸', 1],
    ]);
    expect(model.canLoadMore).toBe(false);
    // The name is read when a load starts, so setting it changes nothing until the refresh.
    model.searchText = '妈妈';
    await model.refresh();
    expect(model.list.map((u) => u.nickName)).toEqual(['朵朵妈妈']);
  });
});

describe('the person item', () => {
  it.each([
    [{ isSelf: 1, isFollow: 1 }, '编辑资料'],
    [{ isSelf: 0, isFollow: 1 }, '已关注'],
    [{ isSelf: 0, isFollow: 0 }, '关注'],
  ])('titles its button for %j %s', (fields, title) => {
    // Being oneself wins over the follow state: the first row has isFollow 1 and still offers
    // editing.
    expect(personButtonTitle(fields)).toBe(title);
  });

  it.each([
    [1, '他的关注', '他的粉丝'],
    [2, '她的关注', '她的粉丝'],
    [0, '她的关注', '她的粉丝'],
    [null, '她的关注', '她的粉丝'],
  ])('titles the lists of gender %j %s and %s', (gender, follow, fans) => {
    // Only gender 1 gets the male wording; 0 and null share the wording of 2.
    expect(personCounterTitles(gender)).toEqual({ follow, fans });
  });

  // Columns are the starting state, reply status, final state, final fans and events fired. Fans
  // start at 1, so a follow ends at 2 and an unfollow at 0; 602 counts as success, while 500 and
  // 403 change and fire nothing.
  it.each([
    [0, 200, 1, 2, ['follow', 'care', 'model']],
    [1, 200, 0, 0, ['follow', 'care', 'model']],
    [0, 602, 1, 2, ['follow', 'care', 'model']],
    [0, 500, 0, 1, []],
    [1, 403, 1, 1, []],
  ])(
    'from isFollow %i with a reply of %i ends at %i with %i fans, firing %j',
    async (from, status, to, fans, fired) => {
      const seen: string[] = [];
      const subscriptions = [
        kstEventBus
          .on(KSTCommunityFollowChangeEvent)
          .subscribe((e) => seen.push(`follow ${e.userId} ${e.isFollow}`)),
        kstEventBus.on(KSTCommunityCareChangeEvent).subscribe(() => seen.push('care')),
        kstEventBus.on(KSTCommunityModelChangeEvent).subscribe(() => seen.push('model')),
      ];
      const action = new CommunityActionViewModel();
      const reply = Promise.resolve(new ResponseData({ status }));
      const follow = vi.spyOn(action, 'follow').mockReturnValue(reply);
      const unFollow = vi.spyOn(action, 'unFollow').mockReturnValue(reply);
      const member = user('10003', { isFollow: from, fansCount: 1 });
      await toggleFollow(member, action);
      // Unsubscribes before the checks, so a failing one can't leave listeners on the shared bus.
      subscriptions.forEach((s) => s.unsubscribe());
      expect(member.isFollow).toBe(to);
      expect(member.fansCount).toBe(fans);
      expect((from === 0 ? follow : unFollow).mock.calls).toEqual([['10003']]);
      // The follow event carries the new state, 1 - from: starting at 0 it reads "follow 10003 1".
      expect(seen).toEqual(
        fired.map((name) => (name === 'follow' ? `follow 10003 ${1 - from}` : name)),
      );
    },
  );

  it.each([
    ['a follow', 0, 1, 1, 4, true],
    ['an unfollow of a mutual follow', 2, 0, 0, 2, true],
    ['the same state again, as its own event echoes it', 1, 1, 1, 3, false],
    ['a follow that becomes mutual', 1, 2, 2, 3, false],
  ])('counts the fans for %s', (_, from, state, to, fans, changed) => {
    const member = user('10003', { isFollow: from, fansCount: 3 });
    // The answer tells whether the fan count moved, not whether the state did: going from 1 to 2
    // updates isFollow yet returns false, as the user was a fan already and the count stays 3.
    expect(followStateChanged(member, state)).toBe(changed);
    expect([member.isFollow, member.fansCount]).toEqual([to, fans]);
  });

  it.each([
    [{ type: 1, isDelete: false }, true],
    [{ type: 2, isDelete: false }, true],
    [{ type: 0, isDelete: false }, false],
    [{ type: null, isDelete: false }, true],
    [{ type: 1, isDelete: true }, false],
  ])('divides the "问答" list after %j: %s', (record, divides) => {
    // A missing type still gets a divider; only type 0 and deleted records go without.
    expect(dividesAfter(record)).toBe(divides);
  });
});
