import {
  readDouble,
  strictInt,
  strictText,
  strictTextOrNull,
  type JsonMap,
  strictIntOrNull,
  readDecimal,
  strictModelOrNull,
  strictRecord,
} from '@/base/utils/json';

/*
 * The course format fails its read on a required key that is absent or of another kind, and on
 * any key whose value is of another kind than its own: a course that cannot be read shows its
 * page's error view instead of a course made of defaults.
 */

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
    const map = strictRecord(json, 'a material');
    const model = new CourseMaterialModel();
    model.id = strictText(map, 'id');
    model.fileUrl = strictText(map, 'fileUrl');
    model.fileType = strictText(map, 'fileType');
    model.fileSize = strictIntOrNull(map, 'fileSize');
    model.fileName = strictTextOrNull(map, 'fileName');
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
    const map = strictRecord(json, 'a video');
    const model = new CourseVideoModel();
    model.id = strictText(map, 'id', '');
    model.videoUrl = strictTextOrNull(map, 'videoUrl');
    model.parentId = strictTextOrNull(map, 'parentId');
    model.width = strictInt(map, 'width', 0);
    model.height = strictInt(map, 'height', 0);
    model.thumbnailUrl = strictText(map, 'thumbnailUrl', '');
    // Only the service's text form reads; the number our own map writes does not.
    const duration = strictText(map, 'duration', '1.0');
    model.duration = readDouble({ duration }, 'duration', undefined, { fromText: true }) ?? null;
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
    const map = strictRecord(json, 'an audio');
    const model = new CourseAudioModel();
    model.id = strictText(map, 'id', '');
    model.audioUrl = strictTextOrNull(map, 'audioUrl');
    model.duration = Math.trunc(readDecimal(map, 'duration') ?? 0) || 0;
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
    const map = strictRecord(json, 'a learning record');
    const model = new CourseGetRecordModel();
    model.validDuration = strictIntOrNull(map, 'validDuration');
    model.intervals = strictTextOrNull(map, 'intervals');
    model.lastTime = strictIntOrNull(map, 'lastTime');
    model.aiCourseItemId = strictTextOrNull(map, 'aiCourseItemId');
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

// A mixin's constructor must take any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type _SectionClass = new (...args: any[]) => _CourseSectionModel;

/**
 * The base of a lesson. Each addition below reads and writes its own keys after those of the
 * addition inside it; a lesson reads the additions' keys before its own and writes them after.
 */
class _CourseSectionModel {
  protected parseFrom(_map: JsonMap): void {}

  protected parseTo(_map: JsonMap): void {}
}

function VideoSectionModel<B extends _SectionClass>(Base: B) {
  return class VideoSection extends Base {
    video: CourseVideoModel | null = null;

    protected override parseFrom(map: JsonMap): void {
      super.parseFrom(map);
      this.video = strictModelOrNull(map, 'video', CourseVideoModel.fromJson);
    }

    protected override parseTo(map: JsonMap): void {
      super.parseTo(map);
      map.video = this.video?.toJson() ?? null;
    }
  };
}

function AudioSectionModel<B extends _SectionClass>(Base: B) {
  return class AudioSection extends Base {
    audio: CourseAudioModel | null = null;

    protected override parseFrom(map: JsonMap): void {
      super.parseFrom(map);
      this.audio = strictModelOrNull(map, 'audio', CourseAudioModel.fromJson);
    }

    protected override parseTo(map: JsonMap): void {
      super.parseTo(map);
      map.audio = this.audio?.toJson() ?? null;
    }
  };
}

function TextSectionModel<B extends _SectionClass>(Base: B) {
  return class TextSection extends Base {
    /** Article text of an article lesson. */
    richText: string | null = null;
    imgCover: string | null = null;

    protected override parseFrom(map: JsonMap): void {
      super.parseFrom(map);
      this.richText = strictTextOrNull(map, 'richText');
      this.imgCover = strictTextOrNull(map, 'imgCover');
    }

    protected override parseTo(map: JsonMap): void {
      super.parseTo(map);
      map.richText = this.richText;
      map.imgCover = this.imgCover;
    }
  };
}

function MaterialSectionModel<B extends _SectionClass>(Base: B) {
  return class MaterialSection extends Base {
    material: CourseMaterialModel | null = null;

    // Read from "teachingMaterial" though written as "material": a lesson read back has none.
    protected override parseFrom(map: JsonMap): void {
      super.parseFrom(map);
      this.material = strictModelOrNull(map, 'teachingMaterial', CourseMaterialModel.fromJson);
    }

    protected override parseTo(map: JsonMap): void {
      super.parseTo(map);
      map.material = this.material?.toJson() ?? null;
    }
  };
}

/** One lesson of a course. */
export class CourseSectionModel extends MaterialSectionModel(
  TextSectionModel(AudioSectionModel(VideoSectionModel(_CourseSectionModel))),
) {
  id = '';
  name = '';
  /** 0 video, 1 audio, 2 article, 3 game. */
  type = 0;
  /** 0: opens once the course is unlocked; any other value opens without buying (1: trial). */
  payType = 0;
  readCount = 0;
  getRecord: CourseGetRecordModel | null = null;

  static fromJson(json: unknown): CourseSectionModel {
    const map = strictRecord(json, 'a lesson');
    const model = new CourseSectionModel();
    model.parseFrom(map);
    model.id = strictText(map, 'id');
    model.name = strictText(map, 'name', '');
    model.type = strictInt(map, 'type');
    model.payType = strictInt(map, 'payType');
    model.readCount = strictInt(map, 'readCount', 0);
    model.getRecord = strictModelOrNull(map, 'getRecord', CourseGetRecordModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      name: this.name,
      type: this.type,
      payType: this.payType,
      readCount: this.readCount,
      getRecord: this.getRecord?.toJson() ?? null,
    };
    this.parseTo(map);
    return map;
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
