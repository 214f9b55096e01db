import type { Subscription } from 'rxjs';
import { AudioPlayerState } from '@/audio';
import { KSTToastHelper } from '@/base/components/toast';
import {
  CourseBLoCSectionPlayEvent,
  KSTAudioChangeCommandEvent,
  KSTAudioSwitchType,
  kstEventBus,
  kstEventBusEE,
} from '@/vendors/bloc';
import { ViewStateModel } from '@/vendors/view_state_model';
import {
  audioInstance,
  KSTAudioManager,
  KSTAudioPlayCircleType,
} from '@/app/core/listen/AudioPlayerSingletonManager';
import type { ZListenAudioModel } from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenDao } from '@/app/core/listen/ZListenDao';
import { progressDragStep } from './recordProgress';

/** A page turn seeks a second into the chosen cue, so that the cue lookup lands on it. */
const _intoCue = 1000;

function _keepPlayState(from: ZListenAudioModel, to: ZListenAudioModel): void {
  to.state = from.state;
  to.currentDuration = from.currentDuration;
  to.progressOffset = from.progressOffset;
  if (from.totalDuration > 0) to.totalDuration = from.totalDuration;
}

/**
 * The listening detail of the item the listening player holds: loads its cues when they are
 * missing, follows the player's position with the current cue (the book's page), starts playback
 * once, and carries the player bar's and the book's actions to the one listening player.
 */
export class ZListenRecordItemViewModel extends ViewStateModel {
  /** The item shown; the player's current item when the page opened. */
  itemModel: ZListenAudioModel | null;
  private _isFirst = true;
  private _positions: Subscription | null = null;
  private _commands: Subscription | null = null;
  /** Between a switch's begin and end the positions are the old item's, not the shown one's. */
  private _switching = false;

  constructor(itemModel: ZListenAudioModel | null = audioInstance.audioModel) {
    super();
    this.itemModel = itemModel;
    // The page shows the loading view until the first load has looked at the item.
    this.setBusy();
  }

  /** The page's first load: the cues of the item the player holds, and the player's reports. */
  override async initState(): Promise<void> {
    this._positions ??= audioInstance.onPositionAudio.subscribe((position) =>
      this.setBookIndexForCurrentDuration(position),
    );
    this._commands ??= kstEventBus
      .on(KSTAudioChangeCommandEvent)
      .subscribe((event) => this.onCommandChangeCallback(event.switchType));
    await this.requestDetailAudioData(audioInstance.audioModel.id);
  }

  /**
   * Loads the item's sound and cues, unless the shown item already has its cues. A player that
   * holds no item (the page reached by its address after a reload) leaves nothing to ask for: the
   * page is empty rather than a network error that no retry can mend.
   */
  async requestDetailAudioData(id: string): Promise<void> {
    this.setBusy();
    if (id === '') {
      this.setEmpty();
      return;
    }
    const shown = this.itemModel;
    if (shown && shown.id === id && shown.splitList.length > 0) {
      this.setIdle();
      return;
    }
    try {
      const item = await ZListenDao.loadZListenCourseDetail(id);
      // Without cues the item is one page under its cover; without a cover too, it has none.
      if (item.splitList.length === 0 && item.imgCover === null) {
        throw new TypeError(`item ${item.id} has neither cues nor a cover`);
      }
      item.addSyntheticCue();
      const held = audioInstance.audioModel;
      // The player may already be sounding this item: its reports stay with the loaded copy.
      if (held.id === item.id) _keepPlayState(held, item);
      this.itemModel = item;
      const chapterItems = audioInstance.chapterModel.itemList;
      const at = audioInstance.position;
      audioInstance.audioModel = item;
      if (at < chapterItems.length) chapterItems[at] = item;
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /**
   * The first start of this page: only for an item with a sound that has not started yet; one
   * that plays or is paused is left as it is.
   */
  async autoPlay(): Promise<void> {
    const item = audioInstance.audioModel;
    if (!item.audio || !this._isFirst) return;
    this._isFirst = false;
    const url = item.audio.audioUrl;
    if (item.state !== AudioPlayerState.STOPPED || !url) return;
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent(item.id));
    KSTAudioManager.playingItemId = item.id;
    await audioInstance.playAudio(url);
  }

  /** A finished track switch shows the item the player switched to. */
  onCommandChangeCallback(switchType: KSTAudioSwitchType): void {
    this._switching = switchType === KSTAudioSwitchType.begin;
    if (switchType !== KSTAudioSwitchType.end) return;
    const current = audioInstance.audioModel;
    if (this.itemModel?.id === current.id) return;
    this.itemModel = current;
    this.notifyListeners();
  }

  /** Turns the book to the cue that sounds at `position` (milliseconds). */
  setBookIndexForCurrentDuration(position: number): void {
    if (this._switching) return;
    const item = audioInstance.audioModel;
    if (item.millisecondList.length === 0 || item.imgUrlList.length === 0) return;
    const index = item.cueIndexAt(position);
    if (index !== item.bookIndex) this.setBookIndex(index);
  }

  /** The book's page of the shown item and of the player's, for every view that draws it. */
  setBookIndex(index: number): void {
    if (this.itemModel) this.itemModel.bookIndex = index;
    audioInstance.audioModel.bookIndex = index;
    this.notifyListeners();
  }

  /** Seeks and plays on, also from a pause. */
  async seekToDuration(milliseconds: number): Promise<void> {
    await audioInstance.pauseAudio();
    await audioInstance.seekAudio(Math.trunc(milliseconds));
    await audioInstance.resumeAudio();
  }

  /** The book's next page: its cue plays. */
  next(): void {
    this._turnBy(1, '已经是最后一页了哦～');
  }

  /** The book's previous page: its cue plays. */
  last(): void {
    this._turnBy(-1, '已经是第一页了哦～');
  }

  get circleType(): KSTAudioPlayCircleType {
    return audioInstance.circleType;
  }

  /** The index of the current item in the player's chapter. */
  get position(): number {
    return audioInstance.position;
  }

  /** Order and single loop take turns. */
  onCirclePlay(): void {
    const single = audioInstance.toggleCircleType() === KSTAudioPlayCircleType.single;
    KSTToastHelper.showText(single ? '单曲循环' : '顺序循环');
    this.notifyListeners();
  }

  onLastAudio(): Promise<void> {
    if (audioInstance.position === 0) {
      KSTToastHelper.showText('已经是第一条了');
      return Promise.resolve();
    }
    return audioInstance.switchPlayAudio(audioInstance.position - 1);
  }

  /** Past the last item the player wraps to the first; it also keeps locked items shut. */
  onNextAudio(): Promise<void> {
    return audioInstance.switchPlayAudio(audioInstance.position + 1);
  }

  /** Pauses what plays, resumes what is paused, else plays the item from its start. */
  playOrPause(): Promise<void> {
    const item = audioInstance.audioModel;
    if (item.state === AudioPlayerState.PLAYING) return audioInstance.pauseAudio();
    if (item.state === AudioPlayerState.PAUSED) return audioInstance.resumeAudio();
    return audioInstance.playAudio(item.audio?.audioUrl);
  }

  /**
   * A drag of the progress bar starts: the player waits while the finger moves. Answers whether
   * the chapter lets the bar be dragged at all.
   */
  progressDragStart(): boolean {
    if (!audioInstance.enableSlide) return false;
    void audioInstance.pauseAudio();
    return true;
  }

  /** The finger moved `dx` along a track of `width`: the thumb follows and the player seeks. */
  progressDragUpdate(dx: number, width: number): void {
    if (!audioInstance.enableSlide) return;
    const item = audioInstance.audioModel;
    const step = progressDragStep(item.progressOffset.dx, dx, width, item.totalDuration);
    item.progressOffset = { dx: step.thumbX, dy: step.thumbY };
    if (step.seekTo !== null) void audioInstance.seekAudio(step.seekTo);
    this.notifyListeners();
  }

  /** The drag is over (or given up): playback goes on, also when it was paused before. */
  progressDragEnd(): void {
    if (!audioInstance.enableSlide) return;
    void audioInstance.resumeAudio();
  }

  override dispose(): void {
    this._positions?.unsubscribe();
    this._commands?.unsubscribe();
    super.dispose();
  }

  /** One page on (1) or back (-1), when the book has one that way; else `endText` is toasted. */
  private _turnBy(step: 1 | -1, endText: string): void {
    const item = this.itemModel;
    if (!item || item.imgUrlList.length === 0 || item.millisecondList.length === 0) return;
    const index = item.bookIndex + step;
    if (step > 0 ? index >= item.imgUrlList.length : index < 0) {
      KSTToastHelper.showText(endText);
      return;
    }
    this.setBookIndex(index);
    void this.seekToDuration(item.millisecondList[index] + _intoCue);
  }
}
