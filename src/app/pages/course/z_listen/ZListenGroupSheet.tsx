import { useMaybeNavigator, showModalBottomSheet } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { useAppProvider } from '@/app/core/AppProvider';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { zListenProvider } from '@/app/core/providers';
import styles from './ZListenGroupSheet.module.css';

/** The audios of the player's chapter; a tap plays one, the one playing is marked. */
function ZListenGroupSheet() {
  const navigator = useMaybeNavigator();
  const { playState } = useAppProvider(zListenProvider);
  const chapter = audioInstance.chapterModel;
  const playingId = playState.model?.id;
  return (
    <section className={styles.sheet} aria-label="播放列表">
      <header className={styles.header}>
        <h2 className={styles.title}>
          {/* A chapter made of single audios (the day's) has no name: its audio's course names it. */}
          {chapter.courseName || chapter.name || playState.model?.courseName || ''}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => navigator?.pop()}
        />
      </header>
      <ol className={styles.list}>
        {chapter.itemList.map((item, index) => {
          const current = item.id !== '' && item.id === playingId;
          return (
            <li key={`${item.id}-${index}`}>
              <button
                type="button"
                className={current ? `${styles.item} ${styles.current}` : styles.item}
                aria-current={current ? 'true' : undefined}
                onClick={() => void audioInstance.switchPlayAudio(index)}
              >
                <span className={styles.index}>{index + 1}</span>
                <span className={styles.name}>{item.name ?? ''}</span>
              </button>
            </li>
          );
        })}
      </ol>
    </section>
  );
}

/** Shows the audio list of the chapter the listening player holds, as a bottom sheet. */
export function showGroupSheetView(context: NavigationContext): Promise<unknown> {
  return showModalBottomSheet(navigatorOf(context), () => <ZListenGroupSheet />, {
    backgroundColor: 'transparent',
  });
}
