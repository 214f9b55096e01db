import { channelClient, EventChannel } from './MethodChannel';

/*
 * The native video player: one method channel for every player, and one event channel per
 * player, named after the texture the player draws into.
 */

export const superPlayerMethodChannelName = 'com.kestaron.plugins/superplayer/method';

/** A texture id, or null when a caller runs before its player was made. */
type _Target = { textureId: number | null };

export type SuperPlayerChannelMethods = {
  /** Makes a player; answers its texture id. */
  create(): { textureId: number };
  setUrl(args: _Target & { url: string; autoPlay: boolean; lastPosition: number }): void;
  play(args: _Target): void;
  pause(args: _Target): void;
  stop(args: _Target): void;
  /** `position` in whole seconds. */
  seekTo(args: _Target & { position: number }): void;
  dispose(args: _Target): void;
};

export const superPlayerMethodChannel = channelClient<SuperPlayerChannelMethods>(
  superPlayerMethodChannelName,
);

/** The name of the event channel of the player drawing into the texture. */
export function superPlayerEventChannelName(textureId: number): string {
  return `com.kestaron.plugins/superplayer/${textureId}/event`;
}

export function superPlayerEventChannel(textureId: number): EventChannel {
  return new EventChannel(superPlayerEventChannelName(textureId));
}

/** One event of a player: "event" names it, the other entries are its fields. */
export type SuperPlayerEventMap = { event: string } & Record<string, unknown>;
