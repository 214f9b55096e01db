import { volumeChannel } from '@/platform/deviceChannels';
import { PlatformException } from '@/platform/MethodChannel';
import { KSTAdjustController } from '../device/KSTAdjustController';

const _registry = new Map<string, KSTAdjustController>();

/** The media volume in whole steps; a controller per key for the volume tip. */
export class KSTVolume extends KSTAdjustController {
  constructor(key: string) {
    super(key, _registry);
  }

  static async setVolume(volume: number): Promise<void> {
    // The channel takes whole steps only.
    await volumeChannel.setVolume({
      volume: Number.isFinite(volume) ? Math.trunc(volume) + 0 : 0,
      showUI: false,
      playSound: false,
    });
  }

  /** The number of steps; an answer that is not an integer fails. */
  static async getMaxVolume(): Promise<number> {
    const answer: unknown = await volumeChannel.getMaxVolume();
    if (typeof answer !== 'number' || !Number.isInteger(answer)) {
      throw PlatformException.invalidAnswer('getMaxVolume', answer);
    }
    return answer;
  }

  /** The current step, cut toward zero; an answer that is not a number fails. */
  static async getVolume(): Promise<number> {
    const answer: unknown = await volumeChannel.getVolume();
    if (typeof answer !== 'number' || !Number.isFinite(answer))
      throw PlatformException.invalidAnswer('getVolume', answer);
    return Math.trunc(answer) + 0;
  }
}
