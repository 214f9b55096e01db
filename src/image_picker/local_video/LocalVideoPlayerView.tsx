import { useLayoutEffect, useRef } from 'react';
import type { LocalVideoPlayerController } from './LocalVideoPlayerController';
import styles from './LocalVideoPlayerView.module.css';

/** Shows the controller's video element, fitted inside the box at its own aspect ratio. */
export function LocalVideoPlayerView({ controller }: { controller: LocalVideoPlayerController }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = controller.element;
    element.className = styles.video;
    box.current?.appendChild(element);
    return () => element.remove();
  }, [controller]);
  return <div ref={box} className={styles.box} />;
}
