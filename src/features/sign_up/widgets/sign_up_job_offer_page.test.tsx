/*
 * Checks the job-offer step in two settings. Rendered alone, it runs with appNavigator.push
 * stubbed, so a press on "next" is judged by the page element handed to push. On the app stack the
 * real navigator runs, and the list of page names shows what opened and what back closed. Texts
 * are found by translation key in angle brackets, and the tap helper lets the bloc answer before
 * the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Result } from '@/data/dto/result';
import { AddPersonalInfoPage } from '@/features/account/widgets/add_personal_info_page';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { OnboardingPage } from '@/features/onboarding/widgets/onboarding_page';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';
import { installSystemBack } from '@/test_support/system_back';

import { SignUpJobOfferPage } from './sign_up_job_offer_page';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

function renderPage() {
  // The stub records the call but opens nothing, so the step stays on screen and "next" can be
  // pressed again.
  const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <SignUpJobOfferPage />
    </SafeAreaProvider>,
  );
  return { push };
}

/**
 * A function, not an element: each use queries again and so sees the tree after the latest render.
 */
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
  // Puts the real push back, which the app-stack cases below rely on.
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

  // Each row holds a title, the boxes in tapping order and a check of the opened page. Both orders
  // are covered because only the last answer may count: yes then no must end as no.
  it.each<[string, (typeof yesBox)[], (el: ReactElement) => void]>([
    [
      'yes, then no, opens the onboarding screen',
      [yesBox, noBox],
      (el) => {
        expect(el.type).toBe(OnboardingPage);
        expect(el.props).toEqual({ withPersonalInfo: false });
      },
    ],
    [
      'no, then yes, opens the personal-information screen',
      [noBox, yesBox],
      (el) => {
        expect(el.type).toBe(AddPersonalInfoPage);
        expect(el.props).toEqual({ continueToOnboarding: true });
      },
    ],
  ])('%s, and again on a second press', async (_name, boxes, expectPage) => {
    const { push } = renderPage();
    for (const box of boxes) await tap(box());
    await tap(nextButton());
    // The answer has not changed since the first press, yet the page must be pushed again, so a
    // repeated result has to reach the listener too.
    await tap(nextButton());
    expect(push).toHaveBeenCalledTimes(2);
    for (const [, element] of push.mock.calls) expectPage(element);
  });

  describe('on the app stack', () => {
    // The personal-information page pushed over the step loads the user.
    beforeEach(async () => {
      const { provider } = await installTestRepositories();
      jest
        .spyOn(provider.userRepository, 'getUserDetails')
        .mockResolvedValue(Result.success({ result: testUser() }));
    });

    // As sign-up puts it: pushed over the root page once the account exists.
    async function renderOnStack() {
      const back = installSystemBack();
      await renderOnAppStack(<Text>root</Text>, '/');
      void appNavigator.push('SignUpJobOfferPage', <SignUpJobOfferPage />);
      await settleNavigation();
      await tap(yesBox());
      return back;
    }

    it('opens one page for a double tap on "next"', async () => {
      await renderOnStack();
      // Nothing is awaited between the presses, so the second arrives before the bloc has answered
      // the first.
      fireEvent.press(nextButton());
      fireEvent.press(nextButton());
      await settleNavigation();
      // A later tap of the same double tap lands on the covered step.
      fireEvent.press(screen.getByText('<next_label>', { includeHiddenElements: true }));
      await settleNavigation();
      expect(appNavigator.pageNames()).toEqual(['/', 'SignUpJobOfferPage', 'AddPersonalInfoPage']);
    });

    it('refuses the device back on the step, but not on the page pushed over it', async () => {
      const back = await renderOnStack();
      await tap(nextButton());
      await settleNavigation();
      expect(appNavigator.pageNames()).toEqual(['/', 'SignUpJobOfferPage', 'AddPersonalInfoPage']);

      // The first back closes the page on top, leaving two names; the second meets the step
      // itself, which reports the press as handled and stays.
      act(() => {
        back.press();
      });
      await settleNavigation();
      expect(appNavigator.pageNames()).toEqual(['/', 'SignUpJobOfferPage']);

      let handled = false;
      act(() => {
        handled = back.press();
      });
      await settleNavigation();
      expect(handled).toBe(true);
      expect(appNavigator.pageNames()).toEqual(['/', 'SignUpJobOfferPage']);
      expect(yesBox()).toBeChecked();
    });
  });
});
