import { channelClient } from './MethodChannel';

/*
 * The device bridges' channels: the screen (brightness, keeping it on), the media volume and the
 * document viewer. None is optional: a host without one fails the call.
 */

export const screenChannelName = 'com.kestaron.plugins/screen';

export type ScreenChannelMethods = {
  /** The bridge sends only values from 0.0 to 1.0. */
  setBrightness(args: { brightness: number }): void;
  getBrightness(): number;
  keepOn(args: { keepOn: boolean }): void;
};

export const screenChannel = channelClient<ScreenChannelMethods>(screenChannelName);

export const volumeChannelName = 'com.kestaron.plugins/volume';

export type VolumeChannelMethods = {
  setVolume(args: { volume: number; showUI: boolean; playSound: boolean }): void;
  /** An integer. */
  getMaxVolume(): number;
  getVolume(): number;
};

export const volumeChannel = channelClient<VolumeChannelMethods>(volumeChannelName);

export const materialChannelName = 'kestaron_material';

export type MaterialChannelMethods = {
  /** Shows the PDF document at the path; completes once the viewer has opened. */
  pdf(args: { path: string }): void;
};

export const materialChannel = channelClient<MaterialChannelMethods>(materialChannelName);
