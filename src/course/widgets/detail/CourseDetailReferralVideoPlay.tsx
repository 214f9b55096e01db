/*
 * Plays one video address in a page of its own, under a black app bar whose leading button is
 * fully transparent. The player comes from the address, and the fixed options switch off the
 * full-screen button.
 */
import { useMemo } from 'react';
import { KSTAppBar, KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import {
  SuperPlayerVideoNormalScreen,
  useAddressPlayer,
  VideoPlayerOptions,
  videoPlayerID,
} from '@/superplayer';
import styles from './CourseDetailReferralVideoPlay.module.css';

export interface CourseDetailReferralVideoPlayProps {
  readonly url: string;
}

/** The course's trailer on a black page; the player goes with the page. */
export function CourseDetailReferralVideoPlay({ url }: CourseDetailReferralVideoPlayProps) {
  const controller = useAddressPlayer(url);
  // Built once per mount, so a new render hands the player view the same options object.
  const options = useMemo(
    () =>
      new VideoPlayerOptions({
        progressColor: '#FF7E48',
        immersiveFullScreen: false,
        showFullScreenButton: false,
        fullScreenAxis: 'vertical',
        tag: videoPlayerID,
        title: '',
      }),
    [],
  );
  return (
    <div className={styles.page}>
      <KSTAppBar backgroundColor="#000" leading={<KSTAppBarLeading opacity={0} />} />
      <SuperPlayerVideoNormalScreen
        controller={controller}
        width="100%"
        height="360px"
        options={options}
      />
    </div>
  );
}
