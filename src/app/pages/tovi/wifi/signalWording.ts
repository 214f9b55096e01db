import { readInt, readText, type JsonMap } from '@/base/utils/json';

/** A network the device sees, as shown in the list. */
export interface ToviWifiNetwork {
  readonly ssid: string;
  readonly rssi: number;
}

/** The wording of a signal strength in dBm. */
export function signalWording(rssi: number): string {
  if (rssi > -50) return '信号很好';
  if (rssi > -70) return '信号一般';
  return '信号较弱';
}

/** The device's networks, strongest first; an entry without a name shows as "未知SSID". */
export function sortedNetworks(value: readonly unknown[]): ToviWifiNetwork[] {
  return value
    .map((entry) => ({
      ssid: readText(entry as JsonMap, 'ssid', '') || '未知SSID',
      rssi: readInt(entry as JsonMap, 'rssi', 0),
    }))
    .sort((a, b) => b.rssi - a.rssi);
}
