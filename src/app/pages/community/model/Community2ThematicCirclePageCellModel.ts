import {
  type ModelFields,
  readModelList,
  strictIntOrNull,
  strictText,
  strictTextOrNull,
} from '@/base/utils/json';
import { AppUserModel } from '@/app/pages/login';

export type Community2ThematicCirclePageCellModelFields = Omit<
  ModelFields<Community2ThematicCirclePageCellModel>,
  'id'
>;

/**
 * One thematic circle of the circle lists and of the circle search. It lives with the community's
 * records, below the circle pages, because the community's search reads it too.
 */
export class Community2ThematicCirclePageCellModel {
  /** The circle (category) id. */
  readonly id: string;
  createTime: string | null = null;
  updateTime: string | null = null;
  categoryName: string | null = null;
  description: string | null = null;
  shareUrl: string | null = null;
  isShow: number | null = null;
  isJoin: number | null = null;
  /** The cover picture. */
  img: string | null = null;
  /** Users who joined; their avatars are shown. */
  joinedUserList: AppUserModel[] = [];
  joinCount = 0;

  constructor(id: string, fields: Partial<Community2ThematicCirclePageCellModelFields> = {}) {
    this.id = id;
    Object.assign(this, fields);
  }

  /** A circle without an "id" cannot be opened, and one with a key of another type is not a
   * circle this reader knows: either read fails. */
  static fromJson(json: unknown): Community2ThematicCirclePageCellModel {
    return new Community2ThematicCirclePageCellModel(strictText(json, 'id'), {
      createTime: strictTextOrNull(json, 'createTime'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      categoryName: strictTextOrNull(json, 'categoryName'),
      description: strictTextOrNull(json, 'description'),
      shareUrl: strictTextOrNull(json, 'shareUrl'),
      isShow: strictIntOrNull(json, 'isShow'),
      isJoin: strictIntOrNull(json, 'isJoin'),
      img: strictTextOrNull(json, 'img'),
      joinedUserList: readModelList(json, 'joinedUserList', AppUserModel.fromJson),
      joinCount: strictIntOrNull(json, 'joinCount') ?? 0,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      createTime: this.createTime,
      updateTime: this.updateTime,
      categoryName: this.categoryName,
      description: this.description,
      shareUrl: this.shareUrl,
      isShow: this.isShow,
      isJoin: this.isJoin,
      img: this.img,
      joinedUserList: this.joinedUserList.map((user) => user.toJson()),
      joinCount: this.joinCount,
    };
  }
}
