import { Result } from '@/data/dto/result';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { NetworkExceptionHandler } from '@/data/exception/network_exception_handler';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { failureCase, failureOf, replyFailure } from '@/test_support/failure_cases';
import { logText } from '@/utilities/bloc_delegate';
import { tr } from '@/utilities/translate';
import {
  deferred,
  installRecordingNavigator,
  languageStepViewModel,
  recordStates,
} from '@/test_support/sign_up_fixtures';

import { SignUpCredentialsBloc, type EmailCheck } from './sign_up_credentials_bloc';
import {
  SignUpAgreementChecked,
  SignUpFinishCredentialsPageClicked,
  SignUpSignInClickedEvent,
} from './sign_up_event';
import {
  SignUpErrorState,
  SignUpFailedState,
  SignUpFieldIsNotValidState,
  SignUpIdleState,
  SignUpNetworkErrorState,
  SignUpOpenNextStepState,
  SignUpProgressState,
  type SignUpState,
} from './sign_up_state';

function repository(...results: Result<void>[]) {
  const validateEmail = jest.fn<ReturnType<EmailCheck['validateEmail']>, [string]>();
  for (const result of results) validateEmail.mockResolvedValueOnce(result);
  return { validateEmail };
}

async function agreedBloc(repo: EmailCheck) {
  const bloc = new SignUpCredentialsBloc(languageStepViewModel(), repo);
  bloc.add(new SignUpAgreementChecked(true));
  await bloc.whenIdle();
  return bloc;
}

describe('SignUpCredentialsBloc', () => {
  afterEach(() => GlobalNavigator.install(undefined));

  const vm = languageStepViewModel();

  it('enables going on only while the agreement is ticked', async () => {
    const bloc = new SignUpCredentialsBloc(vm, repository());
    expect(bloc.state).toStrictEqual(new SignUpIdleState(vm, false));
    const states = recordStates(bloc);
    bloc.add(new SignUpAgreementChecked(true));
    bloc.add(new SignUpAgreementChecked(false));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new SignUpIdleState(vm, true), new SignUpIdleState(vm, false)]);
  });

  it('stores a free e-mail in mixed case and a 6-character password exactly as typed', async () => {
    const repo = repository(Result.success());
    const bloc = await agreedBloc(repo);
    const states = recordStates(bloc);
    bloc.add(new SignUpFinishCredentialsPageClicked(' Mari.Tamm@Example.com', 'abc 12'));
    await bloc.whenIdle();
    // The leading space is no e-mail: nothing is sent for it.
    expect(repo.validateEmail).not.toHaveBeenCalled();
    bloc.add(new SignUpFinishCredentialsPageClicked('Mari.Tamm@Example.com', ' abc1'));
    bloc.add(new SignUpFinishCredentialsPageClicked('Mari.Tamm@Example.com', 'abc 12'));
    await bloc.whenIdle();
    expect(repo.validateEmail.mock.calls).toEqual([['Mari.Tamm@Example.com']]);
    const stored = vm.copyWith({ email: 'Mari.Tamm@Example.com', password: 'abc 12' });
    expect(states).toStrictEqual([
      new SignUpProgressState(vm, true),
      new SignUpFieldIsNotValidState(vm, true, false, true),
      new SignUpProgressState(vm, true),
      new SignUpFieldIsNotValidState(vm, true, true, false),
      new SignUpProgressState(vm, true),
      new SignUpOpenNextStepState(stored, true),
    ]);
  });

  const handler = new NetworkExceptionHandler();
  const taken = (status: number) =>
    handler.map(replyFailure(status, { status, errors: { EMAIL_ALREADY_EXISTS: 'exists' } }));
  const failure = (name: string) => failureOf(failureCase(name));
  const network = new SignUpNetworkErrorState(vm, true);
  const refused = new SignUpErrorState(vm, true);
  const failed = () => new SignUpFailedState(vm, true, tr('unexpected_error'));

  it.each<[string, Error, SignUpState]>([
    ['an e-mail that is taken (400)', taken(400), refused],
    ['an e-mail that is taken (409)', taken(409), refused],
    ['no connection', failure('no connection'), network],
    ['a time-out', failure('a time-out'), network],
    ['a reset', failure('a reset'), network],
    ['a 500', failure('a 500'), failed()],
    ['a 400 with a known key', failure('a 400 with a known key'), refused],
    ['a 413', failure('a 413'), failed()],
    ['an unreadable answer', new JsonFormatException('not JSON'), failed()],
  ])('reports %s and keeps the data it had', async (_name, failure, expected) => {
    const bloc = await agreedBloc(repository(Result.error(failure), Result.success()));
    const states = recordStates(bloc);
    bloc.add(new SignUpFinishCredentialsPageClicked('taken@example.com', 'secret1'));
    await bloc.whenIdle();
    bloc.add(new SignUpFinishCredentialsPageClicked('free@example.com', 'secret1'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([
      new SignUpProgressState(vm, true),
      expected,
      new SignUpProgressState(vm, true),
      new SignUpOpenNextStepState(
        vm.copyWith({ email: 'free@example.com', password: 'secret1' }),
        true,
      ),
    ]);
  });

  it('shows the progress state while the check is in flight', async () => {
    const reply = deferred<Result<void>>();
    const bloc = await agreedBloc({ validateEmail: () => reply.promise });
    const states = recordStates(bloc);
    bloc.add(new SignUpFinishCredentialsPageClicked('mari@example.com', 'secret1'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toStrictEqual([new SignUpProgressState(vm, true)]);
    reply.resolve(Result.success());
    await bloc.whenIdle();
    expect(states.at(-1)).toBeInstanceOf(SignUpOpenNextStepState);
  });

  it('leaves the progress state when the check itself breaks', async () => {
    const bloc = await agreedBloc({
      validateEmail: () => Promise.reject(new TypeError('broken')),
    });
    const states = recordStates(bloc);
    bloc.add(new SignUpFinishCredentialsPageClicked('mari@example.com', 'secret1'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([
      new SignUpProgressState(vm, true),
      new SignUpIdleState(vm, true),
    ]);
  });

  it('never writes the password into the log', async () => {
    const bloc = await agreedBloc(repository(Result.success()));
    const states = recordStates(bloc);
    const event = new SignUpFinishCredentialsPageClicked('mari@example.com', 'hunter22');
    bloc.add(event);
    await bloc.whenIdle();
    const lines = [event, ...states].map(logText).join('\n');
    expect(lines).toContain('mari@example.com');
    expect(lines).not.toContain('hunter22');
  });

  it('sends a visitor to the login page', async () => {
    const opened = installRecordingNavigator();
    const bloc = new SignUpCredentialsBloc(vm, repository());
    bloc.add(new SignUpSignInClickedEvent());
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['login']);
  });
});
