/*
 * Checks event dispatch, state emission, closing and value equality with a small counter model.
 * Its events go through `add` to handlers that emit states, and `record` collects what subscribers
 * see. Since handlers are asynchronous, the tests await `settle` before reading final states, or
 * hold a handler at a gate promise to look at it midway. Each test builds its own state holder, so
 * no state carries over.
 */
import { Bloc } from './bloc';
import { StateError } from './bloc-base';
import { Cubit } from './cubit';
import { Equatable } from './equatable';

abstract class CounterState extends Equatable {}
class CounterInitial extends CounterState {
  get props() {
    // With no props, equality rests on the class alone, which keeps this state distinct from
    // `CounterLoading`.
    return [];
  }
}
class CounterLoading extends CounterState {
  get props() {
    return [];
  }
}
class CounterSuccess extends CounterState {
  constructor(
    readonly value: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.value, this.tags];
  }
}
class CounterFailed extends CounterState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

abstract class CounterEvent {}
class Load extends CounterEvent {
  /**
   * A pending `gate` holds the handler between its two emits; the default is already resolved, so
   * the handler runs through without outside help.
   */
  constructor(
    readonly value: number,
    readonly gate: Promise<void> = Promise.resolve(),
  ) {
    super();
  }
}
/**
 * Has no handler of its own: the lookup climbs the prototype chain from `LoadTwice` to `Load`.
 */
class LoadTwice extends Load {}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterInitial());
    this.on(Load, async (event, emit) => {
      emit(new CounterLoading());
      await event.gate;
      emit(new CounterSuccess(event.value));
    });
    this.on(Fail, () => {
      // Thrown synchronously, yet inside the `try` of `add`, so it reaches `onError` and not the
      // caller of `add`.
      throw new Error('boom');
    });
  }
}

/**
 * Holds only states emitted after the call; the state current at subscription is not in the list.
 */
function record<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('Bloc', () => {
  it('runs the handler of the event class and hands its states over in order', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    let open!: () => void;
    // The promise executor runs at once, so `open` is assigned before `add` is even called.
    bloc.add(new Load(3, new Promise((resolve) => (open = resolve))));
    // No await is needed: the handler runs synchronously up to its first `await`.
    expect(seen).toEqual([new CounterLoading()]);
    open();
    await bloc.settle();
    // `toEqual` ignores classes, so the names are compared to tell apart states with the same
    // fields.
    expect(seen.map((s) => s.constructor.name)).toEqual(['CounterLoading', 'CounterSuccess']);
    expect(bloc.state.equals(new CounterSuccess(3))).toBe(true);
  });

  it('sends a subclass event to the handler of its nearest registered superclass', async () => {
    const bloc = new CounterBloc();
    bloc.add(new LoadTwice(9));
    await bloc.settle();
    expect(bloc.state).toEqual(new CounterSuccess(9));
  });

  it('notifies nobody when the new state equals the current one', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Load(1));
    await bloc.settle();
    const seen = record(bloc);
    // Comparison is with the current state only: Loading replaces Success(1), so the Success(1)
    // after it is a change again and both are recorded.
    bloc.add(new Load(1));
    await bloc.settle();
    // Loading is new, the second Success(1) equals the first and is dropped.
    expect(seen).toEqual([new CounterLoading(), new CounterSuccess(1)]);
    const cubitSeen: CounterState[] = [];
    const cubit = new (class extends Cubit<CounterState> {
      set(state: CounterState) {
        this.emit(state);
      }
    })(new CounterSuccess(2, ['a']));
    cubit.subscribe((s) => cubitSeen.push(s));
    // A fresh but equal array: props are compared element by element, so nothing is emitted until
    // the tag becomes 'b'.
    cubit.set(new CounterSuccess(2, ['a']));
    cubit.set(new CounterSuccess(2, ['b']));
    expect(cubitSeen).toEqual([new CounterSuccess(2, ['b'])]);
  });

  it('keeps running when a handler throws', async () => {
    const bloc = new CounterBloc();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.add(new Fail());
    await bloc.settle();
    bloc.add(new Load(5));
    await bloc.settle();
    expect(bloc.state).toEqual(new CounterSuccess(5));
    spy.mockRestore();
  });

  it('after close emits nothing, drops a running handler’s states and refuses add', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    let open!: () => void;
    bloc.add(new Load(4, new Promise((resolve) => (open = resolve))));
    // Must resolve while the handler still waits at the gate, which opens only afterwards.
    await bloc.close();
    open();
    await bloc.settle();
    expect(seen).toEqual([new CounterLoading()]);
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.add(new Load(1))).toThrow(StateError);
  });

  it('refuses an event without a handler', () => {
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(/no handler for Unhandled/);
  });

  it('refuses a second handler for one event class', () => {
    class Twice extends Bloc<CounterEvent, CounterState> {
      constructor() {
        super(new CounterInitial());
        this.on(Load, () => undefined);
        this.on(Load, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow(/already has a handler/);
  });
});

describe('Cubit', () => {
  class FailCubit extends Cubit<CounterState> {
    constructor() {
      super(new CounterInitial());
    }
    fail(message: string) {
      this.emit(new CounterFailed(message));
    }
  }

  it('emits from its methods and refuses to emit after close', async () => {
    const cubit = new FailCubit();
    const seen = record(cubit);
    cubit.fail('x');
    await cubit.close();
    // A cubit's late emit throws, whereas the emitter given to a bloc's handler drops it silently.
    expect(() => cubit.fail('y')).toThrow(StateError);
    expect(seen).toEqual([new CounterFailed('x')]);
  });
});

describe('Equatable', () => {
  it.each([
    ['same class, equal props and lists', new CounterSuccess(1, ['a']), new CounterSuccess(1, ['a']), true],
    ['a list element differs', new CounterSuccess(1, ['a']), new CounterSuccess(1, ['b']), false],
    ['other class', new CounterFailed('a'), new CounterSuccess(1), false],
    ['other class, both without props', new CounterInitial(), new CounterLoading(), false],
  ])('%s: %#', (_label, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
