import { channelClient } from './MethodChannel';

/*
 * The channels that have no platform module of their own: each one's name, the interface its web
 * host is checked against, and the client the app calls it through. Permissions, the system
 * navigator and WeChat are declared in `permissions.ts`, `systemNavigator.ts` and
 * `wechat/WeChatBridge.ts`.
 */

export const applicationChannelName = 'ios/Application';

export type ApplicationChannelMethods = {
  /** True on a tablet. */
  DeviceInfo(): boolean;
};

export const applicationChannel = channelClient<ApplicationChannelMethods>(applicationChannelName);

export const pubChannelName = 'com.kestaron.plugins/pub_channel';

/** The install channel the app was distributed through; null when the build names none. */
export type PubChannel = {
  getChannel(): Promise<string | null>;
};

export const pubChannel = channelClient<PubChannel>(pubChannelName);

export const updateChannelName = 'com.kestaron.app/update';

/** Opens the store page of the given application id. */
export type UpdateChannel = {
  update(appId: string): Promise<void>;
};

export const updateChannel = channelClient<UpdateChannel>(updateChannelName);

export const pushChannelName = 'com.kestaron.app/push';

export type PushChannelMethods = {
  /** Tells the push service that a user logged in; answers nothing. */
  login(): void;
};

/** Optional: a host without push answers nothing. */
export const pushChannel = channelClient<PushChannelMethods>(pushChannelName, { optional: true });

export const arPushChannelName = 'kestaron_ar_push';

export type ArPushChannelMethods = {
  /** Opens the native AR page over the app. */
  push(): void;
  /** Clears the cache the native AR page keeps of its own. */
  clean(): void;
};

/** Optional: only hosts with the native AR page answer; no web host is registered. */
export const arPushChannel = channelClient<ArPushChannelMethods>(arPushChannelName, {
  optional: true,
});

export const statisticsChannelName = 'umeng_statistics';

export type StatisticsChannelMethods = {
  /** Reports a named event with its attributes; the SDK answers whether it took the report. */
  onEvent(args: { id: string; data: Record<string, string | null> }): boolean;
  /** Reports a page view. */
  onPage(args: { viewName: string }): boolean;
  onProfileSignIn(args: { userID: string }): boolean;
  onProfileSignOff(): boolean;
};

/** Optional: statistics are best effort, and a host without the analytics SDK answers nothing. */
export const statisticsChannel = channelClient<StatisticsChannelMethods>(statisticsChannelName, {
  optional: true,
});
