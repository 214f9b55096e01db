import { ViewStateModel } from '@/vendors/view_state_model';
import type { GoodModel } from '../../../../model/GoodModel';
import { ParentCategoryItemModel } from '../../model/ParentCategoryItemModel';
import { ParentShopDao } from '../../model/ParentShopDao';

/** The two requests the category page makes of the parents' shop. */
export interface ParentCategoryRequests {
  /** The category objects; fails when the reply holds no list. */
  requestParentCategoryData(): Promise<unknown[]>;
  requestParentCategoryGoodsData(categoryId: string): Promise<GoodModel[]>;
}

type _Outcome = { goods: GoodModel[] } | { error: unknown };

/** One category's goods: waiting until its request has answered, then its goods or its failure. */
export class GoodsCompleter {
  private _outcome: _Outcome | null = null;
  private _resolve: (goods: GoodModel[]) => void = () => {};
  private _reject: (error: unknown) => void = () => {};
  readonly future: Promise<GoodModel[]>;

  constructor() {
    this.future = new Promise<GoodModel[]>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // Nobody need wait for a failed category: it just stays blank.
    this.future.catch(() => {});
  }

  get isCompleted(): boolean {
    return this._outcome !== null;
  }

  /** The goods once they came; null while waiting or after a failure. */
  get goods(): GoodModel[] | null {
    return this._outcome && 'goods' in this._outcome ? this._outcome.goods : null;
  }

  complete(goods: GoodModel[]): void {
    if (this._outcome) return;
    this._outcome = { goods };
    this._resolve(goods);
  }

  completeError(error: unknown): void {
    if (this._outcome) return;
    this._outcome = { error };
    this._reject(error);
  }
}

/**
 * The parents' shop's categories, then each category's goods, one request after the other while
 * the page already shows the columns. A category whose goods fail stays blank; the others load.
 */
export class ParentCategoryViewModel extends ViewStateModel {
  categoryList: ParentCategoryItemModel[] = [];
  completerList: GoodsCompleter[] = [];
  /** Counts the loads: the goods of an older load no longer fill the lists. */
  private _load = 0;

  constructor(private readonly _requests: ParentCategoryRequests = ParentShopDao) {
    super();
    // The page shows its loading view until the first load has run.
    this.setBusy();
  }

  async loadData(): Promise<void> {
    const load = ++this._load;
    this.setBusy();
    this.categoryList = [];
    this.completerList = [];
    try {
      const data = await this._requests.requestParentCategoryData();
      if (load !== this._load) return;
      this.categoryList = data.map((json) => ParentCategoryItemModel.fromJson(json));
      this.completerList = this.categoryList.map(() => new GoodsCompleter());
      if (this.categoryList.length === 0) {
        this.setEmpty();
        return;
      }
      this.setIdle();
    } catch (error) {
      if (load !== this._load) return;
      this.categoryList = [];
      this.completerList = [];
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    await this.setupCompleterList(load);
  }

  /** Each category's goods in list order; the page redraws as each arrives. */
  async setupCompleterList(load = this._load): Promise<void> {
    const categories = this.categoryList;
    const completers = this.completerList;
    for (const [i, category] of categories.entries()) {
      if (load !== this._load || this.disposed) return;
      try {
        completers[i].complete(
          await this._requests.requestParentCategoryGoodsData(category.id ?? 'null'),
        );
      } catch (error) {
        completers[i].completeError(error);
      }
      if (load === this._load) this.notifyListeners();
    }
  }
}
