import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { BlocProvider } from '@/features/common/bloc';
import { OverlayHost } from '@/features/common/overlay';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { SignUpCredentialsBloc } from '@/features/sign_up/bloc/sign_up_credentials_bloc';
import { setPlatformPorts } from '@/platform/platform_ports';
import {
  createFakePlatformPorts,
  type FakePlatformPorts,
} from '@/test_support/fake_platform_ports';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';
import { deferred, languageStepViewModel } from '@/test_support/sign_up_fixtures';

import { SignUpCredentialsWidget } from './sign_up_credentials_page';
import { termsPageUrl } from './terms_page';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

let ports: FakePlatformPorts;

function renderPage(...replies: Result<void>[]) {
  const validateEmail = jest.fn<Promise<Result<void>>, [string]>();
  replies.forEach((r) => validateEmail.mockResolvedValueOnce(r));
  const bloc = new SignUpCredentialsBloc(languageStepViewModel(), { validateEmail });
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <BlocProvider value={bloc}>
        <SignUpCredentialsWidget />
      </BlocProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return { bloc, validateEmail };
}

const createButton = () => screen.getByRole('button', { name: '<create_account_button>' });

async function submit(bloc: SignUpCredentialsBloc, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('<email>'), email);
  fireEvent.changeText(screen.getByLabelText('<password>'), password);
  fireEvent.press(createButton());
  await act(() => bloc.whenIdle());
}

async function agree(bloc: SignUpCredentialsBloc) {
  fireEvent.press(
    screen.getByRole('checkbox', { name: '<i_accept_label> <kelvo_user_agreement_label>' }),
  );
  await act(() => bloc.whenIdle());
}

describe('SignUpCredentialsWidget', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(() => {
    ports = createFakePlatformPorts();
    setPlatformPorts(ports);
  });
  afterEach(() => jest.restoreAllMocks());

  it('enables "create account" only while the agreement is ticked', async () => {
    const { bloc } = renderPage();
    expect(createButton()).toBeDisabled();
    await agree(bloc);
    expect(createButton()).toBeEnabled();
    await agree(bloc);
    expect(createButton()).toBeDisabled();
  });

  it('marks refused fields without a call', async () => {
    const { bloc, validateEmail } = renderPage();
    await agree(bloc);
    await submit(bloc, 'mari@example', 'abc');
    expect(screen.getAllByText('<invalid_input>')).toHaveLength(2);
    expect(validateEmail).not.toHaveBeenCalled();
    expect(createButton()).toBeEnabled();
  });

  it('shows a taken e-mail with the error fox, the dialog and the field message', async () => {
    const { bloc } = renderPage(Result.error(new NetworkException(undefined, 400)));
    await agree(bloc);
    expect(screen.getByTestId('asset:assets/images/bg_fox.png')).toBeOnTheScreen();
    await submit(bloc, 'worker@example.com', 'secret1');
    expect(screen.getByTestId('asset:assets/images/bg_fox_error.png')).toBeOnTheScreen();
    expect(screen.getByText('<account_already_exists_msg>')).toBeOnTheScreen();
    expect(screen.getByText('<already_exists_label>')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '<ok>' }));
    expect(screen.queryByText('<account_already_exists_msg>')).toBeNull();
    // The page stays as typed, ready for another address.
    expect(screen.getByLabelText('<email>').props.value).toBe('worker@example.com');
    expect(screen.getByLabelText('<password>').props.value).toBe('secret1');
    expect(createButton()).toBeEnabled();
  });

  it('keeps the error fox while a new address is typed, until the next check starts', async () => {
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const check = deferred<Result<void>>();
    const { bloc, validateEmail } = renderPage(Result.error(new NetworkException(undefined, 400)));
    validateEmail.mockReturnValueOnce(check.promise);
    await agree(bloc);
    await submit(bloc, 'worker@example.com', 'secret1');
    fireEvent.press(screen.getByRole('button', { name: '<ok>' }));
    fireEvent.changeText(screen.getByLabelText('<email>'), 'mari@example.com');
    expect(screen.getByTestId('asset:assets/images/bg_fox_error.png')).toBeOnTheScreen();

    fireEvent.press(createButton());
    await act(async () => undefined);
    expect(screen.getByTestId('asset:assets/images/bg_fox.png')).toBeOnTheScreen();
    expect(validateEmail.mock.calls).toEqual([['worker@example.com'], ['mari@example.com']]);
    await act(async () => check.resolve(Result.success()));
    await act(() => bloc.whenIdle());
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('does not call a failure of the server a taken address', async () => {
    const { bloc } = renderPage(Result.error(new NetworkException(undefined, 500)));
    await agree(bloc);
    await submit(bloc, 'mari@example.com', 'secret1');
    expect(screen.getByText('<unexpected_error>')).toBeOnTheScreen();
    expect(screen.queryByText('<account_already_exists_msg>')).toBeNull();
    expect(screen.queryByText('<already_exists_label>')).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  it('tells of a missing network and goes on to the next step with the typed data', async () => {
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { bloc } = renderPage(Result.error(new SocketTimeoutException()), Result.success());
    await agree(bloc);
    await submit(bloc, 'Mari@Example.com', 'secret1');
    expect(screen.getByText('<network_error_msg>')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(createButton());
    await act(() => bloc.whenIdle());
    expect(push.mock.calls.map(([name]) => name)).toEqual(['SignUpPlaceOfResidencePage']);
    const page = push.mock.calls[0][1] as { props: { signUpViewModel: unknown } };
    expect(page.props.signUpViewModel).toMatchObject({
      email: 'Mari@Example.com',
      password: 'secret1',
    });
  });

  it.each([
    ['opens the terms page outside the app', 'opened' as const, []],
    [
      'writes down a terms page that cannot be opened',
      'unavailable' as const,
      [`Could not launch ${termsPageUrl()}`],
    ],
  ])('%s', async (_name, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ports.urlLauncher.answer = answer;
    renderPage();
    // A double tap opens it once.
    fireEvent.press(screen.getByText('<kelvo_user_agreement_label>'));
    fireEvent.press(screen.getByText('<kelvo_user_agreement_label>'));
    await act(async () => undefined);
    expect(ports.urlLauncher.opened).toEqual(answer === 'opened' ? [termsPageUrl()] : []);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
    expect(termsPageUrl()).toMatch(/\/assets\/file\/terms_ru\.html$/);
    // The link is not the checkbox.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
