/** MPEG audio bit rates (kbit/s) of layer III by version: MPEG-1, then MPEG-2 and 2.5. */
const _rates = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const _sampleRates = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/**
 * The playing time of an MP3 file in seconds, from its frames (after an ID3 tag), as the cloud
 * store's media information reports it; 0 for bytes that hold no frame.
 */
export function mp3Seconds(bytes: Uint8Array): number {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    at =
      10 +
      (((bytes[6] & 0x7f) << 21) |
        ((bytes[7] & 0x7f) << 14) |
        ((bytes[8] & 0x7f) << 7) |
        (bytes[9] & 0x7f));
  }
  let seconds = 0;
  while (at + 4 <= bytes.length && bytes[at] === 0xff && (bytes[at + 1] & 0xe0) === 0xe0) {
    const version = (bytes[at + 1] >> 3) & 0x03;
    const layer = (bytes[at + 1] >> 1) & 0x03;
    const sampleRate = _sampleRates[version as 0 | 2 | 3]?.[(bytes[at + 2] >> 2) & 0x03];
    const bitRate = _rates[version === 3 ? 1 : 2][(bytes[at + 2] >> 4) & 0x0f];
    if (layer !== 1 || !sampleRate || !bitRate) break;
    const samples = version === 3 ? 1152 : 576;
    const padding = (bytes[at + 2] >> 1) & 1;
    at += Math.floor(((samples / 8) * bitRate * 1000) / sampleRate) + padding;
    seconds += samples / sampleRate;
  }
  return seconds;
}
