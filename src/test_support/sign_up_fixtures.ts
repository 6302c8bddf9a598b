import { LanguageEnum } from '@/data/enums/language_enum';
import { City, Country } from '@/data/repositories/country';
import { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import {
  GlobalNavigator,
  type GlobalDestinations,
} from '@/features/global_navigation/global_navigator';

export { deferred, recordStates } from '@/test_support/bloc_test_utils';

export const TALLINN = new City('Tallinn', 'Tallinn');
export const TARTU = new City('Tartu', 'Tartu');
export const RIGA = new City('Riga', 'Riga');
export const ESTONIA = new Country('Estonia', 'Estonia', [TALLINN, TARTU]);
export const LATVIA = new Country('Latvia', 'Latvia', [RIGA]);

/** What the language step hands on when nothing was changed. */
export function languageStepViewModel(): SignUpViewModel {
  return new SignUpViewModel(LanguageEnum.ENG, [LanguageEnum.ENG]);
}

/** Installs a navigator for a signed-out visitor that writes down what it opened. */
export function installRecordingNavigator(): string[] {
  const opened: string[] = [];
  const destinations: GlobalDestinations = {
    openMainPage: () => opened.push('main'),
    openLogin: () => opened.push('login'),
    openEmployerPage: () => opened.push('employer'),
    openSignUp: () => opened.push('signUp'),
    openAccountSettingsPage: () => opened.push('settings'),
    openJobDetails: (jobId) => opened.push(`job ${jobId}`),
    openReviewListPage: () => opened.push('reviews'),
    openStrikeListPage: () => opened.push('strikes'),
  };
  GlobalNavigator.install(new GlobalNavigator(async () => false, destinations));
  return opened;
}
