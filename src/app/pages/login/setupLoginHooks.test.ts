/*
 * Checks that a logout reaches the listening player: the hooks are registered first, a chapter is
 * played, and the logout must then stop the audio and empty the playlist and position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayer, AudioPlayerState } from '@/audio';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  demoChapter,
  settle,
  startListening,
  stopListening,
} from '@/app/core/listen/testing/listening';
import { LoginOut } from './LoginOut';
import { setupLoginHooks } from './setupLoginHooks';

// The registered player and the channel mocks outlive a test, so both are taken back here.
afterEach(() => {
  LoginOut.registerAudioPlayer(null);
  resetChannelMocks();
  stopListening();
  vi.restoreAllMocks();
});

describe('the login at start-up', () => {
  it('has a logout silence and forget the listening player', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setupLoginHooks();
    const audio = startListening();
    audioInstance.chapterModel = demoChapter();
    await audioInstance.switchPlayAudio(1);
    await settle();
    // Without this check, the STOPPED state below could hold simply because nothing had ever
    // played.
    expect(audio.playing).toBe(true);
    await LoginOut.logout();
    expect(AudioPlayer.instance.state).toBe(AudioPlayerState.STOPPED);
    expect([audioInstance.chapterModel.itemList, audioInstance.position]).toEqual([[], 0]);
  });
});
