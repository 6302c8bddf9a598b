import { Bloc } from '@/features/common/bloc';

import { LoggingBlocDelegate, logText } from './bloc_delegate';

class SignInEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

class CodeEnteredEvent {
  constructor(
    readonly smsCode: string,
    readonly attempt: number,
  ) {}
}

class FieldTextChanged {
  constructor(readonly text: string) {}
}

class SelfDescribed {
  constructor(private readonly secret: string) {}

  toString(): string {
    return `SelfDescribed(email: a@b.ee, newPassword: "${this.secret}", repeatPasswordAgain=${this.secret}; code: 12345)`;
  }
}

class MarkedState {
  protected readonly _marker = true;
  constructor(readonly index: number) {}
}

class Form {
  constructor(readonly credentials: { login: string; password: string }) {}
}

describe('logText', () => {
  it.each<[string, unknown, string]>([
    ['a class without fields', new (class AppStartedEvent {})(), 'AppStartedEvent()'],
    ['fields in order, markers left out', new MarkedState(2), 'MarkedState(index: 2)'],
    [
      'a password field',
      new SignInEvent('a@b.ee', 'hunter22'),
      'SignInEvent(email: a@b.ee, password: <hidden>)',
    ],
    [
      'an SMS code field',
      new CodeEnteredEvent('12345', 1),
      'CodeEnteredEvent(smsCode: <hidden>, attempt: 1)',
    ],
    [
      'text typed into a field',
      new FieldTextChanged('hunter22'),
      'FieldTextChanged(text: <hidden>)',
    ],
    [
      'a nested password',
      new Form({ login: 'me', password: 'hunter22' }),
      'Form(credentials: Object(login: me, password: <hidden>))',
    ],
    [
      'a text form of its own',
      new SelfDescribed('hunter22'),
      'SelfDescribed(email: a@b.ee, newPassword: <hidden>, repeatPasswordAgain=<hidden>; code: <hidden>)',
    ],
    ['a failure', new Error('bad code=991122'), 'Error: bad code=<hidden>'],
    ['no value', undefined, 'null'],
    ['a list', [1, 'two'], '[1, two]'],
  ])('writes %s', (_, value, text) => {
    expect(logText(value)).toBe(text);
  });
});

class CounterBloc extends Bloc<{ by: number }, number> {
  constructor() {
    super(0);
  }

  protected async *mapEventToState(event: { by: number }): AsyncGenerator<number> {
    if (event.by < 0) throw new Error('negative step');
    yield this.state + event.by;
    yield this.state;
  }
}

describe('LoggingBlocDelegate', () => {
  const previous = Bloc.observer;
  afterEach(() => {
    Bloc.observer = previous;
  });

  it.each<[string, boolean, string[]]>([
    [
      'with their fields in a development build',
      true,
      [
        'onEvent:      Object(by: -1)',
        'onEvent:      Object(by: 2)',
        'onError:      Error: negative step',
        'onTransition: Transition { currentState: 0, event: Object(by: 2), nextState: 2 }',
      ],
    ],
    [
      'by name only in a release build',
      false,
      [
        'onEvent:      Object',
        'onEvent:      Object',
        'onError:      Error: negative step',
        'onTransition: Transition { currentState: number, event: Object, nextState: number }',
      ],
    ],
  ])('writes events, changes and failures %s, and the component goes on', async (_, dev, want) => {
    const lines: string[] = [];
    Bloc.observer = new LoggingBlocDelegate((line) => lines.push(line), dev);
    const bloc = new CounterBloc();
    bloc.add({ by: -1 });
    bloc.add({ by: 2 });
    await bloc.whenIdle();
    expect(lines).toEqual(want);
    expect(bloc.state).toBe(2);
  });

  it('keeps what a worker typed out of a release build, whatever the class writes itself', () => {
    const lines: string[] = [];
    const delegate = new LoggingBlocDelegate((line) => lines.push(line), false);
    const bloc = new CounterBloc();
    delegate.onEvent(bloc, new SelfDescribed('hunter22'));
    delegate.onTransition(bloc, {
      currentState: new MarkedState(1),
      event: new SignInEvent('mari@kelvo.ee', 'hunter22'),
      nextState: new Form({ login: 'mari', password: 'hunter22' }),
    });
    expect(lines).toEqual([
      'onEvent:      SelfDescribed',
      'onTransition: Transition { currentState: MarkedState, event: SignInEvent, nextState: Form }',
    ]);
  });
});
