/*
 * Checks how likes on answers and comments are worded, applied and sent. A reply's status alone
 * decides whether a record changes, and an accepted reply toggles the flag and moves its count by
 * one. The tap model sits in front of that: it turns the button at once, waits until the taps
 * pause, and sends a request only if the button then differs from the record. Fake timers let the
 * tests stop just before and just at the end of that wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@/vendors/http';
import { AnswerModel } from '../model/AnswerModel';
import { CommentModel } from '../model/CommentModel';
import { answerBarLikeCountText, commentLikeCountText } from '../widget/answer/qnaCountTexts';
import { applyCollectReply, applyLikeReply } from './CommunityQnaViewModels';
import { LikeTapModel, likeBurstDelay } from './LikeTapModel';

/**
 * An undefined status plays a reply that carries none; it must count as refused.
 */
const reply = (status: number | undefined) => new ResponseData({ status });

describe('count texts', () => {
  // The two texts differ only at 0, where the row stays blank and the bar shows its word. From
  // 1000 on, one decimal is kept, so 1234 reads 1.2k.
  it.each([
    [0, '', '点赞'],
    [1, '1', '1'],
    [999, '999', '999'],
    [1000, '1.0k', '1.0k'],
    [1500, '1.5k', '1.5k'],
    [1234, '1.2k', '1.2k'],
  ])('%i likes: comment row %j, answer bar %j', (count, row, bar) => {
    expect([commentLikeCountText(count), answerBarLikeCountText(count)]).toEqual([row, bar]);
  });
});

describe('record changes by reply status', () => {
  // 601 and 602 change the record just as 200 does.
  it.each([
    [200, true],
    [601, true],
    [602, true],
    [400, false],
    [500, false],
    [undefined, false],
  ])('status %s changes the record: %s', (status, changes) => {
    const liked = new CommentModel({ isLike: 1, likeSize: 5 });
    // A null flag counts as not liked, so an accepted reply makes it 1.
    const notLiked = new CommentModel({ isLike: null, likeSize: 0 });
    // Like and collect start in opposite states, to show that each toggles on its own: likes go
    // from 2 to 3, collects from 3 to 2.
    const answer = new AnswerModel('a', { isLike: 0, likeSize: 2, isCollect: 1, collectSize: 3 });
    expect(applyLikeReply(liked, reply(status))).toBe(changes);
    expect(applyLikeReply(notLiked, reply(status))).toBe(changes);
    expect(applyLikeReply(answer, reply(status))).toBe(changes);
    expect(applyCollectReply(answer, reply(status))).toBe(changes);
    expect([liked.isLike, liked.likeSize]).toEqual(changes ? [0, 4] : [1, 5]);
    expect([notLiked.isLike, notLiked.likeSize]).toEqual(changes ? [1, 1] : [null, 0]);
    expect([answer.isLike, answer.likeSize, answer.isCollect, answer.collectSize]).toEqual(
      changes ? [1, 3, 0, 2] : [0, 2, 1, 3],
    );
  });
});

describe('like taps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(status: number, isLike = 0) {
    const record = new CommentModel({ isLike, likeSize: 7 });
    const send = vi.fn(() => Promise.resolve(reply(status)));
    const changed = vi.fn();
    const model = new LikeTapModel(record, send, changed);
    return { record, send, changed, model };
  }

  // Three taps show true, false, true against a record of 0, so one request goes out and 7 becomes
  // 8. Two taps end on false, which the record already says.
  it.each([
    ['one tap sends once', 1, 1, [1, 8]],
    ['three quick taps want the opposite: one request', 3, 1, [1, 8]],
    ['two quick taps want the record state: no request', 2, 0, [0, 7]],
  ] as const)('%s', async (_name, taps, requests, [isLike, likeSize]) => {
    const { record, send, changed, model } = setUp(200);
    let shown = false;
    for (let i = 0; i < taps; i++) {
      shown = model.tap(shown);
      // Stops 100 ms short of the delay. As nothing is sent until 100 ms after the last round, the
      // delay counts from the latest tap.
      await vi.advanceTimersByTimeAsync(likeBurstDelay - 100);
    }
    // Each tap turns the button at once.
    expect(shown).toBe(taps % 2 === 1);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(send).toHaveBeenCalledTimes(requests);
    expect([record.isLike, record.likeSize]).toEqual([isLike, likeSize]);
    expect(changed).toHaveBeenCalledTimes(requests);
    // The button already shows what the record now says, so it needs no rebuild.
    expect(model.revision).toBe(0);
  });

  it('a refused like keeps the record and turns the button back', async () => {
    const { record, changed, model } = setUp(500, 1);
    expect(model.tap(true)).toBe(false);
    await vi.advanceTimersByTimeAsync(likeBurstDelay);
    // The raised revision is what makes the button drop its early turn and show the record again.
    expect([record.isLike, record.likeSize, model.revision]).toEqual([1, 7, 1]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a tap after logging in rebuilds the button once the like was taken', async () => {
    const { record, model } = setUp(200);
    // Takes no shown state and turns no button early, so here success raises the revision too.
    model.tapAfterLogin();
    await vi.advanceTimersByTimeAsync(likeBurstDelay);
    expect([record.isLike, model.revision]).toEqual([1, 1]);
  });

  it('a row that goes away within the burst still sends its like, once', async () => {
    const { record, send, model } = setUp(200);
    model.tap(false);
    // Disposing must neither lose the pending like nor send it a second time when the delay runs
    // out.
    model.dispose();
    await vi.advanceTimersByTimeAsync(likeBurstDelay);
    expect(send).toHaveBeenCalledTimes(1);
    expect(record.isLike).toBe(1);
  });
});
