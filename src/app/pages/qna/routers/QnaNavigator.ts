/*
 * Builds the route string for each destination and hands it to the shared navigation helper.
 */
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { qnaRoutePaths as paths } from './QnaRouters';

/** Opens a question, an answer or the ask page; answers what the page pops with. */
export class QnaNavigator {
  /**
   * Ids are percent-encoded so they cannot break the query: 'a/1?b' travels as 'a%2F1%3Fb'. The
   * parameter is answer_id here but questionId for a question.
   */
  static toAnswerDetail(context: NavigationContext, answerId: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `${paths.answerDetail}?answer_id=${encodeURIComponent(answerId)}`,
    );
  }

  static toQuestionDetail(context: NavigationContext, questionId: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `${paths.questionDetail}?questionId=${encodeURIComponent(questionId)}`,
    );
  }

  static toAskQuestion(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, paths.ask);
  }
}
