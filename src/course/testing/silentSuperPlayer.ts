import { NEVER } from 'rxjs';
import { mockChannelHost, mockEventChannelHost } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
  type SuperPlayerChannelMethods,
} from '@/platform/superPlayerChannels';

/**
 * Tests only: a native player that is made and released and never reports anything, for views
 * whose detail logic makes the page's own player.
 */
export function silentSuperPlayer(textureId = 9): void {
  mockChannelHost<SuperPlayerChannelMethods>(superPlayerMethodChannelName, {
    create: () => ({ textureId }),
    dispose: () => undefined,
  });
  mockEventChannelHost(superPlayerEventChannelName(textureId), () => NEVER);
}
