/** A position in degrees; a side may be unknown. */
export interface Coordinate {
  latitude: number | undefined;
  longitude: number | undefined;
}

const X_PI = (Math.PI * 3000) / 180;

/**
 * Conversion between the two map datums of Chinese maps: BD-09 (the map vendor's location and map
 * view) and GCJ-02 (the shop service and most map apps), by the usual closed form. The two are
 * inverses to within a few centimetres. Both take the latitude first.
 */
export class GpsUtil {
  static bd09_To_Gcj02(latitude: number, longitude: number): Coordinate {
    const x = longitude - 0.0065;
    const y = latitude - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
    return { latitude: z * Math.sin(theta), longitude: z * Math.cos(theta) };
  }

  /** Latitude, then longitude. */
  static gcj02_To_Bd09(latitude: number, longitude: number): [number, number] {
    const x = longitude;
    const y = latitude;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
  }
}
