/*
 * Runs both shared controllers through the same tests against mocked video and audio channels.
 * Both mocks write to one `sent` log, so a test can see that the audio pause goes out before the
 * video plays. Creation and release finish asynchronously, so the tests wait a tick before they
 * read the log. The holders and the audio player live as long as the module, hence the resets
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { AudioPlayer } from '@/audio';
import { audioPlayerChannelName } from '@/platform/audioChannels';
import { mockChannelHost, mockEventChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
} from '@/platform/superPlayerChannels';
import {
  KSTContentSuperPlayerControllerAutoManager,
  KSTSuperPlayerControllerAutoManager,
} from './KSTSuperPlayerControllerAutoManager';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let sent: string[];

beforeEach(() => {
  sent = [];
  // Each creation takes the next id, so `video create 8` proves that a second native player was
  // made and not the first one reused.
  let nextTexture = 7;
  const log = (method: string) => (args: { textureId: number | null }) => {
    sent.push(`video ${method} ${args.textureId}`);
  };
  mockChannelHost(superPlayerMethodChannelName, {
    create: () => {
      const textureId = nextTexture++;
      sent.push(`video create ${textureId}`);
      mockEventChannelHost(superPlayerEventChannelName(textureId), () => new Subject());
      return { textureId };
    },
    play: log('play'),
    pause: log('pause'),
    dispose: log('dispose'),
  });
  const audio = (method: string) => () => {
    sent.push(`audio ${method}`);
    return 1;
  };
  mockChannelHost(audioPlayerChannelName, {
    play: audio('play'),
    pause: audio('pause'),
    stop: audio('stop'),
  });
});

// The holders are released while the channels are still mocked, and the tick lets their native
// dispose calls arrive before the mocks go.
afterEach(async () => {
  KSTSuperPlayerControllerAutoManager.resetForTests();
  KSTContentSuperPlayerControllerAutoManager.resetForTests();
  await tick();
  resetChannelMocks();
  AudioPlayer.resetForTests();
});

describe.each([
  ['community lists', KSTSuperPlayerControllerAutoManager],
  ['content pages', KSTContentSuperPlayerControllerAutoManager],
])('the shared video controller of the %s', (_, holder) => {
  it('is made once for all its users and released when the last one lets go', async () => {
    const first = holder.getController();
    const second = holder.getController();
    expect(second).toBe(first);
    holder.dropController();
    await tick();
    expect([holder.count, sent]).toEqual([1, ['video create 7']]);
    holder.dropController();
    await tick();
    expect([holder.count, sent]).toEqual([0, ['video create 7', 'video dispose 7']]);
    // A drop with nobody holding must leave the count at 0; at -1 the next take would not count as
    // a holder.
    holder.dropController();
    expect(holder.count).toBe(0);
    expect(holder.getController()).not.toBe(first);
    await tick();
    expect(sent.at(-1)).toBe('video create 8');
  });

  it('is borrowed, paused and given back for listening, held or not', async () => {
    holder.pauseForListening();
    await tick();
    expect(holder.count).toBe(0);
    // The pause goes out before the create answer has brought an id, so it carries null. The
    // release waits for that answer and therefore names 7.
    expect(sent).toEqual(['video create 7', 'video pause null', 'video dispose 7']);
    sent = [];
    holder.getController();
    await tick();
    holder.pauseForListening();
    await tick();
    expect([holder.count, sent]).toEqual([1, ['video create 8', 'video pause 8']]);
  });

  it.each([
    ['nothing was ever played', [], []],
    ['it is stopped', ['play', 'stop'], []],
    ['it plays', ['play'], ['audio pause']],
    ['it is paused', ['play', 'pause'], ['audio pause']],
  ])('pauses the listening player before it plays unless %s', async (_, steps, expected) => {
    const player = AudioPlayer.instance;
    for (const step of steps) {
      if (step === 'play') await player.play('/demo/media/story1.mp3');
      if (step === 'pause') await player.pause();
      if (step === 'stop') await player.stop();
    }
    const controller = holder.getController();
    await tick();
    // Drops the entries from the audio steps and the creation, leaving just what `play` causes.
    sent.length = 0;
    await controller.play();
    expect(sent).toEqual([...expected, 'video play 7']);
  });
});
