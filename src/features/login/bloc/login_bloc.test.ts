import { Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { Bloc, type BlocObserver } from '@/features/common/bloc';
import {
  EmployerPageTransition,
  MainPageTransition,
  SignUpTransition,
} from '@/features/global_navigation/transition';
import { createTestRepositories, settle } from '@/test_support/repositories_fixture';
import { transportError } from '@/test_support/fake_http_adapter';
import { LoggingBlocDelegate } from '@/utilities/bloc_delegate';
import { deferred } from '@/test_support/bloc_test_utils';
import { createTestLoginBloc } from '@/test_support/login_fixtures';

import {
  LoginBloc,
  LoginEventOpenForgotPasswordPage,
  LoginEventOpenSignUpPage,
  LoginEventSignInClicked,
  LoginFieldIsNotValidState,
  LoginInProgressState,
  LoginStateError,
  LoginStateSuccess,
  type LoginState,
  type LoginUserRepository,
} from './login_bloc';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

type Authenticate = LoginUserRepository['authenticate'];

function setUp(authenticate?: Authenticate) {
  const fixture = createTestLoginBloc(authenticate);
  const states: LoginState[] = [];
  fixture.bloc.subscribe((s) => states.push(s));
  return { ...fixture, states };
}

describe('LoginBloc sign-in', () => {
  it.each([
    ['EMPLOYEE', MainPageTransition],
    ['ADMIN', MainPageTransition],
    [undefined, MainPageTransition],
    ['CUSTOMER', EmployerPageTransition],
  ])('a %s account signs in and goes to %p', async (type, transition) => {
    const { bloc, states, calls, navigations } = setUp(async () =>
      Result.success({ result: type }),
    );
    bloc.add(new LoginEventSignInClicked('Worker@Example.COM', 'secret'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new LoginInProgressState(), new LoginStateSuccess()]);
    // Checked as typed, sent in lower case; a 6-character password is enough.
    expect(calls).toEqual([{ username: 'worker@example.com', password: 'secret' }]);
    expect(navigations).toHaveLength(1);
    expect(navigations[0]).toBeInstanceOf(transition);
  });

  it.each([
    ['surrounding spaces', ' worker@example.com ', 'secret', false, true],
    ['no top-level domain', 'worker@example', 'secret', false, true],
    ['empty e-mail', '', 'secret', false, true],
    ['5-character password', 'worker@example.com', 'abcde', true, false],
    ['both wrong', 'worker', '', false, false],
  ])('refuses %s before any call', async (_case, email, password, emailOk, passwordOk) => {
    const { bloc, states, calls, navigations } = setUp();
    bloc.add(new LoginEventSignInClicked(email, password));
    await bloc.whenIdle();
    expect(states).toStrictEqual([
      new LoginInProgressState(),
      new LoginFieldIsNotValidState(emailOk, passwordOk),
    ]);
    expect(calls).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it.each([
    ['a socket failure', new SocketTimeoutException(), '<network_error_msg_short>'],
    ['a refusal of the credentials', new NetworkException(undefined, 401), '<login_error_label>'],
    ['a failure of the server', new NetworkException(undefined, 500), '<unexpected_error>'],
    ['any other failure', new Error('format'), '<unexpected_error>'],
  ])('shows its message for %s', async (_case, failure, message) => {
    const { bloc, states, navigations } = setUp(async () => Result.error(failure));
    bloc.add(new LoginEventSignInClicked('worker@example.com', 'wrong-password'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new LoginInProgressState(), new LoginStateError(message)]);
    expect(navigations).toEqual([]);
  });

  it('turns a thrown failure into an error state, reports it, and is not left busy', async () => {
    const fault = new TypeError('unexpected reply');
    let fail = true;
    const { bloc, states, calls } = setUp(async () => {
      if (fail) throw fault;
      return Result.success({ result: 'EMPLOYEE' });
    });
    const errors: unknown[] = [];
    const previous = Bloc.observer;
    Bloc.observer = { ...previous, onError: (_b, e) => errors.push(e) } as BlocObserver;
    try {
      bloc.add(new LoginEventSignInClicked('worker@example.com', 'secret'));
      await bloc.whenIdle();
      fail = false;
      bloc.add(new LoginEventSignInClicked('worker@example.com', 'secret'));
      await bloc.whenIdle();
    } finally {
      Bloc.observer = previous;
    }
    expect(errors).toEqual([fault]);
    expect(states).toStrictEqual([
      new LoginInProgressState(),
      new LoginStateError('<unexpected_error>'),
      new LoginInProgressState(),
      new LoginStateSuccess(),
    ]);
    expect(calls).toHaveLength(2);
  });

  it('drops a second tap while an attempt runs, and takes one after it', async () => {
    const reply = deferred<Result<string | undefined>>();
    const { bloc, states, calls } = setUp(() => reply.promise);
    bloc.add(new LoginEventSignInClicked('worker@example.com', 'secret'));
    bloc.add(new LoginEventSignInClicked('worker@example.com', 'secret'));
    await settle();
    bloc.add(new LoginEventSignInClicked('worker@example.com', 'secret'));
    expect(states).toStrictEqual([new LoginInProgressState()]);
    reply.resolve(Result.error(new NetworkException(undefined, 401)));
    await bloc.whenIdle();
    expect(calls).toHaveLength(1);
    expect(states).toStrictEqual([
      new LoginInProgressState(),
      new LoginStateError('<login_error_label>'),
    ]);

    bloc.add(new LoginEventSignInClicked('worker@example.com', 'secret'));
    await bloc.whenIdle();
    expect(calls).toHaveLength(2);
  });

  it('takes a new attempt right after refused input', async () => {
    const { bloc, states, calls } = setUp();
    bloc.add(new LoginEventSignInClicked('worker@example.com', 'short'));
    await bloc.whenIdle();
    bloc.add(new LoginEventSignInClicked('worker@example.com', 'long enough'));
    await bloc.whenIdle();
    expect(states.at(-1)).toStrictEqual(new LoginStateSuccess());
    expect(calls).toHaveLength(1);
  });
});

describe('LoginBloc links', () => {
  it('opens sign-up and the forgot-password dialog without a state', async () => {
    const { bloc, states, navigations, forgotOpenedWith, userRepository } = setUp();
    bloc.add(new LoginEventOpenSignUpPage());
    bloc.add(new LoginEventOpenForgotPasswordPage());
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(navigations).toHaveLength(1);
    expect(navigations[0]).toBeInstanceOf(SignUpTransition);
    expect(forgotOpenedWith).toEqual([userRepository]);
  });
});

describe('LoginBloc over the real user repository', () => {
  const json = (status: number, body: unknown) => ({
    status,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });

  it.each([
    ['a wrong password', json(401, { status: 401, path: '/api/auth' }), '<login_error_label>'],
    ['a missing field', json(400, { status: 400, path: '/api/auth' }), '<login_error_label>'],
    ['no connection', transportError('ECONNREFUSED'), '<network_error_msg_short>'],
    ['a time-out', transportError('ETIMEDOUT'), '<network_error_msg_short>'],
    ['a reset', transportError('ECONNRESET'), '<network_error_msg_short>'],
    ['a failure of the server', json(500, { status: 500 }), '<unexpected_error>'],
    ['a 500 without a body', { status: 500 }, '<unexpected_error>'],
    [
      'an unreadable body',
      { status: 200, body: '{"jwt": ', contentType: 'application/json' },
      '<unexpected_error>',
    ],
    ['an unexpected status', json(404, { status: 404 }), '<unexpected_error>'],
  ])('maps %s to its message', async (_case, reply, message) => {
    const { provider, transport } = await createTestRepositories();
    transport.reply(reply);
    const bloc = new LoginBloc({ userRepository: provider.userRepository, navigateTo: () => {} });
    const states: LoginState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new LoginEventSignInClicked('Worker@Example.com', 'secret'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new LoginInProgressState(), new LoginStateError(message)]);
    expect(transport.sent.map((r) => r.data)).toEqual([
      JSON.stringify({ email: 'worker@example.com', password: 'secret', isMobile: true }),
    ]);
  });
});

describe('LoginBloc in the log', () => {
  async function signInLog(dev: boolean): Promise<string> {
    const lines: string[] = [];
    const previous = Bloc.observer;
    Bloc.observer = new LoggingBlocDelegate((line) => lines.push(line), dev);
    try {
      const { bloc } = setUp();
      bloc.add(new LoginEventSignInClicked('worker@example.com', 'hunter22'));
      await bloc.whenIdle();
    } finally {
      Bloc.observer = previous;
    }
    return lines.join('\n');
  }

  it('never prints the password of a sign-in event', async () => {
    const log = await signInLog(true);
    expect(log).toContain('LoginEventSignInClicked(email: worker@example.com');
    expect(log).not.toContain('hunter22');
    expect(String(new LoginEventSignInClicked('a@b.cc', 'hunter22'))).not.toContain('hunter22');
  });

  it('prints no typed e-mail in a release build', async () => {
    const log = await signInLog(false);
    expect(log).toContain('onEvent:      LoginEventSignInClicked\n');
    expect(log).not.toContain('worker@example.com');
  });
});
