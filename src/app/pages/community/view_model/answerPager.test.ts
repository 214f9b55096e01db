/*
 * Pins how an answer pager starts, turns and loads, run against the demo service. The route hands
 * the pager its answers together with index, page and more-pages marker as texts, and each group
 * of cases builds a pager from such a route and reads its state back. What the pager sends is
 * checked through the demo's request log, which two helpers narrow to read reports and answer
 * pages. Loading continues across two pagers, the second taking over the list filled by the first.
 */
import { describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { AnswerModel } from '../model/AnswerModel';
import { AnswerPagerModel, type AnswerPagerRoute } from './AnswerPagerModel';

const env = setUpAccountTests({ demo: true });

const answers = (n: number) => Array.from({ length: n }, (_, i) => new AnswerModel(`a${i}`));
const pager = (route: Partial<AnswerPagerRoute>, count = 4) =>
  new AnswerPagerModel('q-2101', { communityAnswerList: answers(count), ...route });

/**
 * The answer's id is the last path segment but one, so a path ending in "a2/read" yields "a2"; the
 * log's order is kept.
 */
const reads = () =>
  env
    .demo()
    .state.requests.filter((r) => r.path.endsWith('/read'))
    .map((r) => r.path.split('/').at(-2));

/**
 * Page numbers come out of the query as texts, hence '1' and not 1 in the expectation.
 */
const answerPages = () =>
  env
    .demo()
    .state.requests.filter((r) => r.path.endsWith('question/V3/answer'))
    .map((r) => new URLSearchParams(r.query ?? '').get('page'));

describe('answer pager state from the route', () => {
  it.each([
    ['no values', {}, 4, [0, 1, false]],
    [
      'the chosen index, page and more pages',
      { communitySelIndex: '2', communityCurrentPage: '3', communityIsLoadMore: '1' },
      4,
      [2, 3, true],
    ],
    ['a marker other than 1', { communityIsLoadMore: '0' }, 4, [0, 1, false]],
    ['an index past the end, clamped', { communitySelIndex: '9' }, 4, [3, 1, false]],
    ['a negative index, clamped', { communitySelIndex: '-2' }, 4, [0, 1, false]],
    [
      'texts that are no numbers',
      { communitySelIndex: 'x', communityCurrentPage: 'null' },
      4,
      [0, 1, false],
    ],
    ['an empty list', { communitySelIndex: '3' }, 0, [0, 1, false]],
  ] as const)('%s', (_name, route, count, [index, page, canLoad]) => {
    const model = pager(route, count);
    expect([model.currentIndex, model.currentPage, model.isCanLoad]).toEqual([
      index,
      page,
      canLoad,
    ]);
    // With no answers the index still reads 0 but points at nothing, so the current answer has to
    // be absent, not a0.
    expect(model.currentAnswer?.id ?? null).toBe(count === 0 ? null : `a${index}`);
  });
});

describe('answer pager page turns', () => {
  // 360 wide: a sixth is 60. Positive distances are drags to the left.
  it.each([
    ['a short drag left snaps back', 1, 59, 'back', 1],
    ['a short drag right snaps back', 1, -59, 'back', 1],
    ['exactly a sixth turns', 1, 60, 'next', 2],
    ['a long drag turns one page only', 0, 900, 'next', 1],
    ['right turns back a page', 2, -60, 'previous', 1],
    ['left on the last answer stays', 3, 200, 'last', 3],
    ['right on the first answer stays', 0, -200, 'first', 0],
  ] as const)('%s', async (_name, from, distance, turn, to) => {
    const model = pager({ communitySelIndex: String(from) });
    // The index moves within the call itself, while the read report goes out on its own, so the
    // log is polled afterwards.
    expect(model.turn(distance, 360)).toBe(turn);
    expect(model.currentIndex).toBe(to);
    // Every turn and end snap reports the answer then shown; a snap back reports nothing.
    await expect.poll(reads).toEqual(turn === 'back' ? [] : [`a${to}`]);
  });
});

describe('answer pager loading', () => {
  it('loads the next pages in turn and stops at the empty page', async () => {
    const first = new AnswerPagerModel('q-2101', { communityAnswerList: [] });
    expect(await first.loadFirstPageIfEmpty()).toBe(true);
    expect([first.answers.length, first.currentPage, first.isCanLoad]).toEqual([10, 1, true]);

    // Index 9 is the last of the ten answers taken over, the place from which a next page is
    // needed.
    const model = new AnswerPagerModel('q-2101', {
      communityAnswerList: first.answers,
      communitySelIndex: '9',
      communityCurrentPage: '1',
      communityIsLoadMore: '1',
    });
    expect(await model.loadMore()).toBe('loaded');
    expect([model.answers.length, model.currentPage, model.currentIndex]).toEqual([12, 2, 9]);
    expect(model.answers.at(-1)?.id).toBe('a-3201-12');
    // Page 3 is asked for but comes back empty, so the pager stays on page 2 with its twelve
    // answers.
    expect(await model.loadMore()).toBe('none');
    expect([model.answers.length, model.currentPage]).toEqual([12, 2]);
    // One log covers both pagers: '1' came from the first, '2' and '3' from the second.
    expect(answerPages()).toEqual(['1', '2', '3']);
  });

  it('a pager opened with a question of no answers stays empty', async () => {
    const model = new AnswerPagerModel('q-none', { communityAnswerList: [] });
    // True here tells that the load went through, not that it brought answers.
    expect(await model.loadFirstPageIfEmpty()).toBe(true);
    expect([model.answers, model.currentAnswer, model.isCanLoad]).toEqual([[], null, false]);
  });

  it('follows one answerer on every answer of theirs', () => {
    const model = new AnswerPagerModel('q-2101', {
      communityAnswerList: [
        AnswerModel.fromJson({ id: 'x', appUser: { id: 'u1' } }),
        AnswerModel.fromJson({ id: 'y', appUser: { id: 'u2' } }),
        AnswerModel.fromJson({ id: 'z', appUser: { id: 'u1' } }),
      ],
    });
    model.followChanged('u1', 1);
    // The follow state is held twice, on the answer and on its user, and both must move together;
    // u2's answer stays at 0.
    expect(model.answers.map((a) => [a.appUser?.isFollow, a.isFollow])).toEqual([
      [1, 1],
      [0, 0],
      [1, 1],
    ]);
    model.followChanged('u1', 0);
    expect(model.answers.map((a) => [a.appUser?.isFollow, a.isFollow])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });
});
