import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
import type { BabyModel } from './BabyModel';

const _babyPath = 'v2/baby';
const _relationPath = 'v2/baby/relation';

/** The elements of a reply's data list that are objects; null when data is no list. */
function _maps(data: unknown): JsonMap[] | null {
  return Array.isArray(data) ? data.filter(isJsonMap) : null;
}

/** The child requests of the application service. */
export class BabyDao {
  /**
   * The user's children as the service sent them; a failed request fails with its refusal, so
   * that a failure is never mistaken for a user without children.
   */
  static async loadBabyList(): Promise<JsonMap[]> {
    const envelope = await httpRequestTool.get(_babyPath);
    const list = envelope.success ? _maps(envelope.data) : null;
    if (list === null) throw ReplyError.of(envelope, '宝宝列表加载失败');
    return list;
  }

  /** The user's children as `loadBabyList` reads them; null when the request failed. */
  static requestBabyList(): Promise<JsonMap[] | null> {
    return ReplyError.orNull(BabyDao.loadBabyList());
  }

  /** The relation options; null when the reply brought none to read. */
  static async requestBabyRelation(): Promise<JsonMap[] | null> {
    const envelope = await httpRequestTool.get(_relationPath);
    return _maps(envelope.data);
  }

  static requestAddBaby(baby: BabyModel): Promise<ResponseData> {
    return httpRequestTool.post(_babyPath, {
      data: {
        birthday: baby.birthday,
        gender: baby.gender,
        img: baby.img,
        isSelect: baby.isSelect,
        name: baby.name,
        relation: baby.relation,
        region: baby.region,
      },
    });
  }

  static requestUpdateBabyInfo(baby: BabyModel): Promise<ResponseData> {
    return httpRequestTool.put(_babyPath, {
      data: {
        id: baby.id,
        birthday: baby.birthday,
        gender: baby.gender,
        img: baby.img,
        isSelect: baby.isSelect,
        name: baby.name,
        relation: baby.relation,
        region: baby.region,
      },
    });
  }
}
