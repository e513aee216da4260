/*
 * Pins down how React components find, own and follow state holders. Two small cubits supply the
 * state, and the tests render providers around them, change the state inside `act` and read the
 * screen or a log kept by the test. The provider tests are about ownership: a holder is closed by
 * the provider that created it, and left open when it was given or is held by the resolver. The
 * later tests count builds, listener calls and renders to catch needless work as well as missed
 * updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './cubit';
import {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  BlocResolverProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
  type BlocResolver,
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
  /**
   * Emits a new object in which `last` is unchanged, which lets the `useBlocState` tests change
   * the state without changing the part they select.
   */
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
    // Can be read straight after the unmount because `close` sets its flag before it returns its
    // promise.
    expect(created.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('lets descendants find each provided type, nearest first, and fails loudly without one', () => {
    // Two holders of the same class with different values: the 2 in '2 Ani' shows that the inner
    // provider won, while the name is still found further out.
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

    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // expected report out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Show />)).toThrow('No CountCubit was provided above this component');
    spy.mockRestore();
  });
});

describe('BlocProvider by class, through the resolver', () => {
  // Behaves exactly like its parent, so a test that tells the two apart proves that the class
  // itself is the key.
  class OtherCountCubit extends CountCubit {}

  function resolver() {
    const built: CountCubit[] = [];
    const asked: unknown[] = [];
    const resolve: BlocResolver = (type) => {
      asked.push(type);
      // A built counter starts at 7, a value no test passes in itself, so a 7 on the screen means
      // the resolver made it.
      const bloc =
        (type as unknown) === NameCubit ? new NameCubit() : new (type as unknown as typeof CountCubit)(7);
      // `built` takes counters, subclasses included, but not a `NameCubit`, while `asked` records
      // each request. The two lists can therefore differ in length.
      if (bloc instanceof CountCubit) built.push(bloc);
      return bloc as never;
    };
    return { built, asked, resolve };
  }

  function Count({ type = CountCubit }: { type?: typeof CountCubit }) {
    const count = useBloc(type);
    return <Text>{`${type.name} ${count.state}`}</Text>;
  }

  it('builds one instance per mount, keyed by the class, and closes it on unmount', () => {
    const { built, asked, resolve } = resolver();
    const view = render(
      <BlocResolverProvider resolve={resolve}>
        <BlocProvider type={CountCubit}>
          <Count />
        </BlocProvider>
      </BlocResolverProvider>,
    );
    expect(screen.getByText('CountCubit 7')).toBeTruthy();
    // The same tree with fresh elements: a provider that built on each render would ask the
    // resolver a second time here.
    view.rerender(
      <BlocResolverProvider resolve={resolve}>
        <BlocProvider type={CountCubit}>
          <Count />
        </BlocProvider>
      </BlocResolverProvider>,
    );
    expect(asked).toHaveLength(1);
    expect(built[0].isClosed).toBe(false);
    view.unmount();
    expect(built[0].isClosed).toBe(true);
  });

  it('takes classes and elements alike in MultiBlocProvider, first outermost, and closes only what it built', () => {
    const { built, asked, resolve } = resolver();
    const given = new CountCubit(1);
    const view = render(
      <BlocResolverProvider resolve={resolve}>
        <MultiBlocProvider
          providers={[OtherCountCubit, <BlocProvider key="given" value={given} />, NameCubit]}
        >
          <Count />
          <Count type={OtherCountCubit} />
        </MultiBlocProvider>
      </BlocResolverProvider>,
    );
    expect(screen.getByText('CountCubit 1')).toBeTruthy();
    expect(screen.getByText('OtherCountCubit 7')).toBeTruthy();
    // The given element needs no building, so the resolver is asked for the two classes alone, in
    // list order from the outermost in.
    expect(asked).toEqual([OtherCountCubit, NameCubit]);
    view.unmount();
    // One entry, though two holders were built, because the `NameCubit` is not recorded in
    // `built`.
    expect(built.map((bloc) => bloc.isClosed)).toEqual([true]);
    expect(given.isClosed).toBe(false);
  });

  it("shows a held class's current instance, follows its replacement and never closes it", () => {
    // A resolver that keeps one instance of CountCubit and replaces it on demand.
    let current = new CountCubit(1);
    const listeners = new Set<() => void>();
    // The new instance is in place before the listeners run, so one that asks the resolver again
    // during the call gets the replacement.
    const replace = (next: CountCubit) => {
      current = next;
      listeners.forEach((listener) => listener());
    };
    // Tells the providers which classes the resolver keeps for itself and when an instance was
    // replaced. `OtherCountCubit` is not held, so it is built in the ordinary way beside the held
    // one.
    const held = {
      holds: (type: unknown) => type === CountCubit,
      subscribe: (onChange: () => void) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    };
    const { resolve: build } = resolver();
    const resolve: BlocResolver = (type) =>
      ((type as unknown) === CountCubit ? current : build(type)) as never;
    // Kept apart because `current` is reassigned by the replacement, and the old instance must
    // still be checked afterwards.
    const first = current;
    // Follows the state through `useBlocState`, unlike `Count`, which reads it once per render and
    // would miss a later `set`.
    function LiveCount() {
      return <Text>{`CountCubit ${useBlocState(useBloc(CountCubit))}`}</Text>;
    }
    const view = render(
      <BlocResolverProvider resolve={resolve} held={held}>
        <MultiBlocProvider providers={[CountCubit, OtherCountCubit]}>
          <LiveCount />
          <Count type={OtherCountCubit} />
        </MultiBlocProvider>
      </BlocResolverProvider>,
    );
    expect(screen.getByText('CountCubit 1')).toBeTruthy();
    expect(screen.getByText('OtherCountCubit 7')).toBeTruthy();

    act(() => replace(new CountCubit(2)));
    expect(screen.getByText('CountCubit 2')).toBeTruthy();
    // The replacement showing 2 proves that the provider switched; this change proves that the
    // component now listens to the new instance as well.
    act(() => current.set(3));
    expect(screen.getByText('CountCubit 3')).toBeTruthy();
    expect(first.isClosed).toBe(false);

    const last = current;
    view.unmount();
    expect(last.isClosed).toBe(false);
    // Unmounting must take back the subscription to the held instances, or a later replacement
    // would still call into a tree that is gone.
    expect(listeners.size).toBe(0);
  });

  it('fails loudly without a resolver, naming the class', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BlocProvider type={CountCubit} />)).toThrow(
      'No resolver was provided to build CountCubit',
    );
    spy.mockRestore();
  });
});

describe('BlocBuilder, BlocListener, BlocConsumer', () => {
  it('rebuilds on a new state and only when buildWhen allows', () => {
    // `buildWhen` lets even values through. The 1 is refused and the screen keeps 0, then the 2 is
    // built, so `builds` holds the first build and that one: [0, 2].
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
      // Exists to re-render the page without a new state. That hands the listener fresh inline
      // callbacks, which must not make it run again for a state already heard.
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
    // Refused by `listenWhen` but still remembered as the previous state: the next pair is [1, 2],
    // not [0, 2].
    act(() => cubit.set(1));
    fireEvent.press(screen.getByText('rerender'));
    act(() => cubit.set(2));
    // Equal to the current state, so `emit` returns before telling its listeners and no [2, 2]
    // pair appears.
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
    // The initial 5 is built but not heard; the listener is for changes.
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
    // The state object is new, yet the selected 'Putri' is the same string, so the render count
    // stays at 1.
    act(() => cubit.rename('Budi'));
    expect(renders).toBe(1);
    expect(screen.getByText('Putri')).toBeTruthy();
  });

  it('takes a selection that builds a new value each time (a list or none) as one value per state', () => {
    const cubit = new NameCubit();
    let renders = 0;
    function Letters() {
      renders += 1;
      // While the name is 'Putri' this returns a new empty array at each call. A hook comparing
      // those by identity would see a change at every read and keep rendering, so one selection
      // has to serve for as long as the state is the same.
      const letters = useBlocState(cubit, (state) => (state.last === 'Putri' ? [] : [...state.last]));
      return <Text>{`${letters.length} letters`}</Text>;
    }
    render(<Letters />);
    expect(screen.getByText('0 letters')).toBeTruthy();
    expect(renders).toBe(1);
    act(() => cubit.rename('Budi'));
    // The render count is not checked again, since a new state may bring a new selection; what
    // matters is that the component settles on the right text.
    expect(screen.getByText('0 letters')).toBeTruthy();
  });
});
