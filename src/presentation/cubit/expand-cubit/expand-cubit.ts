import { Cubit } from '../../../core/bloc/cubit';

/**
 * Whether a quotation summary opens its first two panels expanded. Unset (null) until a road
 * into a summary sets it: true from the wizard's step 4 and the spreadsheet upload, false when
 * coming back from the virtual-account or document pages.
 */
export class ExpandCubit extends Cubit<boolean | null> {
  constructor() {
    super(null);
  }

  /** Publishes the flag; the summary reads it when it opens. */
  override emit(expanded: boolean | null): void {
    super.emit(expanded);
  }
}
