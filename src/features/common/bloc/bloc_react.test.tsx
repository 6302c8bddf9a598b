import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_react';

class NameBloc extends Bloc<string, { name: string }> {
  constructor() {
    super({ name: 'initial' });
  }
  protected async *mapEventToState(event: string) {
    yield { name: event };
  }
}

function NameView({ onState }: { onState?: (name: string) => void }) {
  const bloc = useBloc(NameBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => onState?.(s.name));
  return <Text>{state.name}</Text>;
}

describe('bloc React bindings', () => {
  it('creates once under StrictMode, renders states and closes on unmount', async () => {
    const created: NameBloc[] = [];
    const seen: string[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider
          create={() => {
            const bloc = new NameBloc();
            created.push(bloc);
            return bloc;
          }}
        >
          <NameView onState={(n) => seen.push(n)} />
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByText('initial')).toBeTruthy();
    const bloc = created[0];
    await act(async () => {
      bloc.add('a');
      bloc.add('b');
      await bloc.whenIdle();
    });
    expect(screen.getByText('b')).toBeTruthy();
    expect(seen).toEqual(['a', 'b']);
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    await act(async () => undefined);
    expect(created).toHaveLength(1);
    expect(bloc.isClosed).toBe(true);
  });

  it('leaves a component given as a value open on unmount', async () => {
    const bloc = new NameBloc();
    const view = render(
      <BlocProvider value={bloc}>
        <NameView />
      </BlocProvider>,
    );
    view.unmount();
    await act(async () => undefined);
    expect(bloc.isClosed).toBe(false);
  });

  it('fails clearly when no component is provided', () => {
    expect(() => render(<NameView />)).toThrow('No NameBloc provided above this view');
  });
});
