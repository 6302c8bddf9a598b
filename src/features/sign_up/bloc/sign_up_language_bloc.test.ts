import { LanguageEnum } from '@/data/enums/language_enum';
import { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { installRecordingNavigator, recordStates } from '@/test_support/sign_up_fixtures';

import {
  SignUpDefaultLanguageChangedEvent,
  SignUpFinishLanguagePageClicked,
  SignUpSignInClickedEvent,
} from './sign_up_event';
import { SignUpLanguageBloc } from './sign_up_language_bloc';
import { SignUpIdleState, SignUpOpenNextStepState } from './sign_up_state';

const only = (language: LanguageEnum) => new SignUpViewModel(language, [language]);

describe('SignUpLanguageBloc', () => {
  afterEach(() => GlobalNavigator.install(undefined));

  it('opens with English as the default and only spoken language', () => {
    const bloc = new SignUpLanguageBloc();
    expect(bloc.state).toStrictEqual(new SignUpIdleState(only(LanguageEnum.ENG), true));
  });

  it('keeps the last chosen language as the only spoken one and hands it on', async () => {
    const bloc = new SignUpLanguageBloc();
    const states = recordStates(bloc);
    bloc.add(new SignUpDefaultLanguageChangedEvent(LanguageEnum.RUS));
    bloc.add(new SignUpDefaultLanguageChangedEvent(LanguageEnum.EST));
    bloc.add(new SignUpFinishLanguagePageClicked());
    await bloc.whenIdle();
    expect(states).toStrictEqual([
      new SignUpIdleState(only(LanguageEnum.RUS), true),
      new SignUpIdleState(only(LanguageEnum.EST), true),
      new SignUpOpenNextStepState(only(LanguageEnum.EST), true),
    ]);
  });

  it('publishes each press of the main button, also the same choice again', async () => {
    const bloc = new SignUpLanguageBloc();
    const states = recordStates(bloc);
    bloc.add(new SignUpFinishLanguagePageClicked());
    bloc.add(new SignUpFinishLanguagePageClicked());
    await bloc.whenIdle();
    expect(states.map((s) => s.constructor)).toEqual([
      SignUpOpenNextStepState,
      SignUpOpenNextStepState,
    ]);
  });

  it('sends a visitor to the login page without a state of its own', async () => {
    const opened = installRecordingNavigator();
    const bloc = new SignUpLanguageBloc();
    const states = recordStates(bloc);
    bloc.add(new SignUpSignInClickedEvent());
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);
    expect(opened).toEqual(['login']);
  });
});
