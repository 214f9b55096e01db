/*
 * Turns decoded float audio into an MP3 blob: samples become 16-bit integers, go through the
 * encoder block by block, and the pieces are joined in order.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

const _blockSize = 1152;
const _kbps = 128;

function _pcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    // The 16-bit range is uneven, so each sign has its own scale: -1 becomes -32768 and 1 becomes
    // 32767.
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

/** Encodes decoded audio as MP3 (one or two channels, at the audio's own rate). */
export function encodeMp3(audio: AudioBuffer): Blob {
  const channels = Math.min(2, audio.numberOfChannels);
  const left = _pcm16(audio.getChannelData(0));
  const right = channels === 2 ? _pcm16(audio.getChannelData(1)) : undefined;
  const encoder = new Mp3Encoder(channels, audio.sampleRate, _kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < left.length; i += _blockSize) {
    const chunk = encoder.encodeBuffer(
      left.subarray(i, i + _blockSize),
      right?.subarray(i, i + _blockSize),
    );
    if (chunk.length > 0) parts.push(chunk);
  }
  // The encoder holds back samples between calls; without the flush the end of the recording would
  // be lost.
  const tail = encoder.flush();
  if (tail.length > 0) parts.push(tail);
  return new Blob(parts as BlobPart[], { type: 'audio/mpeg' });
}
