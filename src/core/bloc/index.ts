export { Bloc, type Emitter, type EventHandler } from './bloc';
export { BlocBase, StateError, type StateListener } from './bloc-base';
export { Cubit } from './cubit';
export { Equatable, valueEquals } from './equatable';
export { GENERIC_FAILURE, GENERIC_FAILURE_SPACED } from './failure-text';
export { requestRound, type Round } from './request-round';
export { Plain, WithData, WithMessage } from './state-bases';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  BlocResolverProvider,
  MultiBlocProvider,
  ProvideBlocs,
  useBloc,
  useBlocState,
  useProvidedBlocs,
  type BlocResolver,
  type BlocType,
  type HeldBlocs,
  type ProviderEntry,
  type ProvidedBlocs,
} from './bloc-react';
