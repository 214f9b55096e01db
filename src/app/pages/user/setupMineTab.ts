import { registerRootTabs } from '@/app/pages/root';

/** Start-up: the mine tab is the root page's last tab, loaded when it is first shown. */
export function setupMineTab(): void {
  registerRootTabs({ pages: { mine: () => import('./mine/UserIndexTab') } });
}
