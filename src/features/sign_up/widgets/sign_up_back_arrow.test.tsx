import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '@/features/global_navigation/app_navigator';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { appPageNames, renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { languageStepViewModel } from '@/test_support/sign_up_fixtures';
import { tr } from '@/utilities/translate';

import { SignUpCredentialsPage } from './sign_up_credentials_page';
import { SignUpLanguagePage } from './sign_up_language_page';
import { SignUpPlaceOfResidencePage } from './sign_up_place_of_residence_page';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

describe("a sign-up step's back arrow", () => {
  beforeAll(() => initDesignScreen({ height: 740 }));

  it('closes its own step once for two quick taps, whatever lies above or below', async () => {
    await installTestRepositories();
    await renderOnAppStack(<SignUpLanguagePage />, 'SignUpLanguagePage');
    const viewModel = languageStepViewModel();
    void appNavigator.push(
      'SignUpCredentialsPage',
      <SignUpCredentialsPage signUpViewModel={viewModel} />,
    );
    void appNavigator.push(
      'SignUpPlaceOfResidencePage',
      <SignUpPlaceOfResidencePage signUpViewModel={viewModel} />,
    );
    await settleNavigation();
    const arrows = () => screen.getAllByLabelText(tr('a11y_back'), { includeHiddenElements: true });
    const [credentialsArrow, placeArrow] = arrows();

    const corner = { nativeEvent: { pageX: 28, pageY: 40 } };
    fireEvent.press(placeArrow, corner);
    // The second tap lands on the same spot: on the closing step's arrow while it slides away, or
    // on the arrow of the step it uncovers.
    await act(async () => undefined);
    fireEvent.press(placeArrow, corner);
    fireEvent.press(credentialsArrow, corner);
    await settleNavigation();
    expect(appPageNames()).toEqual(['SignUpLanguagePage', 'SignUpCredentialsPage']);
  });
});
