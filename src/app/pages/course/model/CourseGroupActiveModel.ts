/*
 * Reads the group-buy activities and the users who joined them from the service's JSON, and writes
 * them back as plain objects. An activity reads its users through their own reader, so one user
 * without an id fails the whole activity.
 */
import {
  looseDoubleOrNull,
  looseModelListOrEmpty,
  looseText,
  readIntOrNull,
  readTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { settings } from '@/platform/settings';

/** One user who joined a group. */
export class UserList {
  constructor(
    readonly id: string,
    readonly nickname: string,
    readonly avatar: string,
  ) {}

  /**
   * Only the id is required. The fallback name and avatar are stored in the user, so toJson writes
   * them out like received values.
   */
  static fromJson(json: unknown): UserList {
    return new UserList(
      looseText(json, 'id', 'a group user'),
      readTextOrNull(json, 'nickname') ?? '柯斯塔用户',
      readTextOrNull(json, 'avatar') ?? settings.defaultAvatarUrl,
    );
  }

  toJson(): { id: string; nickname: string; avatar: string } {
    return { id: this.id, nickname: this.nickname, avatar: this.avatar };
  }
}

/** One group-buy activity of the course-centre index. */
export class CourseGroupActiveModel {
  productSpuId: string | null = null;
  productName: string | null = null;
  productImage: string | null = null;
  productType: number | null = null;
  /** How many people a group needs. */
  population: number | null = null;
  groupMinPrice: number | null = null;
  originalPrice: number | null = null;
  /**
   * Starts as an empty list, so toJson can map over it even when no users are given.
   */
  userList: UserList[] = [];

  /**
   * The id is a separate parameter, and the type of the fields leaves it out, because it is the
   * one value without a default.
   */
  constructor(
    readonly id: string,
    fields: Partial<Omit<ModelFields<CourseGroupActiveModel>, 'id'>> = {},
  ) {
    Object.assign(this, fields);
  }

  /** Fails without an "id", with a price of another type than a number, or with a user it cannot read. */
  static fromJson(json: unknown): CourseGroupActiveModel {
    return new CourseGroupActiveModel(looseText(json, 'id', 'a group-buy activity'), {
      productSpuId: readTextOrNull(json, 'productSpuId'),
      productName: readTextOrNull(json, 'productName'),
      productImage: readTextOrNull(json, 'productImage'),
      productType: readIntOrNull(json, 'productType'),
      population: readIntOrNull(json, 'population'),
      groupMinPrice: looseDoubleOrNull(json, 'groupMinPrice'),
      originalPrice: looseDoubleOrNull(json, 'originalPrice'),
      userList: looseModelListOrEmpty(json, 'userList', UserList.fromJson),
    });
  }

  /**
   * Users are converted one by one, so the result holds plain objects and no model instances.
   */
  toJson() {
    return {
      id: this.id,
      productSpuId: this.productSpuId,
      productName: this.productName,
      productImage: this.productImage,
      productType: this.productType,
      population: this.population,
      groupMinPrice: this.groupMinPrice,
      originalPrice: this.originalPrice,
      userList: this.userList.map((user) => user.toJson()),
    };
  }
}
