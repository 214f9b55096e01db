import { Observable } from 'rxjs';

/** One call across a channel, in either direction. */
export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

/**
 * Thrown when no host answers a method. Callers that treat an SDK as absent catch this and run
 * their own fallback; it is never turned into a silent success.
 */
export class MissingPluginException extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** A failure reported by a host that does implement the method. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  /** A host answered, but not with what the call promises its caller. */
  static invalidAnswer(call: string, answer: unknown): PlatformException {
    return new PlatformException('invalid_answer', `${call} answered ${String(answer)}`);
  }
}

/** The methods a host answers: each takes the call's arguments and may answer asynchronously. */
export type ChannelMethods = Record<string, (args: never) => unknown>;

type AnyHandler = (args: unknown) => unknown;

const _hosts = new Map<string, Record<string, AnyHandler>>();
const _overrides = new Map<string, Record<string, AnyHandler>>();
const _appHandlers = new Map<string, (call: MethodCall) => unknown>();
const _eventHosts = new Map<string, (args: unknown) => Observable<unknown>>();
const _eventOverrides = new Map<string, (args: unknown) => Observable<unknown>>();

/**
 * Registers the web host of a channel. The type parameter is the channel's own interface, so a
 * host that drifts from what the app calls fails the type check.
 */
export function registerChannelHost<T extends ChannelMethods>(name: string, host: T): void {
  _lazyHosts.delete(name);
  _hosts.set(name, host as unknown as Record<string, AnyHandler>);
}

const _lazyHosts = new Map<string, () => Promise<Record<string, AnyHandler>>>();
const _loadingHosts = new Map<string, Promise<void>>();

/**
 * Registers a host that is loaded on the channel's first call, so that a host of some weight (a
 * media player) stays out of the start page. A load that fails fails that call; the next call
 * tries again.
 */
export function registerLazyChannelHost<T extends ChannelMethods>(
  name: string,
  load: () => Promise<T>,
): void {
  _hosts.delete(name);
  _lazyHosts.set(name, load as unknown as () => Promise<Record<string, AnyHandler>>);
}

function _loadHost(name: string): Promise<void> | undefined {
  const load = _lazyHosts.get(name);
  if (!load) return undefined;
  let loading = _loadingHosts.get(name);
  if (!loading) {
    loading = load()
      .then((host) => {
        // A host registered while this one loaded stands.
        if (_lazyHosts.get(name) === load) {
          _lazyHosts.delete(name);
          _hosts.set(name, host);
        }
      })
      .finally(() => _loadingHosts.delete(name));
    _loadingHosts.set(name, loading);
  }
  return loading;
}

export function registerEventChannelHost<T>(name: string, host: (args: unknown) => Observable<T>) {
  _eventHosts.set(name, host as (args: unknown) => Observable<unknown>);
}

/** Drops the web host of an event channel that has ended (a player that was released). */
export function unregisterEventChannelHost(name: string): void {
  _eventHosts.delete(name);
}

/**
 * Test helper: replaces the host of one channel with a fake until the returned function runs.
 * Methods absent from the fake are missing, exactly as on a host that lacks them. Naming the
 * channel's interface checks the fake against it.
 */
export function mockChannelHost<T extends ChannelMethods = ChannelMethods>(
  name: string,
  handlers: Partial<T>,
): () => void {
  const host = handlers as unknown as Record<string, AnyHandler>;
  _overrides.set(name, host);
  return () => {
    if (_overrides.get(name) === host) _overrides.delete(name);
  };
}

export function mockEventChannelHost<T>(
  name: string,
  host: (args: unknown) => Observable<T>,
): () => void {
  _eventOverrides.set(name, host as (args: unknown) => Observable<unknown>);
  return () => {
    _eventOverrides.delete(name);
  };
}

/** Test helper: drops every fake host. */
export function resetChannelMocks(): void {
  _overrides.clear();
  _eventOverrides.clear();
}

/**
 * Host side: calls the handler that the app set on a channel, as a native host calling into the
 * app would. Rejects with MissingPluginException when the app set none.
 */
export async function invokeAppHandler(name: string, call: MethodCall): Promise<unknown> {
  const handler = _appHandlers.get(name);
  if (!handler) throw new MissingPluginException(name, call.method);
  return handler(call);
}

export interface MethodChannelOptions {
  /** An optional channel answers `undefined` for a method no host implements, instead of failing. */
  optional?: boolean;
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly _options: MethodChannelOptions = {},
  ) {}

  get optional(): boolean {
    return this._options.optional === true;
  }

  async invokeMethod<R = unknown>(method: string, args?: unknown): Promise<R | undefined> {
    // Only a host still to load costs a turn; a loaded one answers on the usual schedule.
    const loading = _overrides.has(this.name) ? undefined : _loadHost(this.name);
    if (loading) await loading;
    const host = _overrides.get(this.name) ?? _hosts.get(this.name);
    const handler =
      host && Object.prototype.hasOwnProperty.call(host, method) ? host[method] : undefined;
    if (!handler) {
      if (this.optional) return undefined;
      throw new MissingPluginException(this.name, method);
    }
    // Answer in a later turn, as a real channel does, so callers never depend on synchronous hosts.
    await Promise.resolve();
    return (await handler(args)) as R;
  }

  setMethodCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
    if (handler) _appHandlers.set(this.name, handler);
    else _appHandlers.delete(this.name);
  }
}

/** One host method as the app calls it: the host's argument, the host's answer as a promise. */
type _ClientMethod<F, Missing> = F extends (...args: infer A) => infer R
  ? (...args: A) => Promise<Awaited<R> | Missing>
  : never;

/**
 * The app side of a channel, typed from the interface its host is checked against. On an
 * optional channel every answer may be `undefined`: the host may lack the method.
 */
export type ChannelClient<Api extends ChannelMethods, Missing = never> = {
  readonly [M in keyof Api & string]: _ClientMethod<Api[M], Missing>;
};

/**
 * The typed client of a channel: `client.method(args)` is `invokeMethod("method", args)` with the
 * argument and answer types of the channel's interface.
 */
export function channelClient<Api extends ChannelMethods>(
  name: string,
  options: MethodChannelOptions & { optional: true },
): ChannelClient<Api, undefined>;
export function channelClient<Api extends ChannelMethods>(
  name: string,
  options?: MethodChannelOptions,
): ChannelClient<Api>;
export function channelClient<Api extends ChannelMethods>(
  name: string,
  options: MethodChannelOptions = {},
): ChannelClient<Api, undefined> {
  const channel = new MethodChannel(name, options);
  const methods = new Map<string, (args?: unknown) => Promise<unknown>>();
  return new Proxy({} as ChannelClient<Api, undefined>, {
    get(_target, method) {
      // No channel method is called "then": without this, awaiting a client would call its host.
      if (typeof method !== 'string' || method === 'then') return undefined;
      let call = methods.get(method);
      if (!call) {
        call = (args?: unknown) => channel.invokeMethod(method, args);
        methods.set(method, call);
      }
      return call;
    },
  });
}

/** A broadcast stream from the host. */
export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream<T = unknown>(args?: unknown): Observable<T> {
    return new Observable<T>((subscriber) => {
      const host = _eventOverrides.get(this.name) ?? _eventHosts.get(this.name);
      if (!host) {
        subscriber.error(new MissingPluginException(this.name, 'listen'));
        return undefined;
      }
      return (host(args) as Observable<T>).subscribe(subscriber);
    });
  }
}
