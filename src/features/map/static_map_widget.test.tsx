/*
 * Renders the map card beside an overlay host and checks its picture request, its texts and its
 * two actions. The clipboard and the maps app are test ports that record what they receive, so the
 * tests compare recorded texts instead of touching a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { closeAllOverlays, OverlayHost } from '@/features/common/overlay';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { tr } from '@/utilities/translate';

import { StaticMapWidget, type StaticMapWidgetProps } from './static_map_widget';

const SITE: StaticMapWidgetProps = {
  latitude: '59.437',
  longitude: '24.7536',
  heightRatio: 0.46,
  address: 'Valukoja 8, Tallinn',
  title: 'Block C',
  apiKey: 'k3y',
};

/**
 * Empties the recordings in place before rendering, so entries from an earlier test can't be
 * counted. OverlayHost is rendered too, because the copy messages appear there and not inside the
 * card.
 */
async function show(props: Partial<StaticMapWidgetProps> = {}) {
  const { ports } = await installTestRepositories();
  ports.clipboard.texts.length = 0;
  ports.mapsLauncher.queries.length = 0;
  render(
    <>
      <StaticMapWidget {...SITE} {...props} />
      <OverlayHost />
    </>,
  );
  return ports;
}

/**
 * Finds React Native's own Image elements. The pin's triangle and the copy icon aren't among them,
 * which is why zero can mean "no map picture".
 */
const mapImages = () => screen.UNSAFE_queryAllByType(Image);

describe('StaticMapWidget', () => {
  // A message left open would be found by the next test's text queries. Closing changes rendered
  // state, hence the act.
  afterEach(() => act(() => closeAllOverlays()));

  it("asks for the site's map and keeps the card's shape", async () => {
    await show();
    const [image] = mapImages();
    expect((image.props.source as { uri: string }).uri).toContain(
      '/maps/api/staticmap?center=59.437,24.7536&zoom=16&size=640x294',
    );
    expect(screen.getByText('Block C')).toBeOnTheScreen();
    expect(screen.getByText('Valukoja 8, Tallinn')).toBeOnTheScreen();
  });

  it('writes neither the key nor the picture address to the console', async () => {
    const written: unknown[] = [];
    for (const level of ['log', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void written.push(...args));
    }
    // The spies are in place before the first render, so anything written while the card mounts is
    // caught as well.
    await show();
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_open_in_maps', SITE.address!) }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('a11y_copy') })));
    // The picture address contains the key as a parameter, so searching for the key finds either
    // of them.
    expect(written.map(String).filter((line) => line.includes('k3y'))).toEqual([]);
    jest.restoreAllMocks();
  });

  it.each([
    ['no key', { apiKey: '' }],
    ['no coordinates', { latitude: undefined, longitude: null }],
  ])('with %s asks for no picture', async (_name, props) => {
    await show(props);
    expect(mapImages()).toHaveLength(0);
    expect(screen.getByText('Valukoja 8, Tallinn')).toBeOnTheScreen();
  });

  it('copies exactly the address, confirming each time', async () => {
    const ports = await show();
    const copy = screen.getByRole('button', { name: tr('a11y_copy') });
    // Each press is awaited in its own act, so the first copy has finished before the second
    // starts and both are expected to go through.
    await act(async () => fireEvent.press(copy));
    await act(async () => fireEvent.press(copy));
    expect(ports.clipboard.texts).toEqual(['Valukoja 8, Tallinn', 'Valukoja 8, Tallinn']);
    expect(screen.getAllByText(tr('copied'))).toHaveLength(2);
  });

  it('says so when the device refuses the copy', async () => {
    const ports = await show();
    // Makes the port refuse the text, which leads the widget to its error message.
    ports.clipboard.accepts = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('a11y_copy') })));
    expect(screen.getByText(tr('unexpected_error'))).toBeOnTheScreen();
    expect(screen.queryByText(tr('copied'))).toBeNull();
    // Set back by hand, since show() resets the recorded lists but not this switch.
    ports.clipboard.accepts = true;
  });

  it('opens the address in the maps app', async () => {
    const ports = await show();
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_open_in_maps', SITE.address!) }));
    expect(ports.mapsLauncher.queries).toEqual(['Valukoja 8, Tallinn']);
  });

  it('without an address has no pill, no copy and nothing to open', async () => {
    // A single space is a non-null address without text, so it checks the trimming and not merely
    // the null case.
    await show({ address: ' ' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
