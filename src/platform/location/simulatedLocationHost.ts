import type { LocationChannelMethods } from './LocationChannel';
import { gcj02ToBd09 } from './datums';

// Near the demo's first store in Wangjing, Beijing, in GCJ-02 as the demo service measures.
const _demoLatitude = 39.9932;
const _demoLongitude = 116.4702;

/** The demo build's host: a fixed position with its city, so the demo stores show. */
export const simulatedLocationHost: LocationChannelMethods = {
  setLocationOption: () => undefined,
  locate: () => {
    const [latitude, longitude] = gcj02ToBd09(_demoLatitude, _demoLongitude);
    return { fix: { latitude, longitude, city: '北京市' } };
  },
};
