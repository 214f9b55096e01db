import { useEffect } from 'react';
import { KSTImageUtil } from './KSTImageUtil';

/**
 * Plays a short sound of the app's public folder once, from the start, while the calling view
 * is shown; it stops and is let go when the view goes. A browser that refuses to play without a
 * gesture only leaves it silent.
 */
export function useAssetSound(src: string): void {
  useEffect(() => {
    if (typeof Audio === 'undefined') return undefined;
    const audio = new Audio(KSTImageUtil.publicAsset(src));
    audio.play()?.catch(() => undefined);
    return () => {
      audio.pause();
      audio.removeAttribute('src');
    };
  }, [src]);
}
