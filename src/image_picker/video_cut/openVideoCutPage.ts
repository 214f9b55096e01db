import { createElement, Suspense } from 'react';
import { lazy } from '@/toolkit/lazy';
import { PageRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { KSTVideoCutModel } from '../KSTAssetEntity';

const _VideoCutPage = lazy(() =>
  import('./VideoCutPage').then((module) => ({ default: module.VideoCutPage })),
);

/**
 * Opens the video cut page for the local video file in a page route; completes with the cut,
 * or undefined when the user leaves without one.
 */
export async function openVideoCutPage(
  context: NavigationContext,
  file: string,
): Promise<KSTVideoCutModel | undefined> {
  const result: unknown = await navigatorOf(context).push(
    new PageRoute({
      builder: () => createElement(Suspense, null, createElement(_VideoCutPage, { file })),
      settings: { name: 'video/cut' },
    }),
  );
  return result instanceof KSTVideoCutModel ? result : undefined;
}
