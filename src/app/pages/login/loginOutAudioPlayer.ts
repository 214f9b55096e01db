/** What a logout asks of the one listening player. */
export interface LoginOutAudioPlayer {
  stopAudio(): Promise<void>;
  dispose(): Promise<void>;
}

let _audioPlayer: LoginOutAudioPlayer | null = null;

/**
 * The listening player a logout silences. Kept apart from the logout itself, so that start-up
 * registers the player without loading the user record's code.
 */
export const loginOutAudioPlayer = {
  get current(): LoginOutAudioPlayer | null {
    return _audioPlayer;
  },
  register(player: LoginOutAudioPlayer | null): void {
    _audioPlayer = player;
  },
};
