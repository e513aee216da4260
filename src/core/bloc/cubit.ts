import { BlocBase } from './bloc-base';

/** A state holder whose methods emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected override emit(state: S): void {
    super.emit(state);
  }
}
