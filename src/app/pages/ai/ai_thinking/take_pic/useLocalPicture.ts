import { useEffect, useState } from 'react';
import { readLocalFile } from '@/platform/localFiles';

/**
 * An address to draw the picture kept under a local path, or null when the path names no file of
 * this run: the page never loads an address it was handed from outside.
 */
export function useLocalPicture(path: string): string | null {
  const [address, setAddress] = useState<string | null>(() =>
    path.startsWith('blob:') && readLocalFile(path) ? path : null,
  );
  useEffect(() => {
    const file = readLocalFile(path);
    if (!file) {
      setAddress(null);
      return;
    }
    if (path.startsWith('blob:')) {
      setAddress(path);
      return;
    }
    // A file kept under a path of our own gets an address for as long as the page shows it.
    let own: string;
    try {
      own = URL.createObjectURL(file);
    } catch {
      // a browser that makes no object addresses shows the placeholder
      setAddress(null);
      return;
    }
    setAddress(own);
    return () => URL.revokeObjectURL(own);
  }, [path]);
  return address;
}
