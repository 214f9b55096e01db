/*
 * Drives the Bluetooth link through a fake device, in both directions. Replies are framed by a
 * local helper, cut into notifications and pushed through the device's notify characteristic; what
 * the link publishes is collected in `seen`. Commands are checked by the bytes that reach the fake
 * write characteristic. The receiver keeps its state between notifications, so many cases send a
 * good frame after a disturbance to show that it has recovered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice } from '@/platform/bluetooth/testing/fakeBluetooth';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { buildBlePacket, ToviConnectSpace, type ToviResultMessage } from './ToviConnectSpace';

const utf8 = (text: string) => [...new TextEncoder().encode(text)];
const frame = (json: unknown) => packet(json);
/**
 * Builds frames apart from `buildBlePacket`, so that an error there cannot hide in the expected
 * bytes. JSON.stringify keeps the order of keys, so a command expected from here must list cmd,
 * value and msgId in that order.
 */
function packet(json: unknown): number[] {
  const payload = utf8(JSON.stringify(json));
  return payload.length > 255
    ? [0x81, payload.length >> 8, payload.length & 0xff, ...payload]
    : [0x80, payload.length, ...payload];
}

/**
 * `seen` starts to listen after the connect and stays subscribed to the link, not to the device,
 * so it goes on collecting across later connects.
 */
async function connected(device = new FakeDevice('d1', 'ToviAI-1')) {
  const link = new ToviConnectSpace();
  await link.connect(device);
  const seen: ToviResultMessage[] = [];
  link.onGetResultCmd.subscribe((message) => seen.push(message));
  return {
    link,
    device,
    seen,
    notify: (...bytes: number[]) => device.notifyCharacteristic.notify(...bytes),
  };
}

beforeEach(() => setDebugPrintForTests(false));
afterEach(() => setDebugPrintForTests(true));

describe('buildBlePacket', () => {
  it('frames the network-list request as 0x80 0x31 and its 49 bytes of JSON', () => {
    const bytes = buildBlePacket(5, '123244', { code: 10000 });
    const json = '{"cmd":5,"value":{"code":10000},"msgId":"123244"}';
    expect(json).toHaveLength(49);
    expect([...bytes]).toEqual([0x80, 0x31, ...utf8(json)]);
  });

  // 255 is the last length that fits the one-byte form. 256 switches to the marker 0x81 with the
  // high byte first: 300 is 1 × 256 + 44, hence 01 2c.
  it.each([
    [255, [0x80, 0xff]],
    [256, [0x81, 0x01, 0x00]],
    [300, [0x81, 0x01, 0x2c]],
  ])('gives a payload of %i bytes the header %j', (size, header) => {
    // {"cmd":1,"value":"…","msgId":""} is 31 bytes around the value's text.
    const bytes = buildBlePacket(1, '', 'x'.repeat(size - 31));
    expect([...bytes.subarray(0, header.length)]).toEqual(header);
    expect(bytes.length).toBe(header.length + size);
  });
});

describe('the link receiving replies', () => {
  const result = { cmd: 3, value: { code: 20000, sn: 'TV01' }, msgId: 'ab212' };
  // "一" is e4 b8 80 in UTF-8: a cut before its last byte starts a notification with 0x80.
  const list = { cmd: 6, value: [{ ssid: '一楼书房', rssi: -60 }], msgId: '123244' };

  // The reply is 60 bytes of JSON behind 2 of header. In 20-byte pieces the buffer grows to 18, 38
  // and 58, and the last piece of 2 bytes completes it. With the header split, the lone 0x80 is
  // held until the length byte arrives.
  it.each<[string, (whole: number[]) => number[][], ToviResultMessage[]]>([
    ['whole', (w) => [w], [result]],
    ['split in two', (w) => [w.slice(0, 10), w.slice(10)], [result]],
    ['with its header split', (w) => [w.slice(0, 1), w.slice(1)], [result]],
    ['in 20-byte pieces', (w) => chunks(w, 20), [result]],
    ['after stray bytes outside any frame', (w) => [[0x01, 0x7b], w], [result]],
    ['with an empty notification among them', (w) => [w.slice(0, 5), [], w.slice(5)], [result]],
  ])('publishes a reply sent %s once', async (_, split, expected) => {
    const { notify, seen } = await connected();
    for (const piece of split(frame(result))) notify(...piece);
    expect(seen).toEqual(expected);
  });

  it('reads a continuation starting with 0x80 or 0x81 as payload', async () => {
    const { notify, seen } = await connected();
    const long = { cmd: 6, value: [{ ssid: `${'x'.repeat(260)}一`, rssi: -40 }], msgId: '1' };
    for (const whole of [packet(list), packet(long)]) {
      // Starting past index 3 skips the header, so the first match is the last byte of 一. The
      // second notification then begins with 0x80, which would open a new frame if markers were
      // looked for while a payload is still incomplete.
      const cut = whole.findIndex((b, i) => i > 3 && b === 0x80);
      notify(...whole.slice(0, cut));
      notify(...whole.slice(cut));
    }
    expect(seen).toEqual([list, long]);
  });

  it('publishes two frames of one notification, and a long frame', async () => {
    const { notify, seen } = await connected();
    const long = {
      cmd: 6,
      value: Array.from({ length: 12 }, (_, i) => ({ ssid: `网络${i}`, rssi: -40 - i })),
      msgId: '1',
    };
    // Guards the test data: a list of 255 bytes or fewer would leave the three-byte header
    // untested.
    expect(packet(long)[0]).toBe(0x81);
    // The first payload takes just its announced length, so the byte after it is read as the
    // marker of the second frame.
    notify(...packet(result), ...packet(list));
    for (const piece of chunks(packet(long), 20)) notify(...piece);
    expect(seen).toEqual([result, list, long]);
  });

  // The zero length leaves no frame under way. The other frames are complete and are dropped after
  // reassembly: by the strict comparison of cmd, the array check, the fatal UTF-8 decoder (0xc3
  // needs a continuation byte, 0x28 is none) or JSON.parse, which gets "{{". The buffer is cleared
  // before decoding, so a throw leaves nothing behind for the next frame.
  it.each<[string, number[]]>([
    ['a frame of length 0', [0x80, 0x00]],
    ['cmd 2', packet({ cmd: 2, value: {} })],
    ['cmd 7', packet({ cmd: 7, value: {} })],
    ['cmd "3" as a text', packet({ cmd: '3', value: {} })],
    ['a JSON array', packet([3])],
    ['malformed UTF-8', [0x80, 0x02, 0xc3, 0x28]],
    ['text that is not JSON', [0x80, 0x02, 0x7b, 0x7b]],
  ])('publishes nothing for %s, and the next frame still arrives', async (_, bytes) => {
    const { notify, seen } = await connected();
    notify(...bytes);
    notify(...packet(result));
    expect(seen).toEqual([result]);
  });

  // The replies pass through a plain Subject, which keeps no past value for late subscribers.
  it('reaches every current listener, and none that joined later gets an earlier reply', async () => {
    const { link, notify, seen } = await connected();
    notify(...packet(result));
    const later: ToviResultMessage[] = [];
    link.onGetResultCmd.subscribe((message) => later.push(message));
    notify(...packet(list));
    expect(seen).toEqual([result, list]);
    expect(later).toEqual([list]);
  });

  it('hears nothing after a disconnection until the next connect', async () => {
    const { link, device, notify, seen } = await connected();
    // The 'disconnected' state makes the link drop its notify subscription, though the fake
    // characteristic can still emit.
    await device.disconnect();
    notify(...packet(result));
    expect(seen).toEqual([]);
    await link.connect(device);
    notify(...packet(result));
    expect(seen).toEqual([result]);
  });

  it.each([
    ['the same device', false],
    ['another device', true],
  ])('delivers each reply once after a second connect to %s', async (_, other) => {
    const { link, device, seen } = await connected();
    const next = other ? new FakeDevice('d2', 'ToviAI-2') : device;
    await link.connect(next);
    next.notifyCharacteristic.notify(...packet(result));
    // The replaced device sends a different reply, which would show up in `seen` if its
    // subscription had survived. For the same device this is an empty notification and changes
    // nothing.
    device.notifyCharacteristic.notify(...(other ? packet(list) : []));
    expect(seen).toEqual([result]);
    expect(link.getConnect()).toBe(next);
  });

  it('drops a frame cut off by a new connect', async () => {
    const { link, device, notify, seen } = await connected();
    // Eight bytes are the header and 6 of 60 payload bytes. Without the reset in connect, the next
    // 54 bytes of the list's frame would be swallowed as the rest of this one.
    notify(...packet(result).slice(0, 8));
    await link.connect(device);
    notify(...packet(list));
    expect(seen).toEqual([list]);
  });
});

describe('the link sending commands', () => {
  it('writes command 5 without response, dumped; command 1 unchanged and never dumped', async () => {
    setDebugPrintForTests(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubEnv('DEV', true);
    try {
      const { link, device } = await connected();
      await link.getWifiCmd();
      // Marks where the first command's output ends, so that the last check looks at what was
      // printed from the second command on.
      const dumps = log.mock.calls.length;
      // The header 80 31 followed by {"cmd":5 in hex; these ten bytes fit on the dump's first line
      // of 16.
      expect(log.mock.calls.flat().join('\n')).toContain('80 31 7b 22 63 6d 64 22 3a 35 ');
      await link.setWifiPasswordCmd(' 家 & ?%', 'p@ss word');
      // The leading space, the symbols and the Chinese character must reach the device as typed,
      // neither trimmed nor percent-encoded.
      expect(device.write.written.map((bytes) => [...bytes])).toEqual([
        packet({ cmd: 5, value: { code: 10000 }, msgId: '123244' }),
        packet({ cmd: 1, value: { ssid: ' 家 & ?%', passwd: 'p@ss word' }, msgId: 'ab212' }),
      ]);
      expect(log.mock.calls.slice(dumps).flat().join('\n')).not.toContain('word');
    } finally {
      log.mockRestore();
      vi.unstubAllEnvs();
    }
  });

  it.each<[string, (device: FakeDevice) => void, RegExp, boolean]>([
    // Without AE82 the write characteristic is still taken, so a command goes out unheard.
    [
      'a device without ae82',
      (d) => (d.services = [{ uuid: 'ae80', characteristics: [d.write] }]),
      /ae82/,
      true,
    ],
    ['a failed connection', (d) => (d.failConnect = true), /connection failed/, false],
  ])('fails connect with %s', async (_, breakDevice, error, writes) => {
    const device = new FakeDevice('d1', 'ToviAI-1');
    breakDevice(device);
    const link = new ToviConnectSpace();
    await expect(link.connect(device)).rejects.toThrow(error);
    // A failed connection rejects before the services are read, so there is no characteristic to
    // write to.
    if (writes) await expect(link.getWifiCmd()).resolves.toBeUndefined();
    else await expect(link.getWifiCmd()).rejects.toThrow();
  });

  it('answers the connected device only while it is connected', async () => {
    const { link, device } = await connected();
    expect(link.getConnect()).toBe(device);
    // The link still remembers the device after this; getConnect turns null because the device no
    // longer reports itself connected.
    await link.stopDisconnect();
    expect(link.getConnect()).toBeNull();
  });

  it('takes no characteristic when the client returns no services', async () => {
    const device = new FakeDevice('d1', 'ToviAI-1', null);
    const link = new ToviConnectSpace();
    // Null services end the connect early without an error, so the failure first shows when a
    // command is sent.
    await link.connect(device);
    await expect(link.setWifiPasswordCmd('a', 'b')).rejects.toThrow();
  });
});

function chunks(bytes: number[], size: number): number[][] {
  const out: number[][] = [];
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.slice(at, at + size));
  return out;
}
