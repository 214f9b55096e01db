import { useMemo } from 'react';
import {
  SuperPlayerVideoFullScreen,
  useAddressPlayer,
  useVideoPlayerOptions,
  VideoPlayerOptions,
  videoPlayerID,
} from '@/superplayer';

/**
 * One video address played full screen: upright inside the system insets for axis 0, any other
 * axis sideways with the bars hidden (portrait and the bars come back when the page goes).
 */
export function CommonVideoPlayerPage({ url, axis }: { url: string; axis: number }) {
  const controller = useAddressPlayer(url);
  const appOptions = useVideoPlayerOptions();
  const options = useMemo(() => {
    const upright = axis === 0;
    return new VideoPlayerOptions({
      progressColor: appOptions?.progressColor ?? '#0B57C7',
      immersiveFullScreen: !upright,
      showFullScreenButton: false,
      fullScreenAxis: upright ? 'vertical' : 'horizontal',
      tag: appOptions?.tag ?? videoPlayerID,
      title: '',
    });
  }, [appOptions, axis]);

  return <SuperPlayerVideoFullScreen controller={controller} options={options} />;
}
