import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './cubit';
import {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from './bloc-react';

class CountCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  set(value: number) {
    this.emit(value);
  }
}
class NameCubit extends Cubit<{ first: string; last: string }> {
  constructor() {
    super({ first: 'Ani', last: 'Putri' });
  }
  rename(first: string) {
    this.emit({ ...this.state, first });
  }
}

describe('BlocProvider', () => {
  it('closes the state holder it created when it unmounts, not one it was given', () => {
    const created = new CountCubit();
    const given = new CountCubit();
    const view = render(
      <BlocProvider create={() => created}>
        <BlocProvider value={given}>
          <Text>inside</Text>
        </BlocProvider>
      </BlocProvider>,
    );
    view.unmount();
    expect(created.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('lets descendants find each provided type, nearest first, and fails loudly without one', () => {
    const outer = new CountCubit(1);
    const inner = new CountCubit(2);
    function Show() {
      const count = useBloc(CountCubit);
      const name = useBloc(NameCubit);
      return <Text>{`${count.state} ${name.state.first}`}</Text>;
    }
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="count" value={outer} />,
          <BlocProvider key="name" create={() => new NameCubit()} />,
        ]}
      >
        <BlocProvider value={inner}>
          <Show />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getByText('2 Ani')).toBeTruthy();

    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Show />)).toThrow('No CountCubit was provided above this component');
    spy.mockRestore();
  });
});

describe('BlocBuilder, BlocListener, BlocConsumer', () => {
  it('rebuilds on a new state and only when buildWhen allows', () => {
    const cubit = new CountCubit();
    const builds: number[] = [];
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => current % 2 === 0 && previous !== current}
        builder={(state) => {
          builds.push(state);
          return <Text>{`count ${state}`}</Text>;
        }}
      />,
    );
    act(() => cubit.set(1));
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => cubit.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(builds).toEqual([0, 2]);
  });

  it('runs the listener once per new state, with the previous state in listenWhen', () => {
    const cubit = new CountCubit();
    const heard: number[] = [];
    const pairs: [number, number][] = [];
    function Page() {
      const [, force] = useState(0);
      return (
        <BlocListener
          bloc={cubit}
          listenWhen={(previous, current) => {
            pairs.push([previous, current]);
            return current > 1;
          }}
          listener={(state) => heard.push(state)}
        >
          <Pressable onPress={() => force((n) => n + 1)}>
            <Text>rerender</Text>
          </Pressable>
        </BlocListener>
      );
    }
    render(<Page />);
    act(() => cubit.set(1));
    fireEvent.press(screen.getByText('rerender'));
    act(() => cubit.set(2));
    act(() => cubit.set(2));
    act(() => cubit.set(3));
    expect(heard).toEqual([2, 3]);
    expect(pairs).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  it('BlocConsumer finds its state holder by type and both listens and builds', () => {
    const cubit = new CountCubit(5);
    const heard: number[] = [];
    render(
      <BlocProvider value={cubit}>
        <BlocConsumer
          type={CountCubit}
          listener={(state) => heard.push(state)}
          builder={(state) => <Text>{`n=${state}`}</Text>}
        />
      </BlocProvider>,
    );
    act(() => cubit.set(6));
    expect(screen.getByText('n=6')).toBeTruthy();
    expect(heard).toEqual([6]);
  });
});

describe('useBlocState', () => {
  it('re-renders when the selected value changes and not otherwise', () => {
    const cubit = new NameCubit();
    let renders = 0;
    function Last() {
      renders += 1;
      const last = useBlocState(cubit, (state) => state.last);
      return <Text>{last}</Text>;
    }
    render(<Last />);
    act(() => cubit.rename('Budi'));
    expect(renders).toBe(1);
    expect(screen.getByText('Putri')).toBeTruthy();
  });
});
