import { useEffect, useState } from 'react';
import { fetchVideoDurationText } from './videoMediaInfo';
import styles from './Community2Media.module.css';

export interface Community2VideoDurationTagProps {
  videoUrl: string | null | undefined;
}

/**
 * The length of a post's video ("01:15"), asked of the cloud store each time the address is
 * given. Nothing shows until an answer came; a failed query leaves the tag empty.
 */
export function Community2VideoDurationTag({ videoUrl }: Community2VideoDurationTagProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!videoUrl) return undefined;
    let current = true;
    fetchVideoDurationText(videoUrl).then(
      (duration) => {
        if (current && duration !== undefined) setText(duration);
      },
      () => {
        if (current) setText('');
      },
    );
    // An answer for an address the tag no longer shows, or after it is gone, is dropped.
    return () => {
      current = false;
    };
  }, [videoUrl]);
  if (text === '') return null;
  return <span className={styles.durationTag}>{text}</span>;
}
