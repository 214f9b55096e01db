/*
 * Checks the demo web pages at two levels. The route tests send requests straight to a fresh app's
 * request method, with no port opened, and look at status, type and HTML text. The last group runs
 * the activity page's foreign script itself: it sets the page address, puts a bare link in the
 * body, executes the script text and reads the link back. That group works on the environment's
 * one shared document and history, so it puts both back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { foreignScript } from './pages.ts';

describe('the demo web pages', () => {
  it('serves each page as HTML with the bridge script, and 404 for others', async () => {
    const { app } = createDemoApp();
    // Names without ".html", which the loop adds. A page left out of this list is not checked for
    // the bridge script.
    const pages = [
      'activity',
      'rules',
      'tips',
      'fullscreen',
      'tools',
      'wechat',
      'foreign',
      'ar_advertising',
      'punch',
    ];
    // These have one more path segment, so they go through the agreement route and not the general
    // page route.
    const agreements = ['app_web/use_service', 'app_web/privacykestaron', 'app_web/about'];
    for (const name of [...pages, ...agreements]) {
      const response = await app.request(`/demo/web/${name}.html`);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('<script src="/webview-bridge.js"></script>');
    }
    // One unknown name for each of the two lookups: the first misses among the general pages, the
    // second among the agreements.
    for (const missing of ['nothing.html', 'app_web/other.html']) {
      expect((await app.request(`/demo/web/${missing}`)).status).toBe(404);
    }
  });

  it.each([
    '/demo/web/study-plan/exercise?itemId=pi-100&recordId=pr-1',
    '/demo/web/group_buy.html',
    '/demo/web/group_buy_detail.html',
    '/demo/web/fullscreen.html',
  ])('gives %s, which back does not close, a way out through the page close', async (path) => {
    const html = await (await createDemoApp().app.request(path)).text();
    // Looks for the call in the served source and clicks nothing, so the page must write it
    // literally, with single quotes round the channel name.
    expect(html).toMatch(/KSTBridge\.postMessage\('popPage'/);
  });

  it("serves the plan's exercise and report pages for an item and record, and 400 without", async () => {
    const { app } = createDemoApp();
    for (const page of ['exercise', 'report']) {
      const response = await app.request(`/demo/web/study-plan/${page}?itemId=pi-1&recordId=r1`);
      expect(await response.text()).toContain('<script src="/webview-bridge.js"></script>');
      // Nothing given, recordId missing, and itemId present but empty. The last one holds the rule
      // that an empty value counts as missing, which a mere check for the key would let through.
      for (const query of ['', '?itemId=pi-1', '?recordId=r1&itemId=']) {
        const refused = await app.request(`/demo/web/study-plan/${page}${query}`);
        expect(refused.status).toBe(400);
        // Compares just the message, so the envelope may carry further fields.
        expect(await refused.json()).toMatchObject({
          msg: 'query "itemId" and "recordId" are required',
        });
      }
    }
  });

  it("serves the device's study report, which shows the serial number of its address as text", async () => {
    const { app } = createDemoApp();
    // The closing slash is part of the route's path; Hono by default treats the address without it
    // as another one.
    const response = await app.request('/demo/web/tovi-web/');
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('学情报告');
    // The serial number comes from the address's fragment, which browsers do not send to the
    // server. The test can therefore check only the script's source, with its fallback text for an
    // empty number, and not a filled-in page.
    expect(html).toContain("show('sn', sn || '（无）')");
  });
});

// The test environment's page, typed here: the demo's own code knows no DOM.
const page = globalThis as unknown as {
  history: { replaceState(state: null, unused: string, url: string): void };
  document: {
    body: { innerHTML: string; replaceChildren(): void };
    getElementById(id: string): { getAttribute(name: string): string | null } | null;
  };
};

describe("the activity page's foreign link", () => {
  const { document, history } = page;
  // Without this the next case would start with the last query and link still in place, and a
  // script that did nothing could pass on leftovers.
  afterEach(() => {
    history.replaceState(null, '', '/');
    document.body.replaceChildren();
  });

  // The expected address for refused values. The link starts out as the relative "foreign.html",
  // so finding the full address shows that the script wrote the href even when it turned the value
  // down. The table refuses an empty value, script and data addresses (also with a leading space
  // or mixed case), plain http and an address with no scheme. The https row is accepted in the
  // form the URL parser writes: the space becomes %20 and the quotes %22.
  const fallback = 'http://localhost:81/demo/web/foreign.html';
  it.each([
    ['', fallback],
    ['javascript:alert(parent.localStorage.length)', fallback],
    [' JavaScript:alert(1)', fallback],
    ['data:text/html,<script>alert(1)</script>', fallback],
    ['http://other.example/page', fallback],
    ['//other.example/page', fallback],
    ['https://other.example/a b?c="d"', 'https://other.example/a%20b?c=%22d%22'],
  ])('for "?foreign=%s" is %s', (given, address) => {
    // Encoding keeps the given text in one parameter, its own "?", "=" and quotes included.
    // replaceState changes the address without loading a page, so the document under test stays.
    history.replaceState(null, '', `/demo/web/activity.html?foreign=${encodeURIComponent(given)}`);
    document.body.innerHTML = '<a id="foreign" href="foreign.html">去外部网站看看</a>';
    // Code made by new Function runs in the global scope, so the script sees the environment's
    // document and location as it would in a page.
    new Function(foreignScript)();
    // getAttribute gives the text as the script wrote it; the href property would resolve it first
    // and hide a relative value.
    expect(document.getElementById('foreign')!.getAttribute('href')).toBe(address);
  });
});
