import { readInt } from '@/base/utils/json';

// A page of users: fans, follows and the community's other user lists.
export { AppUserPageModel } from '@/app/pages/community';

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
