const EARTH_RADIUS_KM = 6371;
const NO_BREAK_SPACE = '\u00A0';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two positions in degrees (haversine). */
export function distanceInKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const φ1 = radians(latitude1);
  const φ2 = radians(latitude2);
  const a =
    Math.sin((φ2 - φ1) / 2) ** 2 +
    Math.cos(φ1) * Math.cos(φ2) * Math.sin(radians(longitude2 - longitude1) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

// Rounds as the decimal text reads: 1.15 is a half and goes up, though its binary value lies below.
function roundHalfUp(value: number, decimals: number): number {
  const scaled = Number((value * 10 ** decimals).toPrecision(12));
  return Math.round(scaled) / 10 ** decimals;
}

/** "350 m" below a kilometre, "1.2 km" from one on, with a no-break space; "" for no distance. */
export function formatDistance(km: number | null | undefined): string {
  if (typeof km !== 'number' || !Number.isFinite(km) || km <= 0) return '';
  if (km < 1) return `${roundHalfUp(km * 1000, 0).toFixed(0)}${NO_BREAK_SPACE}m`;
  return `${roundHalfUp(km, 1).toFixed(1)}${NO_BREAK_SPACE}km`;
}
