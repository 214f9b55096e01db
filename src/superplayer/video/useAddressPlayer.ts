import { useEffect, useState } from 'react';
import { KSTSuperPlayerController } from './KSTSuperPlayerController';

/**
 * A player of the calling page for one address: made with the page, given the address once the
 * native side has made it, and released when the page goes.
 */
export function useAddressPlayer(url: string): KSTSuperPlayerController {
  const [controller] = useState(() => new KSTSuperPlayerController());
  useEffect(() => {
    let live = true;
    void controller
      .create()
      .then(() => (live ? controller.setUrl(url) : undefined))
      .catch(() => undefined);
    return () => {
      live = false;
      void controller.dispose().catch(() => undefined);
    };
  }, [controller, url]);
  return controller;
}
