import { looseText, readInt, readModelList, readText, readTextOrNull } from '@/base/utils/json';

/** A circle member shown by avatar only. */
export class CircleUser {
  constructor(readonly avatarUrl = '') {}

  static fromJson(json: unknown): CircleUser {
    return new CircleUser(readText(json, 'avatarUrl'));
  }
}

/** One circle of a recommended block. */
export class IndexCircle {
  constructor(
    readonly imgUrl: string | null = null,
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly content: string | null = null,
  ) {}

  static fromJson(json: unknown): IndexCircle {
    return new IndexCircle(
      readTextOrNull(json, 'imgUrl'),
      readTextOrNull(json, 'id'),
      readTextOrNull(json, 'title'),
      readTextOrNull(json, 'content'),
    );
  }
}

/** A recommended circle category of the community home, with its circles and some members. */
export class CommunityIndexCircleModel {
  constructor(
    readonly id: string,
    readonly categoryName: string,
    readonly img: string | null = null,
    readonly description: string | null = null,
    readonly userList: CircleUser[] = [],
    readonly circleList: IndexCircle[] = [],
    readonly totalCommunity = 0,
    readonly joinUserCount = 0,
  ) {}

  /** A block without its id or name has nothing to open or show: its read fails. */
  static fromJson(json: unknown): CommunityIndexCircleModel {
    return new CommunityIndexCircleModel(
      looseText(json, 'id', 'a circle block'),
      looseText(json, 'categoryName', 'a circle block'),
      readTextOrNull(json, 'img'),
      readTextOrNull(json, 'description'),
      readModelList(json, 'userList', CircleUser.fromJson),
      readModelList(json, 'list', IndexCircle.fromJson),
      readInt(json, 'totalCommunity'),
      readInt(json, 'joinUserCount'),
    );
  }
}
