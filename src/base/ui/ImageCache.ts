interface _Entry {
  image: HTMLImageElement;
  bytes: number;
}

/** What a decoded picture costs in memory: four bytes a pixel. */
export function decodedImageBytes(image: Pick<HTMLImageElement, 'naturalWidth' | 'naturalHeight'>) {
  return image.naturalWidth * image.naturalHeight * 4;
}

/**
 * Decoded pictures kept in memory by address, least recently used first out once there are more
 * than `maximumSize` of them or they weigh more than `maximumSizeBytes`. Holding a loaded image
 * element keeps the browser's decoded copy alive, so a picture shown again paints at once.
 */
export class ImageCache {
  private readonly _entries = new Map<string, _Entry>();
  private _bytes = 0;
  private _maximumSize = 1000;
  private _maximumSizeBytes = 100 << 20;

  get maximumSize(): number {
    return this._maximumSize;
  }

  set maximumSize(value: number) {
    this._maximumSize = Math.max(0, value);
    this._evict();
  }

  get maximumSizeBytes(): number {
    return this._maximumSizeBytes;
  }

  set maximumSizeBytes(value: number) {
    this._maximumSizeBytes = Math.max(0, value);
    this._evict();
  }

  get currentSize(): number {
    return this._entries.size;
  }

  get currentSizeBytes(): number {
    return this._bytes;
  }

  /** Whether the picture is held; a hit makes it the most recently used. */
  touch(url: string): boolean {
    const entry = this._entries.get(url);
    if (!entry) return false;
    this._entries.delete(url);
    this._entries.set(url, entry);
    return true;
  }

  containsKey(url: string): boolean {
    return this._entries.has(url);
  }

  /** Keeps a loaded picture; one heavier than the whole byte bound is not kept at all. */
  put(url: string, image: HTMLImageElement, bytes: number): void {
    this._remove(url);
    if (this._maximumSize === 0 || bytes > this._maximumSizeBytes) return;
    this._entries.set(url, { image, bytes });
    this._bytes += bytes;
    this._evict();
  }

  clear(): void {
    this._entries.clear();
    this._bytes = 0;
  }

  private _remove(url: string): void {
    const entry = this._entries.get(url);
    if (!entry) return;
    this._entries.delete(url);
    this._bytes -= entry.bytes;
  }

  private _evict(): void {
    for (const url of this._entries.keys()) {
      if (this._entries.size <= this._maximumSize && this._bytes <= this._maximumSizeBytes) break;
      this._remove(url);
    }
  }
}

/** The app's picture cache; start-up sets its bounds. */
export const imageCache = new ImageCache();

/**
 * Loads a picture into the cache ahead of its first showing, so it paints at once when a view asks
 * for the same address. Answers whether the cache holds it; a picture that fails is not kept.
 */
export function precacheImage(url: string, cache: ImageCache = imageCache): Promise<boolean> {
  if (cache.touch(url)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      cache.put(url, image, decodedImageBytes(image));
      resolve(cache.containsKey(url));
    };
    image.onerror = () => resolve(false);
    image.src = url;
  });
}
