import { ReplyError } from '@/vendors/http';
import { characterCount } from '@/base/utils/characters';
import { isJsonMap } from '@/base/utils/json';
import { KSTToastHelper } from '@/base/components/toast';
import { CommonUtils } from '@/app/common/CommonUtils';
import { CommunityDao } from '@/app/pages/community';
import { closeOwnRoute, type Route } from '@/toolkit/navigator';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { kstEventBus, QnaQuestionModifyEvent } from '@/vendors/bloc';
import { ViewStateModel } from '@/vendors/view_state_model';
import { Qna2Dao } from '../dao/Qna2Dao';
import { Community2QnaCategoryModel } from '../model/qnaCategoryModels';
import { QnaQuestionModel } from '../model/QnaQuestionModel';
import { qnaRoutePaths } from '../routers/QnaRouters';

export const askTitleLimit = 50;
export const askContentLimit = 80;
/** The window the two limit toasts share with every throttled action of the app. */
const _limitToastWindow = 3000;
const _networkError = '网络错误,请稍后重试~';

/** The ask page's input: a new question without `id`, an edit of the user's own with it. */
export class Community2QnaAskViewModel extends ViewStateModel {
  categories: Community2QnaCategoryModel[] = [];
  category: Community2QnaCategoryModel | null = null;
  title: string;
  content: string;

  constructor(
    readonly id: string | null = null,
    title: string | null = null,
    content: string | null = null,
    /** The edited question's category, chosen once the categories are in. */
    private readonly _categoryId: string | null = null,
  ) {
    super();
    this.title = title ?? '';
    this.content = content ?? '';
    // Nothing can be entered before the categories are in: the form, and with it the one-time
    // tip, first appears once they have loaded.
    this.setBusy();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      const reply = await Qna2Dao.getCategory();
      // The data is read whatever the status: a refusal carries no list and fails here.
      if (!Array.isArray(reply.data)) throw ReplyError.of(reply, 'the categories are not a list');
      if (!reply.data.every(isJsonMap)) throw new Error('a category is not an object');
      this.categories = reply.data.map((item) => Community2QnaCategoryModel.fromJson(item));
      if (this.category === null && this._categoryId !== null) {
        this.category = this.categories.find((c) => c.id === this._categoryId) ?? null;
      }
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** Stores the title as typed; at the limit the shared throttle lets one toast through. */
  changeTitle(text: string): void {
    this.title = text;
    if (characterCount(text) >= askTitleLimit) _limitToast(`标题最多${askTitleLimit}个字~`);
  }

  changeContent(text: string): void {
    this.content = text;
    if (characterCount(text) >= askContentLimit) _limitToast(`内容最多${askContentLimit}个字~`);
  }

  choose(category: Community2QnaCategoryModel): void {
    this.category = category;
    this.notifyListeners();
  }

  checkData(): boolean {
    if (this.title === '') {
      KSTToastHelper.showText('问题不能为空!');
      return false;
    }
    if (this.category === null) {
      KSTToastHelper.showText('请先选择一个分类!');
      return false;
    }
    return true;
  }

  /**
   * A published question replaces the page by its detail; one whose reply names no id has still
   * been posted, so the page just closes. An edit's reply is read as the question first, and
   * announced, whatever its status; a success then closes the page (`route`, the ask page's own,
   * so that a second save's success closes nothing more), a refusal shows its message.
   */
  async releaseAsk(context: NavigationContext, route: Route | null = null): Promise<void> {
    const categoryId = this.category?.id ?? null;
    try {
      if (this.id === null) {
        const reply = await CommunityDao.fetchReleaseQuestion(this.content, categoryId, this.title);
        if (!reply.success) {
          KSTToastHelper.showText(reply.message || _networkError);
          return;
        }
        const id = isJsonMap(reply.data) ? reply.data.id : undefined;
        const questionId = typeof id === 'number' ? String(id) : id;
        if (typeof questionId === 'string' && questionId !== '') {
          void KSTNavigatorUtil.navigateTo(
            context,
            `${qnaRoutePaths.questionDetail}?questionId=${encodeURIComponent(questionId)}`,
            { replace: true },
          );
        } else {
          KSTNavigatorUtil.pop(context);
        }
        return;
      }
      const reply = await Qna2Dao.modifyQuestion(this.id, this.title, this.content, categoryId);
      if (!isJsonMap(reply.data)) throw new Error('the edited question did not come back');
      const question = QnaQuestionModel.fromJson(reply.data);
      kstEventBus.fire(new QnaQuestionModifyEvent(question.id ?? this.id, question));
      if (reply.success) closeOwnRoute(navigatorOf(context), route);
      else KSTToastHelper.showText(reply.message || _networkError);
    } catch {
      KSTToastHelper.showText(_networkError);
    }
  }
}

function _limitToast(text: string): void {
  CommonUtils.throttle(() => KSTToastHelper.showText(text), { durationTime: _limitToastWindow });
}
