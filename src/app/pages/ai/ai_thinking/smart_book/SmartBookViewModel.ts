/*
 * Fetches one book and turns the outcome into a view state: busy first, then error, empty or idle.
 */
import { ViewStateModel } from '@/vendors/view_state_model';
import { AiThinkingDao } from '../AiThinkingDao';
import type { SmartBookModel } from './SmartBookModels';

/** One smart book with its items, loaded when its card page binds the model. */
export class SmartBookViewModel extends ViewStateModel {
  /**
   * Stays null until a load succeeds; a later failed load leaves the previous book in place.
   */
  smartBookModel: SmartBookModel | null = null;

  constructor(readonly smartBookId: string) {
    super();
  }

  override initState(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    this.setBusy();
    try {
      this.smartBookModel = await AiThinkingDao.fetchSmartBookDetail(this.smartBookId);
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    // Items without an id are already gone here, so a book holding only such items counts as
    // empty.
    if (this.smartBookModel.itemList.length === 0) this.setEmpty();
    else this.setIdle();
  }
}
