import { looseText, readIntOrNull } from '@/base/utils/json';

/** One media type of the all-content filters. */
export class Course2MediaTypeModel {
  constructor(
    readonly typeName: string,
    readonly mediaType: number | null = null,
  ) {}

  /** Fails without "typeName". */
  static fromJson(json: unknown): Course2MediaTypeModel {
    return new Course2MediaTypeModel(
      looseText(json, 'typeName', 'a media type'),
      readIntOrNull(json, 'mediaType'),
    );
  }
}
