import { ReplyError } from '@/vendors/http';
import { isJsonMap, readDouble, readModelList, type JsonMap, readText } from '@/base/utils/json';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { schoolInformationKey } from '@/business/webview/InjectDataHelper';
import type { ResponseData } from '@/vendors/http';
import { shopHttpTool } from '../../../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../../../http/shopPath';
import { GoodModel } from '../../../model/GoodModel';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { PersonalAddressModel } from '../../address/AddressModelV2';
import { AdvanceOrderModel } from '../../order/model/orderReplyModels';
import { OrderDao } from '../../order/OrderDao';
import { ParentCartStoreModel } from './ParentCartStoreModel';

/** The refusal's own words, for the 2400 ms a refused order shows them. */
function _tellRefusal(reply: ResponseData): ResponseData {
  if (!reply.success && reply.message) {
    KSTToastHelper.showText(reply.message, { duration: 2400 });
  }
  return reply;
}

/** The school the parents' app keeps in the preference store, or null when it keeps none. */
function _storedSchool(): JsonMap | null {
  const text = SpUtil.getString(schoolInformationKey);
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

async function _storeSchool(school: JsonMap, useAddress: number): Promise<void> {
  await SpUtil.putString(schoolInformationKey, JSON.stringify({ ...school, useAddress }));
}

/** The parent's own default delivery address; none when the service has none. */
async function _ownDefaultAddress(signal?: AbortSignal): Promise<PersonalAddressModel | null> {
  const reply = await shopHttpTool.get('mobile/address/default', {
    params: { useAddress: 1 },
    signal,
  });
  return isJsonMap(reply.data) ? PersonalAddressModel.fromJson(reply.data) : null;
}

/**
 * The parents' shop's requests. The shop request tool sends them to the parents' service in that
 * edition. The catalogue and cart reads test no status: no data reads as nothing, and data of the
 * wrong kind fails the call. A price is never read out of a failed reply.
 */
export class ParentShopDao {
  /** The category tree; anything but a list fails, as the page cannot show it. */
  static async requestParentCategoryData(): Promise<unknown[]> {
    const reply = await shopHttpTool.get('mobile/product/category/getAll');
    return [...ReplyError.dataList(reply, 'the categories must be a list')];
  }

  static async requestParentCategoryGoodsData(categoryId: string): Promise<GoodModel[]> {
    const reply = await shopHttpTool.get('mobile/goods', { params: { categoryId } });
    return readModelList({ data: reply.data }, 'data', GoodModel.fromJson);
  }

  /** The cart's store groups; a group that cannot be read fails the load. */
  static async requestParentShoppingCartData(): Promise<ParentCartStoreModel[]> {
    const reply = await shopHttpTool.get('mobile/cart/get');
    if (!Array.isArray(reply.data)) return [];
    return reply.data.filter(isJsonMap).map((group) => ParentCartStoreModel.fromJson(group));
  }

  /** Sets a SKU's count in the cart (0 takes it out); false after the service's refusal. */
  static async requestParentEditShoppingCart(skuId: string, count: number): Promise<boolean> {
    const segment = pathSegment(skuId);
    const reply =
      segment === null
        ? refusedPath()
        : await shopHttpTool.put(`mobile/cart/count/${segment}/${Math.max(0, Math.trunc(count))}`, {
            showProgress: true,
          });
    if (reply.success) return true;
    KSTToastHelper.showText(reply.message || '修改购物车商品数量失败～');
    return false;
  }

  /**
   * The service's total of cart lines. A failed reply or a price that is no number throws: a
   * total that could not be read is never shown as 0.
   */
  static async requestShoppingCartPriceData(
    cartIds: readonly string[],
    signal?: AbortSignal,
  ): Promise<number> {
    const reply = await shopHttpTool.post('mobile/cart/price', { data: [...cartIds], signal });
    if (!reply.success) throw ReplyError.of(reply, '获取价格失败');
    if (reply.data === undefined) return 0.0;
    if (typeof reply.data !== 'number' || !Number.isFinite(reply.data)) {
      throw new TypeError('the cart price must be a number');
    }
    return reply.data;
  }

  /** The price of lines bought at once, without a coupon; a reply without "sum" throws. */
  static async requestShoppingPriceData(
    goodsList: readonly ProductItemModel[],
    signal?: AbortSignal,
  ): Promise<number> {
    const reply = await OrderDao.fetchCartPrice(goodsList, { couponId: '-1', signal });
    const sum = reply.success ? readDouble(reply.data, 'sum', undefined) : undefined;
    if (sum === undefined) {
      if (!reply.success) KSTToastHelper.showText(reply.message || '网络错误~');
      throw ReplyError.of(reply, '获取价格失败');
    }
    return sum;
  }

  /**
   * Where the order goes: the school's address when the school takes deliveries, else the parent's
   * own default address. The school object's "useAddress" records which, for the confirmation.
   * Only the parents' host stores a school, and no page of this app does: without one there is
   * no school to ask about, so only the parent's own address is asked for and nothing is stored
   * (failing there would bar every parent of this app from checking out).
   */
  static async requestDefaultAddressData(
    signal?: AbortSignal,
  ): Promise<PersonalAddressModel | null> {
    const school = _storedSchool();
    if (!school) return _ownDefaultAddress(signal);
    const reply = await shopHttpTool.get('mobile/address/default', {
      params: {
        // The school's id as the query sends it: a number or a text, as the app stored it.
        schoolId: readText(school, 'id', '', { fromNumber: true }),
        useAddress: 0,
      },
      signal,
    });
    const address = isJsonMap(reply.data) ? PersonalAddressModel.fromJson(reply.data) : null;
    if (address && address.useAddress === 0) {
      await _storeSchool(school, 0);
      return address;
    }
    await _storeSchool(school, 1);
    return _ownDefaultAddress(signal);
  }

  /** An order of cart lines; a refusal shows the service's words first. */
  static async requestCartOrder(
    addressId: string | null,
    cartIds: readonly string[],
  ): Promise<ResponseData> {
    const reply = await shopHttpTool.post('mobile/order', {
      data: { addressId, cartIdList: [...cartIds], isSelfPick: false, isStore: false },
    });
    return _tellRefusal(reply);
  }

  /** An order of one line bought at once; a refusal shows the service's words first. */
  static async requestOrder(
    addressId: string | null,
    line: ProductItemModel,
  ): Promise<ResponseData> {
    const reply = await shopHttpTool.post('mobile/order/sku', {
      data: {
        skuId: line.skuId,
        spuId: line.spuId,
        skuCount: line.count,
        addressId,
        couponId: '-1',
        isSelfPick: 0,
        isStore: false,
      },
    });
    return _tellRefusal(reply);
  }

  /** The Alipay order text; none after a refusal. */
  static async requestAliPaySignature(orderId: string): Promise<string | null> {
    const reply = await OrderDao.fetchCreateZfbAdvanceOrder(orderId);
    return reply.success && typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
  }

  /** The WeChat pay ticket; none after a refusal. */
  static async requestWxPaySignature(orderId: string): Promise<AdvanceOrderModel | null> {
    const reply = await OrderDao.fetchCreateWxAdvanceOrder(orderId);
    return reply.success && isJsonMap(reply.data) ? AdvanceOrderModel.fromJson(reply.data) : null;
  }
}
