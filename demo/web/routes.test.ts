import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

describe('the demo web pages', () => {
  it('serves each page as HTML with the bridge script, and 404 for others', async () => {
    const { app } = createDemoApp();
    for (const name of ['activity', 'rules', 'tips', 'fullscreen', 'tools', 'wechat', 'foreign']) {
      const response = await app.request(`/demo/web/${name}.html`);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('<script src="/webview-bridge.js"></script>');
    }
    const missing = await app.request('/demo/web/nothing.html');
    expect(missing.status).toBe(404);
  });
});
