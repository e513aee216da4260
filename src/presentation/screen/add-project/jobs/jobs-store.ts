import { useBloc, useBlocState, type BlocBase, type BlocType } from '../../../../core/bloc';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import type { TaxRates } from '../../../cubit/add-new-project-cubit/addition-algorithms';
import type { QuotationFigures } from '../../../cubit/add-project-cubit/wizard-algorithms';
import type { JobFormTexts } from './job-form';

/** The hub's toast when "Lanjut" finds terms that do not add up to the jobs. */
export const TERMS_DIVISION_MISMATCH = 'Pembagian Termin tidak sesuai !';
/** The hub's toast when the terms are opened before any job. */
export const JOBS_MISSING = 'Mohon Lengkapi Daftar Pekerjaan !';

/**
 * What the hub, the job list and the job forms of a road read of, and write to, the state holder
 * the road names. `J` is that holder's job record. Readings are of the state the page was drawn
 * with; the functions read the holder's state as it is when they are called.
 */
export interface JobsSlice<J extends QuotationJobFields> {
  /** The jobs in list order. */
  readonly jobs: readonly J[];
  /** How many term rows the hub's "Termin" counts. */
  readonly termRows: number;
  /** Payment terms are saved: the hub's "Lanjut" waits for them. */
  readonly hasPaymentTerms: boolean;
  /** The PPN and PPh the job list shows, with the figures under it. */
  readonly rates: TaxRates;
  readonly figures: Pick<QuotationFigures, 'jobsTotal' | 'ppnAmount' | 'pphAmount' | 'subtotal'>;
  /** What stops the hub's "Lanjut" (a toast text), or null when the summary may open. */
  readonly refusal: () => string | null;
  /** How a hub that is no wizard step is left (its arrow, and the system back where the road says). */
  readonly leave?: () => void;
  /** The number a job added now takes. */
  readonly nextJobNumber: () => number;
  /** The job the form describes; null while it is not ready or the amount is not above 0. */
  readonly jobFromForm: (jobNumber: number, texts: JobFormTexts) => J | null;
  readonly addJob: (job: J) => void;
  /** Saves `job` back at `index`. */
  readonly editJob: (index: number, job: J) => void;
  readonly deleteJob: (index: number) => void;
}

/** The state holder a road's job pages write, with what they use of it. */
export interface JobsStore<J extends QuotationJobFields> {
  /** Finds the holder above the page and reads its slice; the page redraws on every new state. */
  readonly useSlice: () => JobsSlice<J>;
}

/** A road's store: the holder of class `type`, looked up above the page, and its slice. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function jobsStore<B extends BlocBase<any>, J extends QuotationJobFields>(
  type: BlocType<B>,
  slice: (holder: B) => JobsSlice<J>,
): JobsStore<J> {
  return {
    useSlice: function useSlice() {
      const holder = useBloc(type);
      useBlocState(holder);
      return slice(holder);
    },
  };
}
