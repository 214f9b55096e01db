import { KSTToastHelper } from '@/base/components/toast';
import {
  KSTAnswerListRefreshEvent,
  kstEventBus,
  KSTQuestionAnswerEvent,
  KSTQuestionListRefreshEvent,
} from '@/vendors/bloc';
import { ViewStateListModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { AppUserModel } from '@/app/pages/login';
import type { CommunityQuestionCateGoryModel } from '../model/CommunityQuestionCateGoryModel';
import { CommunityQuestionModel } from '../model/CommunityQuestionModel';
import type { CommunityReportModel } from '../model/CommunityReportModel';
import { CommunityDao } from './CommunityDao';

/** A refusal is never silent: the service's own words, else the transport's. */
/** The report categories, each with its reasons. */
export class CommunityReportViewModel extends ViewStateListModel<CommunityReportModel> {
  loadData() {
    return CommunityDao.fetchReportReason();
  }

  /** True once the report went through; a refusal is toasted and the page keeps its choice. */
  async commitReport(contentId: string, reasonId: string, kind: number): Promise<boolean> {
    // A refused report says nothing: the page stays with its choice for another try.
    return (await CommunityDao.fetchReport(contentId, reasonId, kind)).success;
  }
}

/** The question categories, those chosen before marked. */
export class CommunityTabBarCategoryViewModel extends ViewStateListModel<CommunityQuestionCateGoryModel> {
  constructor(readonly selectedIds: readonly string[]) {
    super();
  }

  loadData() {
    return CommunityDao.fetchQuestionCategory(this.selectedIds);
  }
}

/** The ids a type page is opened with: none for an absent or blank text. */
export function chosenIdsOfRoute(text: string | null | undefined): string[] {
  return text && text.trim() !== '' ? text.split('|') : [];
}

/** The ticked categories, in list order. */
export const checkedCategories = (list: readonly CommunityQuestionCateGoryModel[]) =>
  list.filter((category) => category.isCheck);

/** What the ask page shows and sends for the chosen categories. */
export function questionTypeChoice(categories: readonly CommunityQuestionCateGoryModel[]): {
  label: string;
  ids: string;
  categoryId: string;
} {
  const titles = categories.map((category) => category.title ?? '');
  const label =
    titles.length === 0
      ? ''
      : titles.length < 4
        ? `${titles.join('；')}；`
        : `${titles.slice(0, 3).join('；')}；…`;
  const ids = categories.map((category) => category.id ?? '').join('|');
  return { label, ids, categoryId: categories.length === 0 ? '' : `|${ids}|` };
}

/** The first missing input of a question, in the order the parent is told; null when complete. */
export function releaseQuestionCheck(
  description: string,
  title: string,
  categories: readonly unknown[],
): string | null {
  if (description === '') return '请输入问题描述';
  if (title === '') return '请输入问题标题';
  if (categories.length === 0) return '请选择问题类型';
  return null;
}

/**
 * Sends a question and announces it. Answers the question the service made, or null after a
 * refusal, which says nothing; the page keeps its input either way.
 */
export async function releaseQuestion(
  description: string,
  categoryId: string,
  title: string,
): Promise<CommunityQuestionModel | null> {
  const reply = await CommunityDao.fetchReleaseQuestion(description, categoryId, title);
  if (!reply.success) return null;
  kstEventBus.fire(new KSTQuestionAnswerEvent());
  kstEventBus.fire(new KSTQuestionListRefreshEvent());
  try {
    return CommunityQuestionModel.fromJson(reply.data);
  } catch {
    // Asked, but the reply names no question to confirm.
    KSTToastHelper.showText('发布成功');
    return null;
  }
}

/**
 * Sends an answer as written (a text of blanks too); true once it went through. A refusal says
 * nothing and the editor keeps the text.
 */
export async function publishAnswer(questionId: string, content: string): Promise<boolean> {
  const reply = await CommunityDao.fetchQuestionAddAnswer(content, questionId);
  if (!reply.success) return false;
  // The first-generation question page that asked for it counts it and reloads its answers.
  kstEventBus.fire(new KSTAnswerListRefreshEvent());
  return true;
}

/** The users proposed to answer one question, narrowed by a searched name once there is one. */
export class CommunityInvitedAnswerViewModel extends ViewStateRefreshListModel<AppUserModel> {
  /** Absent until the first search; a later empty search leaves it. */
  searchText: string | null = null;
  private _inviting = false;

  constructor(readonly questionId: string) {
    super();
  }

  // The service takes no page number and answers every page with the same users.
  loadData() {
    return CommunityDao.fetchInvitedAnswerUser(this.searchText, this.questionId);
  }

  protected override morePagesAfter(): boolean {
    return false;
  }

  /** Sends nothing while an invitation runs; true once the listed users are marked. */
  async inviteAll(): Promise<boolean> {
    if (this._inviting) return false;
    const invitation = inviteAllBody(this.list, this.questionId);
    if (!invitation) {
      KSTToastHelper.showText('暂无可邀请用户');
      return false;
    }
    this._inviting = true;
    try {
      const done = await sendInvitation(this.list, invitation);
      if (done) this.notifyListeners();
      return done;
    } finally {
      this._inviting = false;
    }
  }
}

export interface Invitation {
  ids: string[];
  /** The JSON text the service takes. */
  body: string;
}

/** The invitation of every listed user not invited yet, in list order; null when there is none. */
export function inviteAllBody(
  users: readonly AppUserModel[],
  questionId: string,
): Invitation | null {
  const ids = users.filter((user) => user.hasInvited !== 1).map((user) => user.id);
  return ids.length === 0 ? null : invitationOf(ids, questionId);
}

export function invitationOf(ids: string[], questionId: string): Invitation {
  return {
    ids,
    body: JSON.stringify(ids.map((id) => ({ invitedUserId: id, questionId }))),
  };
}

/** Sends an invitation; only its success marks the invited users among `users`. */
export async function sendInvitation(
  users: readonly AppUserModel[],
  invitation: Invitation,
): Promise<boolean> {
  const reply = await CommunityDao.fetchInvitedAnswer(invitation.body);
  if (!reply.success) return false;
  const invited = new Set(invitation.ids);
  for (const user of users) if (invited.has(user.id)) user.hasInvited = 1;
  return true;
}

/** The invite header's grey line. */
export function inviteHeaderLine(count: number, searched: boolean): string {
  return searched ? `搜索到${count}位回答者` : `为你精选了${count}位优质回答者`;
}
