/*
 * Describes one joined circle, made either from the service's JSON or from the head record of a
 * circle just joined. Both ways end in the same positional constructor and give a readonly record,
 * so a change means a new object. The id is what the joined list compares to avoid a second row,
 * and a null id skips that comparison.
 */
import { strictIntOrNull, strictTextOrNull } from '@/base/utils/json';
import type { HeaderInfoModel } from './HeaderInfoModel';

/** A circle the user has joined, as the app-wide joined list holds it. */
export class Community2ThematicJoinedCircleModel {
  constructor(
    readonly id: string | null = null,
    readonly categoryName: string | null = null,
    readonly img: string | null = null,
    readonly description: string | null = null,
    readonly color: string | null = null,
    readonly isJoin: number | null = null,
    readonly shareUrl: string | null = null,
    readonly joinCount: number | null = null,
    readonly shareUrlQRCode: string | null = null,
  ) {}

  /**
   * Accepts a record without any keys, giving nulls throughout; a key of the wrong type, such as a
   * numeric id, throws.
   */
  static fromJson(json: unknown): Community2ThematicJoinedCircleModel {
    return new Community2ThematicJoinedCircleModel(
      strictTextOrNull(json, 'id'),
      strictTextOrNull(json, 'categoryName'),
      strictTextOrNull(json, 'img'),
      strictTextOrNull(json, 'description'),
      strictTextOrNull(json, 'color'),
      strictIntOrNull(json, 'isJoin'),
      strictTextOrNull(json, 'shareUrl'),
      strictIntOrNull(json, 'joinCount'),
      strictTextOrNull(json, 'shareUrlQRCode'),
    );
  }

  /** The circle just joined from its head record; the head carries no member count. */
  static fromCircleDetailModel(head: HeaderInfoModel): Community2ThematicJoinedCircleModel {
    // Passes seven of nine arguments, so `joinCount` and `shareUrlQRCode` stay null. `isJoin` is
    // copied at this moment: a head changed to 1 afterwards leaves this record as it was.
    return new Community2ThematicJoinedCircleModel(
      head.id,
      head.categoryName,
      head.img,
      head.description,
      head.color,
      head.isJoin,
      head.shareUrl,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      categoryName: this.categoryName,
      img: this.img,
      description: this.description,
      color: this.color,
      isJoin: this.isJoin,
      shareUrl: this.shareUrl,
      joinCount: this.joinCount,
      shareUrlQRCode: this.shareUrlQRCode,
    };
  }
}
