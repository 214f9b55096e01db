/*
 * Runs the real bridge script inside iframes of the test DOM and checks what it lets the app do to
 * a page. `framePage` sets up a page and then the bridge, `post` imitates a message from the app,
 * and the page's `ran` array records what was actually called. The groups cover which functions
 * may be called, which windows are heard or answered, and which globals may be set.
 */
import { readFileSync } from 'node:fs';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds `public`.
 */
const bridgeSource = readFileSync('public/webview-bridge.js', 'utf8');

type PageWindow = Window & typeof globalThis & Record<string, unknown>;

/** A frame of this window with a page that defines what `page` writes, then the bridge. */
function framePage(page: string, parent: Document = document): PageWindow {
  const frame = parent.createElement('iframe');
  parent.body.appendChild(frame);
  const view = frame.contentWindow as PageWindow;
  // The browser's own record of the embedding page, which the test's DOM does not keep.
  const ancestors = parent === document ? [location.origin] : [location.origin, location.origin];
  // A frame directly in the test document gets one ancestor and a nested frame gets two, which is
  // how an embedded app is imitated. It is set before the bridge is evaluated, so the script can
  // read it from its first statement.
  Object.defineProperty(view.location, 'ancestorOrigins', { value: ancestors });
  view.eval(page);
  view.eval(bridgeSource);
  return view;
}

/** A message to the page as the app's window would post it. */
function post(view: PageWindow, data: unknown, source = view.parent, origin = location.origin) {
  // Dispatching the event directly lets a test choose source and origin independently, which a
  // real `postMessage` would not allow. Dispatch is synchronous, so the effects can be checked on
  // the next line.
  view.dispatchEvent(new view.MessageEvent('message', { data, origin, source }));
}

/**
 * `kept` and `bound` are the tricky cases: the page did put them on its window, but they hold
 * built-ins and a bound function rather than functions whose source the page wrote.
 */
const page = `
  window.ran = [];
  window.onToken = function (token) { ran.push('onToken:' + token); };
  window.game = { callbacks: { onRecord: function (id) { ran.push('onRecord:' + id); } } };
  window.kept = { run: eval, later: setTimeout };
  window.bound = window.onToken.bind(null);
`;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the bridge calls only what the page defined', () => {
  // Most arguments are code or markup that would leave a trace in `ran` or the document if the
  // call went through. The paths also try to reach `Function` through `constructor` and
  // `__proto__`, starting from objects the page does own.
  it.each([
    ['eval', ['ran.push("eval")']],
    ['Function', ['ran.push("Function")']],
    ['setTimeout', ['ran.push("setTimeout")', 0]],
    ['setInterval', ['ran.push("setInterval")', 0]],
    ['window.eval', ['ran.push("window.eval")']],
    ['document.write', ['<p id="written">written</p>']],
    ['kept.run', ['ran.push("kept.run")']],
    ['kept.later', ['ran.push("kept.later")', 0]],
    ['bound', ['bound']],
    ['onToken.call', [null, 'call']],
    ['game.callbacks.onRecord.constructor', ['ran.push("constructor")']],
    ['game.constructor.constructor', ['ran.push("Object.constructor")']],
    ['game.__proto__.constructor', ['ran.push("__proto__")']],
    ['onToken()', []],
    ['', []],
  ])('refuses %s', async (call, args) => {
    const view = framePage(page);
    post(view, { call, args });
    // Code handed to a timer with a delay of 0 would run after `post` returns, so the check waits
    // 20 ms before trusting an empty `ran`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.ran).toEqual([]);
    expect(view.document.getElementById('written')).toBeNull();
  });

  it('calls a global and a member function of the page with the values', () => {
    const view = framePage(page);
    post(view, { call: 'onToken', args: ['t-1'] });
    post(view, { call: 'game.callbacks.onRecord', args: [7] });
    expect(view.ran).toEqual(['onToken:t-1', 'onRecord:7']);
  });
});

describe('the bridge answers only the app: its parent, as the top window, of its origin', () => {
  // The source is a function so that its frame is created inside the test, not while the table is
  // built. Null means the page's real parent, leaving the foreign origin as the one thing wrong
  // with that message.
  it.each([
    ['another window', () => framePage('window.other = 1'), location.origin],
    ['its parent speaking from another origin', () => null, 'https://other.example'],
  ])('ignores %s', (_, source, origin) => {
    const view = framePage(page);
    post(view, { call: 'onToken', args: ['x'] }, source() ?? view.parent, origin);
    expect(view.ran).toEqual([]);
  });

  it('answers nobody inside a frame of another page, though the top window speaks', () => {
    const outer = framePage('');
    const inner = framePage(page, outer.document);
    const sent: unknown[] = [];
    // Replaces the parent's `postMessage` so that anything the inner bridge sent to it would be
    // recorded.
    outer.postMessage = ((data: unknown) => void sent.push(data)) as typeof outer.postMessage;
    post(inner, { call: 'onToken', args: ['x'] }, outer);
    // Even the top window with the right origin must be ignored here, because it is not the inner
    // page's direct parent. The next line tests the opposite direction: the page's own call must
    // reach nobody.
    post(inner, { call: 'onToken', args: ['x'] }, inner.top!);
    inner.eval("KSTBridge.postMessage('getToken', '')");
    expect(inner.ran).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the bridge sets only plain globals', () => {
  it('sets new and data globals, never a function, an accessor or a built-in', () => {
    // `statusBarHeight` already exists as data and `navigatorBarHeight` does not exist yet, so the
    // two cover both overwriting and creating a global.
    const view = framePage(`${page} window.statusBarHeight = 0;`);
    const before = view.location.href;
    post(view, {
      assign: {
        statusBarHeight: 20,
        navigatorBarHeight: 34,
        onToken: 'replaced',
        location: 'javascript:ran.push("location")',
        eval: 'replaced',
        document: 'replaced',
      },
    });
    expect(view.statusBarHeight).toBe(20);
    expect(view.navigatorBarHeight).toBe(34);
    expect(typeof view.onToken).toBe('function');
    expect(typeof view.eval).toBe('function');
    // An accepted `location` would have navigated or run its script, so both the address and `ran`
    // are checked.
    expect(view.location.href).toBe(before);
    expect(view.ran).toEqual([]);
  });
});
