import { lazy } from '@/toolkit/lazy';
import { registerRootTabs } from '@/app/pages/root';
import { AudioPlayOver } from '@/app/core/listen/AudioPlayOver';
import { KSTHomeViewModel, type KSTHomeViewModelOptions } from './KSTHomeViewModel';

/**
 * Start-up: the root page owns the home tab's model and starts its load at the first read; the
 * learning-complete page is the home's, loaded when a check-in first completes; the tab's page
 * loads when the tab is first drawn.
 */
export function setupHome(options: KSTHomeViewModelOptions = {}): void {
  registerRootTabs({
    viewModels: { home: () => new KSTHomeViewModel(options) },
    pages: { home: () => import('./page/KSTHomeTab') },
  });
  AudioPlayOver.register(
    lazy(() =>
      import('./guide/AudioPlayOverView').then(({ AudioPlayOverView }) => ({
        default: AudioPlayOverView,
      })),
    ),
  );
}
