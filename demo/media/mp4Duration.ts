/** The size and type of the box at `at`, or undefined past the end or for a box that does not fit. */
function _box(view: DataView, at: number, end: number) {
  if (at + 8 > end) return undefined;
  let size = view.getUint32(at);
  const type = String.fromCharCode(...new Uint8Array(view.buffer, view.byteOffset + at + 4, 4));
  let header = 8;
  if (size === 1) {
    if (at + 16 > end) return undefined;
    size = Number(view.getBigUint64(at + 8));
    header = 16;
  } else if (size === 0) {
    size = end - at;
  }
  if (size < header || at + size > end) return undefined;
  return { type, start: at + header, end: at + size };
}

/**
 * The playing time of an MP4 file in seconds, from its movie header ("moov" → "mvhd"), as the
 * cloud store's media information reports it; 0 for bytes that hold no movie header.
 */
export function mp4Seconds(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const find = (type: string, from: number, end: number) => {
    for (let at = from, box = _box(view, at, end); box; box = _box(view, at, end)) {
      if (box.type === type) return box;
      at = box.end;
    }
    return undefined;
  };
  const moov = find('moov', 0, bytes.length);
  const mvhd = moov && find('mvhd', moov.start, moov.end);
  if (!mvhd) return 0;
  const version = view.getUint8(mvhd.start);
  const long = version === 1;
  const fields = mvhd.start + 4 + (long ? 16 : 8);
  if (fields + (long ? 12 : 8) > mvhd.end) return 0;
  const timescale = view.getUint32(fields);
  const duration = long ? Number(view.getBigUint64(fields + 4)) : view.getUint32(fields + 4);
  return timescale > 0 ? duration / timescale : 0;
}
