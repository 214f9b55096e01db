import { channelClient, registerChannelHost } from './MethodChannel';

export const systemNavigatorChannelName = 'kestaron/system_navigator';

export type SystemNavigatorChannel = {
  /** Closes the application. */
  pop(): Promise<void>;
};

const _channel = channelClient<SystemNavigatorChannel>(systemNavigatorChannelName);

/** Leaving the application as the system's back gesture at its root would. */
export const SystemNavigator = {
  async pop(): Promise<void> {
    await _channel.pop();
  },
};

/**
 * A browser closes only windows that script opened; elsewhere the request is ignored and the
 * page stays, as a tab the user opened is the user's to close.
 */
export const systemNavigatorHost: SystemNavigatorChannel = {
  async pop() {
    window.close();
  },
};

export function registerSystemNavigatorHost(): void {
  registerChannelHost<SystemNavigatorChannel>(systemNavigatorChannelName, systemNavigatorHost);
}
