import type { ComponentType } from 'react';
import { requiredQueryValue, routeTablePage } from '@/app/common/routePageTable';
import {
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { qnaPages, type QnaPages } from './qnaPages';

export const qnaRoutePaths = {
  questionDetail: 'community2/qna/question/detail',
  questionIndex: 'community2/qna/question/index',
  ask: 'community2/qna/question/ask',
  // The message centre's answer notices jump here with "answer_id".
  answerDetail: 'community2/qna/answer/detail',
} as const;

const _id =
  (key: string, name: string) =>
  (parameters: KSTRouteParams): object | null => {
    const value = requiredQueryValue(parameters, key);
    return value === null ? null : { [name]: value };
  };

/** The second-generation question-and-answer routes. */
export class QnaRouters implements KSTIRouterProvider {
  constructor(private readonly _pages: Partial<QnaPages> = qnaPages) {}

  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    const p = qnaRoutePaths;
    const routes: [string, keyof QnaPages, (q: KSTRouteParams) => object | null][] = [
      [p.questionDetail, 'QnaQuestionDetailPage', _id('questionId', 'questionId')],
      [p.questionIndex, 'QnaQuestionCategoryPage', () => ({})],
      [p.ask, 'Community2QuestionAskPage', () => ({})],
      [p.answerDetail, 'Community2AnswerDetailPage', _id('answer_id', 'answerId')],
    ];
    for (const [path, name, props] of routes) {
      router.define(path, {
        handler: viewHandler((_, parameters) =>
          routeTablePage(pages[name] as ComponentType<object> | undefined, props(parameters)),
        ),
      });
    }
  }
}
