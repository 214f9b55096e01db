import { isJsonMap, readList, readText } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';

/** One exchange of the chat record: what the child asked and what the device answered. */
export class ToviChatHistoryModel {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  /**
   * Both texts are required: an exchange without them is no exchange, and the list shows its
   * failure instead of a record with holes.
   */
  static fromJson(json: unknown): ToviChatHistoryModel {
    const question = readText(json, 'question', undefined);
    const answer = readText(json, 'answer', undefined);
    if (question === undefined || answer === undefined) {
      throw new TypeError(`ToviChatHistoryModel: "question" and "answer" must be texts`);
    }
    return new ToviChatHistoryModel(question, answer);
  }
}

/** A page of the chat record. */
export type ToviChatHistoryPageModel = BasePageModel<ToviChatHistoryModel>;

export const ToviChatHistoryPageModel = {
  /** The envelope's figures, then the exchanges of "entityList" when it is given. */
  fromJson(json: unknown): ToviChatHistoryPageModel {
    const envelope = BasePageModel.fromJson(json, () => null);
    const exchanges =
      isJsonMap(json) && json.entityList != null
        ? readList(json, 'entityList').map((item) => ToviChatHistoryModel.fromJson(item))
        : [];
    return new BasePageModel(envelope.currentPage, envelope.pageSize, envelope.total, exchanges);
  },
};
