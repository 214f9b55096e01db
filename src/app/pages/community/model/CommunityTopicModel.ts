/*
 * Turns a loosely typed topic reply into a typed object and writes a smaller copy of it for a
 * route. Data enters through fromJson, which reads key by key with the loose readers and hands the
 * values to the constructor, where they replace the field defaults. Preview posts are read by
 * their own model on the way. Going back out, toJson gives thirteen plain keys, so a topic read
 * again from that output has lost whatever was not among them.
 */
import {
  looseIntOrNull,
  looseModelListOrEmpty,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { CommunityDynamicItemModel } from './CommunityDynamicItemModel';

/** A topic with its preview posts. */
export class CommunityTopicModel {
  id: string | null = null;
  name: string | null = null;
  /**
   * Starts as '' instead of null, like readCount with 0. fromJson passes the same fallbacks to its
   * readers, so change both places together.
   */
  description = '';
  topicRichText: string | null = null;
  imgUrl: string | null = null;
  videoUrl: string | null = null;
  createTime: string | null = null;
  jumpPath: string | null = null;
  joinNumber: string | null = null;
  updateTime: string | null = null;
  backgroundImg: string | null = null;
  joinCount: number | null = null;
  sort: number | null = null;
  contentCount: number | null = null;
  readCount = 0;
  /** The topic's preview posts. */
  information: CommunityDynamicItemModel[] = [];

  constructor(fields: Partial<ModelFields<CommunityTopicModel>> = {}) {
    // Field defaults are set before this line runs, so a key that is passed wins over its default,
    // even with null, and a key left out keeps it.
    Object.assign(this, fields);
  }

  /**
   * A preview post without an id throws a TypeError, and that fails the topic as a whole.
   */
  static fromJson(json: unknown): CommunityTopicModel {
    return new CommunityTopicModel({
      id: looseTextOrNull(json, 'id'),
      name: looseTextOrNull(json, 'name'),
      description: looseTextOrNull(json, 'description', ''),
      topicRichText: looseTextOrNull(json, 'topicRichText'),
      imgUrl: looseTextOrNull(json, 'imgUrl'),
      videoUrl: looseTextOrNull(json, 'videoUrl'),
      createTime: looseTextOrNull(json, 'createTime'),
      jumpPath: looseTextOrNull(json, 'jumpPath'),
      joinNumber: looseTextOrNull(json, 'joinNumber'),
      updateTime: looseTextOrNull(json, 'updateTime'),
      backgroundImg: looseTextOrNull(json, 'backgroundImg'),
      joinCount: looseIntOrNull(json, 'joinCount'),
      sort: looseIntOrNull(json, 'sort'),
      contentCount: looseIntOrNull(json, 'contentCount'),
      readCount: looseIntOrNull(json, 'readCount', 0),
      information: looseModelListOrEmpty(json, 'information', CommunityDynamicItemModel.fromJson),
    });
  }

  /** The topic as a route carries it; its rich text, video and preview posts stay behind. */
  toJson(): Record<string, unknown> {
    // Unset fields are written as null, under the names fromJson reads.
    return {
      imgUrl: this.imgUrl,
      createTime: this.createTime,
      jumpPath: this.jumpPath,
      name: this.name,
      joinNumber: this.joinNumber,
      joinCount: this.joinCount,
      updateTime: this.updateTime,
      id: this.id,
      sort: this.sort,
      contentCount: this.contentCount,
      description: this.description,
      readCount: this.readCount,
      backgroundImg: this.backgroundImg,
    };
  }
}
