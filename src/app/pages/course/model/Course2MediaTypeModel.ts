import { optInt, requiredText } from '@/base/utils/modelReaders';

/** One media type of the all-content filters. */
export class Course2MediaTypeModel {
  constructor(
    readonly typeName: string,
    readonly mediaType: number | null = null,
  ) {}

  /** Fails without "typeName". */
  static fromJson(json: unknown): Course2MediaTypeModel {
    return new Course2MediaTypeModel(
      requiredText(json, 'typeName', 'a media type'),
      optInt(json, 'mediaType'),
    );
  }
}
