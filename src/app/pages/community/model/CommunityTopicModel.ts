import { CommunityDynamicItemModel } from './CommunityDynamicItemModel';
import { type ModelFields, strictInt, strictModelList, strictText } from './_readers';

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
      id: strictText(json, 'id'),
      name: strictText(json, 'name'),
      description: strictText(json, 'description', ''),
      topicRichText: strictText(json, 'topicRichText'),
      imgUrl: strictText(json, 'imgUrl'),
      videoUrl: strictText(json, 'videoUrl'),
      createTime: strictText(json, 'createTime'),
      jumpPath: strictText(json, 'jumpPath'),
      joinNumber: strictText(json, 'joinNumber'),
      updateTime: strictText(json, 'updateTime'),
      backgroundImg: strictText(json, 'backgroundImg'),
      joinCount: strictInt(json, 'joinCount'),
      sort: strictInt(json, 'sort'),
      contentCount: strictInt(json, 'contentCount'),
      readCount: strictInt(json, 'readCount', 0),
      information: strictModelList(json, 'information', CommunityDynamicItemModel.fromJson),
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
