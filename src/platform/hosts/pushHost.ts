import { pushChannelName, type PushChannelMethods } from '../channels';
import { registerChannelHost } from '../MethodChannel';

/** A browser has no push service; the channel is optional and answers nothing. */
export const pushHost: PushChannelMethods = {
  login: () => undefined,
};

export function registerPushHost(): void {
  registerChannelHost<PushChannelMethods>(pushChannelName, pushHost);
}
