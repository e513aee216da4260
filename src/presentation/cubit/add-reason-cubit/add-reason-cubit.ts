import { Cubit } from '../../../core/bloc/cubit';
import { Equatable } from '../../../core/bloc/equatable';

/** The chosen praise tags of a retention rating; absent until the page hands some over. */
export class AddReasonState extends Equatable {
  constructor(readonly reasons: readonly string[] | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reasons];
  }
}

/** The tags of a list's text form ("[Ramah, Teliti]"): the pieces between the commas, trimmed. */
export function reasonsOfText(text: string): string[] {
  const rest = text.replace(/[[\]]/g, '');
  if (rest.includes(',')) return rest.split(',').map((piece) => piece.trim());
  return rest === '' ? [] : [rest];
}

/** Keeps the chosen praise tags of the retention rating's edit page. */
export class AddReasonCubit extends Cubit<AddReasonState> {
  constructor() {
    super(new AddReasonState());
  }

  addInitial(reasons: readonly string[]): void {
    this.emit(new AddReasonState([...reasons]));
  }

  /** Takes the whole selection in its text form, as the tags between "[" and "]". */
  addReason(text: string): void {
    this.emit(new AddReasonState(reasonsOfText(text)));
  }
}
