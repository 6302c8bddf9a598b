import { LanguageEnum } from '@/data/enums/language_enum';
import { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { LoginTransition } from '@/features/global_navigation/transition';

import {
  SignUpDefaultLanguageChangedEvent,
  SignUpFinishLanguagePageClicked,
  SignUpSignInClickedEvent,
  type SignUpEvent,
} from './sign_up_event';
import { SignUpIdleState, SignUpOpenNextStepState, type SignUpState } from './sign_up_state';

/** The first sign-up step: the language the worker speaks best. */
export class SignUpLanguageBloc extends Bloc<SignUpEvent, SignUpState> {
  private _viewModel: SignUpViewModel;

  constructor() {
    const viewModel = new SignUpViewModel(LanguageEnum.ENG, [LanguageEnum.ENG]);
    super(new SignUpIdleState(viewModel, true));
    this._viewModel = viewModel;
  }

  protected async *mapEventToState(event: SignUpEvent): AsyncGenerator<SignUpState> {
    if (event instanceof SignUpDefaultLanguageChangedEvent) {
      this._viewModel = this._viewModel.copyWith({
        defaultLanguage: event.language,
        languages: new Set([event.language]),
      });
      yield new SignUpIdleState(this._viewModel, true);
    } else if (event instanceof SignUpSignInClickedEvent) {
      GlobalNavigator.navigateTo(new LoginTransition());
    } else if (event instanceof SignUpFinishLanguagePageClicked) {
      yield new SignUpOpenNextStepState(this._viewModel, true);
    }
  }
}
