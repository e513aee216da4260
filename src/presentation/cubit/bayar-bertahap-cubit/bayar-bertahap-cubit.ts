import { Cubit } from '../../../core/bloc/cubit';
import { Equatable } from '../../../core/bloc/equatable';
import { typedWholeNumber } from '../../../core/utils/typed-number';
import { TextController } from '../../../core/utils/text-controller';
import type { PaymentStagesParameterPostFields } from '../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';

/** One stage of the split: its number and the amount typed for it (the request's stage record). */
export type StageAmount = Readonly<PaymentStagesParameterPostFields>;

/** The fewest stages a split has: one stage would be the whole invoice again. */
export const MIN_STAGES = 2;
/** The most stages a split has. */
export const MAX_STAGES = 12;

export interface BayarBertahapFields {
  /** One controller per amount field, in display order. */
  priceCtr: readonly TextController[] | null;
  /** The stages the last check read from the filled fields. */
  paramPost: readonly StageAmount[] | null;
  /** What the stages must add up to: the invoice's amount before tax. */
  finalAmount: number | null;
  /** The last check found the stages adding up to `finalAmount`, with enough of them. */
  validated: boolean | null;
}

export class BayarBertahapState extends Equatable implements BayarBertahapFields {
  readonly priceCtr: readonly TextController[] | null;
  readonly paramPost: readonly StageAmount[] | null;
  readonly finalAmount: number | null;
  readonly validated: boolean | null;

  constructor(fields: Partial<BayarBertahapFields> = {}) {
    super();
    this.priceCtr = fields.priceCtr ?? null;
    this.paramPost = fields.paramPost ?? null;
    this.finalAmount = fields.finalAmount ?? null;
    this.validated = fields.validated ?? null;
  }

  copyWith(fields: Partial<BayarBertahapFields>): BayarBertahapState {
    return new BayarBertahapState({ ...this.fields(), ...fields });
  }

  private fields(): BayarBertahapFields {
    return {
      priceCtr: this.priceCtr,
      paramPost: this.paramPost,
      finalAmount: this.finalAmount,
      validated: this.validated,
    };
  }

  override get props(): readonly unknown[] {
    return [this.priceCtr, this.paramPost, this.finalAmount, this.validated];
  }
}

/**
 * What the last check found: the split may be sent; a filled field holds no whole amount above 0
 * (a stage of 0, "12.5", "-5000"); the sum is off; or too few stages are filled.
 */
export type SplitCheck = 'valid' | 'refusedStage' | 'wrongSum' | 'tooFewStages';

/** Whole rupiah, as the page shows an amount (halves away from zero). */
const wholeRupiah = (amount: number): number => Math.sign(amount) * Math.round(Math.abs(amount));

/** The amount fields of a staged payment and their check; each page has its own instance. */
export class BayarBertahapCubit extends Cubit<BayarBertahapState> {
  constructor() {
    super(new BayarBertahapState());
  }

  setFinalAmount(amount: number): void {
    this.emit(this.state.copyWith({ finalAmount: amount }));
  }

  /** Starts `count` empty amount fields afresh; whatever was typed before is dropped. */
  addSplitPayment(count: number): void {
    this.emit(this.state.copyWith({ priceCtr: [] }));
    const fields = Array.from({ length: Math.max(0, count) }, () => new TextController());
    this.emit(this.state.copyWith({ priceCtr: fields }));
  }

  /**
   * Reads the filled fields in order into stages numbered 0, 1, 2… without gaps (an empty field
   * is left out), and checks that there are at least two and that they add up to the invoice's
   * amount in whole rupiah, as the page shows both: typed amounts are whole, so a fractional
   * invoice would never match to the cent. A filled field that is not a whole amount above 0
   * fails the check before the sum: no stage of 0 is ever sent.
   */
  amountValidation(): SplitCheck {
    const target = this.state.finalAmount ?? 0;
    const stages: StageAmount[] = [];
    let refused = false;
    for (const field of this.state.priceCtr ?? []) {
      if (field.text.trim() === '') continue;
      const amount = typedWholeNumber(field.text);
      if (amount === null || amount <= 0) {
        refused = true;
        continue;
      }
      stages.push({ number: stages.length, amount });
    }
    const sum = stages.reduce((total, stage) => total + stage.amount, 0.0);
    const check: SplitCheck = refused
      ? 'refusedStage'
      : wholeRupiah(sum) !== wholeRupiah(target)
        ? 'wrongSum'
        : stages.length < MIN_STAGES
          ? 'tooFewStages'
          : 'valid';
    this.emit(this.state.copyWith({ paramPost: stages, validated: check === 'valid' }));
    return check;
  }
}
