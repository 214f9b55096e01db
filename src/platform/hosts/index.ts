import { registerPubChannelHost } from './pubChannelHost';
import { registerUpdateHost } from './updateHost';

export { pubChannelHost, registerPubChannelHost } from './pubChannelHost';
export { registerUpdateHost, updateHost } from './updateHost';

/** The hosts that the request headers and the store-page utility talk to. */
export function registerRequestHosts(): void {
  registerPubChannelHost();
  registerUpdateHost();
}
