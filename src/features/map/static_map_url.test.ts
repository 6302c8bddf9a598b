/*
 * Pins down the exact text of the map request, the encoding of its values and the inputs that
 * yield no request.
 */
import { staticMapUrl } from './static_map_url';

const BASE = 'https://maps.googleapis.com/maps/api/staticmap';

describe('staticMapUrl', () => {
  it('asks for the centre, zoom, size, marker, key and style in that order', () => {
    // The height is rounded down: 640 * 0.46 = 294.4 gives 294.
    expect(staticMapUrl('59.437', '24.7536', 0.46, 'k3y')).toBe(
      `${BASE}?center=59.437,24.7536&zoom=16&size=640x294` +
        '&maptype=roadmap%7C59.437,24.7536&key=k3y&style=feature:poi|visibility:off',
    );
  });

  it('encodes each value, so a value cannot add parameters of its own', () => {
    const url = staticMapUrl('59.4&key=other', '24.7#x', 0.5, 'a b&c') as string;
    expect(url).toBe(
      `${BASE}?center=59.4%26key%3Dother,24.7%23x&zoom=16&size=640x320` +
        '&maptype=roadmap%7C59.4%26key%3Dother,24.7%23x&key=a%20b%26c' +
        '&style=feature:poi|visibility:off',
    );
    // Parsing the address back proves that the "&key=other" inside the latitude stayed part of
    // that value.
    expect(new URL(url).searchParams.getAll('key')).toEqual(['a b&c']);
  });

  it.each([
    ['no key', '59.437', '24.7536', ''],
    ['no latitude', undefined, '24.7536', 'k3y'],
    ['an empty longitude', '59.437', ' ', 'k3y'],
    ['null coordinates', null, null, 'k3y'],
  ])('makes no request with %s', (_name, latitude, longitude, key) => {
    // A longitude of one space counts as missing, because values are trimmed before the check.
    expect(staticMapUrl(latitude, longitude, 0.46, key)).toBeUndefined();
  });
});
