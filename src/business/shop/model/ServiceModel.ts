import { readInt, readText, type JsonMap } from '@/base/utils/json';

/** How the shop's customer service is reached: a mini program (type 1) or an enterprise chat. */
export class ServiceModel {
  constructor(
    readonly type: number,
    readonly appId: string,
    readonly path: string,
    readonly url: string,
    readonly crop: string,
  ) {}

  static fromJson(json: JsonMap): ServiceModel {
    return new ServiceModel(
      readInt(json, 'type'),
      readText(json, 'appId'),
      readText(json, 'path'),
      readText(json, 'url'),
      readText(json, 'crop'),
    );
  }
}
