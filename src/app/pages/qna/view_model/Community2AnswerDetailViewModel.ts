import { ReplyError } from '@/vendors/http';
import { isJsonMap } from '@/base/utils/json';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { debugPrint, ViewStateModel } from '@/vendors/view_state_model';
import { Qna2Dao } from '../dao/Qna2Dao';
import { QnaAnswerModel } from '../model/QnaAnswerModel';

/** The answer a reply carries, whatever its status; a reply without an answer object fails. */
async function _loadAnswer(answerId: string): Promise<QnaAnswerModel> {
  const reply = await Qna2Dao.answerDetail(answerId);
  if (!isJsonMap(reply.data)) {
    throw ReplyError.of(reply, 'the answer did not load');
  }
  return QnaAnswerModel.fromJson(reply.data);
}

/** One answer of the answer detail page, with the comment total the page and its sheets share. */
export class Community2AnswerDetailViewModel extends ViewStateModel {
  answer: QnaAnswerModel | null = null;
  /** Made anew by each first load; the comment views only raise it. */
  commentCount = new ValueNotifier(0);

  constructor(public answerId: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      const answer = await _loadAnswer(this.answerId);
      this.answer = answer;
      this.commentCount = new ValueNotifier(answer.commentSize ?? 0);
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** Reads the answer again after an edit; a failure keeps the answer shown. */
  async reload(): Promise<void> {
    try {
      this.answer = await _loadAnswer(this.answerId);
      this.notifyListeners();
    } catch (error) {
      debugPrint(`reload--->\n${String(error)}`);
    }
  }

  changeAnswer(answerId: string): Promise<void> {
    this.answerId = answerId;
    return this.initState();
  }
}

/** Saves the author's new answer text. */
export function saveAnswerText(answerId: string, content: string) {
  return Qna2Dao.modifyAnswer(answerId, content);
}
