import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Result } from '@/data/dto/result';
import { LanguageEnum } from '@/data/enums/language_enum';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { BlocProvider } from '@/features/common/bloc';
import { OverlayHost } from '@/features/common/overlay';
import { argb } from '@/features/common/themes/colors';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { SignUpAddLanguageEvent } from '@/features/sign_up/bloc/sign_up_event';
import { SignUpPlaceOfResidenceBloc } from '@/features/sign_up/bloc/sign_up_place_of_residence_bloc';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';
import { ESTONIA, LATVIA, languageStepViewModel } from '@/test_support/sign_up_fixtures';
import { layOutWheel } from '@/test_support/wheel';
import { tr } from '@/utilities/translate';

import { SignUpPlaceOfResidenceWidget } from './sign_up_place_of_residence_page';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

function renderPage(
  register: Result<void>[] = [],
  authenticate: Result<string | undefined>[] = [],
) {
  const userRepository = { register: jest.fn(), authenticate: jest.fn() };
  register.forEach((r) => userRepository.register.mockResolvedValueOnce(r));
  authenticate.forEach((r) => userRepository.authenticate.mockResolvedValueOnce(r));
  const bloc = new SignUpPlaceOfResidenceBloc(
    languageStepViewModel().copyWith({ email: 'mari@example.com', password: 'secret1' }),
    { userRepository, countriesRepository: { getCountries: () => [ESTONIA, LATVIA] } },
  );
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <BlocProvider value={bloc}>
        <SignUpPlaceOfResidenceWidget />
      </BlocProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return { bloc, userRepository };
}

const red = [processColor(argb(0xffda7339)), processColor(argb(0xff741d13))];
const nextButton = () => screen.getByRole('button', { name: '<next_label>' });
// A selector is one button, named by its label and the choice it shows.
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const choice = (label: string) => field(label).props.accessibilityLabel.slice(label.length + 2);

async function tapField(bloc: SignUpPlaceOfResidenceBloc, label: string) {
  fireEvent.press(field(label));
  await act(() => bloc.whenIdle());
  // A picker titled like the field opened.
  if (screen.queryByText('<select>')) layOutWheel(label);
}

async function choose(bloc: SignUpPlaceOfResidenceBloc) {
  fireEvent.press(screen.getByText('<select>'));
  await act(() => bloc.whenIdle());
}

describe('SignUpPlaceOfResidenceWidget', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for a country before the cities, then fills both fields', async () => {
    const { bloc } = renderPage();
    expect(nextButton()).toBeDisabled();
    const countryBorder = () => screen.getAllByTestId('edit-text-border')[0].props.colors;
    const calm = countryBorder();
    await tapField(bloc, '<city_label>');
    expect(screen.queryByText('<select>')).toBeNull();
    expect(countryBorder()).toEqual(red);
    expect(screen.getByText('<country_label>')).toBeOnTheScreen();
    await tapField(bloc, '<country_label>');
    expect(screen.getByText('Latvia')).toBeOnTheScreen();
    await choose(bloc);
    expect(countryBorder()).toEqual(calm);
    expect(choice('<country_label>')).toBe('Estonia');
    expect(nextButton()).toBeDisabled();
    await tapField(bloc, '<city_label>');
    await choose(bloc);
    expect(choice('<city_label>')).toBe('Tallinn');
    expect(nextButton()).toBeEnabled();
  });

  it('shows spoken languages besides the mother tongue', async () => {
    const { bloc } = renderPage();
    expect(screen.getByText('<click_to_add>')).toBeOnTheScreen();
    act(() => bloc.add(new SignUpAddLanguageEvent(LanguageEnum.RUS)));
    await act(() => bloc.whenIdle());
    expect(screen.getByText('<language_rus>')).toBeOnTheScreen();
    expect(screen.queryByText('<language_eng>')).toBeNull();
  });

  it.each([
    ['no network', new SocketTimeoutException(), '<network_error_msg>'],
    ['any other failure', new NetworkException(), '<unexpected_error>'],
  ])('tells of a registration failing with %s and keeps the choices', async (_n, error, text) => {
    const { bloc } = renderPage([Result.error(error)]);
    await tapField(bloc, '<country_label>');
    await choose(bloc);
    await tapField(bloc, '<city_label>');
    await choose(bloc);
    fireEvent.press(nextButton());
    await act(() => bloc.whenIdle());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
    expect(choice('<city_label>')).toBe('Tallinn');
    expect(nextButton()).toBeEnabled();
  });

  it('after registering and signing in, puts the job-offer step on the root page', async () => {
    const popToRoot = jest.spyOn(appNavigator, 'popToRoot').mockResolvedValue();
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { bloc } = renderPage([Result.success()], [Result.success({ result: 'EMPLOYEE' })]);
    await tapField(bloc, '<country_label>');
    await choose(bloc);
    await tapField(bloc, '<city_label>');
    await choose(bloc);
    fireEvent.press(nextButton());
    await act(() => bloc.whenIdle());
    expect(popToRoot).toHaveBeenCalledTimes(1);
    expect(push.mock.calls.map(([name]) => name)).toEqual(['SignUpJobOfferPage']);
    expect(popToRoot.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
  });
});
