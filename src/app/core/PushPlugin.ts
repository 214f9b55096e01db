import { pushChannel } from '@/platform/channels';

/** The push-registration channel; optional, so a host without it answers nothing. */
export class PushPlugin {
  static readonly channel = pushChannel;

  /** Tells the push service about the login and does not wait for its answer. */
  static sendRegId(): Promise<void> {
    PushPlugin.channel.login().catch(() => undefined);
    return Promise.resolve();
  }
}
