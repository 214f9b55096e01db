import { registerRootTabs } from '@/app/pages/root';
import { KSTHomeViewModel } from './KSTHomeViewModel';

/** Start-up: the root page owns the home tab's model and starts its load at the first read. */
export function setupHome(): void {
  registerRootTabs({ viewModels: { home: () => new KSTHomeViewModel() } });
}
