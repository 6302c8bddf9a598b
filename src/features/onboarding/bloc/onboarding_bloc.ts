/*
 * Supplies the welcome screen's texts and signals the two ways out of it. Loading yields the
 * texts, going on yields them again in a state that leads to the next screen, and closing yields
 * blank texts in a state that leads to the main screen. Other events yield nothing. The component
 * keeps only its flag, so the texts are built anew each time.
 */
import { Bloc } from '@/features/common/bloc';
import { tr } from '@/utilities/translate';

import {
  OnboardingCloseClickedEvent,
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  type OnboardingEvent,
} from './onboarding_event';
import {
  OnboardingNavigateToMainScreenState,
  OnboardingNavigateToNextScreenState,
  OnboardingState,
  type OnboardingTexts,
} from './onboarding_state';

/**
 * Used before loading and on close. Blank strings stand here even for the two parts that built
 * texts may leave undefined.
 */
const NO_TEXTS: OnboardingTexts = { title: '', subTitle: '', description: '', footerTitle: '' };

/**
 * The welcome screen. Its texts depend on one flag: whether the worker has just given his
 * personal information (then he is thanked and led on to his skills).
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly _withPersonalInfo: boolean) {
    // Starts with `true` whatever flag was passed; the real one first appears in the state that
    // answers the load event.
    super(new OnboardingState(NO_TEXTS, true));
  }

  protected async *mapEventToState(event: OnboardingEvent): AsyncGenerator<OnboardingState> {
    if (event instanceof OnboardingCloseClickedEvent) {
      yield new OnboardingNavigateToMainScreenState(NO_TEXTS, true);
    } else if (event instanceof OnboardingNextClickedEvent) {
      yield new OnboardingNavigateToNextScreenState(this._texts(), this._withPersonalInfo);
    } else if (event instanceof OnboardingLoadDataEvent) {
      yield new OnboardingState(this._texts(), this._withPersonalInfo);
    }
  }

  /**
   * Exactly one of description and footer is present: with the flag set the description is
   * undefined and the footer has a text, without it the reverse.
   */
  private _texts(): OnboardingTexts {
    return {
      title: tr('onboarding_title'),
      subTitle: this._subTitle(),
      description: this._description(),
      footerTitle: this._footerTitle(),
    };
  }

  private _subTitle(): string {
    return tr(
      this._withPersonalInfo ? 'onboarding_subtitle_with_personal_info' : 'onboarding_subtitle',
    );
  }

  private _description(): string | undefined {
    return this._withPersonalInfo ? undefined : tr('onboarding_description');
  }

  private _footerTitle(): string | undefined {
    return this._withPersonalInfo ? tr('onboarding_footer_label') : undefined;
  }
}
