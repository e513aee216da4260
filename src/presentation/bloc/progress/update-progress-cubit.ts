import { Cubit } from '../../../core/bloc/cubit';
import { Equatable } from '../../../core/bloc/equatable';
import { TextController } from '../../../core/utils/text-controller';
import { typedPercentage } from '../../../core/utils/typed-number';

interface UpdateProgressFields {
  /** The percentage field. */
  readonly progressController?: TextController;
  /** The amount for the entered percentage. */
  readonly startAmount?: number;
  /** The job's value. */
  readonly finalAmount?: number;
  /** The entered percentage, at most 100. */
  readonly progressPercentage?: number;
  /** What remains of the job's value after `startAmount`. */
  readonly countAmount?: number;
}

/** The figures of the update page; every field is absent until set. */
export class UpdateProgressState extends Equatable implements UpdateProgressFields {
  readonly progressController?: TextController;
  readonly startAmount?: number;
  readonly finalAmount?: number;
  readonly progressPercentage?: number;
  readonly countAmount?: number;

  constructor(fields: UpdateProgressFields = {}) {
    super();
    Object.assign(this, fields);
  }

  copyWith(fields: UpdateProgressFields): UpdateProgressState {
    return new UpdateProgressState({
      progressController: fields.progressController ?? this.progressController,
      startAmount: fields.startAmount ?? this.startAmount,
      finalAmount: fields.finalAmount ?? this.finalAmount,
      progressPercentage: fields.progressPercentage ?? this.progressPercentage,
      countAmount: fields.countAmount ?? this.countAmount,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.progressController,
      this.startAmount,
      this.finalAmount,
      this.progressPercentage,
      this.countAmount,
    ];
  }
}

/**
 * A typed percentage: a decimal number ("12.5", or "12,5" the Indonesian way), else 0; above 100
 * it counts as 100.
 */
export function readPercentage(text: string): number {
  return Math.min(typedPercentage(text) ?? 0, 100);
}

/** The update page's figures: the entered percentage and the amounts that follow from it. */
export class UpdateProgressCubit extends Cubit<UpdateProgressState> {
  constructor(initial: UpdateProgressState = new UpdateProgressState()) {
    super(initial);
  }

  changeFinalAmount(amount: number): void {
    this.emit(this.state.copyWith({ finalAmount: amount }));
  }

  setInitialCountAmount(amount: number): void {
    this.emit(this.state.copyWith({ countAmount: amount }));
  }

  setInititalPercentage(text: string): void {
    this.emit(this.state.copyWith({ progressController: new TextController(text) }));
  }

  /** Recomputes from the field's text, or from `text` while the field is empty or missing. */
  changeProgress(text: string): void {
    const typed = this.state.progressController?.text ?? '';
    const value = readPercentage(typed !== '' ? typed : text);
    const base = this.state.finalAmount ?? 0;
    const startAmount = base * (value / 100);
    this.emit(this.state.copyWith({ startAmount }));
    this.emit(this.state.copyWith({ progressPercentage: value }));
    this.emit(this.state.copyWith({ countAmount: base - startAmount }));
  }
}
