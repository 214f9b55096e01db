import { startPageDeadline } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import type { ParentCartStoreModel } from '../model/ParentCartStoreModel';
import { ParentShopDao } from '../model/ParentShopDao';

type _Done = () => void;

/**
 * The parents' cart. Only its first store group is shown, chosen from, priced and edited. The
 * chosen lines are the group's own line objects, handed as they are to the order confirmation;
 * their total is the service's, never summed here.
 */
export class ParentShoppingCartViewModel extends ViewStateModel {
  storeList: ParentCartStoreModel[] = [];
  selectList: ProductItemModel[] = [];
  totalPrice = 0;
  /** The last price asked: an older answer arriving later is no longer the price. */
  private _priceRequest = 0;

  /** The lines of the group the page shows. */
  get lines(): ProductItemModel[] {
    return this.storeList[0]?.cartList ?? [];
  }

  async loadData(): Promise<void> {
    this.setBusy();
    try {
      this.storeList = await ParentShopDao.requestParentShoppingCartData();
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  selectProduct(
    done: _Done,
    { isSelectAll = false, model }: { isSelectAll?: boolean; model?: ProductItemModel } = {},
  ): Promise<void> {
    if (isSelectAll) this.selectList = [...this.lines];
    else if (model && !this.selectList.includes(model)) this.selectList.push(model);
    return this.updatePrice(done);
  }

  unSelectProduct(
    done: _Done,
    { isSelectAll = false, model }: { isSelectAll?: boolean; model?: ProductItemModel } = {},
  ): Promise<void> {
    if (isSelectAll) this.selectList = [];
    else this.selectList = this.selectList.filter((line) => line !== model);
    return this.updatePrice(done);
  }

  /**
   * Sets a line's count once the service has taken it; a refused count leaves the old one (the
   * service's word has been shown) and the row shows it again. The total is asked again only
   * for a chosen line. True when taken.
   */
  async updateCount(done: _Done, count: number, line: ProductItemModel): Promise<boolean> {
    const taken = await ParentShopDao.requestParentEditShoppingCart(line.skuId ?? '', count);
    if (!taken) {
      done();
      return false;
    }
    line.count = count;
    if (this.selectList.includes(line)) await this.updatePrice(done);
    else done();
    return true;
  }

  /**
   * Takes a line out at once and tells the service (count 0). A refusal has been shown by the
   * request; the line stays out of the page all the same. False when the line is not in the cart.
   */
  async delete(line: ProductItemModel, done: _Done): Promise<boolean> {
    const group = this.storeList[0];
    const lines = group?.cartList;
    const at = lines ? lines.indexOf(line) : -1;
    if (!group || !lines || at < 0) return false;
    lines.splice(at, 1);
    if (lines.length === 0) this.storeList = [];
    await ParentShopDao.requestParentEditShoppingCart(line.skuId ?? '', 0);
    if (this.selectList.includes(line)) {
      this.selectList = this.selectList.filter((chosen) => chosen !== line);
      await this.updatePrice(done);
    } else {
      done();
    }
    return true;
  }

  /**
   * Asks the total of the chosen lines. Only the answer to the latest question sets it; a failed
   * one, or one that has not come by the page's deadline, keeps the total as it was and
   * rebuilds nothing.
   */
  async updatePrice(done: _Done): Promise<void> {
    const request = ++this._priceRequest;
    const deadline = startPageDeadline();
    let price: number;
    try {
      price = await this.calculateCartPrice(deadline.signal);
    } catch {
      return;
    } finally {
      deadline.end();
    }
    if (request !== this._priceRequest || this.disposed) return;
    this.totalPrice = price;
    done();
  }

  /** The service's total of the chosen lines' cart ids; 0 without asking when none is chosen. */
  async calculateCartPrice(signal?: AbortSignal): Promise<number> {
    const cartIds = this.selectList.map((line) => line.cartId ?? '');
    if (cartIds.length === 0) return 0.0;
    return ParentShopDao.requestShoppingCartPriceData(cartIds, signal);
  }
}
