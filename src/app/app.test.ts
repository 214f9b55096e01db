/*
 * Checks that createApp registers the root tabs by itself, without rendering: after a reset, the
 * home model and the loader of the 'mine' page must exist.
 */
import { describe, expect, it } from 'vitest';

describe('root tabs at start', () => {
  it('are registered by the time the app is first drawn', async () => {
    const { createApp } = await import('./app');
    const { createRootTabViewModels, resetRootTabsForTests, rootTabPageLoader } =
      await import('@/app/pages/root');
    resetRootTabsForTests();
    await createApp();
    const models = createRootTabViewModels();
    expect(models.home).not.toBeNull();
    expect(rootTabPageLoader('mine')).toBeDefined();
    models.home?.dispose();
  });
});
