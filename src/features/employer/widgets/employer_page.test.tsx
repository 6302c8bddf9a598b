import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Result } from '@/data/dto/result';
import { BlocProvider } from '@/features/common/bloc';
import { closeAllOverlays, OverlayHost } from '@/features/common/overlay';
import { EmployerBloc } from '@/features/employer/bloc/employer_bloc';
import { expectedText, FAILURE_CASES, failureOf } from '@/test_support/failure_cases';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';

import { EmployerPage } from './employer_page';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

function renderPage(reply: () => Promise<Result<void>>) {
  const sent: string[] = [];
  const bloc = new EmployerBloc({
    subscriber: (email) => {
      sent.push(email);
      return reply();
    },
  });
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <BlocProvider value={bloc}>
        <EmployerPage />
      </BlocProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '<submit>' }));
      await bloc.whenIdle();
    });
  return { sent, submit };
}

describe('EmployerPage', () => {
  beforeAll(() => initDesignScreen());
  afterEach(() => act(() => closeAllOverlays()));

  it('shows the empty-field message for an empty field and sends nothing', async () => {
    const { sent, submit } = renderPage(async () => Result.success());
    expect(screen.getByText('<app_does_not_support_customer_auth_msg>')).toBeOnTheScreen();
    expect(screen.getByText('<when_page_is_ready>')).toBeOnTheScreen();
    await submit();
    expect(screen.getByText('<empty_input>')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('sends the address and confirms in a dialog that ok closes, keeping the address', async () => {
    const { sent, submit } = renderPage(async () => Result.success());
    fireEvent.changeText(screen.getByLabelText('<email>'), 'Boss@Firm.EE');
    await submit();
    expect(sent).toEqual(['boss@firm.ee']);
    expect(screen.getByText('<send_email>')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '<ok>' }));
    expect(screen.queryByText('<send_email>')).toBeNull();
    expect(screen.getByLabelText('<email>').props.value).toBe('Boss@Firm.EE');
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a subscription that fails with %s says what happened, and a new tap sends again',
    async (_name, c) => {
      jest.useFakeTimers();
      try {
        let reply = Result.error<void>(failureOf(c));
        const { sent, submit } = renderPage(async () => reply);
        fireEvent.changeText(screen.getByLabelText('<email>'), 'boss@firm.ee');
        await submit();
        expect(screen.getByText(expectedText(c))).toBeOnTheScreen();
        expect(screen.queryByText('<send_email>')).toBeNull();
        act(() => jest.advanceTimersByTime(5000));
        expect(screen.queryByText(expectedText(c))).toBeNull();
        reply = Result.success();
        await submit();
        expect(sent).toHaveLength(2);
        expect(screen.getByText('<send_email>')).toBeOnTheScreen();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
