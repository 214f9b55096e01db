import { KSTToastHelper } from '@/base/components/toast';
import { ViewStateModel } from '@/vendors/view_state_model';
import { LoginViewModel } from '@/app/pages/login';
import type { AnswerModel } from '../model/AnswerModel';
import type { CommunityQuestionModel } from '../model/CommunityQuestionModel';
import { CommunityDao } from './CommunityDao';

/** The question card's actions on the answer it shows. */
export class CommunityQuestionItemViewModel extends ViewStateModel {
  /** Only a signed-in user is offered the answer's actions. */
  get canAct(): boolean {
    return LoginViewModel.isLogin();
  }

  /** True once the service has deleted the answer; a refusal is toasted. */
  async deleteAnswer(answer: AnswerModel): Promise<boolean> {
    const reply = await CommunityDao.fetchDeleteMyAnswer(answer.id);
    if (reply.success) return true;
    KSTToastHelper.showText(reply.message || '删除失败');
    return false;
  }

  /** True once the service has deleted the question; a refusal is toasted. */
  async deleteQuestion(question: CommunityQuestionModel): Promise<boolean> {
    const reply = await CommunityDao.fetchDeleteMyQuestion(question.id);
    if (reply.success) return true;
    KSTToastHelper.showText(reply.message || '删除失败');
    return false;
  }
}
