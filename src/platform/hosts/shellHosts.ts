import { registerApplicationHost } from './applicationHost';
import { registerJVerifyHost } from './jverifyHost';
import { registerPrivacyHost } from './privacyHost';
import { registerPushHost } from './pushHost';
import { registerWeChatHost } from './weChatHost';

/** Registers the web hosts of the channels the shell calls at start-up. */
export function registerShellHosts(): void {
  registerApplicationHost();
  registerPushHost();
  registerPrivacyHost();
  registerWeChatHost();
  registerJVerifyHost();
}
