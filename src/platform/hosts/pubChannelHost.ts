import { registerChannelHost } from '../MethodChannel';
import { settings } from '../settings';

export const pubChannelName = 'com.kestaron.plugins/pub_channel';

/** The install channel the app was distributed through; null when the build names none. */
export type PubChannel = {
  getChannel(): Promise<string | null>;
};

export const pubChannelHost: PubChannel = {
  async getChannel() {
    const channel = settings.installChannel;
    return channel === '' ? null : channel;
  },
};

export function registerPubChannelHost(): void {
  registerChannelHost<PubChannel>(pubChannelName, pubChannelHost);
}
