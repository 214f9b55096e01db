import { MissingPluginException, registerChannelHost } from '../MethodChannel';

export const updateChannelName = 'com.kestaron.app/update';

/** Opens the store page of the given application id. */
export type UpdateChannel = {
  update(appId: string): Promise<void>;
};

/** A browser has no store page to open: it answers exactly as a host without the plug-in would. */
export const updateHost: UpdateChannel = {
  async update() {
    throw new MissingPluginException(updateChannelName, 'update');
  },
};

export function registerUpdateHost(): void {
  registerChannelHost<UpdateChannel>(updateChannelName, updateHost);
}
