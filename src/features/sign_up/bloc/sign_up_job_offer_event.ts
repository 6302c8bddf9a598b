/** What the job-offer page tells its logic component. */
export abstract class SignUpJobOfferEvent {}

/** The answer to "do you want job offers now?". */
export class SignUpReceiveJobOfferEvent extends SignUpJobOfferEvent {
  constructor(readonly answer: boolean) {
    super();
  }
  override toString(): string {
    return `SignUpReceiveJobOfferEvent(${this.answer})`;
  }
}

export class SignUpFinishJobOfferPageClicked extends SignUpJobOfferEvent {
  override toString(): string {
    return 'SignUpFinishJobOfferPageClicked';
  }
}
