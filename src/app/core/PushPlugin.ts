import { MethodChannel } from '@/platform/MethodChannel';
import { pushChannelName } from '@/platform/hosts/pushHost';

/** The push-registration channel; optional, so a host without it answers nothing. */
export class PushPlugin {
  static readonly channel = new MethodChannel(pushChannelName, { optional: true });

  /** Tells the push service about the login and does not wait for its answer. */
  static sendRegId(): Promise<void> {
    PushPlugin.channel.invokeMethod('login').catch(() => undefined);
    return Promise.resolve();
  }
}
