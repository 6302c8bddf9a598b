import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { tr } from '@/utilities/translate';

import {
  EmployerBloc,
  EmployerEmailIsNotValid,
  EmployerStateError,
  EmployerStateSuccess,
  Subscriber,
  type EmployerState,
} from './employer_bloc';

function setUp(reply: () => Promise<Result<void>> = async () => Result.success()) {
  const sent: string[] = [];
  const bloc = new EmployerBloc({
    subscriber: (email) => {
      sent.push(email);
      return reply();
    },
  });
  const states: EmployerState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, sent };
}

describe('EmployerBloc', () => {
  it.each([
    ['an empty field', ''],
    ['a leading space', ' boss@firm.ee'],
    ['a trailing space', 'boss@firm.ee '],
    ['no domain dot', 'boss@firm'],
  ])('refuses %s without a request', async (_case, email) => {
    const { bloc, states, sent } = setUp();
    bloc.add(new Subscriber(email));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new EmployerEmailIsNotValid(false)]);
    expect(sent).toEqual([]);
  });

  it('sends a mixed-case address in lower case and reports success', async () => {
    const { bloc, states, sent } = setUp();
    bloc.add(new Subscriber('Boss@Firm.EE'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new EmployerStateSuccess()]);
    expect(sent).toEqual(['boss@firm.ee']);
  });

  it('reports any failure of the call as an error', async () => {
    const { bloc, states } = setUp(async () => Result.error(new SocketTimeoutException()));
    bloc.add(new Subscriber('boss@firm.ee'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new EmployerStateError(tr('network_error_msg'))]);
  });

  it('sends once per tap, each success published', async () => {
    const { bloc, states, sent } = setUp();
    bloc.add(new Subscriber('boss@firm.ee'));
    bloc.add(new Subscriber('boss@firm.ee'));
    await bloc.whenIdle();
    expect(states).toStrictEqual([new EmployerStateSuccess(), new EmployerStateSuccess()]);
    expect(sent).toHaveLength(2);
  });
});
