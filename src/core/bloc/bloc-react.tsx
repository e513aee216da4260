import React, {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { BlocBase } from './bloc-base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B> = abstract new (...args: any[]) => B;

type Registry = ReadonlyMap<BlocType<AnyBloc>, AnyBloc>;

const BlocRegistryContext = createContext<Registry>(new Map());

/** Builds a state holder of the given class; the root view provides one built on its locator. */
export type BlocResolver = <B extends AnyBloc>(type: BlocType<B>) => B;

const noResolver: BlocResolver = (type) => {
  throw new Error(`No resolver was provided to build ${type.name}`);
};

/**
 * State holders that their resolver owns and replaces (the signed-in user's, which go when the
 * user changes): a provider of one shows the resolver's current instance and never closes it.
 */
export interface HeldBlocs {
  holds(type: BlocType<AnyBloc>): boolean;
  /** Tells that held instances were replaced; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

type Resolution = { resolve: BlocResolver; held: HeldBlocs | null };

const BlocResolverContext = createContext<Resolution>({ resolve: noResolver, held: null });

/**
 * Gives every `BlocProvider type={…}` below it the way to build its state holder; with `held`,
 * the classes whose instances the resolver keeps itself.
 */
export function BlocResolverProvider({
  resolve,
  held = null,
  children,
}: {
  resolve: BlocResolver;
  held?: HeldBlocs | null;
  children?: ReactNode;
}): ReactElement {
  const resolution = React.useMemo(() => ({ resolve, held }), [resolve, held]);
  return <BlocResolverContext.Provider value={resolution}>{children}</BlocResolverContext.Provider>;
}

const noChanges = () => () => undefined;

export type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  | {
      /** Creates the instance on mount; the provider closes it on unmount. */
      create: () => B;
      /** The key under which descendants find it; defaults to the instance's own class. */
      type?: BlocType<B>;
      value?: never;
    }
  | {
      /** An instance owned elsewhere; the provider never closes it. */
      value: B;
      type?: BlocType<B>;
      create?: never;
    }
  | {
      /**
       * Alone, the class to build through the nearest resolver on mount (and to find it by);
       * the provider closes what it built on unmount. A class the resolver holds is its
       * current instance, followed when the resolver replaces it, and never closed here.
       */
      type: BlocType<B>;
      create?: never;
      value?: never;
    }
);

/** Provides a state holder to its subtree. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const { create, value, type, children } = props;
  const parent = useContext(BlocRegistryContext);
  const { resolve, held } = useContext(BlocResolverContext);
  const [holder] = useState<HeldBlocs | null>(() =>
    value === undefined && create === undefined && held?.holds(type as BlocType<AnyBloc>) === true
      ? held
      : null,
  );
  const [created] = useState<B | undefined>(() => {
    if (value !== undefined || holder !== null) return undefined;
    if (create !== undefined) return create();
    return resolve(type as BlocType<B>);
  });
  const subscribeHeld = React.useCallback(
    (onChange: () => void) => (holder === null ? noChanges() : holder.subscribe(onChange)),
    [holder],
  );
  const heldNow = () => (holder === null ? undefined : resolve(type as BlocType<B>));
  const current = useSyncExternalStore(subscribeHeld, heldNow, heldNow);
  const bloc = (value ?? current ?? created) as B;

  useEffect(() => {
    if (created === undefined) return undefined;
    return () => {
      void created.close();
    };
  }, [created]);

  const key = (type ?? bloc.constructor) as BlocType<AnyBloc>;
  const registry = React.useMemo(() => {
    const next = new Map(parent);
    next.set(key, bloc);
    return next;
  }, [parent, key, bloc]);

  return <BlocRegistryContext.Provider value={registry}>{children}</BlocRegistryContext.Provider>;
}

/** Every state holder the providers above give, by class: to give them again elsewhere. */
export type ProvidedBlocs = ReadonlyMap<BlocType<AnyBloc>, AnyBloc>;

/** What the providers above give (see `ProvideBlocs`). */
export function useProvidedBlocs(): ProvidedBlocs {
  return useContext(BlocRegistryContext);
}

/**
 * Gives the state holders of `blocs`, read with `useProvidedBlocs` under providers elsewhere in
 * the tree, to its subtree beside those of every provider above it. It closes none of them:
 * their providers own them.
 */
export function ProvideBlocs({ blocs, children }: { blocs: ProvidedBlocs; children?: ReactNode }) {
  const parent = useContext(BlocRegistryContext);
  const registry = React.useMemo(() => new Map([...parent, ...blocs]), [parent, blocs]);
  return <BlocRegistryContext.Provider value={registry}>{children}</BlocRegistryContext.Provider>;
}

/** One entry of `MultiBlocProvider`: a provider element, or a class to build through the resolver. */
export type ProviderEntry =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ReactElement<{ children?: ReactNode }> | BlocType<BlocBase<any>>;

/**
 * Nests a list of providers around `children`, first one outermost. A class in the list stands
 * for `<BlocProvider type={Class} />`.
 */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children?: ReactNode;
}): ReactElement {
  return providers.reduceRight<ReactElement>(
    (inner, entry, index) =>
      typeof entry === 'function' ? (
        <BlocProvider key={index} type={entry}>
          {inner}
        </BlocProvider>
      ) : (
        React.cloneElement(entry, { key: index }, inner)
      ),
    <>{children}</>,
  );
}

/** The nearest provided state holder of `type`; fails loudly when none is provided. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const registry = useContext(BlocRegistryContext);
  const bloc = registry.get(type as BlocType<AnyBloc>);
  if (bloc === undefined) {
    throw new Error(`No ${type.name} was provided above this component`);
  }
  return bloc as B;
}

type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** The state holder's current state; the component re-renders on every new state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B>;
/** A value selected from the state; the component re-renders only when that value changes. */
export function useBlocState<B extends AnyBloc, T>(bloc: B, select: (state: StateOf<B>) => T): T;
export function useBlocState<B extends AnyBloc, T>(bloc: B, select?: (state: StateOf<B>) => T): unknown {
  const subscribe = React.useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // A selection is made once per state (and selector): one that builds a new value each time,
  // such as `state.data ?? []`, must not read as a change on every call, which would render
  // the component again without end.
  const last = React.useRef<{ state: unknown; select: unknown; value: unknown } | null>(null);
  const getSnapshot = () => {
    const state = bloc.state as StateOf<B>;
    if (select === undefined) return state;
    const kept = last.current;
    if (kept !== null && kept.state === state && kept.select === select) return kept.value;
    const value = select(state);
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

type Source<B extends AnyBloc> = { bloc?: B; type?: BlocType<B> };

function useSource<B extends AnyBloc>({ bloc, type }: Source<B>): B {
  const registry = useContext(BlocRegistryContext);
  if (bloc !== undefined) return bloc;
  if (type === undefined) throw new Error('Give either a bloc or a type');
  const found = registry.get(type as BlocType<AnyBloc>);
  if (found === undefined) throw new Error(`No ${type.name} was provided above this component`);
  return found as B;
}

type Condition<S> = (previous: S, current: S) => boolean;

/**
 * Calls `onState` once for each new state that passes `when`; `previous` is always the state
 * before this one, whether or not that one passed.
 */
function useStateChanges<S>(
  bloc: BlocBase<S>,
  when: Condition<S> | undefined,
  onState: (state: S) => void,
): void {
  const handle = useEffectEvent((previous: S, state: S) => {
    if (when?.(previous, state) ?? true) onState(state);
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      handle(before, state);
    });
  }, [bloc]);
}

function useBuiltState<S>(bloc: BlocBase<S>, buildWhen: Condition<S> | undefined): S {
  const [built, setBuilt] = useState<{ bloc: BlocBase<S>; state: S }>({ bloc, state: bloc.state });
  useStateChanges(bloc, buildWhen, (state) => setBuilt({ bloc, state }));
  // A new bloc instance starts from its own state.
  return built.bloc === bloc ? built.state : bloc.state;
}

export type BlocBuilderProps<B extends AnyBloc> = Source<B> & {
  buildWhen?: Condition<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
};

/** Renders `builder` with the state, again on each new state that passes `buildWhen`. */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>): ReactElement {
  const bloc = useSource(props);
  const state = useBuiltState(bloc as BlocBase<StateOf<B>>, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export type BlocListenerProps<B extends AnyBloc> = Source<B> & {
  listenWhen?: Condition<StateOf<B>>;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
};

/** Runs `listener` once per new state (never for the state it finds on mount). */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>): ReactElement {
  const bloc = useSource(props);
  useStateChanges(bloc as BlocBase<StateOf<B>>, props.listenWhen, props.listener);
  return <>{props.children}</>;
}

export type BlocConsumerProps<B extends AnyBloc> = Source<B> & {
  buildWhen?: Condition<StateOf<B>>;
  listenWhen?: Condition<StateOf<B>>;
  listener: (state: StateOf<B>) => void;
  builder: (state: StateOf<B>) => ReactNode;
};

/** A `BlocListener` and a `BlocBuilder` on one state holder. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>): ReactElement {
  const bloc = useSource(props);
  useStateChanges(bloc as BlocBase<StateOf<B>>, props.listenWhen, props.listener);
  const state = useBuiltState(bloc as BlocBase<StateOf<B>>, props.buildWhen);
  return <>{props.builder(state)}</>;
}
