import { decodedImageBytes, imageCache } from '@/base/ui/ImageCache';
import { OverlayEntry } from '@/toolkit/overlay';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import styles from './precacheShareImage.module.css';

const _attempts = 3;
const _retryDelayMs = 100;

/** Loads a picture into the browser, without the app's picture cache. */
export function loadSharePicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`the picture did not load: ${address}`));
    image.src = address;
  });
}

async function _loadWithRetries(address: string): Promise<HTMLImageElement> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await loadSharePicture(address);
    } catch (error) {
      if (attempt >= _attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, _retryDelayMs));
    }
  }
}

function _Spinner() {
  return (
    <div className={styles.layer}>
      <div className={styles.box} role="status" aria-label="加载中">
        <span className={styles.indicator} />
      </div>
    </div>
  );
}

/** Shows the small loading box over the page; the answer takes it away. */
export function showShareLoading(context: NavigationContext): () => void {
  const entry = new OverlayEntry({ builder: () => <_Spinner /> });
  navigatorOf(context).overlay.insert(entry);
  return () => entry.remove();
}

/**
 * Loads the poster pictures into the picture cache, one after the other, with a small loading
 * box up meanwhile. A picture that fails all its attempts is passed over: the poster then shows
 * its placeholder colour in its place.
 */
export async function precacheShareImage(
  context: NavigationContext,
  addresses: readonly string[],
): Promise<void> {
  const hideLoading = showShareLoading(context);
  try {
    for (const address of addresses) {
      try {
        const image = await _loadWithRetries(address);
        imageCache.put(address, image, decodedImageBytes(image));
      } catch (error) {
        debugPrint('precaching the poster failed', error);
      }
    }
  } finally {
    hideLoading();
  }
}
