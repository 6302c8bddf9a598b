/*
 * Runs the welcome component through load, next and close for both values of its flag and compares
 * the whole list of emitted states. Translations are replaced by an echo of their keys, so the
 * expected texts show which key was chosen.
 */
import { statesAfter } from '@/test_support/bloc_test_utils';

import { OnboardingBloc } from './onboarding_bloc';
import {
  OnboardingCloseClickedEvent,
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  OnboardingOnMinWageChangedEvent,
} from './onboarding_event';
import {
  OnboardingNavigateToMainScreenState,
  OnboardingNavigateToNextScreenState,
  OnboardingState,
} from './onboarding_state';

// Jest moves this call above the imports, so the factory has to load its helper itself.
jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

const withInfo = {
  title: '<onboarding_title>',
  subTitle: '<onboarding_subtitle_with_personal_info>',
  description: undefined,
  footerTitle: '<onboarding_footer_label>',
};
const withoutInfo = {
  title: '<onboarding_title>',
  subTitle: '<onboarding_subtitle>',
  description: '<onboarding_description>',
  footerTitle: undefined,
};
const empty = { title: '', subTitle: '', description: '', footerTitle: '' };

describe('OnboardingBloc', () => {
  it.each([
    [true, withInfo],
    [false, withoutInfo],
  ])('with personal info %s: texts on load and on next; close leaves', async (flag, texts) => {
    const bloc = new OnboardingBloc(flag);
    // The first state is the same for both flags: blank texts and `true`.
    expect(bloc.state).toStrictEqual(new OnboardingState(empty, true));
    // Four events give three states, because this component ignores the wage event. The strict
    // comparison also checks classes, which tells the navigation states from the plain one.
    expect(
      await statesAfter(bloc, [
        new OnboardingLoadDataEvent(),
        new OnboardingOnMinWageChangedEvent(7),
        new OnboardingNextClickedEvent(),
        new OnboardingCloseClickedEvent(),
      ]),
    ).toStrictEqual([
      new OnboardingState(texts, flag),
      new OnboardingNavigateToNextScreenState(texts, flag),
      new OnboardingNavigateToMainScreenState(empty, true),
    ]);
  });
});
