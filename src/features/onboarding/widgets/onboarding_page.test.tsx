import { fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { MainPageTransition } from '@/features/global_navigation/transition';
import { tr } from '@/utilities/translate';

import { OnboardingPage } from './onboarding_page';

describe('OnboardingPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('closes to the main page (came through personal info: %s)', (from) => {
    const navigate = jest.spyOn(GlobalNavigator, 'navigateTo').mockImplementation(() => undefined);
    render(<OnboardingPage fromPersonalInfo={from} />);
    expect(screen.getByText(tr('onboarding_title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('close') }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBeInstanceOf(MainPageTransition);
  });
});
