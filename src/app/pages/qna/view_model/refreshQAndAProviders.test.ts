/*
 * Tests that answering a question updates its own open detail page and no other. openDetail
 * registers a count holder and an answer list under the question's id, questionAnswered looks them
 * up by that id, and the tests then read the count, the list and the requests sent. The registries
 * are shared by the whole module, so they are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  questionAnswered,
  refreshQAndAAnswerProvider,
  refreshQAndADetailProvider,
} from '@/app/core/providers';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { QnaQuestionModel } from '../model/QnaQuestionModel';
import { openQAndAHolders } from './openQAndAHolders';
import { QDetailAnswerViewMoodel } from './QDetailAnswerViewMoodel';
import { QuestionStateNotifier } from './QuestionStateNotifier';

const env = setUpAccountTests({ demo: true });

afterEach(() => {
  refreshQAndADetailProvider.resetForTests();
  refreshQAndAAnswerProvider.resetForTests();
});

/**
 * The answer model is built without an id on purpose: openQAndAHolders gives it one, and the
 * request log shows whether it did.
 */
function openDetail(questionId: string, answerSize: number | null) {
  const question = new QuestionStateNotifier(new QnaQuestionModel({ id: questionId, answerSize }));
  const answers = new QDetailAnswerViewMoodel();
  const close = openQAndAHolders(questionId, question, answers);
  return { question, answers, close };
}

/**
 * Lists the question ids of the answer requests in the order they were sent, so a reload of the
 * wrong question shows up by its id.
 */
const answerRequests = () =>
  env
    .demo()
    .state.requests.filter((r) => r.path.endsWith('/question/answer'))
    .map((r) => new URLSearchParams(r.query ?? '').get('questionId'));

describe('per-question Q&A holders', () => {
  it('an answer to one of two open questions counts and reloads only that one', async () => {
    await logInAs(env.demo(), '10001');
    const first = openDetail('q-2001', 3);
    const second = openDetail('q-2002', null);
    let notified = 0;
    first.question.addListener(() => notified++);

    await questionAnswered('q-2001');

    expect([first.question.state.answerSize, second.question.state.answerSize]).toEqual([4, null]);
    // The count is read at the next rebuild; announcing it would rebuild for nothing.
    expect(notified).toBe(0);
    expect(answerRequests()).toEqual(['q-2001']);
    expect(first.answers.list.length).toBeGreaterThan(0);
    expect(second.answers.list).toEqual([]);

    // An absent count counts as 0.
    await questionAnswered('q-2002');
    expect(second.question.state.answerSize).toBe(1);
  });

  it('a closed detail is updated no more; the same question open twice answers the later', async () => {
    await logInAs(env.demo(), '10001');
    // The later registration hides the earlier one without discarding it: the first answer takes
    // the counts from 3 and 3 to 3 and 4, and after above closes the next one reaches below,
    // giving 4 and 4.
    const below = openDetail('q-2001', 3);
    const above = openDetail('q-2001', 3);
    await questionAnswered('q-2001');
    expect([below.question.state.answerSize, above.question.state.answerSize]).toEqual([3, 4]);

    above.close();
    await questionAnswered('q-2001');
    expect([below.question.state.answerSize, above.question.state.answerSize]).toEqual([4, 4]);

    below.close();
    // With both pages closed there is no holder to find; the call must still resolve, and the
    // count stays at 4.
    await questionAnswered('q-2001');
    expect(below.question.state.answerSize).toBe(4);
    expect(refreshQAndADetailProvider.of('q-2001')).toBeNull();
    expect(refreshQAndAAnswerProvider.of('q-2001')).toBeNull();
  });
});
