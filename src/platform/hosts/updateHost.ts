import { updateChannelName, type UpdateChannel } from '../channels';
import { MissingPluginException, registerChannelHost } from '../MethodChannel';

/** A browser has no store page to open: it answers exactly as a host without the plug-in would. */
export const updateHost: UpdateChannel = {
  async update() {
    throw new MissingPluginException(updateChannelName, 'update');
  },
};

export function registerUpdateHost(): void {
  registerChannelHost<UpdateChannel>(updateChannelName, updateHost);
}
