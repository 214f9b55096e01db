import { AudioPlayerState } from '@/audio';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { CourseBLoCAudioSectionPlaying, kstEventBusEE2 } from '@/vendors/bloc';
import { ZListenAudioModel, type ZListenChapterModel } from './model/ZListenChapterModel';
import { audioInstance } from './AudioPlayerSingletonManager';

/** One animation of the listening column's turning record. */
export interface ZListenAnimationController {
  readonly upperBound: number;
  forward(): void;
  stop(): void;
  reverse(options?: { from?: number }): void;
}

/** The turning record of the listening column, whose two animations follow the player. */
export interface RightWidgetState {
  /** The record's rotation (10 s a turn). */
  readonly controller?: ZListenAnimationController | null;
  /** The tone arm (400 ms). */
  readonly handleController?: ZListenAnimationController | null;
}

/** What the listening views show of the player; each change makes a new record. */
export class ZlistenPlayState {
  readonly recommendedDailyChapterModel!: ZListenChapterModel | null;
  readonly homePageChapterModel!: ZListenChapterModel | null;
  readonly chapterModel!: ZListenChapterModel | null;
  readonly model!: ZListenAudioModel | null;
  readonly isPlay!: boolean;
  readonly isFirstPlay!: boolean;
  readonly isShow!: boolean | null;
  readonly isHomePage!: boolean;
  readonly index!: number;
  readonly rightWidgetState!: RightWidgetState | null;
  readonly isDispose!: boolean;

  constructor(fields: ZlistenPlayStateFields) {
    Object.assign(this, fields);
  }

  /** A copy with the given fields; a field given as null or left out keeps its value. */
  copyWith(changes: { [K in keyof ZlistenPlayStateFields]?: ZlistenPlayStateFields[K] | null }) {
    const next: Record<string, unknown> = { ...(this as ZlistenPlayStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) next[key] = value;
    }
    return new ZlistenPlayState(next as unknown as ZlistenPlayStateFields);
  }
}

/** The fields of a listening record. */
export type ZlistenPlayStateFields = Omit<ZlistenPlayState, 'copyWith'>;

/** The record `zListenProvider` starts with: nothing playing, nothing chosen yet. */
export function initialZlistenPlayState(): ZlistenPlayState {
  return new ZlistenPlayState({
    recommendedDailyChapterModel: null,
    homePageChapterModel: null,
    chapterModel: null,
    model: ZListenAudioModel.empty,
    isPlay: false,
    isFirstPlay: true,
    isShow: null,
    isHomePage: false,
    index: 0,
    rightWidgetState: null,
    isDispose: false,
  });
}

type _Refresh = { refresh?: boolean };

/**
 * The app-wide listening state: a mirror of the one listening player for the listening card of
 * the home page, the listening column and the floating mini player. Made, it becomes the player's
 * listener, taking over from any earlier one.
 */
export class ZListenState extends ChangeNotifier {
  playState: ZlistenPlayState;

  constructor(playState: ZlistenPlayState) {
    super();
    this.playState = playState;
    audioInstance.listener = this;
  }

  changeIsShow(isShow: boolean, options: _Refresh = {}): void {
    this._change({ isShow }, options);
  }

  changeIndex(index: number, options: _Refresh = {}): void {
    this._change({ index }, options);
  }

  /** The course detail animates its audio sections with the flag, so it goes out every time. */
  changeState(isPlay: boolean, options: _Refresh = {}): void {
    kstEventBusEE2.fire(new CourseBLoCAudioSectionPlaying(isPlay));
    this._change({ isPlay }, options);
  }

  changeModel(model: ZListenAudioModel | null | undefined, options: _Refresh = {}): void {
    this._change({ model }, options);
  }

  changeIsHomePage(isHomePage: boolean, options: _Refresh = {}): void {
    this._change({ isHomePage }, options);
  }

  changeFirstPlay(isFirstPlay: boolean, options: _Refresh = {}): void {
    this._change({ isFirstPlay }, options);
  }

  changeChapterModel(chapterModel: ZListenChapterModel): void {
    this._change({ chapterModel }, {});
  }

  changeRecommendedDailyChapterModel(recommendedDailyChapterModel: ZListenChapterModel): void {
    this._change({ recommendedDailyChapterModel }, { refresh: false });
  }

  changeHomePageChapterModel(homePageChapterModel: ZListenChapterModel): void {
    this._change({ homePageChapterModel }, { refresh: false });
  }

  changeRightWidgetState(rightWidgetState: RightWidgetState | null): void {
    this._change({ rightWidgetState }, { refresh: false });
  }

  changeRightControllerIsDispose(isDispose: boolean): void {
    this._change({ isDispose }, { refresh: false });
  }

  /** The player has a new chapter. */
  onChangeAudioModel(chapter: ZListenChapterModel): void {
    this.changeChapterModel(chapter);
  }

  /** The player has started the item at `index` of its chapter. */
  onChangePlayIndex(index: number): void {
    this.changeIndex(index);
    this.changeModel(this.playState.chapterModel?.itemList[index]);
  }

  onPlayStateChange(state: AudioPlayerState): void {
    const { rightWidgetState, isDispose } = this.playState;
    if (state === AudioPlayerState.PLAYING) {
      this.changeState(true);
      this.changeIsShow(true);
      if (isDispose) {
        rightWidgetState?.controller?.forward();
        rightWidgetState?.handleController?.forward();
      }
      return;
    }
    this.changeState(false);
    if (isDispose) {
      rightWidgetState?.controller?.stop();
      const arm = rightWidgetState?.handleController;
      arm?.reverse({ from: arm.upperBound });
    }
  }

  private _change(
    changes: Parameters<ZlistenPlayState['copyWith']>[0],
    { refresh = true }: _Refresh,
  ): void {
    this.playState = this.playState.copyWith(changes);
    if (refresh) this.notifyListeners();
  }
}
