import type { LocationAnswer, LocationChannelMethods } from './LocationChannel';
import { gcj02ToBd09, wgs84ToGcj02 } from './datums';

/**
 * The browser's host: one Geolocation fix, turned from WGS-84 into the plugin's BD-09. A browser
 * has no reverse geocoder, so the fix has no city. A refused or failing Geolocation answers as a
 * refused permission: there is no position to give either way.
 */
export const locationHost: LocationChannelMethods = {
  setLocationOption: () => undefined,
  locate: () =>
    new Promise<LocationAnswer>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ refused: true });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => {
          const [gLat, gLon] = wgs84ToGcj02(coords.latitude, coords.longitude);
          const [latitude, longitude] = gcj02ToBd09(gLat, gLon);
          resolve({ fix: { latitude, longitude } });
        },
        () => resolve({ refused: true }),
        { timeout: 10_000, maximumAge: 60_000 },
      );
    }),
};
