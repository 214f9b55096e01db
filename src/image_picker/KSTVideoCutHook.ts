import type { NavigationContext } from '@/vendors/router';
import type { KSTAlbumEntity, KSTVideoCutModel } from './KSTAssetEntity';

/**
 * Opens the video cut page for a picked video in a page route and completes with what the page
 * pops with: a `KSTVideoCutModel` after a cut, anything else when the user left.
 */
export type KSTVideoCutPageOpener = (
  context: NavigationContext,
  video: KSTAlbumEntity,
) => Promise<unknown>;

let _opener: KSTVideoCutPageOpener | null = null;

/**
 * The way from the pickers to the video cut page, which lives above them and registers itself at
 * start-up. Without one a video cannot be cut, so no video becomes a record.
 */
export const KSTVideoCutHook = {
  register(opener: KSTVideoCutPageOpener | null): void {
    _opener = opener;
  },

  get registered(): boolean {
    return _opener !== null;
  },

  /** The cut, or null when the user left the page without one (or there is no cut page). */
  async open(context: NavigationContext, video: KSTAlbumEntity): Promise<KSTVideoCutModel | null> {
    if (!_opener) return null;
    // Start-up registers the opener; the pickers' records load with the first cut.
    const [result, { KSTVideoCutModel }] = await Promise.all([
      _opener(context, video),
      import('./KSTAssetEntity'),
    ]);
    return result instanceof KSTVideoCutModel ? result : null;
  },
};
