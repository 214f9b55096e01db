import { updateChannelName, type UpdateChannel } from '../channels';
import { registerChannelHost } from '../MethodChannel';
import { settings } from '../settings';

/**
 * A browser has no application store: the store page is the setting's stand-in for it, in a new
 * tab that gets no handle on the app's window.
 */
export const updateHost: UpdateChannel = {
  async update() {
    window.open(settings.appStorePage, '_blank', 'noopener,noreferrer');
  },
};

export function registerUpdateHost(): void {
  registerChannelHost<UpdateChannel>(updateChannelName, updateHost);
}
