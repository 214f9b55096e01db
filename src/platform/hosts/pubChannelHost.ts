/*
 * Answers the install channel from the settings, turning an empty one into null so that callers
 * have one value for none.
 */
import { pubChannelName, type PubChannel } from '../channels';
import { registerChannelHost } from '../MethodChannel';
import { settings } from '../settings';

export const pubChannelHost: PubChannel = {
  async getChannel() {
    const channel = settings.installChannel;
    return channel === '' ? null : channel;
  },
};

export function registerPubChannelHost(): void {
  registerChannelHost<PubChannel>(pubChannelName, pubChannelHost);
}
