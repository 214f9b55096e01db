import { registerRootTabs } from '@/app/pages/root';
import { KSTHomeViewModel, type KSTHomeViewModelOptions } from './KSTHomeViewModel';

/** Start-up: the root page owns the home tab's model and starts its load at the first read. */
export function setupHome(options: KSTHomeViewModelOptions = {}): void {
  registerRootTabs({ viewModels: { home: () => new KSTHomeViewModel(options) } });
}
