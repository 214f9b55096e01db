import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { kstEventBus } from '@/vendors/bloc';
import { startPageDeadline, type ResponseData } from '@/vendors/http';
import { ViewStateListModel } from '@/vendors/view_state_model/ViewStateListModel';
import { CartRefreshEvent } from '../../common/shopEvents';
import { checkLogin } from '../../common/shopHelpers';
import type { GoodModel } from '../../model/GoodModel';
import type { ProductItemModel } from '../../model/ProductItemModel';
import type { OrderCalculateModel } from '../order/model/orderReplyModels';
import { CartDao } from './CartDao';
import type { CartStoreModel } from './CartModel';

type _Done = () => void;

/**
 * The cart. The page's instance loads the groups and the goods shown under them; each store card
 * has an instance of its own that holds only that card's chosen lines and their price, which the
 * service always gives: nothing is priced on the device.
 */
export class CartViewModel extends ViewStateListModel<CartStoreModel> {
  recommendList: GoodModel[] = [];
  /** The chosen lines of one card, told apart by identity. */
  selectList: ProductItemModel[] = [];
  /** The service's total of the chosen lines; null while it is asked or when it did not come. */
  totalPrice: number | null = 0;
  /** The last price request failed: the card offers to ask again. */
  priceFailed = false;
  /** Counts the loads that brought groups: a card of an older load is not the same card. */
  generation = 0;
  /** The last price asked; an older reply that arrives later is no longer the price. */
  private _priceRequest = 0;

  /** A load has brought the groups once: a later failed load keeps them. */
  get loaded(): boolean {
    return this.generation > 0;
  }

  /** The cart's groups, as last loaded and since changed by removals. */
  get storeList(): CartStoreModel[] {
    return this.list;
  }

  /**
   * The groups, then, while there are none yet, the goods under them, under the page's deadline.
   * A failed cart read fails the load: it is no empty cart.
   */
  override async loadData(): Promise<CartStoreModel[]> {
    // A guest's cart is empty; asking would log the app out and open the login page unasked.
    const guest = !checkLogin();
    const deadline = startPageDeadline();
    try {
      const groups = guest ? [] : await CartDao.requestAll(deadline.signal);
      if (this.recommendList.length === 0) {
        this.recommendList = await CartDao.fetchRecommedList(null, deadline.signal);
      }
      this.generation += 1;
      return groups;
    } finally {
      deadline.end();
    }
  }

  /** Takes a group off the page, as when its last line was deleted or its order placed. */
  removeGroup(group: CartStoreModel): void {
    this.list = this.list.filter((candidate) => candidate !== group);
    if (this.list.length === 0) this.setEmpty();
    else this.notifyListeners();
  }

  /** Puts goods into the cart; the cart pages reload and the tap is counted whatever the reply. */
  static async addToCart(
    count: number,
    selfPick: number,
    skuId: string,
    spuId: string,
    storeId: string | null | undefined,
  ): Promise<ResponseData> {
    const reply = await CartDao.add(count, selfPick, skuId, spuId, storeId);
    kstEventBus.fire(new CartRefreshEvent());
    void KSTStatistics.onEvent('cart', {
      skuId,
      spuId,
      storeId: storeId ?? '-1',
      count: String(count),
    });
    return reply;
  }

  selectProduct(
    done: _Done,
    {
      cartStoreModel,
      isSelectAll = false,
      model,
    }: { cartStoreModel?: CartStoreModel; isSelectAll?: boolean; model?: ProductItemModel },
  ): void {
    if (isSelectAll) this.selectList = [...(cartStoreModel?.cartList ?? [])];
    else if (model) this.selectList.push(model);
    this.updatePrice(done);
  }

  unSelectProduct(
    done: _Done,
    { isSelectAll = false, model }: { isSelectAll?: boolean; model?: ProductItemModel },
  ): void {
    if (isSelectAll) this.selectList = [];
    else this.selectList = this.selectList.filter((line) => line !== model);
    this.updatePrice(done);
  }

  /**
   * Changes a line's quantity once the service has taken it; a refused change keeps the old
   * count (the service's word has been shown) and the card shows it again. True when taken.
   */
  async updateCount(done: _Done, count: number, line: ProductItemModel): Promise<boolean> {
    KSTToastHelper.showProgress();
    const reply = await CartDao.updateCount(line.cartId ?? '', count);
    KSTToastHelper.dismissAllToast();
    if (reply.success) line.count = count;
    if (reply.success && this.selectList.includes(line)) this.updatePrice(done);
    else done();
    return reply.success;
  }

  /** Takes a line out at once and tells the service; a refusal has been shown by the request. */
  async delete(line: ProductItemModel, group: CartStoreModel, done: _Done): Promise<boolean> {
    const at = group.cartList.indexOf(line);
    if (at >= 0) group.cartList.splice(at, 1);
    await CartDao.delete(line.cartId ?? '');
    if (this.selectList.includes(line)) {
      this.selectList = this.selectList.filter((chosen) => chosen !== line);
      this.updatePrice(done);
    } else {
      done();
    }
    return true;
  }

  /**
   * Asks the price of the chosen lines; returns at once. Only the reply to the latest request
   * sets the total. Until it has come there is no total, and a failed one leaves none: the total
   * of an earlier choice is not the price of this one. A price that has not come by the page's
   * deadline is a failed one.
   */
  updatePrice(done: _Done): void {
    const request = ++this._priceRequest;
    this.totalPrice = null;
    this.priceFailed = false;
    KSTToastHelper.showProgress();
    const deadline = startPageDeadline();
    void this.calculateCartPrice(deadline.signal).then((price) => {
      deadline.end();
      if (request !== this._priceRequest) return;
      KSTToastHelper.dismissAllToast();
      if (this.disposed) return;
      if (price) this.totalPrice = price.sum ?? 0;
      else this.priceFailed = true;
      done();
    });
  }

  /** The service's price of the chosen lines; null when it gave none. */
  calculateCartPrice(signal?: AbortSignal): Promise<OrderCalculateModel | null> {
    return CartDao.fetchCartPrice(this.selectList, signal);
  }
}
