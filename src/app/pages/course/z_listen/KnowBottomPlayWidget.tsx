/*
 * Ties together the listening state it subscribes to, the shared audio player it commands and the
 * overlay that carries it. A change in the state re-renders the bar, and the handlers work with
 * the values of the render they were made in. Opening and playing first hand the player a chapter
 * when the state has one; closing and opening the list both take the bar off the overlay from
 * within its own click.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { px } from '@/base/utils/screen';
import { KSTNavigatorUtil } from '@/vendors/router';
import { useAppProvider } from '@/app/core/AppProvider';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { zListenObserver } from '@/app/core/listen/ZListenObserver';
import { zListenProvider } from '@/app/core/providers';
import { showGroupSheetView } from '@/app/pages/ai';
import { ZListenRouterNavigatorUtil } from '@/app/core/listen/zListenRoutes';
import { ZListenOverLay } from '@/app/core/listen/ZListenOverLay';
import { playContext } from '@/app/core/listen/playContext';
import styles from './KnowBottomPlayWidget.module.css';

const _asset = (name: string) => KSTImageUtil.assetImagePng(`course/know/${name}`);

/**
 * The floating mini player: the audio being heard, with close, play or pause and the audio list;
 * a tap elsewhere on it opens the listening detail. It draws what the listening state says and
 * acts on the listening player.
 */
export default function KnowBottomPlayWidget() {
  const state = useAppProvider(zListenProvider);
  const { model, isPlay, isFirstPlay, index, isDispose, rightWidgetState } = state.playState;

  /** The player's chapter, or the day's audios when it has none to play. */
  const chapterToPlay = () => {
    // An empty chapter counts as none: with no items in it the day's chapter wins, and only when
    // that is missing too is the empty one returned.
    const { chapterModel, recommendedDailyChapterModel } = state.playState;
    return chapterModel && chapterModel.itemList.length > 0
      ? chapterModel
      : (recommendedDailyChapterModel ?? chapterModel);
  };

  const parkRecord = () => {
    // The record and its arm are moved only while isDispose is set; otherwise pausing and closing
    // leave them alone.
    if (!isDispose) return;
    rightWidgetState?.controller?.stop();
    const arm = rightWidgetState?.handleController;
    // Starting from the upper bound makes the arm swing back over its whole range, wherever it
    // stood.
    arm?.reverse({ from: arm.upperBound });
  };

  const onOpen = () => {
    const chapter = chapterToPlay();
    // This must come before the navigation, because the detail plays whatever chapter the player
    // holds.
    if (chapter) audioInstance.chapterModel = chapter;
    void ZListenRouterNavigatorUtil.goZListenRecordDetail(KSTNavigatorUtil.navigatorKey);
  };

  const onPlay = () => {
    const chapter = state.playState.chapterModel ?? state.playState.recommendedDailyChapterModel;
    if (chapter) audioInstance.chapterModel = chapter;
    if (isPlay) {
      void audioInstance.pauseAudio();
      parkRecord();
    } else {
      // The first play starts the chosen index from the chapter. Clearing the flag makes later
      // presses resume the audio instead of starting it over.
      if (isFirstPlay) {
        void audioInstance.switchPlayAudio(index);
        state.changeFirstPlay(false);
      } else {
        void audioInstance.resumeAudio();
      }
      if (isDispose) {
        rightWidgetState?.controller?.forward();
        rightWidgetState?.handleController?.forward();
      }
    }
    // isPlay still has its value from this render, so the negation is right after either branch.
    // The player calls above are not awaited, so the state may flip before the audio does.
    state.changeState(!isPlay);
    ZListenOverLay.refresh();
  };

  const onList = () => {
    // The bar goes before the sheet opens so that it does not float over the list.
    ZListenOverLay.remove();
    showGroupSheetView(playContext ?? KSTNavigatorUtil.navigatorKey);
  };

  const onClose = () => {
    // Cleared so that later route changes do not bring the bar back; leaving the detail again
    // does.
    zListenObserver.isFloating = false;
    parkRecord();
    void audioInstance.pauseAudio();
    ZListenOverLay.remove();
  };

  // The buttons take their own presses; only the bar's body opens the detail.
  const own = (action: () => void) => ({
    // The button around the name and course gets no handler of its own, so its click bubbles up to
    // the section and opens the detail, from the keyboard too.
    onClick: (event: { stopPropagation(): void }) => {
      event.stopPropagation();
      action();
    },
  });

  return (
    <section className={styles.bar} aria-label="迷你播放器" onClick={onOpen}>
      <div className={styles.content}>
        <button type="button" className={styles.close} aria-label="关闭" {...own(onClose)}>
          <img src={_asset('close')} alt="" />
        </button>
        <KSTLoadCachedImage
          imageUrl={model?.imgCover ?? ''}
          width={px(36)}
          height={px(36)}
          radius={px(4)}
          loadingColor="#D8D8D8"
          errorColor="#D8D8D8"
        />
        <button type="button" className={styles.texts}>
          <span className={styles.name}>{model?.name || '未知'}</span>
          <span className={styles.course}>{model?.courseName || '未知课程'}</span>
        </button>
        <button
          type="button"
          className={styles.play}
          aria-label={isPlay ? '暂停' : '播放'}
          {...own(onPlay)}
        >
          <img src={_asset(isPlay ? 'pause' : 'play')} alt="" />
        </button>
        <button type="button" className={styles.menu} aria-label="音频列表" {...own(onList)}>
          <img src={_asset('menu')} alt="" />
        </button>
      </div>
    </section>
  );
}
