import { Linking, Platform } from 'react-native';

import type { MapsLauncherPort } from '@/platform/maps_launcher_port';

// An address that would break an unencoded query: a second parameter, a fragment, spaces.
const ADDRESS = 'Veose 12 & Co #4, Pärnu';
const ENCODED = 'Veose%2012%20%26%20Co%20%234%2C%20P%C3%A4rnu';

function loadFor(os: 'ios' | 'android'): MapsLauncherPort {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let adapter!: MapsLauncherPort;
  jest.isolateModules(() => {
    adapter = (
      jest.requireActual('@/platform/maps_launcher') as typeof import('@/platform/maps_launcher')
    ).mapsLauncher;
  });
  return adapter;
}

describe('phone maps launcher', () => {
  const originalOs = Platform.OS;
  // The test set-up of React Native makes openURL a mock already.
  const openURL = jest.mocked(Linking.openURL);
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  });

  it.each([
    ['android', `geo:0,0?q=${ENCODED}`],
    ['ios', `https://maps.apple.com/?q=${ENCODED}`],
  ] as const)('opens the maps app of %s on the encoded address', async (os, url) => {
    expect(await loadFor(os).openPlaceQuery(ADDRESS)).toBe('opened');
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('falls back to the maps web page, and says when nothing opens', async () => {
    openURL.mockRejectedValueOnce(new Error('no maps app'));
    const launcher = loadFor('android');
    expect(await launcher.openPlaceQuery(ADDRESS)).toBe('opened');
    expect(openURL.mock.calls[1]).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${ENCODED}`,
    ]);
    openURL.mockRejectedValue(new Error('nothing'));
    expect(await launcher.openPlaceQuery(ADDRESS)).toBe('unavailable');
  });
});
