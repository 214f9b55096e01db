/**
 * App-wide holders kept per question id. A question detail registers its own while it is open and
 * removes them when it closes, so an answer written for one question never counts on the page of
 * another that happened to be opened later. The same question open twice (a detail pushed above
 * its own answer) keeps both; the one opened last answers `of`.
 */
export class PerQuestionProvider<T> {
  private readonly _open = new Map<string, T[]>();

  /** Registers `value` for `questionId`; the returned function removes exactly this one. */
  register(questionId: string, value: T): () => void {
    const list = this._open.get(questionId) ?? [];
    list.push(value);
    this._open.set(questionId, list);
    return () => {
      const current = this._open.get(questionId);
      if (!current) return;
      const index = current.lastIndexOf(value);
      if (index >= 0) current.splice(index, 1);
      if (current.length === 0) this._open.delete(questionId);
    };
  }

  /** The holder of the question's detail opened last, or null while none is open. */
  of(questionId: string): T | null {
    return this._open.get(questionId)?.at(-1) ?? null;
  }

  /** Tests only. */
  resetForTests(): void {
    this._open.clear();
  }
}

/** What an answer editor needs of an open question's state. */
export interface QuestionAnswerCountHolder {
  /** One more answer, seen at the page's next rebuild. */
  changeAnswerSize(): void;
}

/** What an answer editor needs of an open question's answer list. */
export interface QuestionAnswerListHolder {
  refresh(): Promise<unknown>;
}
