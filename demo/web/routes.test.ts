import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

describe('the demo web pages', () => {
  it('serves each page as HTML with the bridge script, and 404 for others', async () => {
    const { app } = createDemoApp();
    const pages = ['activity', 'rules', 'tips', 'fullscreen', 'tools', 'wechat', 'foreign'];
    const agreements = ['app_web/use_service', 'app_web/privacykestaron', 'app_web/about'];
    for (const name of [...pages, ...agreements]) {
      const response = await app.request(`/demo/web/${name}.html`);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('<script src="/webview-bridge.js"></script>');
    }
    for (const missing of ['nothing.html', 'app_web/other.html']) {
      expect((await app.request(`/demo/web/${missing}`)).status).toBe(404);
    }
  });
});
