// The GCJ-02 offset applies inside the mainland only; outside it the datum equals WGS-84.
const _a = 6378245.0;
const _ee = 0.006693421622965943;

/**
 * The limits are in degrees and compared strictly, so a point exactly on an edge still counts as
 * inside.
 */
function _outside(latitude: number, longitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

/**
 * Both shift helpers take degrees east of 105 as `x` and north of 35 as `y`, and answer metres. At
 * 0, 0 the sines vanish, leaving -100 here and 300 for longitude. `Math.abs` keeps the root real
 * where `x` is negative.
 */
function _latitudeShift(x: number, y: number): number {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  r +=
    ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return r;
}

function _longitudeShift(x: number, y: number): number {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  r +=
    ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return r;
}

/** The standard WGS-84 (GPS, the browser) to GCJ-02 transform; latitude first. */
export function wgs84ToGcj02(latitude: number, longitude: number): [number, number] {
  if (_outside(latitude, longitude)) return [latitude, longitude];
  // The helpers take longitude first, the reverse of this function's own order.
  let dLat = _latitudeShift(longitude - 105.0, latitude - 35.0);
  let dLon = _longitudeShift(longitude - 105.0, latitude - 35.0);
  const radLat = (latitude / 180.0) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - _ee * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  // Metres become degrees through the ellipsoid's radius at this latitude; at 35, 105 the shifts
  // come to about -0.0009 and 0.0033 degrees.
  dLat = (dLat * 180.0) / (((_a * (1 - _ee)) / (magic * sqrtMagic)) * Math.PI);
  dLon = (dLon * 180.0) / ((_a / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return [latitude + dLat, longitude + dLon];
}

const _xPi = (Math.PI * 3000) / 180;

/** GCJ-02 to BD-09, the same closed form as the shop's conversion; latitude first. */
export function gcj02ToBd09(latitude: number, longitude: number): [number, number] {
  // The pair is treated as a plane point in polar form, longitude along x: radius and angle each
  // get a small ripple, then fixed offsets follow. Thus 0, 0 gives 0.006, 0.0065.
  const z =
    Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * _xPi);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * _xPi);
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
}
