export { Bloc, type Emitter, type EventHandler } from './bloc';
export { BlocBase, StateError, type StateListener } from './bloc-base';
export { Cubit } from './cubit';
export { Equatable, valueEquals } from './equatable';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
  type BlocType,
} from './bloc-react';
