import { screenChannel } from '@/platform/deviceChannels';
import { PlatformException } from '@/platform/MethodChannel';
import { KSTAdjustController } from '../device/KSTAdjustController';

const _registry = new Map<string, KSTAdjustController>();

/** Screen brightness and keeping the screen on; a controller per key for the brightness tip. */
export class KSTScreen extends KSTAdjustController {
  constructor(key: string) {
    super(key, _registry);
  }

  /** Sends the level limited to 0.0 to 1.0. */
  static async setBrightness(brightness: number): Promise<void> {
    // NaN has no place in the range and no safe reading: it is refused, not sent.
    if (Number.isNaN(brightness)) throw new RangeError('brightness is not a number');
    await screenChannel.setBrightness({ brightness: Math.min(1, Math.max(0, brightness)) });
  }

  /** The current level; an answer that is not a number fails. */
  static async getBrightness(): Promise<number> {
    const answer: unknown = await screenChannel.getBrightness();
    if (typeof answer !== 'number' || !Number.isFinite(answer)) {
      throw PlatformException.invalidAnswer('getBrightness', answer);
    }
    return answer;
  }

  static async keepOn(flag: boolean): Promise<void> {
    await screenChannel.keepOn({ keepOn: flag });
  }
}
