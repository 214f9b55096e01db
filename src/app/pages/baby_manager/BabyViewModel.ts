import { SpUtil } from '@/base/utils/SpUtil';
import type { JsonMap } from '@/base/utils/json';
import { PickerDataModel } from '@/pubs/pickers/PickerDataModel';
import { BabyStatusEvent, kstEventBus } from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { ViewStateListModel } from '@/vendors/view_state_model';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { BabyDao } from './BabyDao';
import { BabyModel, BabyRelationModel } from './BabyModel';
import { babyInfoListKey, babyRelationListKey } from './babyKeys';

function _read<T>(key: string, fromJson: (json: JsonMap) => T): T[] | null {
  const stored = SpUtil.getObjectList(key);
  if (stored === null) return null;
  const models: T[] = [];
  for (const json of stored) {
    try {
      models.push(fromJson(json));
    } catch {
      // An option that cannot be read is left out; the rest still serve.
    }
  }
  return models;
}

/** The child list the manager shows, and the child that a create or edit page works on. */
export class BabyViewModel extends ViewStateListModel<BabyModel> {
  babyInfo!: BabyModel;
  readonly genderChoices: readonly PickerDataModel[] = [
    new PickerDataModel('1', '男'),
    new PickerDataModel('2', '女'),
  ];

  /** The stored children in the service's order; null when no list was ever stored. */
  static getBabyList(): BabyModel[] | null {
    return _read(babyInfoListKey, BabyModel.fromJson);
  }

  /** The first stored child, which the app treats as the current one. */
  static currentBaby(): BabyModel | null {
    return BabyViewModel.getBabyList()?.[0] ?? null;
  }

  static async saveBabyListData(list: readonly JsonMap[]): Promise<void> {
    const saved = await SpUtil.putObjectList(babyInfoListKey, list);
    kstEventBus.fire(BabyStatusEvent.instance);
    debugPrint(saved ? '存储宝宝列表成功' : '存储宝宝列表失败');
  }

  /**
   * Fetches the child list and stores it; answers whether it did. A failed request keeps the list stored before, so a
   * passing fault never makes the app think the user has no child.
   */
  static async refreshBabyList(): Promise<boolean> {
    const list = await BabyDao.requestBabyList();
    if (list === null) return false;
    await BabyViewModel.saveBabyListData(list);
    return true;
  }

  /** Fetches the relation options and stores them; a failed request keeps the stored ones. */
  static async refreshBabyRelation(): Promise<void> {
    const list = await BabyDao.requestBabyRelation();
    if (list !== null) await BabyViewModel.saveBabyRelation(list);
  }

  static async saveBabyRelation(list: readonly JsonMap[]): Promise<void> {
    const saved = await SpUtil.putObjectList(babyRelationListKey, list);
    debugPrint(saved ? '存储宝宝关系成功' : '存储宝宝关系失败');
  }

  /** The stored relation options; null when none were ever stored. */
  static getBabyRelation(): BabyRelationModel[] | null {
    return _read(babyRelationListKey, BabyRelationModel.fromJson);
  }

  /**
   * The relation options for the child form: the stored ones, fetched and stored first when none
   * are there. An empty stored list is fetched again too, since a form without options cannot be
   * filled in.
   */
  static async loadBabyRelation(): Promise<BabyRelationModel[]> {
    const stored = BabyViewModel.getBabyRelation();
    if (stored !== null && stored.length > 0) return stored;
    const fetched = await BabyDao.requestBabyRelation();
    if (fetched === null) return stored ?? [];
    await BabyViewModel.saveBabyRelation(fetched);
    return BabyViewModel.getBabyRelation() ?? [];
  }

  /** A new child (a boy, nothing filled in), or a copy of the one to edit. */
  initBabyInfo(baby?: BabyModel | null): void {
    this.babyInfo = baby
      ? new BabyModel({
          id: baby.id,
          img: baby.img,
          gender: baby.gender,
          genderStr: baby.genderStr,
          name: baby.name,
          birthday: baby.birthday,
          relation: baby.relation,
          relationName: baby.relationName,
          isSelect: baby.isSelect,
          region: baby.region,
        })
      : new BabyModel();
  }

  /** A failed request shows as an error to retry, not as a user without children. */
  override async loadData(): Promise<BabyModel[]> {
    const list = await BabyDao.loadBabyList();
    return list.map((json) => BabyModel.fromJson(json));
  }

  addBaby(): Promise<ResponseData> {
    return BabyDao.requestAddBaby(this.babyInfo);
  }

  updateBaby(): Promise<ResponseData> {
    return BabyDao.requestUpdateBabyInfo(this.babyInfo);
  }
}
