import { AppProvider } from './AppProvider';
import { initialZlistenPlayState, ZListenState } from './listen/ZListenState';
import {
  PerQuestionProvider,
  type QuestionAnswerCountHolder,
  type QuestionAnswerListHolder,
} from './PerQuestionProvider';
import { ToviConnectSpace } from './tovi/ToviConnectSpace';

/** The listening state, which mirrors the one listening player. */
export const zListenProvider = new AppProvider(() => new ZListenState(initialZlistenPlayState()));

/**
 * The Bluetooth LE link with the companion device, which the scan, Wi-Fi and provisioning pages
 * share, so that a connection made on one page serves the next.
 */
export const toviConnectSpace = new AppProvider(() => new ToviConnectSpace());

/**
 * The open question details' states (`QuestionStateNotifier`) and answer lists
 * (`QDetailAnswerViewMoodel`), per question id; the joined circles' list is the community's
 * `joinedCircleListProvider`. A question detail registers both while it is open.
 */
export const refreshQAndADetailProvider = new PerQuestionProvider<QuestionAnswerCountHolder>();
export const refreshQAndAAnswerProvider = new PerQuestionProvider<QuestionAnswerListHolder>();

/**
 * After an answer to `questionId` was published: the open details of that question count one
 * more answer and reload their answers from the first page; other questions stay as they are.
 */
export async function questionAnswered(questionId: string): Promise<void> {
  refreshQAndADetailProvider.of(questionId)?.changeAnswerSize();
  await refreshQAndAAnswerProvider.of(questionId)?.refresh();
}
