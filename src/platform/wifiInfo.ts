import { channelClient, registerChannelHost } from './MethodChannel';

export const wifiInfoChannelName = 'kestaron/wifi_info';

export type WifiInfoChannel = {
  /** The name of the Wi-Fi network the phone is on; null when none is known. */
  wifiName(): Promise<string | null>;
};

const _channel = channelClient<WifiInfoChannel>(wifiInfoChannelName);

/** The phone's current Wi-Fi network, as far as the platform tells it. */
export const WifiInfo = {
  async getWifiName(): Promise<string | null> {
    try {
      const name = await _channel.wifiName();
      return typeof name === 'string' && name !== '' ? name : null;
    } catch {
      return null;
    }
  },
};

/** A browser never learns the name of the network it is on. */
export const wifiInfoHost: WifiInfoChannel = {
  async wifiName() {
    return null;
  },
};

export function registerWifiInfoHost(): void {
  registerChannelHost<WifiInfoChannel>(wifiInfoChannelName, wifiInfoHost);
}
