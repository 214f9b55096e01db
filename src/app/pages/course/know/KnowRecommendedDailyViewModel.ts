import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import {
  ZListenAudioModel,
  ZListenChapterModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import type { AppProvider } from '@/app/core/AppProvider';
import type { ZListenState } from '@/app/core/listen/ZListenState';
import { KnowDao } from './KnowDao';

/** The day's recommended audios, handed to the listening state as its daily chapter. */
export class KnowRecommendedDailyViewModel extends ViewStateModel {
  audioList: ZListenAudioModel[] = [];
  chapter: ZListenChapterModel = new ZListenChapterModel();

  constructor(private readonly _provider: AppProvider<ZListenState>) {
    super();
  }

  async loadRecommendedDaily(): Promise<void> {
    this.setBusy();
    this.audioList = [];
    try {
      const data = await KnowDao.recommendedDaily();
      if (!data.every(isJsonMap)) {
        throw new Error('recommendedDaily: the reply has no list of audios');
      }
      this.audioList.push(...data.map((json) => ZListenAudioModel.fromJson(json)));
      this.chapter = new ZListenChapterModel({ itemList: this.audioList });
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    try {
      const state = this._provider.read();
      state.changeRecommendedDailyChapterModel(this.chapter);
      // The mini player's play button then starts the chosen index instead of resuming.
      if (!state.playState.isHomePage) state.changeFirstPlay(true, { refresh: false });
    } catch {
      // The list is on screen already; the listening state only misses the day's chapter.
    }
  }
}
