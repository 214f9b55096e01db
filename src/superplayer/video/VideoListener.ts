/** Hears each start, pause and stop of a player; every notification is optional. */
export interface VideoListener {
  /** Before a source is set and before play. */
  preparePlay?(): void;
  preparePause?(): void;
  prepareStop?(): void;
  /** To a listener that is being replaced. */
  detach?(): void;
}
