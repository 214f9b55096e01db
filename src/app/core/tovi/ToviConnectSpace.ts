import { Subject, type Observable, type Subscription } from 'rxjs';
import type { BluetoothCharacteristic, BluetoothDevice } from '@/platform/bluetooth';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

/** A reply of the device as the link publishes it. */
export type ToviResultMessage = Record<string, unknown>;

const _serviceUuid = 'ae80';
const _writeUuid = 'ae81';
const _notifyUuid = 'ae82';
const _mtu = 512;
const _connectTimeoutMs = 35_000;
const _writeTimeoutMs = 30_000;
const _maxPayloadBytes = 0xffff;

/** The JSON object {cmd, value, msgId}, compact UTF-8 behind its marker and length. */
export function buildBlePacket(cmd: number, msgId: string, value: unknown): Uint8Array {
  const payload = new TextEncoder().encode(JSON.stringify({ cmd, value, msgId }));
  if (payload.length > _maxPayloadBytes) {
    throw new RangeError(`a payload of ${payload.length} bytes does not fit a frame`);
  }
  const header =
    payload.length > 255
      ? [0x81, payload.length >> 8, payload.length & 0xff]
      : [0x80, payload.length];
  const packet = new Uint8Array(header.length + payload.length);
  packet.set(header);
  packet.set(payload, header.length);
  return packet;
}

/** The console dump of an outgoing packet: 16 bytes a line, two lower-case hex digits each. */
export function printSimpleHexAscii(bytes: Uint8Array): void {
  const lines: string[] = [];
  for (let at = 0; at < bytes.length; at += 16) {
    lines.push(
      [...bytes.subarray(at, at + 16)].map((b) => `${b.toString(16).padStart(2, '0')} `).join(''),
    );
  }
  debugPrint(lines.join('\n'));
}

/**
 * The one Bluetooth LE link with a companion device: connects to the device picked on the scan
 * page, writes framed commands to AE81 and reassembles the framed replies notified on AE82.
 * Replies whose "cmd" is 3 or 6 go out on `onGetResultCmd`, to every listener of the moment.
 */
export class ToviConnectSpace extends ChangeNotifier {
  private _device: BluetoothDevice | null = null;
  private _wifiWriteCharacteristic: BluetoothCharacteristic | undefined;
  private _wifiNotifyCharacteristic: BluetoothCharacteristic | undefined;
  private _notifySubscription: Subscription | null = null;
  private _connectionSubscription: Subscription | null = null;
  private readonly _results = new Subject<ToviResultMessage>();
  /** Payload length of the frame under way; 0 when none is. */
  private _expectedLength = 0;
  private _recvBuffer: number[] = [];
  /** The bytes of a header that a notification ended in the middle of. */
  private _header: number[] = [];

  get onGetResultCmd(): Observable<ToviResultMessage> {
    return this._results.asObservable();
  }

  async connect(device: BluetoothDevice): Promise<void> {
    this._device = device;
    // A new connection replaces the old subscriptions, so that every reply is handled once.
    this._notifySubscription?.unsubscribe();
    this._notifySubscription = null;
    this._connectionSubscription?.unsubscribe();
    this._connectionSubscription = null;
    this._resetReceiver();
    await device.connect({ mtu: _mtu, autoConnect: false, timeoutMs: _connectTimeoutMs });
    if (this._device !== device) return;
    this._connectionSubscription = device.connectionState.subscribe((state) => {
      if (state !== 'disconnected') return;
      debugPrint('tovi: the device disconnected');
      this._notifySubscription?.unsubscribe();
      this._notifySubscription = null;
    });
    const services = await device.discoverServices();
    if (services === null) {
      debugPrint('====================\nERROR，DISCOVERSERVICES IS NULL！\n====================');
      return;
    }
    for (const service of services) {
      if (service.uuid !== _serviceUuid) continue;
      for (const characteristic of service.characteristics) {
        if (characteristic.uuid === _writeUuid) this._wifiWriteCharacteristic = characteristic;
        if (characteristic.uuid === _notifyUuid) {
          this._wifiNotifyCharacteristic = characteristic;
          characteristic.setNotifyValue(true).catch((error: unknown) => {
            debugPrint('tovi: notifications could not be enabled', error);
          });
        }
      }
    }
    const notify = this._wifiNotifyCharacteristic;
    if (!notify) throw new Error('the device has no characteristic ae82');
    if (this._device !== device) return;
    this._notifySubscription = notify.onValueReceived.subscribe((bytes) =>
      this._wifiNotifyCharacteristicOnValueReceived(bytes),
    );
  }

  getWifiCmd(): Promise<void> {
    const packet = buildBlePacket(5, '123244', { code: 10000 });
    printSimpleHexAscii(packet);
    return this._write(packet);
  }

  /** The credentials' frame is never dumped: it would show the password. */
  setWifiPasswordCmd(ssid: string, passwd: string): Promise<void> {
    return this._write(buildBlePacket(1, 'ab212', { ssid, passwd }));
  }

  /** The remembered device while the client reports it connected. */
  getConnect(): BluetoothDevice | null {
    return this._device?.isConnected ? this._device : null;
  }

  async stopDisconnect(): Promise<void> {
    await this._device?.disconnect();
  }

  override dispose(): void {
    super.dispose();
    this._notifySubscription?.unsubscribe();
    this._connectionSubscription?.unsubscribe();
    void this._device?.disconnect().catch(() => undefined);
    this._results.complete();
  }

  private async _write(packet: Uint8Array): Promise<void> {
    const characteristic = this._wifiWriteCharacteristic;
    if (!characteristic) throw new Error('no device is connected');
    await characteristic.write(packet, { withoutResponse: true, timeoutMs: _writeTimeoutMs });
  }

  private _resetReceiver(): void {
    this._expectedLength = 0;
    this._recvBuffer = [];
    this._header = [];
  }

  /**
   * A header is read only when no frame is under way, so a continuation that starts with 0x80
   * or 0x81 (a UTF-8 character split between notifications) stays payload. Bytes past the
   * announced length start the next frame; a split header waits for its rest; bytes outside
   * any frame are dropped.
   */
  private _wifiNotifyCharacteristicOnValueReceived(bytes: Uint8Array): void {
    let at = 0;
    while (at < bytes.length) {
      if (this._expectedLength > 0) {
        const take = Math.min(this._expectedLength - this._recvBuffer.length, bytes.length - at);
        for (let i = 0; i < take; i++) this._recvBuffer.push(bytes[at + i]!);
        at += take;
        if (this._recvBuffer.length === this._expectedLength) this._publish();
        continue;
      }
      const byte = bytes[at++]!;
      if (this._header.length === 0 && byte !== 0x80 && byte !== 0x81) continue;
      this._header.push(byte);
      const headerLength = this._header[0] === 0x81 ? 3 : 2;
      if (this._header.length < headerLength) continue;
      const [, high = 0, low = 0] = this._header;
      this._header = [];
      // A frame of length 0 carries nothing to publish.
      this._expectedLength = headerLength === 3 ? high * 256 + low : high;
      this._recvBuffer = [];
    }
    debugPrint(`tovi: expected ${this._expectedLength}, buffered ${this._recvBuffer.length}`);
  }

  private _publish(): void {
    const payload = Uint8Array.from(this._recvBuffer);
    this._expectedLength = 0;
    this._recvBuffer = [];
    try {
      const text = new TextDecoder('utf-8', { fatal: true }).decode(payload);
      debugPrint('✅收到硬件数据：', text);
      const message: unknown = JSON.parse(text);
      if (typeof message !== 'object' || message === null || Array.isArray(message)) {
        throw new TypeError('the message is not a JSON object');
      }
      debugPrint('✅ 完整消息: ', message);
      const cmd = (message as ToviResultMessage).cmd;
      if (cmd === 3 || cmd === 6) this._results.next(message as ToviResultMessage);
    } catch (error) {
      debugPrint('❌ JSON解析失败: ', error);
    }
  }
}
