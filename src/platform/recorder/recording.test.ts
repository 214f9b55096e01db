// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from './mp3Encoding';
import { levelDb } from './WebAudioRecorder';

/**
 * Fakes just the three AudioBuffer members the encoder reads: a sine of half amplitude, 44100
 * samples for one second, the same in each channel.
 */
function tone(seconds: number, channels: number, rate = 44100): AudioBuffer {
  const data = Array.from({ length: channels }, () =>
    Float32Array.from({ length: seconds * rate }, (_, i) => 0.5 * Math.sin(i / 10)),
  );
  return {
    numberOfChannels: channels,
    sampleRate: rate,
    getChannelData: (channel: number) => data[channel],
  } as unknown as AudioBuffer;
}

describe('the browser recording layer', () => {
  it.each([1, 2])('encodes %i channel(s) as MPEG audio frames', async (channels) => {
    const mp3 = encodeMp3(tone(1, channels));
    const bytes = new Uint8Array(await mp3.arrayBuffer());
    expect(mp3.type).toBe('audio/mpeg');
    // a frame sync and MPEG-1 layer III in the first header
    expect([bytes[0], bytes[1] & 0xfe]).toEqual([0xff, 0xfa]);
    // 128 kbit/s for a second, give or take the encoder's padding
    expect(bytes.length).toBeGreaterThan(14000);
    // 128000 bits are 16000 bytes, which lies between the two bounds.
    expect(bytes.length).toBeLessThan(20000);
  });

  // The last row shows that the sign does not matter: -0.1 squared is 0.01, its root 0.1, and 20 ×
  // log10(0.1) is -20.
  it.each([
    ['silence', new Float32Array(64), -160],
    ['full scale', new Float32Array(64).fill(1), 0],
    ['a tenth', new Float32Array(64).fill(-0.1), -20],
  ])('measures the level of %s', (_, frame, db) => {
    expect(levelDb(frame)).toBeCloseTo(db, 5);
  });
});
