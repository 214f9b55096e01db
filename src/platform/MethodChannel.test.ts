import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  EventChannel,
  invokeAppHandler,
  MethodChannel,
  MissingPluginException,
  mockChannelHost,
  mockEventChannelHost,
  registerChannelHost,
  resetChannelMocks,
} from './MethodChannel';

afterEach(() => resetChannelMocks());

describe('MethodChannel', () => {
  it('answers from the registered host, asynchronously', async () => {
    interface Echo extends Record<string, (args: never) => unknown> {
      echo(args: { text: string }): string;
    }
    registerChannelHost<Echo>('test/echo', { echo: ({ text }) => text.toUpperCase() });
    const order: string[] = [];
    const answer = new MethodChannel('test/echo')
      .invokeMethod<string>('echo', { text: 'hi' })
      .then((value) => order.push(`answer ${value}`));
    order.push('after call');
    await answer;
    expect(order).toEqual(['after call', 'answer HI']);
  });

  it('fails with a typed error naming channel and method when no host implements it', async () => {
    const failure = new MethodChannel('test/none').invokeMethod('go');
    await expect(failure).rejects.toBeInstanceOf(MissingPluginException);
    await expect(failure).rejects.toMatchObject({ channel: 'test/none', method: 'go' });
  });

  it('answers nothing on an optional channel without the method', async () => {
    await expect(
      new MethodChannel('test/none', { optional: true }).invokeMethod('go'),
    ).resolves.toBe(undefined);
  });

  it('lets a test replace a host, and restores it', async () => {
    registerChannelHost('test/swap', { who: () => 'real' });
    const restore = mockChannelHost('test/swap', { who: () => 'fake' });
    const channel = new MethodChannel('test/swap');
    expect(await channel.invokeMethod('who')).toBe('fake');
    restore();
    expect(await channel.invokeMethod('who')).toBe('real');
  });

  it('passes host calls to the handler the app set', async () => {
    const channel = new MethodChannel('test/callback');
    channel.setMethodCallHandler((call) => `${call.method}:${String(call.arguments)}`);
    expect(await invokeAppHandler('test/callback', { method: 'ping', arguments: 1 })).toBe(
      'ping:1',
    );
    channel.setMethodCallHandler(null);
    await expect(invokeAppHandler('test/callback', { method: 'ping' })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

describe('EventChannel', () => {
  it('streams from its host and fails without one', async () => {
    mockEventChannelHost('test/events', () => of(1, 2));
    expect(await firstValueFrom(new EventChannel('test/events').receiveBroadcastStream())).toBe(1);
    await expect(
      firstValueFrom(new EventChannel('test/silent').receiveBroadcastStream()),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });
});
