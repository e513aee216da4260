import { Cubit } from '../../../core/bloc/cubit';

/** The job-list filter of a jobs tab: 0 "Semua", 1 "Berjalan", 2 "Selesai". */
export class DetailTabCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Publishes the chosen filter. */
  select(index: number): void {
    this.emit(index);
  }
}
