/*
 * Checks calls in both directions, app to host and host to app, along with the typed client, the
 * event stream and lazily loaded hosts. A typical case puts a host or a fake under a channel name,
 * calls through a channel or client, then looks at the answer or the MissingPluginException. Hosts
 * sit in maps shared by the whole module and the cleanup drops fakes alone, so a case that
 * registers a real host uses a name of its own.
 */
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  channelClient,
  EventChannel,
  invokeAppHandler,
  MethodChannel,
  MissingPluginException,
  mockChannelHost,
  mockEventChannelHost,
  registerChannelHost,
  resetChannelMocks,
  registerLazyChannelHost,
} from './MethodChannel';

afterEach(() => resetChannelMocks());

describe('MethodChannel', () => {
  it('answers from the registered host, asynchronously', async () => {
    // An interface has no implicit index signature, so it must extend the record to satisfy
    // ChannelMethods; a type alias such as Greeter needs no such clause.
    interface Echo extends Record<string, (args: never) => unknown> {
      echo(args: { text: string }): string;
    }
    registerChannelHost<Echo>('test/echo', { echo: ({ text }) => text.toUpperCase() });
    const order: string[] = [];
    const answer = new MethodChannel('test/echo')
      .invokeMethod<string>('echo', { text: 'hi' })
      .then((value) => order.push(`answer ${value}`));
    // This comes before the answer because invokeMethod hands back a promise whose callbacks wait
    // for the current code to finish, even though this host answers synchronously.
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
    // Being optional belongs to the MethodChannel object and not to the name: the same test/none
    // rejects in the case above.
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

describe('channelClient', () => {
  type Greeter = {
    greet(args: { name: string }): string;
    count(): Promise<number>;
    later(): void;
  };

  it('calls the host with the arguments and answers its answer', async () => {
    const greet = vi.fn(({ name }: { name: string }) => `你好, ${name}`);
    mockChannelHost<Greeter>('test/greeter', { greet });
    const greeter = channelClient<Greeter>('test/greeter');
    const answer: string = await greeter.greet({ name: '小明' });
    expect(answer).toBe('你好, 小明');
    expect(greet).toHaveBeenCalledWith({ name: '小明' });
  });

  it('fails with the missing-plugin error naming channel and method the host lacks', async () => {
    mockChannelHost('test/greeter', {});
    const failure = channelClient<Greeter>('test/greeter').count();
    await expect(failure).rejects.toBeInstanceOf(MissingPluginException);
    await expect(failure).rejects.toMatchObject({ channel: 'test/greeter', method: 'count' });
  });

  it('answers nothing on an optional channel, and is no promise itself', async () => {
    mockChannelHost('test/greeter', {});
    const greeter = channelClient<Greeter>('test/greeter', { optional: true });
    const count: number | undefined = await greeter.count();
    expect(count).toBeUndefined();
    // Resolving a promise with an object looks up its then. Were the client to answer that with a
    // channel call, this optional channel would resolve the call to undefined without invoking the
    // callbacks, and the await would hang.
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('types arguments and answers from the channel interface', () => {
    const greeter = channelClient<Greeter>('test/unused');
    const optional = channelClient<Greeter>('test/unused', { optional: true });
    // The checks here happen in the type checker: each directive turns into an error once the line
    // under it compiles. The function is not called, since test/unused has no host and its first
    // call would reject.
    const typed = async () => {
      // @ts-expect-error the argument is a map with a name
      await greeter.greet('小明');
      // @ts-expect-error the interface has no such method
      await greeter.farewell();
      // @ts-expect-error an optional channel may answer nothing
      const count: number = await optional.count();
      return count;
    };
    expect(typed).toBeTypeOf('function');
  });
});

describe('EventChannel', () => {
  it('streams from its host and fails without one', async () => {
    mockEventChannelHost('test/events', () => of(1, 2));
    // The host is looked up on subscription, which firstValueFrom does, so the missing host of
    // test/silent arrives as a stream error and not as a throw from receiveBroadcastStream.
    expect(await firstValueFrom(new EventChannel('test/events').receiveBroadcastStream())).toBe(1);
    await expect(
      firstValueFrom(new EventChannel('test/silent').receiveBroadcastStream()),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('registerLazyChannelHost', () => {
  it('loads the host once, on the first call, for calls that come together', async () => {
    const load = vi.fn(async () => ({ ping: (n: number) => n + 1 }));
    registerLazyChannelHost('test/lazy_once', load);
    expect(load).not.toHaveBeenCalled();
    const channel = new MethodChannel('test/lazy_once');
    // The second call finds the first one's load still pending and waits on the same promise; then
    // 1 + 1 gives 2 and 2 + 1 gives 3.
    await expect(
      Promise.all([channel.invokeMethod('ping', 1), channel.invokeMethod('ping', 2)]),
    ).resolves.toEqual([2, 3]);
    await channel.invokeMethod('ping', 3);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(channel.invokeMethod('pong')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<{ ping: () => string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ping: () => 'pong' });
    registerLazyChannelHost('test/lazy_retry', load);
    const channel = new MethodChannel('test/lazy_retry');
    // A failed load clears the pending promise but leaves the loader registered, which is what
    // lets the next call start a second load.
    await expect(channel.invokeMethod('ping')).rejects.toThrow('offline');
    await expect(channel.invokeMethod('ping')).resolves.toBe('pong');
  });

  it('never loads behind a fake, and gives way to a host registered directly', async () => {
    const load = vi.fn(async () => ({ ping: () => 'lazy' }));
    registerLazyChannelHost('test/lazy_fake', load);
    const undo = mockChannelHost('test/lazy_fake', { ping: () => 'fake' });
    const channel = new MethodChannel('test/lazy_fake');
    await expect(channel.invokeMethod('ping')).resolves.toBe('fake');
    undo();
    // Direct registration removes the loader for this name, so the call after it has nothing left
    // to load.
    registerChannelHost('test/lazy_fake', { ping: () => 'direct' });
    await expect(channel.invokeMethod('ping')).resolves.toBe('direct');
    expect(load).not.toHaveBeenCalled();
  });
});
