import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AddPersonalInfoPage } from '@/features/account/widgets/add_personal_info_page';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { OnboardingPage } from '@/features/onboarding/widgets/onboarding_page';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';

import { SignUpJobOfferPage } from './sign_up_job_offer_page';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

let backHandlers: (() => boolean | null | undefined)[];

function renderPage() {
  const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <SignUpJobOfferPage />
    </SafeAreaProvider>,
  );
  return { push };
}

const nextButton = () => screen.getByRole('button', { name: '<next_label>' });
// Each box is named by its own label's text.
const [yesBox, noBox] = ['yes', 'no'].map(
  (answer) => () =>
    screen.getByRole('checkbox', { name: `<sign_up_job_offer_${answer}_checkbox>` }),
);

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The logic component answers on a later turn.
  await act(async () => undefined);
}

describe('SignUpJobOfferPage', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps "next" disabled until a box is tapped, and the boxes act as one choice', async () => {
    renderPage();
    expect(nextButton()).toBeDisabled();
    expect(screen.getByText('2/3')).toBeOnTheScreen();

    await tap(yesBox());
    expect(nextButton()).toBeEnabled();
    expect(yesBox()).toBeChecked();
    expect(noBox()).not.toBeChecked();

    // A tap on the ticked box again leaves it ticked.
    await tap(yesBox());
    expect(yesBox()).toBeChecked();

    await tap(noBox());
    expect(yesBox()).not.toBeChecked();
    expect(noBox()).toBeChecked();
  });

  it.each<[string, (typeof yesBox)[], (el: ReactElement) => void]>([
    [
      'yes, then no, opens the onboarding screen',
      [yesBox, noBox],
      (el) => {
        expect(el.type).toBe(OnboardingPage);
        expect(el.props).toEqual({ fromPersonalInfo: false });
      },
    ],
    [
      'no, then yes, opens the personal-information screen',
      [noBox, yesBox],
      (el) => {
        expect(el.type).toBe(AddPersonalInfoPage);
        expect(el.props).toEqual({ goToOnboarding: true });
      },
    ],
  ])('%s, and again on a second press', async (_name, boxes, expectPage) => {
    const { push } = renderPage();
    for (const box of boxes) await tap(box());
    await tap(nextButton());
    await tap(nextButton());
    expect(push).toHaveBeenCalledTimes(2);
    for (const [, element] of push.mock.calls) expectPage(element);
  });

  it('takes the device back button without leaving the page', () => {
    const pop = jest.spyOn(appNavigator, 'pop').mockResolvedValue();
    renderPage();
    expect(backHandlers).toHaveLength(1);
    expect(backHandlers[0]()).toBe(true);
    expect(pop).not.toHaveBeenCalled();
  });
});
