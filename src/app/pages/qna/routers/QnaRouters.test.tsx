import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import type { NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil, KSTRouter, setKstRouter } from '@/vendors/router';
import { QnaNavigator } from './QnaNavigator';
import { QnaRouters } from './QnaRouters';
import type { QnaPages } from './qnaPages';

/**
 * The text is the name followed by the props as JSON, so a page without props reads 'ask {}'.
 */
const show =
  (name: string) =>
  (props: object): React.ReactNode => <p>{`${name} ${JSON.stringify(props)}`}</p>;

const pages: Omit<QnaPages, 'QnaQuestionCategoryPage'> = {
  QnaQuestionDetailPage: show('question'),
  Community2QuestionAskPage: show('ask'),
  Community2AnswerDetailPage: show('answer'),
};

let navigator: NavigatorState;

beforeEach(() => {
  const router = new KSTRouter();
  new QnaRouters(pages).initRouter(router);
  setKstRouter(router);
  navigator = renderInApp(<h1>home</h1>, { onGenerateRoute: router.generator }).navigator;
});

// The router is global, so an empty one replaces it after each test.
afterEach(() => setKstRouter(new KSTRouter()));

/**
 * The move is not awaited: its promise settles when the opened page pops, which never happens
 * here. One microtask turn is awaited instead.
 */
const go = (move: (n: NavigatorState) => Promise<unknown>) =>
  act(async () => {
    void move(navigator);
    await Promise.resolve();
  });

describe('question-and-answer routes', () => {
  it.each([
    [
      (n: NavigatorState) =>
        KSTNavigatorUtil.navigateTo(n, 'community2/qna/question/detail?questionId=42'),
      'question {"questionId":"42"}',
    ],
    [(n: NavigatorState) => QnaNavigator.toQuestionDetail(n, '42'), 'question {"questionId":"42"}'],
    [(n: NavigatorState) => QnaNavigator.toAnswerDetail(n, 'a/1?b'), 'answer {"answerId":"a/1?b"}'],
    [(n: NavigatorState) => QnaNavigator.toAskQuestion(n), 'ask {}'],
  ])('opens the page %#', async (move, page) => {
    await go(move);
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  // The rows are a missing question id, a parameter spelled answerId instead of answer_id, and a
  // path these routes do not serve.
  it.each([
    'community2/qna/question/detail',
    'community2/qna/answer/detail?answerId=a-1',
    'community2/qna/question/index',
  ])('%s shows the not-found page', async (text) => {
    await go((n) => KSTNavigatorUtil.navigateTo(n, text));
    expect(await screen.findByText('出错啦')).toBeInTheDocument();
  });
});
