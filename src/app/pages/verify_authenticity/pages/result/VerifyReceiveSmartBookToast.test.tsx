import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { VerifyDialog } from '../../widgets/VerifyDialog';
import { VerifyReceiveSmartBookToast } from './VerifyReceiveSmartBookToast';

afterEach(() => vi.unstubAllEnvs());

// An app served below a folder finds its own pictures there, not at the host's root (the network
// pictures come from the resource host).
describe('the verification pictures under a base address', () => {
  it.each([
    [
      'the gift toast',
      <VerifyReceiveSmartBookToast
        img=""
        name="思维绘本"
        message={undefined}
        jumpPath={undefined}
      />,
    ],
    ['the dialog', <VerifyDialog title="商品查询失败" message="请扫描正确的产品条形码" />],
  ])('%s loads its assets below the base address', (_, view) => {
    vi.stubEnv('BASE_URL', '/kst/');
    const { container } = renderInApp(view);
    const assets = [...container.querySelectorAll('img')]
      .map((image) => image.getAttribute('src') ?? '')
      .filter((src) => !src.startsWith('http'));
    expect(assets.length).toBeGreaterThan(0);
    for (const src of assets) expect(src).toMatch(/^\/kst\/assets\//);
  });
});
