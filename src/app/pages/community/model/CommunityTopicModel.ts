import { readInt, readModelList, readText } from '@/base/utils/json';
import { CommunityDynamicItemModel } from './CommunityDynamicItemModel';
import { optInt, optText, type ModelFields } from './_readers';

/** A topic with its preview posts. */
export class CommunityTopicModel {
  id: string | null = null;
  name: string | null = null;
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
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommunityTopicModel {
    return new CommunityTopicModel({
      id: optText(json, 'id'),
      name: optText(json, 'name'),
      description: readText(json, 'description'),
      topicRichText: optText(json, 'topicRichText'),
      imgUrl: optText(json, 'imgUrl'),
      videoUrl: optText(json, 'videoUrl'),
      createTime: optText(json, 'createTime'),
      jumpPath: optText(json, 'jumpPath'),
      joinNumber: optText(json, 'joinNumber'),
      updateTime: optText(json, 'updateTime'),
      backgroundImg: optText(json, 'backgroundImg'),
      joinCount: optInt(json, 'joinCount'),
      sort: optInt(json, 'sort'),
      contentCount: optInt(json, 'contentCount'),
      readCount: readInt(json, 'readCount'),
      information: readModelList(json, 'information', CommunityDynamicItemModel.fromJson),
    });
  }

  /** The topic as a route carries it; its rich text, video and preview posts stay behind. */
  toJson(): Record<string, unknown> {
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
