import { recordStates } from '@/test_support/sign_up_fixtures';

import { SignUpJobOfferBloc } from './sign_up_job_offer_bloc';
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

const yes = new SignUpReceiveJobOfferEvent(true);
const no = new SignUpReceiveJobOfferEvent(false);
const next = new SignUpFinishJobOfferPageClicked();

describe('SignUpJobOfferBloc', () => {
  it('starts without an answer and with "next" disabled', () => {
    expect(new SignUpJobOfferBloc().state).toStrictEqual(new SignUpJobOfferState(false, undefined));
  });

  it.each<[string, SignUpJobOfferEvent[], SignUpJobOfferState[]]>([
    [
      'a yes opens the personal information',
      [yes, next],
      [new SignUpJobOfferState(true, true), new AddPersonalInfoState(true, true)],
    ],
    [
      'a no opens the onboarding',
      [no, next],
      [new SignUpJobOfferState(true, false), new ShowWelcomeScreenState(true, false)],
    ],
    ['the same answer again changes nothing', [yes, yes], [new SignUpJobOfferState(true, true)]],
    [
      'a changed answer is the one that counts',
      [yes, no, next],
      [
        new SignUpJobOfferState(true, true),
        new SignUpJobOfferState(true, false),
        new ShowWelcomeScreenState(true, false),
      ],
    ],
    [
      'coming back and pressing again opens the page again',
      [no, next, next],
      [
        new SignUpJobOfferState(true, false),
        new ShowWelcomeScreenState(true, false),
        new ShowWelcomeScreenState(true, false),
      ],
    ],
    ['"next" without an answer does nothing', [next], []],
  ])('%s', async (_name, events, expected) => {
    const bloc = new SignUpJobOfferBloc();
    const states = recordStates(bloc);
    events.forEach((e) => bloc.add(e));
    await bloc.whenIdle();
    expect(states).toStrictEqual(expected);
  });
});
