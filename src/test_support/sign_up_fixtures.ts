import { LanguageEnum } from '@/data/enums/language_enum';
import { City, Country } from '@/data/repositories/country';
import { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';

export { deferred, recordStates } from '@/test_support/bloc_test_utils';
export { installRecordingNavigator } from '@/test_support/recording_navigator';

export const TALLINN = new City('Tallinn', 'Tallinn');
export const TARTU = new City('Tartu', 'Tartu');
export const RIGA = new City('Riga', 'Riga');
export const ESTONIA = new Country('Estonia', 'Estonia', [TALLINN, TARTU]);
export const LATVIA = new Country('Latvia', 'Latvia', [RIGA]);

/** What the language step hands on when nothing was changed. */
export function languageStepViewModel(): SignUpViewModel {
  return new SignUpViewModel(LanguageEnum.ENG, [LanguageEnum.ENG]);
}
