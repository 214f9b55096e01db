import { useEffect, useRef, useState } from 'react';
import { readMediaFile } from '@/platform/media/mediaFiles';

/**
 * Addresses a picture or a video element can load, for files the app wrote: each file is read
 * once, and its object address lives until the view goes. Object addresses pass through as they
 * are.
 */
export function useMediaFileUrls(paths: readonly string[]): ReadonlyMap<string, string> {
  const [urls, setUrls] = useState<ReadonlyMap<string, string>>(new Map());
  const made = useRef(new Map<string, string>());
  const asked = useRef(new Set<string>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const owned = made.current;
    return () => {
      alive.current = false;
      for (const url of owned.values()) URL.revokeObjectURL(url);
      owned.clear();
    };
  }, []);

  useEffect(() => {
    for (const path of paths) {
      if (asked.current.has(path)) continue;
      asked.current.add(path);
      if (path.startsWith('blob:')) {
        setUrls((old) => new Map(old).set(path, path));
        continue;
      }
      void readMediaFile(path).then(
        (blob) => {
          if (!alive.current) return;
          const url = URL.createObjectURL(blob);
          made.current.set(path, url);
          setUrls((old) => new Map(old).set(path, url));
        },
        // A frame still being written is read again at the next listing.
        () => asked.current.delete(path),
      );
    }
  }, [paths]);
  return urls;
}
