import { RouteObserver, type RouteLike } from '@/toolkit/navigator';
import type { KSTSuperPlayerController } from '@/superplayer/video/KSTSuperPlayerController';

/** What the observer needs of the content pages' shared video controller. */
export type ContentVideoController = Pick<KSTSuperPlayerController, 'isPlaying' | 'pause'>;

/** The use-counted holder of that controller: each `getController` is matched by a drop. */
export interface ContentVideoHolder {
  /** Whether a content page holds the controller now; without one, nothing can be playing. */
  readonly hasController?: boolean;
  getController(): ContentVideoController;
  dropController(): void;
}

/**
 * Pauses the home page's content video when a page is opened straight over the root page, which
 * stays mounted underneath and would otherwise keep playing behind it.
 */
export class KSTContentObserver extends RouteObserver {
  private static _shared: KSTContentObserver | null = null;
  private static _holder: ContentVideoHolder | null = null;

  /** The one observer on the root navigator. */
  static get observer(): KSTContentObserver {
    KSTContentObserver._shared ??= new KSTContentObserver();
    return KSTContentObserver._shared;
  }

  /**
   * The video player registers the content pages' controller holder at start-up; without one no
   * content video can be playing, so there is nothing to pause.
   */
  static registerContentVideoHolder(holder: ContentVideoHolder | null): void {
    KSTContentObserver._holder = holder;
  }

  override didPush(route: RouteLike, previousRoute: RouteLike | null): void {
    const holder = KSTContentObserver._holder;
    // Taking a controller nobody holds would create a native player only to release it at once.
    if (holder && holder.hasController !== false && previousRoute?.settings.name === '/') {
      const controller = holder.getController();
      try {
        // The player reports its own failures; a pause that fails leaves nothing to undo here.
        if (controller.isPlaying) void controller.pause().catch(() => undefined);
      } finally {
        // Handed back whatever happens, so the holder counts as many users as before.
        holder.dropController();
      }
    }
    super.didPush(route, previousRoute);
  }
}
