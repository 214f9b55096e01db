import { channelClient, registerLazyChannelHost } from './MethodChannel';

export const urlLauncherChannelName = 'kestaron/url_launcher';

export type UrlLauncherChannelMethods = {
  /** Whether some app on the device takes the address. */
  canLaunch(args: { url: string }): boolean | Promise<boolean>;
  /** True when the address was handed to the app that takes it. */
  launch(args: { url: string }): boolean | Promise<boolean>;
};

const _channel = channelClient<UrlLauncherChannelMethods>(urlLauncherChannelName);

/** Opens addresses in the apps of the device: the dialler, the map apps. */
export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return (await _channel.canLaunch({ url })) === true;
    } catch {
      return false;
    }
  },
  async launch(url: string): Promise<boolean> {
    try {
      return (await _channel.launch({ url })) === true;
    } catch {
      return false;
    }
  },
};

export function registerUrlLauncherHost(): void {
  registerLazyChannelHost<UrlLauncherChannelMethods>(urlLauncherChannelName, () =>
    import('./hosts/urlLauncherHost').then((module) => module.urlLauncherHost),
  );
}
