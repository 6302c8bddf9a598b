import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Result } from '@/data/dto/result';
import { NetworkException } from '@/data/exception/network_exception';
import { BlocProvider } from '@/features/common/bloc';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { SignUpTransition } from '@/features/global_navigation/transition';
import { LoginBloc, type LoginUserRepository } from '@/features/login/bloc/login_bloc';
import { SignUpNavigator } from '@/features/start/navigator/sign_up_navigator';
import { appPageNames, renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { recordingDestinations } from '@/test_support/recording_navigator';
import { createTestRepositories } from '@/test_support/repositories_fixture';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';
import { deferred } from '@/test_support/bloc_test_utils';
import { createTestLoginBloc } from '@/test_support/login_fixtures';
import { tr } from '@/utilities/translate';

import { LoginPage } from './login_page';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

function renderPage(authenticate: LoginUserRepository['authenticate']) {
  const {
    bloc,
    calls,
    navigations,
    forgotOpenedWith: forgot,
    userRepository,
  } = createTestLoginBloc(authenticate);
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <BlocProvider value={bloc}>
        <LoginPage />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return { bloc, calls, navigations, forgot, userRepository };
}

const signInButton = () => screen.getByRole('button', { name: '<lets_go_label>' });

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('<email>'), email);
  fireEvent.changeText(screen.getByLabelText('<password>'), password);
}

describe('LoginPage', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  // The button's shadow animates on frames; fake timers keep those frames inside the test's acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks each refused field with its own message and makes no call', async () => {
    const { bloc, calls } = renderPage(async () => Result.success({ result: 'EMPLOYEE' }));
    typeCredentials('worker@example', 'abcde');
    fireEvent.press(signInButton());
    await act(() => bloc.whenIdle());
    expect(screen.getAllByText('<invalid_input>')).toHaveLength(2);
    expect(calls).toEqual([]);
    expect(signInButton()).toBeEnabled();
  });

  it('blocks the button and covers the page while the call runs, then shows the failure', async () => {
    const reply = deferred<Result<string | undefined>>();
    const { bloc, calls } = renderPage(() => reply.promise);
    typeCredentials('worker@example.com', 'wrong-password');
    expect(screen.getByTestId('asset:assets/images/bg_fox.png')).toBeOnTheScreen();
    fireEvent.press(signInButton());
    await act(async () => undefined);
    expect(signInButton()).toBeDisabled();
    expect(screen.getByLabelText(tr('a11y_loading'))).toBeOnTheScreen();
    fireEvent.press(signInButton());

    await act(async () => {
      reply.resolve(Result.error(new NetworkException(undefined, 401)));
      await bloc.whenIdle();
    });
    expect(calls).toHaveLength(1);
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
    expect(signInButton()).toBeEnabled();
    expect(screen.getByText('<login_error_label>')).toBeOnTheScreen();
    expect(screen.getByTestId('asset:assets/images/bg_fox_error.png')).toBeOnTheScreen();
    expect(screen.getByLabelText('<email>').props.value).toBe('worker@example.com');
    expect(screen.getByLabelText('<password>').props.value).toBe('wrong-password');
  });

  it('ends a sign-in that the server never answers with the network message after 30 s', async () => {
    const { provider, transport } = await createTestRepositories();
    transport.reply(new Promise(() => undefined));
    const bloc = new LoginBloc({ userRepository: provider.userRepository });
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <BlocProvider value={bloc}>
          <LoginPage />
        </BlocProvider>
      </SafeAreaProvider>,
    );
    typeCredentials('worker@example.com', 'kelvo-demo-1');
    fireEvent.press(signInButton());
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(signInButton()).toBeDisabled();
    expect(screen.getByLabelText(tr('a11y_loading'))).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('<network_error_msg_short>')).toBeOnTheScreen();
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
    expect(signInButton()).toBeEnabled();

    // The button works again: the next attempt goes out.
    transport.replyJson({ status: 401, path: '/api/auth' }, 401);
    fireEvent.press(signInButton());
    await act(() => bloc.whenIdle());
    expect(transport.sent).toHaveLength(2);
    expect(screen.getByText('<login_error_label>')).toBeOnTheScreen();
  });

  it('opens sign-up and the forgot-password dialog from its links', async () => {
    const { bloc, navigations, forgot, userRepository } = renderPage(async () =>
      Result.success({ result: undefined }),
    );
    fireEvent.press(screen.getByText('<sign_up_label>'));
    fireEvent.press(screen.getByText('<forgot_password_label>'));
    await act(() => bloc.whenIdle());
    expect(navigations.map((t) => t.constructor)).toEqual([SignUpTransition]);
    expect(forgot).toEqual([userRepository]);
  });

  it('opens one sign-up page for a double tap on its link, also while its code arrives', async () => {
    const code = deferred();
    GlobalNavigator.install(
      new GlobalNavigator(async () => false, {
        ...recordingDestinations([]),
        openSignUp: async () => {
          await code.promise;
          SignUpNavigator.openSignUp();
        },
      }),
    );
    const { userRepository } = createTestLoginBloc();
    const bloc = new LoginBloc({ userRepository, openForgotPassword: jest.fn() });
    await renderOnAppStack(
      <BlocProvider value={bloc}>
        <LoginPage />
      </BlocProvider>,
      'LoginPage',
    );
    const link = () => screen.getByText('<sign_up_label>', { includeHiddenElements: true });
    fireEvent.press(link());
    await act(async () => undefined);
    fireEvent.press(link());
    await act(async () => code.resolve());
    await settleNavigation();
    // The rest of a double tap lands while the sign-up page slides over the login page.
    fireEvent.press(link());
    await settleNavigation();
    expect(appPageNames()).toEqual(['LoginPage', 'SignUpLanguagePage']);
    GlobalNavigator.install(undefined);
  });
});
