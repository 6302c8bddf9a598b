/*
 * Renders KelvoMediaQueryWidget at chosen window sizes and text scales, and checks what the pages
 * below it read and when it reports a changed text size. Probe prints the capped scale and a
 * converted length, while a spy on the bloc's add counts the events. ScreenUtil is shared state
 * whose factor the widget takes as its starting point, so the tests initialise it before
 * rendering. A last group checks the language chosen for a device.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BlocProvider } from '@/features/common/bloc';
import { AppFontSizeUpdatedGlobalEvent, GlobalBloc } from '@/features/start/bloc/global_bloc';
import { FakeDeviceLanguage } from '@/platform/device_language.fake';
import { ScreenUtil, dp } from '@/utilities/screen_utils';
import { appLanguage, setAppLanguage } from '@/utilities/translate';

import { getLocale } from './kelvo_material_app';
import { KelvoMediaQueryWidget, useKelvoMediaQuery } from './kelvo_media_query';

/**
 * Wrapped in act so that the re-render and its layout effect are done before the next expectation.
 */
function setWindow(width: number, fontScale: number, height = 740) {
  act(() => {
    const window = { width, height, scale: 2, fontScale };
    Dimensions.set({ window, screen: window });
  });
}

function Probe() {
  const media = useKelvoMediaQuery();
  // dp is read during render, so the text shows that ScreenUtil was refreshed in the same pass:
  // 360 at width 360, 720 at width 720.
  return <Text>{`${media?.fontScale} ${dp(360)}`}</Text>;
}

function renderUnder(globalBloc: GlobalBloc) {
  return render(
    <BlocProvider value={globalBloc}>
      <KelvoMediaQueryWidget>
        <Probe />
      </KelvoMediaQueryWidget>
    </BlocProvider>,
  );
}

describe('KelvoMediaQueryWidget', () => {
  let globalBloc: GlobalBloc;
  let added: jest.SpyInstance;

  beforeEach(() => {
    globalBloc = new GlobalBloc();
    added = jest.spyOn(globalBloc, 'add');
  });

  it.each([
    [1.3, 1.15],
    [1.15, 1.15],
    [0.85, 0.85],
  ])('lays pages out with a system text scale of %s as %s', (system, used) => {
    setWindow(360, system);
    ScreenUtil.init({ width: 360, height: 740, fontScale: system });
    const view = renderUnder(globalBloc);
    expect(view.getByText(`${used} 360`)).toBeTruthy();
    expect(ScreenUtil.textScaleFactor).toBe(used);
    // Start-up initialised ScreenUtil with the same capped factor: no font-size event.
    expect(added).not.toHaveBeenCalled();
  });

  it('announces a changed text size once, and not a rotation', () => {
    setWindow(360, 1);
    ScreenUtil.init({ width: 360, height: 740, fontScale: 1 });
    const view = renderUnder(globalBloc);
    setWindow(360, 1.1);
    expect(added).toHaveBeenCalledTimes(1);
    expect(added.mock.calls[0][0]).toBeInstanceOf(AppFontSizeUpdatedGlobalEvent);

    // Width and height change, but the capped scale that the effect depends on stays at 1.1.
    setWindow(720, 1.1, 360);
    expect(added).toHaveBeenCalledTimes(1);
    expect(view.getByText('1.1 720')).toBeTruthy();

    // Up to the cap is a change; past it, the pages see none.
    setWindow(720, 1.15, 360);
    setWindow(720, 1.4, 360);
    // One event for 1 to 1.1 and one for 1.1 to 1.15.
    expect(added).toHaveBeenCalledTimes(2);
  });
});

describe('the language of the real application', () => {
  // The language outlives a test, so it is put back.
  afterEach(() => setAppLanguage('en'));

  it.each([
    ['et', 'et'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('a device language %j shows %s', (device, shown) => {
    const language = getLocale(new FakeDeviceLanguage(device));
    expect(language).toBe(shown);
    setAppLanguage(language);
    expect(appLanguage()).toBe(shown);
  });
});
