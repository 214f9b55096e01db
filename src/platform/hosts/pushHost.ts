import { registerChannelHost } from '../MethodChannel';

export const pushChannelName = 'com.kestaron.app/push';

export type PushChannelMethods = {
  /** Tells the push service that a user logged in; answers nothing. */
  login(): void;
};

/** A browser has no push service; the channel is optional and answers nothing. */
export const pushHost: PushChannelMethods = {
  login: () => undefined,
};

export function registerPushHost(): void {
  registerChannelHost<PushChannelMethods>(pushChannelName, pushHost);
}
