import { isJsonMap } from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import type { RefreshController } from '@/vendors/refresh/RefreshController';
import { ViewStateModel } from '@/vendors/view_state_model';
import { MessageSystemModel } from '../model/MessageBaseModel';
import { MessageDao } from '../request/MessageDao';

/** A count of the summary: absent, or an integer; anything else fails the summary. */
function _count(json: Record<string, unknown>, key: string): number | undefined {
  const count = json[key];
  if (count === undefined || count === null) return undefined;
  if (typeof count !== 'number' || !Number.isInteger(count)) {
    throw new TypeError(`the summary's "${key}" is not an integer`);
  }
  return count;
}

export type MessageCountKind = 'likeCount' | 'commentCount' | 'followCount';

/** The message centre's unread counters and its latest system message. */
export class MessageIndexViewModel extends ViewStateModel {
  commentCount: number | undefined;
  likeCount: number | undefined;
  followCount: number | undefined;
  systemMessage: MessageSystemModel | undefined;

  constructor(readonly refreshController: RefreshController) {
    super();
  }

  /** Loads the summary; never fails, it shows the error state instead. */
  async init({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.setBusy();
    try {
      const reply = await MessageDao.fetchIndexData();
      if (this.disposed) return;
      if (!reply.success) {
        this.setError(
          new ReplyError(reply.status, reply.message ?? '网络错误，请稍后重试'),
          undefined,
          {
            message: '网络错误，请稍后重试',
          },
        );
        this.refreshController.refreshFailed();
        return;
      }
      const data = reply.data;
      if (!isJsonMap(data)) throw new TypeError('the summary is not an object');
      this.commentCount = _count(data, 'commentCount');
      this.likeCount = _count(data, 'likeCount');
      this.followCount = _count(data, 'followCount');
      // An absent latest message keeps the one shown before.
      const system = data.systemMessage;
      if (system !== undefined && system !== null) {
        this.systemMessage = MessageSystemModel.fromJson(system);
      }
      this.setIdle();
      this.refreshController.refreshCompleted();
    } catch (error) {
      if (this.disposed) return;
      this.setError(error, error instanceof Error ? error.stack : undefined);
      this.refreshController.refreshFailed();
    }
  }

  /** Clears a counter on the page alone; the next summary shows what the service reports. */
  clearCount(kind: MessageCountKind): void {
    if (this.disposed || this[kind] === 0) return;
    this[kind] = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
