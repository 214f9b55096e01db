import { readInt } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';
import { AppUserModel } from '@/app/pages/login';

/** A page of users: fans, follows and the community's other user lists. */
export type AppUserPageModel = BasePageModel<AppUserModel>;

export const AppUserPageModel = {
  /** A user without an "id" is left out; without "entityList" the page has no users. */
  fromJson(json: unknown): AppUserPageModel {
    return BasePageModel.fromJson(json, (item) => AppUserModel.fromJson(item));
  },
};

/** How many posts a user published and how many likes they received. */
export class UserLikeAndDynamicCount {
  constructor(
    readonly totalInformation = 0,
    readonly totalGotLike = 0,
  ) {}

  static fromJson(json: unknown): UserLikeAndDynamicCount {
    return new UserLikeAndDynamicCount(
      readInt(json, 'totalInformation'),
      readInt(json, 'totalGotLike'),
    );
  }
}
