import { Bloc } from '@/features/common/bloc';

import {
  SignUpFinishJobOfferPageClicked,
  SignUpReceiveJobOfferEvent,
  type SignUpJobOfferEvent,
} from './sign_up_job_offer_event';
import {
  AddPersonalInfoState,
  ShowWelcomeScreenState,
  SignUpJobOfferState,
} from './sign_up_job_offer_state';

/** The last sign-up step: whether the new worker wants job offers now. */
export class SignUpJobOfferBloc extends Bloc<SignUpJobOfferEvent, SignUpJobOfferState> {
  private _answer: boolean | undefined;

  constructor() {
    super(new SignUpJobOfferState(false, undefined));
  }

  protected async *mapEventToState(
    event: SignUpJobOfferEvent,
  ): AsyncGenerator<SignUpJobOfferState> {
    if (event instanceof SignUpReceiveJobOfferEvent) {
      if (event.answer === this._answer) return;
      this._answer = event.answer;
      yield new SignUpJobOfferState(true, this._answer);
    } else if (event instanceof SignUpFinishJobOfferPageClicked) {
      // The button is enabled only once there is an answer.
      if (this._answer === undefined) return;
      yield this._answer
        ? new AddPersonalInfoState(true, this._answer)
        : new ShowWelcomeScreenState(true, this._answer);
    }
  }
}
