import type { EventChannel } from '@/platform/MethodChannel';
import {
  superPlayerEventChannel,
  superPlayerMethodChannel,
  superPlayerMethodChannelName,
} from '@/platform/superPlayerChannels';

/** The native player's channels: one for the commands, one per player for its events. */
export const KSTSuperPlayerChannel = {
  methodChannelName: superPlayerMethodChannelName,
  methodChannel: superPlayerMethodChannel,
  eventChannelBy(textureId: number): EventChannel {
    return superPlayerEventChannel(textureId);
  },
};
