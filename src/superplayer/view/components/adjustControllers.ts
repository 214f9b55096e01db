import { useEffect, useState } from 'react';
import { KSTScreen } from '@/plugins/screen';
import { KSTVolume } from '@/plugins/volume';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import { videoPlayerID } from './videoPlayerID';

export { videoPlayerID };

let _users = 0;

/**
 * Makes sure the player's screen and volume controllers exist while a player screen shows, and
 * disposes them when the last one closes: a full-screen page opened over an inline player must
 * not take the controllers from under the inline player's tips.
 */
export function usePlayerAdjustControllers(): void {
  useEffect(() => {
    _users++;
    void new KSTScreen(videoPlayerID);
    void new KSTVolume(videoPlayerID);
    return () => {
      _users--;
      if (_users > 0) return;
      new KSTScreen(videoPlayerID).dispose();
      new KSTVolume(videoPlayerID).dispose();
    };
  }, []);
}

/** A tip's copy of its controller's flag and fraction. */
export function useAdjustState(make: () => KSTScreen | KSTVolume): {
  isAdjust: boolean;
  percent: number;
} {
  const [controller] = useState(make);
  const isAdjust = useValueListenable(controller.isAdjust);
  const percent = useValueListenable(controller.percent);
  return { isAdjust, percent };
}
