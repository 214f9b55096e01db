import { isJsonMap, readInt, readMap, readText, type JsonMap } from '@/base/utils/json';

/** A map under `key`, or null when the key holds no object. */
export function readObject(json: unknown, key: string): JsonMap | null {
  const value = isJsonMap(json) ? json[key] : undefined;
  return isJsonMap(value) ? readMap(json, key) : null;
}

/** The text under `key`, a number taken as its text; null when absent. */
export function readOptionalText(json: unknown, key: string): string | null {
  return readText(json, key, undefined, { fromNumber: true }) ?? null;
}

export function readOptionalInt(json: unknown, key: string): number | null {
  return readInt(json, key, undefined, { fromText: true }) ?? null;
}

/** A decimal from the value's text form: a JSON number and a text of digits alike. */
export function readDecimalText(json: unknown, key: string): number | null {
  const text = readOptionalText(json, key)?.trim();
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A teaching-material file of a course or a lesson. */
export class CourseMaterialModel {
  id = '';
  fileUrl = '';
  /** "IMG", "PDF" or "WORD". */
  fileType = '';
  /** Bytes. */
  fileSize: number | null = null;
  fileName: string | null = null;

  static fromJson(json: unknown): CourseMaterialModel {
    const model = new CourseMaterialModel();
    model.id = readText(json, 'id', '', { fromNumber: true });
    model.fileUrl = readText(json, 'fileUrl');
    model.fileType = readText(json, 'fileType');
    model.fileSize = readOptionalInt(json, 'fileSize');
    model.fileName = readOptionalText(json, 'fileName');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      fileUrl: this.fileUrl,
      fileType: this.fileType,
      fileSize: this.fileSize,
      fileName: this.fileName,
    };
  }

  /** The size for a file row; a boundary stays in the smaller unit (1048576 bytes: 1024.0Kb). */
  get fileBytes(): string {
    const size = this.fileSize;
    if (size === null) return '0';
    if (size <= 1024) return `${size.toFixed(1)}B`;
    if (size <= 1048576) return `${(size / 1024).toFixed(1)}Kb`;
    return `${(size / 1048576).toFixed(1)}Mb`;
  }

  get isWord(): boolean {
    return this.fileType === 'WORD';
  }

  get isPDF(): boolean {
    return this.fileType === 'PDF';
  }

  get isImage(): boolean {
    return this.fileType === 'IMG';
  }
}

export class CourseVideoModel {
  id = '';
  videoUrl: string | null = null;
  parentId: string | null = null;
  width = 0;
  height = 0;
  thumbnailUrl = '';
  /** Seconds. */
  duration: number | null = null;

  static fromJson(json: unknown): CourseVideoModel {
    const model = new CourseVideoModel();
    model.id = readText(json, 'id', '', { fromNumber: true });
    model.videoUrl = readOptionalText(json, 'videoUrl');
    model.parentId = readOptionalText(json, 'parentId');
    model.width = readInt(json, 'width');
    model.height = readInt(json, 'height');
    model.thumbnailUrl = readText(json, 'thumbnailUrl');
    // The service sends a text, our own map a number; both read back.
    const duration = isJsonMap(json) ? json.duration : undefined;
    model.duration =
      duration === undefined || duration === null ? 1 : readDecimalText(json, 'duration');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      videoUrl: this.videoUrl,
      parentId: this.parentId,
      width: this.width,
      height: this.height,
      thumbnailUrl: this.thumbnailUrl,
      duration: this.duration,
    };
  }
}

export class CourseAudioModel {
  id = '';
  audioUrl: string | null = null;
  /** Whole seconds. */
  duration = 0;

  static fromJson(json: unknown): CourseAudioModel {
    const model = new CourseAudioModel();
    model.id = readText(json, 'id', '', { fromNumber: true });
    model.audioUrl = readOptionalText(json, 'audioUrl');
    model.duration = Math.trunc(readDecimalText(json, 'duration') ?? 0) || 0;
    return model;
  }

  toJson(): JsonMap {
    return { id: this.id, audioUrl: this.audioUrl, duration: this.duration };
  }
}

/** The user's learning record of one lesson; the detail updates it in place from the player. */
export class CourseGetRecordModel {
  /** Seconds of valid study time. */
  validDuration: number | null = null;
  /** The watched intervals, in the service's own form. */
  intervals: string | null = null;
  /** Last play position, seconds. */
  lastTime: number | null = null;
  aiCourseItemId: string | null = null;

  static fromJson(json: unknown): CourseGetRecordModel {
    const model = new CourseGetRecordModel();
    model.validDuration = readOptionalInt(json, 'validDuration');
    model.intervals = readOptionalText(json, 'intervals');
    model.lastTime = readOptionalInt(json, 'lastTime');
    model.aiCourseItemId = readOptionalText(json, 'aiCourseItemId');
    return model;
  }

  toJson(): JsonMap {
    return {
      validDuration: this.validDuration,
      intervals: this.intervals,
      lastTime: this.lastTime,
      aiCourseItemId: this.aiCourseItemId,
    };
  }
}

/** Lesson kinds, by "type". */
export const CourseSectionType = { video: 0, audio: 1, richText: 2, game: 3 } as const;

/** One lesson of a course. */
export class CourseSectionModel {
  video: CourseVideoModel | null = null;
  audio: CourseAudioModel | null = null;
  /** Article text of an article lesson. */
  richText: string | null = null;
  imgCover: string | null = null;
  material: CourseMaterialModel | null = null;
  id = '';
  name = '';
  /** 0 video, 1 audio, 2 article, 3 game. */
  type = 0;
  /** 0: opens once the course is unlocked; any other value opens without buying (1: trial). */
  payType = 0;
  readCount = 0;
  getRecord: CourseGetRecordModel | null = null;

  static fromJson(json: unknown): CourseSectionModel {
    const model = new CourseSectionModel();
    const video = readObject(json, 'video');
    model.video = video ? CourseVideoModel.fromJson(video) : null;
    const audio = readObject(json, 'audio');
    model.audio = audio ? CourseAudioModel.fromJson(audio) : null;
    model.richText = readOptionalText(json, 'richText');
    model.imgCover = readOptionalText(json, 'imgCover');
    // The service names it "teachingMaterial"; our own map "material".
    const material = readObject(json, 'teachingMaterial') ?? readObject(json, 'material');
    model.material = material ? CourseMaterialModel.fromJson(material) : null;
    model.id = readText(json, 'id', '', { fromNumber: true });
    model.name = readText(json, 'name', '', { fromNumber: true });
    model.type = readInt(json, 'type');
    model.payType = readInt(json, 'payType');
    model.readCount = readInt(json, 'readCount');
    const record = readObject(json, 'getRecord');
    model.getRecord = record ? CourseGetRecordModel.fromJson(record) : null;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      payType: this.payType,
      readCount: this.readCount,
      getRecord: this.getRecord?.toJson() ?? null,
      video: this.video?.toJson() ?? null,
      audio: this.audio?.toJson() ?? null,
      richText: this.richText,
      imgCover: this.imgCover,
      material: this.material?.toJson() ?? null,
    };
  }

  get isVideo(): boolean {
    return this.type === CourseSectionType.video;
  }

  get isAudio(): boolean {
    return this.type === CourseSectionType.audio;
  }

  get isRichText(): boolean {
    return this.type === CourseSectionType.richText;
  }

  get isGame(): boolean {
    return this.type === CourseSectionType.game;
  }

  /** Whole seconds for a video or audio lesson, none when its media is missing; 0 otherwise. */
  get duration(): number | null {
    if (this.isVideo) {
      const seconds = this.video?.duration;
      return seconds === undefined || seconds === null ? null : Math.trunc(seconds) || 0;
    }
    if (this.isAudio) return this.audio?.duration ?? null;
    return 0;
  }
}
