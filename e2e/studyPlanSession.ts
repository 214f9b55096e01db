import type { Page } from '@playwright/test';

export const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name });
