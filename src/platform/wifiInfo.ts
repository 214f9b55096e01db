import { channelClient, registerChannelHost } from './MethodChannel';

export const wifiInfoChannelName = 'kestaron/wifi_info';

export type WifiInfoChannel = {
  /** The name of the Wi-Fi network the phone is on; null when none is known. */
  wifiName(): Promise<string | null>;
  /** Whether reading that name needs the location permission (a phone's rule). */
  needsLocation(): Promise<boolean>;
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
  async needsLocation(): Promise<boolean> {
    try {
      return (await _channel.needsLocation()) === true;
    } catch {
      return false;
    }
  },
};

/** A browser never learns the name of the network it is on, so it never asks for location. */
export const wifiInfoHost: WifiInfoChannel = {
  async wifiName() {
    return null;
  },
  async needsLocation() {
    return false;
  },
};

export function registerWifiInfoHost(): void {
  registerChannelHost<WifiInfoChannel>(wifiInfoChannelName, wifiInfoHost);
}
