import { useEffect } from 'react';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { zListenProvider } from '@/app/core/providers';
import { ZListenRouterNavigatorUtil } from '@/app/core/listen/zListenRoutes';
import { LocalVideoActivityIndicator } from '@/image_picker/local_video/LocalVideoActivityIndicator';
import { playTrialAudio } from './launchTrialAudio';
import styles from './WxPlayerPage.module.css';

export interface WxPlayerPageProps {
  skuId: string;
  /** The index of the audio to play in the course's trial chapter. */
  position: number;
  /** "0" when the user was logged in, "1" when the page opens after a login; not acted on. */
  mode: '0' | '1';
}

/**
 * The transparent page behind a trial-audio link: a small spinner while the course's trial audio
 * loads and starts, then the listening detail in its place.
 */
export default function WxPlayerPage({ skuId, position }: WxPlayerPageProps) {
  const navigator = useMaybeNavigator();
  useEffect(() => {
    void playTrialAudio(skuId, position, {
      state: zListenProvider.read(),
      close: () => navigator?.pop(),
      openDetail: () => void ZListenRouterNavigatorUtil.goZListenRecordDetail(navigator),
    });
    // One launch per page: the route opens a new page for another audio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.surface}>
      <div className={styles.box}>
        <LocalVideoActivityIndicator label="加载中" />
      </div>
    </div>
  );
}
