/*
 * Exercises Jverify in both directions over its channel. Commands go out to a fake host, which
 * records the arguments and decides the answer; SDK events come in through the app's handler and
 * must reach the right listeners. The configuration tests need no channel and look at the map
 * alone. Each test starts from a reset singleton, so no listener or running pre-fetch carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { invokeAppHandler, mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { jverifyChannelName, type JVerifyChannelMethods } from '@/platform/jverify/JVerifyChannel';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { Jverify, type JVListenerEvent } from './Jverify';
import { JVCustomWidget, JVCustomWidgetType, JVPrivacy, JVUIConfig } from './JVUIConfig';

/**
 * Plays the SDK's side: it calls the handler the app registered and returns its promise, which
 * rejects when the handler fails.
 */
const native = (method: string, args?: unknown) =>
  invokeAppHandler(jverifyChannelName, { method, arguments: args });

let jverify: Jverify;

beforeEach(() => {
  // The reset has to come before the instance is read, so that the tests hold the one in use
  // afterwards.
  Jverify.resetForTests();
  jverify = Jverify.instance;
});

afterEach(() => {
  resetChannelMocks();
  setDebugPrintForTests(false);
});

describe('Jverify commands', () => {
  it('refuses a second pre-fetch while one runs, and sends the next after a failure', async () => {
    // Assigned only once the fake host is called, so it must not be used before the waitFor below
    // has passed.
    let fail!: (error: Error) => void;
    const preLogin = vi.fn(
      () => new Promise<Record<string, unknown>>((_resolve, reject) => (fail = reject)),
    );
    mockChannelHost<JVerifyChannelMethods>(jverifyChannelName, { preLogin });
    // Deliberately not awaited: the promise stays open until fail is called, which keeps the first
    // pre-fetch running during the second.
    const first = jverify.preLogin();
    // The refusal is a normal result with code -1, not a rejection, and the host sees just the one
    // call.
    await expect(jverify.preLogin()).resolves.toEqual({
      code: -1,
      message: 'preLogin is requesting, please try again later.',
    });
    await vi.waitFor(() => expect(preLogin).toHaveBeenCalledTimes(1));
    // The time limit sent when the caller gives none.
    expect(preLogin).toHaveBeenCalledWith({ timeOut: 10000 });
    fail(new Error('no network'));
    await expect(first).rejects.toThrow('no network');

    // Replaces the never-ending answer for one call. That this call gets through shows that a
    // failed pre-fetch also ends the running state.
    preLogin.mockResolvedValueOnce({ code: 7000 });
    await expect(jverify.preLogin()).resolves.toEqual({ code: 7000 });
    expect(preLogin).toHaveBeenCalledTimes(2);
  });

  it('sends the login page configuration, portrait then landscape, then the views in order', async () => {
    const setCustomAuthorizationView = vi.fn();
    mockChannelHost<JVerifyChannelMethods>(jverifyChannelName, { setCustomAuthorizationView });
    const config = new JVUIConfig();
    config.privacyItem = [new JVPrivacy('使用协议', 'https://a/u.html', { separator: '和' })];
    const button = new JVCustomWidget('wxLogin', JVCustomWidgetType.button);
    const text = new JVCustomWidget('otherLogin', JVCustomWidgetType.textView);
    jverify.setCustomAuthorizationView(config, config, [button, text]);
    // The command gives no promise to await here, so the test waits until the fake has been
    // called.
    await vi.waitFor(() => expect(setCustomAuthorizationView).toHaveBeenCalled());
    const [args] = setCustomAuthorizationView.mock.calls[0];
    // Comparing the key list as an array checks the order too, which comparing the objects would
    // not.
    expect(Object.keys(args)).toEqual([
      'isAutorotate',
      'portraitConfig',
      'landscapeConfig',
      'widgets',
    ]);
    expect(args.isAutorotate).toBe(true);
    // The links arrive as JSON text, with no entry for the options that were not given.
    expect(args.portraitConfig.privacyItem).toBe(
      '[{"name":"使用协议","url":"https://a/u.html","separator":"和"}]',
    );
    // The clickable flag was never set by the test; it follows from the two widget types.
    expect(args.widgets.map((w: Record<string, unknown>) => [w.widgetId, w.isClickEnable])).toEqual(
      [
        ['wxLogin', true],
        ['otherLogin', false],
      ],
    );
  });
});

describe('JVUIConfig', () => {
  it('leaves unset entries out and sends the missing alert colours as black', () => {
    const map = new JVUIConfig().toJsonMap();
    expect(map).not.toHaveProperty('navColor');
    expect(map).not.toHaveProperty('privacyItem');
    // 4278190080 is 0xff000000, that is 255 × 2^24: full alpha and no colour.
    expect(map.agreementAlertViewTitleTextColor).toBe(4278190080);
    expect(map.agreementAlertViewLogBtnTextColor).toBe(4278190080);
    expect(map).toMatchObject({
      logoVerticalLayoutItem: '',
      privacyVerticalLayoutItem: 'ItemSuper',
      authStatusBarStyle: 'StatusBarStyleDefault',
      modelTransitionStyle: 'CoverVertical',
      agreementAlertViewWidgets: [],
    });
  });

  it('keeps the documented key order', () => {
    const config = new JVUIConfig();
    config.navColor = 0xffffffff;
    config.logoImgPath = 'logo';
    // An empty list is truthy, so privacyItem still gets its key.
    config.privacyItem = [];
    const keys = Object.keys(config.toJsonMap());
    // navHidden comes third because navText, navTextColor and navReturnImgPath stand before it but
    // are unset and drop out.
    expect(keys.slice(0, 3)).toEqual(['privacyItem', 'navColor', 'navHidden']);
    expect(keys.indexOf('logoImgPath')).toBeLessThan(keys.indexOf('logoVerticalLayoutItem'));
    expect(keys.at(-1)).toBe('setIsPrivacyViewDarkMode');
  });
});

describe('calls from the SDK', () => {
  it('calls each login listener once, in order, for one result only, logging no token', async () => {
    // The bridge logs through the debug lines, which the unit run otherwise leaves off.
    setDebugPrintForTests(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: string[] = [];
    const record = (name: string) => (event: JVListenerEvent) => seen.push(`${name}:${event.code}`);
    jverify.addLoginAuthCallBackListener(record('a'));
    jverify.addLoginAuthCallBackListener(record('b'));
    await native('onReceiveLoginAuthCallBackEvent', {
      code: 6000,
      message: 'tok-1',
      operator: 'CM',
    });
    // The first result used up both listeners, so this one must add nothing to the list.
    await native('onReceiveLoginAuthCallBackEvent', { code: 6000, message: 'tok-2' });
    expect(seen).toEqual(['a:6000', 'b:6000']);
    // Without this the token check below would also pass if nothing had been logged at all.
    expect(log).toHaveBeenCalled();
    // For code 6000 the message carries the token, so neither message may appear in the logged
    // lines.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-/);
    log.mockRestore();
  });

  it('passes page events, taps by view id and the set-up result to their listeners', async () => {
    const page = vi.fn();
    const tap = vi.fn();
    const setup = vi.fn();
    jverify.addAuthPageEventListener(page);
    jverify.addClikWidgetEventListener('otherLogin', tap);
    jverify.addSDKSetupCallBackListener(setup);
    await native('onReceiveAuthPageEvent', { code: 6, message: 'checked', loginAuthIndex: 1 });
    await native('onReceiveClickWidgetEvent', { widgetId: 'otherLogin' });
    // A tap nobody listens for is no error: the call resolves and leaves the other listener alone.
    await native('onReceiveClickWidgetEvent', { widgetId: 'nobody' });
    await native('onReceiveSDKSetupCallBackEvent', { code: 8000, message: 'ok' });
    // The event's map holds code and message; loginAuthIndex is not part of it.
    expect(page.mock.calls[0][0].toMap()).toEqual({ code: 6, message: 'checked' });
    expect(tap).toHaveBeenCalledExactlyOnceWith('otherLogin');
    expect(setup.mock.calls[0][0].code).toBe(8000);
  });

  // Each bad call must reject towards the SDK with a message naming the cause, and the page
  // listener must not hear of it, even for the page event that lacks its index.
  it.each([
    ['a tap without a text id', 'onReceiveClickWidgetEvent', { widgetId: 3 }, /widgetId/],
    ['a page event without an index', 'onReceiveAuthPageEvent', { code: 6 }, /loginAuthIndex/],
    ['an unknown method', 'onSomethingElse', {}, /Unrecognized Event/],
  ])('fails %s, and only that call', async (_label, method, args, message) => {
    const page = vi.fn();
    jverify.addAuthPageEventListener(page);
    await expect(native(method, args)).rejects.toThrow(message);
    expect(page).not.toHaveBeenCalled();
  });
});
