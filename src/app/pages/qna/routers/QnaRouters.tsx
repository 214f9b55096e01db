/*
 * Ties the question-and-answer paths to page names and to the query value a page needs, then hands
 * these rows to defineRouteTable along with the page map. The map is partial and can be replaced
 * through the constructor, so a row may name a page that the map lacks.
 */
import {
  defineRouteTable,
  requiredQueryProp,
  type RouteTableRow,
} from '@/app/common/routePageTable';
import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { qnaPages, type QnaPages } from './qnaPages';

export const qnaRoutePaths = {
  questionDetail: 'community2/qna/question/detail',
  questionIndex: 'community2/qna/question/index',
  ask: 'community2/qna/question/ask',
  // The message centre's answer notices jump here with "answer_id".
  answerDetail: 'community2/qna/answer/detail',
} as const;

const _id = requiredQueryProp;

/** The second-generation question-and-answer routes. */
export class QnaRouters implements KSTIRouterProvider {
  constructor(private readonly _pages: Partial<QnaPages> = qnaPages) {}

  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    const p = qnaRoutePaths;
    // A row holds the path, the key in the page map and a builder of the page's props. The answer
    // route reads "answer_id" and passes it on as answerId.
    const routes: RouteTableRow<QnaPages>[] = [
      [p.questionDetail, 'QnaQuestionDetailPage', _id('questionId', 'questionId')],
      [p.questionIndex, 'QnaQuestionCategoryPage', () => ({})],
      [p.ask, 'Community2QuestionAskPage', () => ({})],
      [p.answerDetail, 'Community2AnswerDetailPage', _id('answer_id', 'answerId')],
    ];
    defineRouteTable(router, pages, routes);
  }
}
