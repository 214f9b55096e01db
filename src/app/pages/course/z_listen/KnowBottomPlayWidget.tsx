import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useAppProvider } from '@/app/core/AppProvider';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { zListenObserver } from '@/app/core/listen/ZListenObserver';
import { zListenProvider } from '@/app/core/providers';
import { ZListenOverLay } from './ZListenOverLay';
import styles from './KnowBottomPlayWidget.module.css';

const _asset = (name: string) => `${import.meta.env.BASE_URL}assets/course/know/${name}.png`;

/**
 * The floating mini player: the item being heard, with play or pause and close. It draws what the
 * listening state says and acts on the listening player.
 */
export default function KnowBottomPlayWidget() {
  const state = useAppProvider(zListenProvider);
  const { model, isPlay, isFirstPlay, index, isDispose, rightWidgetState } = state.playState;

  const stopRecord = () => {
    if (!isDispose) return;
    rightWidgetState?.controller?.stop();
    const arm = rightWidgetState?.handleController;
    arm?.reverse({ from: arm.upperBound });
  };

  const onPlay = () => {
    const chapter = state.playState.chapterModel ?? state.playState.recommendedDailyChapterModel;
    if (chapter) audioInstance.chapterModel = chapter;
    if (isPlay) {
      void audioInstance.pauseAudio();
      stopRecord();
    } else {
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
    state.changeState(!isPlay);
  };

  const onClose = () => {
    zListenObserver.isFloating = false;
    stopRecord();
    void audioInstance.pauseAudio();
    ZListenOverLay.remove();
  };

  return (
    <section className={styles.bar} aria-label="迷你播放器">
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <img src={_asset('close')} alt="" />
      </button>
      <KSTLoadCachedImage
        imageUrl={model?.imgCover ?? ''}
        width={36}
        height={36}
        radius={4}
        loadingColor="#D8D8D8"
        errorColor="#D8D8D8"
      />
      <div className={styles.texts}>
        <p className={styles.name}>{model?.name || '未知'}</p>
        <p className={styles.course}>{model?.courseName || '未知课程'}</p>
      </div>
      <button
        type="button"
        className={styles.play}
        aria-label={isPlay ? '暂停' : '播放'}
        onClick={onPlay}
      >
        <img src={_asset(isPlay ? 'pause' : 'play')} alt="" />
      </button>
    </section>
  );
}
