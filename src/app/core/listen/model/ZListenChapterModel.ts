import {
  strictIntOrNull,
  strictListOrNull,
  strictOptionalMap,
  strictText,
  strictTextOrNull,
} from '@/base/utils/json';
import { AudioPlayerState } from '@/audio';
import type { CourseModel } from '@/course';
import { AudioModel } from './AudioModel';
import { AudioSplitList } from './AudioSplitList';

/*
 * A chapter and its items live in one module: an item is a chapter too (it extends it), and a
 * chapter reads its items, so neither class can be loaded without the other.
 */

export interface ZListenChapterFields {
  name?: string | null;
  courseName?: string | null;
  aiCourseSkuId?: string | null;
  activityId?: string | null;
  itemList?: ZListenAudioModel[];
}

/** One chapter of a listening course; its items are the listening player's play list. */
export class ZListenChapterModel {
  /** A chapter that holds nothing, for a player that has not been given one yet: one, shared. */
  static get empty(): ZListenChapterModel {
    return _emptyChapter;
  }

  id = '';
  name: string | null;
  courseName: string | null;
  /** The listening course; the buy flow looks it up by this id. */
  aiCourseSkuId: string | null;
  activityId: string | null;
  /** Whether the progress bar may be dragged; set by whoever plays the chapter. */
  enableSlide = true;
  /** 2 for trial audio and shared play lists, else 0. */
  sourceType = 0;
  itemList: ZListenAudioModel[];
  /** Not 0 once the course is bought; the loaders set it, the chapter's JSON has none. */
  hasPaid: number | null = null;
  /** The check-in course this chapter is played for, set by the course centre. */
  courseModel: CourseModel | null = null;

  constructor(fields: ZListenChapterFields = {}) {
    this.name = fields.name ?? null;
    this.courseName = fields.courseName ?? null;
    this.aiCourseSkuId = fields.aiCourseSkuId ?? null;
    this.activityId = fields.activityId ?? null;
    this.itemList = fields.itemList ?? [];
  }

  static fromJson(json: unknown): ZListenChapterModel {
    const chapter = new ZListenChapterModel();
    chapter._readChapter(json);
    return chapter;
  }

  protected _readChapter(json: unknown): void {
    this.id = strictText(json, 'id');
    this.name = strictTextOrNull(json, 'name');
    this.courseName = strictTextOrNull(json, 'courseName');
    this.aiCourseSkuId = strictTextOrNull(json, 'aiCourseSkuId');
    this.activityId = strictTextOrNull(json, 'activityId');
    this.itemList = (strictListOrNull(json, 'itemList') ?? []).map((item) =>
      ZListenAudioModel.fromJson(item),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      courseName: this.courseName,
      activityId: this.activityId,
      aiCourseSkuId: this.aiCourseSkuId,
      itemList: this.itemList.map((item) => item.toJson()),
    };
  }
}

const _emptyChapter = new ZListenChapterModel({
  name: '',
  courseName: '',
  aiCourseSkuId: '',
  activityId: '',
});

/**
 * One listening item, the thing the listening player plays. The player writes what it hears (length, position, state) into the item it is playing,
 * which is how an item switched to again resumes where it was left.
 */
export class ZListenAudioModel extends ZListenChapterModel {
  videoId: string | null = null;
  readCount: number | null = null;
  aiCourseItemChapterId: string | null = null;
  type: number | null = null;
  /** 0: plays only once the chapter is bought. */
  payType: number | null = null;
  freeTime: number | null = null;
  audioId: string | null = null;
  /** The cover picture's address. */
  imgCover: string | null = null;
  readCountStr: string | null = null;
  audio: AudioModel | null = null;
  splitList: AudioSplitList[] = [];
  /** Milliseconds; from the sound file's length until the player reports the real one. */
  totalDuration = 0;
  state: AudioPlayerState = AudioPlayerState.STOPPED;
  /** Where the progress bar's thumb was drawn. */
  progressOffset = { dx: 0, dy: 0 };
  /** The play position last heard, in milliseconds. */
  currentDuration = 0;
  /** The current cue, the page of the book view. */
  bookIndex = 0;
  /** The picture of each cue, parallel to `splitList`. */
  imgUrlList: string[] = [];
  /** The start of each cue in milliseconds, parallel to `splitList`. */
  millisecondList: number[] = [];

  /**
   * An item that holds nothing, with the chapter's defaults; a new one each time, since the player
   * writes what it hears into the item it holds.
   */
  static override get empty(): ZListenAudioModel {
    return new ZListenAudioModel();
  }

  static override fromJson(json: unknown): ZListenAudioModel {
    const item = new ZListenAudioModel();
    item._readChapter(json);
    item.videoId = strictTextOrNull(json, 'videoId');
    item.readCount = strictIntOrNull(json, 'readCount');
    item.aiCourseItemChapterId = strictTextOrNull(json, 'aiCourseItemChapterId');
    item.type = strictIntOrNull(json, 'type');
    item.payType = strictIntOrNull(json, 'payType');
    item.freeTime = strictIntOrNull(json, 'freeTime');
    item.audioId = strictTextOrNull(json, 'audioId');
    item.imgCover = strictTextOrNull(json, 'imgCover');
    item.readCountStr = strictTextOrNull(json, 'readCountStr');
    const audio = strictOptionalMap(json, 'audio');
    item.audio = audio === null ? null : AudioModel.fromJson(audio);
    for (const element of strictListOrNull(json, 'splitList') ?? []) {
      const cue = AudioSplitList.fromJson(element);
      item.imgUrlList.push(cue.img?.thumbnailUrl ?? cue.img?.imgUrl ?? '');
      item.millisecondList.push((cue.millisecond ?? 0) * 1000);
      item.splitList.push(cue);
    }
    item.totalDuration = item.audio === null ? 0 : item.audio.readDurationMilliseconds();
    return item;
  }

  /**
   * An item without cues is shown as one page: its name over its cover (an empty picture when it
   * has none), from the start. An item that has cues keeps them.
   */
  addSyntheticCue(): void {
    if (this.splitList.length > 0) return;
    const cue = new AudioSplitList();
    cue.text = this.name;
    this.splitList.push(cue);
    this.imgUrlList.push(this.imgCover ?? '');
    this.millisecondList.push(0);
  }

  /**
   * The cue that sounds at `position` (milliseconds): the last one starting at or before it, -1
   * before the first. The cues are taken in the order they came, as ascending starts.
   */
  cueIndexAt(position: number): number {
    const at = Math.trunc(position);
    const after = this.millisecondList.findIndex((start) => start > at);
    return (after === -1 ? this.millisecondList.length : after) - 1;
  }

  /** Forgets what the player heard of it, so that it starts over; its page and length stay. */
  clearData(): void {
    this.currentDuration = 0;
    this.state = AudioPlayerState.STOPPED;
    this.progressOffset = { dx: 0, dy: 0 };
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      videoId: this.videoId,
      readCount: this.readCount,
      aiCourseItemChapterId: this.aiCourseItemChapterId,
      type: this.type,
      payType: this.payType,
      freeTime: this.freeTime,
      audioId: this.audioId,
      imgCover: this.imgCover,
      readCountStr: this.readCountStr,
      audio: this.audio?.toJson() ?? null,
      splitList: this.splitList.map((cue) => cue.toJson()),
    };
  }
}
