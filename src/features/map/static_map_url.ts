/** Where the static maps image service answers. */
export const STATIC_MAPS_ORIGIN = 'https://maps.googleapis.com';

const ZOOM = 16;
const WIDTH = 640;

const present = (text: string | null | undefined): text is string =>
  text != null && text.trim().length > 0;

/**
 * The image request of a job's map, its query in the service's order; none without the key or
 * without both coordinates. Each value from the server goes in encoded, so that it can only be
 * a value; plain numbers read the same.
 */
export function staticMapUrl(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
  heightRatio: number,
  apiKey: string,
): string | undefined {
  if (!present(latitude) || !present(longitude) || !present(apiKey)) return undefined;
  const centre = `${encodeURIComponent(latitude.trim())},${encodeURIComponent(longitude.trim())}`;
  const size = `${WIDTH}x${Math.floor(WIDTH * heightRatio)}`;
  return (
    `${STATIC_MAPS_ORIGIN}/maps/api/staticmap` +
    `?center=${centre}` +
    `&zoom=${ZOOM}` +
    `&size=${size}` +
    `&maptype=roadmap%7C${centre}` +
    `&key=${encodeURIComponent(apiKey)}` +
    `&style=feature:poi|visibility:off`
  );
}
