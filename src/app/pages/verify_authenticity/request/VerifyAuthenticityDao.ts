import { ReplyError } from '@/vendors/http';
import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { verifyHttpTool } from '@/business/shop';
import type { ResponseData } from '@/vendors/http';
import {
  VerifyCodeDetailModelV2,
  VerifyCodeGift,
  VerifyCodeOriginModel,
} from '../model/VerifyModels';

const _recordPageSize = 15;
const _recordType = 1;

/**
 * Only a successful reply is data: a refused one may still carry a body, and reading it would
 * show another code's verdict or an empty product as if it were this one's.
 */
function _successObject(reply: ResponseData): JsonMap {
  if (!reply.success || !isJsonMap(reply.data)) throw ReplyError.of(reply, '网络错误');
  return reply.data;
}

/**
 * The verification service's requests. The code goes as a query value, which the transport
 * percent-encodes once; the two claims send it already encoded, as the service decodes them once
 * more.
 */
export class VerifyAuthenticityDao {
  /** The check of a code, as the envelope came. */
  static checkCodeKnown(code: string): Promise<ResponseData> {
    return verifyHttpTool.get('v2/verify/code/verify', { params: { code } });
  }

  /** The verdict on a code; fails on a failed reply. */
  static async fetchCodeDetailV2(code: string): Promise<VerifyCodeDetailModelV2> {
    return VerifyCodeDetailModelV2.fromJson(
      _successObject(await VerifyAuthenticityDao.checkCodeKnown(code)),
    );
  }

  /** The traceability of a code; fails on a failed reply. */
  static async fetchCodeOrigin(code: string): Promise<VerifyCodeOriginModel> {
    const reply = await verifyHttpTool.get('v2/verify/code/detail', { params: { code } });
    return VerifyCodeOriginModel.fromJson(_successObject(reply));
  }

  /** The gifts of a code in the order sent; fails on a failed reply or data that is no list. */
  static async fetchCodeGift(code: string): Promise<VerifyCodeGift[]> {
    const reply = await verifyHttpTool.get('v2/verify/code/gift', { params: { code } });
    if (!reply.success || !Array.isArray(reply.data)) {
      throw ReplyError.of(reply, '网络错误');
    }
    return reply.data.map((gift) => {
      if (!isJsonMap(gift)) throw new TypeError('a gift must be an object');
      return VerifyCodeGift.fromJson(gift);
    });
  }

  /** Claims a gift; true on a successful reply. */
  static async receiveCodeGift(code: string, giftId: string, giftType: string): Promise<boolean> {
    const reply = await verifyHttpTool.post('v3/verify/code/gift', {
      params: { code: encodeURIComponent(code), giftId, giftType },
    });
    return reply.success;
  }

  /** Binds an old code to a product type, as the envelope came. */
  static bindProductInfo(code: string, typeId: string): Promise<ResponseData> {
    return verifyHttpTool.post('v3/verify/oldCodeType', {
      params: { barCode: encodeURIComponent(code), typeId },
    });
  }

  /** One page (from 1) of the user's verified codes; null on a failed reply. */
  static async getAllCodeScanRecord(page: number): Promise<unknown> {
    const reply = await verifyHttpTool.get('verify/user/scanCodeRecord', {
      params: { page, pageSize: _recordPageSize, type: _recordType },
    });
    return reply.success ? reply.data : null;
  }

  /** The product types an old code can be bound to, as the envelope came. */
  static fetchProductList(): Promise<ResponseData> {
    return verifyHttpTool.get('v3/verify/getAllProductType');
  }
}
