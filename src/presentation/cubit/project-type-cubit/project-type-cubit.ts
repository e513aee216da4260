import { Cubit } from '../../../core/bloc/cubit';

/** The id of the type chip selected on the wizard's first step; 0 while none is. */
export class ProjectTypeCubit extends Cubit<number | null> {
  constructor() {
    super(0);
  }

  /** Publishes the selected chip's id. */
  select(id: number | null): void {
    this.emit(id);
  }
}
