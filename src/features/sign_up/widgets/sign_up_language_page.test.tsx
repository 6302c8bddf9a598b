import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageEnum } from '@/data/enums/language_enum';
import type { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { appPageNames, renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';
import { installRecordingNavigator } from '@/test_support/sign_up_fixtures';

import { SignUpCredentialsPage } from './sign_up_credentials_page';
import { SignUpLanguagePage } from './sign_up_language_page';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

function renderPage() {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <SignUpLanguagePage />
    </SafeAreaProvider>,
  );
}

async function tap(label: string) {
  fireEvent.press(screen.getByRole(/^(button|radio)$/, { name: label }));
  // The logic component answers on a later turn.
  await act(async () => undefined);
}

/**
 * Whether the tile of this name is marked as chosen, on the pressable a screen reader reaches: a
 * radio button is checked, never "selected", which no radio button has in the browser.
 */
function selected(name: string): boolean | undefined {
  const tile = screen.getByRole('radio', { name });
  expect(tile.props.accessibilityState?.selected).toBeUndefined();
  return tile.props.accessibilityState?.checked;
}

describe('SignUpLanguagePage', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  afterEach(() => jest.restoreAllMocks());

  it('marks the chosen tile and hands each press a fresh copy of the choice', async () => {
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    renderPage();
    expect(['RUS', 'ENG', 'EST'].map(selected)).toEqual([false, true, false]);

    await tap('RUS');
    await tap('EST');
    expect(['RUS', 'ENG', 'EST'].map(selected)).toEqual([false, false, true]);

    await tap('<lets_go_label>');
    await tap('<lets_go_label>');
    expect(push.mock.calls.map(([name]) => name)).toEqual([
      'SignUpCredentialsPage',
      'SignUpCredentialsPage',
    ]);
    const handed = push.mock.calls.map(([, element]) => {
      expect(element.type).toBe(SignUpCredentialsPage);
      return (element.props as { signUpViewModel: SignUpViewModel }).signUpViewModel;
    });
    for (const viewModel of handed) {
      expect(viewModel.defaultLanguage).toBe(LanguageEnum.EST);
      expect([...viewModel.languages]).toEqual([LanguageEnum.EST]);
    }
    expect(handed[0]).not.toBe(handed[1]);
  });

  it('sends a visitor who has an account to the sign-in page', async () => {
    const opened = installRecordingNavigator();
    renderPage();
    await tap('<sign_up_sign_in_button>');
    expect(opened).toEqual(['login']);
  });

  describe('on the app stack', () => {
    beforeEach(async () => {
      await installTestRepositories();
      await renderOnAppStack(<SignUpLanguagePage />, 'SignUpLanguagePage');
    });

    const onAnyPage = (text: string) => screen.getByText(text, { includeHiddenElements: true });

    it('opens one credentials page for a double tap on "lets_go_label"', async () => {
      fireEvent.press(onAnyPage('<lets_go_label>'));
      fireEvent.press(onAnyPage('<lets_go_label>'));
      await settleNavigation();
      fireEvent.press(onAnyPage('<lets_go_label>'));
      await settleNavigation();
      expect(appPageNames()).toEqual(['SignUpLanguagePage', 'SignUpCredentialsPage']);
    });
  });
});
