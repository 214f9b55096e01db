import { KSTVideoCutHook } from '../KSTVideoCutHook';

/**
 * Makes the pickers send every picked video through the cut page; called at start-up. The page's
 * opener loads with the first picked video.
 */
export function registerVideoCutPage(): void {
  KSTVideoCutHook.register(async (context, video) =>
    (await import('./openVideoCutPage')).openVideoCutPage(context, video.path),
  );
}
