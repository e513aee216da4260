import type { ReactElement } from 'react';

import { Navigation } from '../../../../navigation/navigation';
import {
  FormEditCreateProjectPageArguments,
  type FormCreateProjectResponseModel,
} from '../../../../data/model/project/pro/create-project-response-model';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import { AppColors } from '../../../../core/theme/colors';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { quotationFigures, termsMatchJobs } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { jobFromForm, nextJobNumber } from './job-form';
import { jobsStore, TERMS_DIVISION_MISMATCH, type JobsStore } from './jobs-store';
import type { NoArgumentRoute } from './use-back-to';

/**
 * One road through the hub of jobs and terms, the job list and the job forms: the state holder
 * it writes (`store`), where its pages lead, and the few looks that differ between the roads: a
 * new quotation, a quotation the Owner sent back for revision, and the additional work of a
 * running project, added or revised.
 */
export interface JobsRoad<J extends QuotationJobFields> {
  readonly store: JobsStore<J>;
  /** The hub of jobs and terms (step 4 of the wizard). */
  readonly hub: NoArgumentRoute;
  readonly hubTitle: string;
  /**
   * Step 3, on a wizard road: the hub shows the step indicator and "Sebelumnya", and its arrow,
   * "Sebelumnya" and the system back push it. Null: the hub's arrow runs the store's `leave`.
   */
  readonly previousStep: NoArgumentRoute | null;
  /** Without a previous step, the system back leaves as the arrow does (unset: it closes the hub). */
  readonly systemBackLeaves: boolean;
  /** What the hub shows below its terms row. */
  readonly hubExtras?: ReactElement;
  readonly list: NoArgumentRoute;
  readonly empty: NoArgumentRoute;
  readonly form: NoArgumentRoute;
  readonly terms: NoArgumentRoute;
  readonly summary: NoArgumentRoute;
  /** Where the empty-jobs page's button leads: the (empty) job list, or the form itself. */
  readonly emptyNext: NoArgumentRoute;
  /** Replaces the job list by the edit form of the job at `index`, given a copy of it. */
  readonly openEdit: (index: number, job: J) => void;
  /** Shorter hub rows with a smaller badge whose figure keeps the default text style. */
  readonly compactRows: boolean;
  /** The label and the border of the job list's "Selesai". */
  readonly doneTextColor: string;
  readonly doneBorderColor: string;
  /** The job list keeps its (blank) count line while it holds no job. */
  readonly countWhenEmpty: boolean;
  /** Lines of a job card's description before it is cut; unset, it wraps whole. */
  readonly descriptionLines?: number;
  /** The colour of the empty-jobs page's hint, and of its button's label (unset: white). */
  readonly emptyHintColor: string;
  readonly emptyButtonTextColor?: string;
  /** "Simpan" above "Simpan dan Tambah Lainnya" rather than under it. */
  readonly saveFirst: boolean;
  /** The name field's action key moves on to the description: in the new-job form, in the edit form. */
  readonly nameMovesOn: boolean;
  readonly editNameMovesOn: boolean;
  readonly editTitle: string;
}

/** The wizard state's jobs, with the quotation's own PPN and PPh; a job added to an empty list takes `firstJobNumber`. */
export function wizardJobsStore(firstJobNumber: number): JobsStore<FormCreateProjectResponseModel> {
  return jobsStore(AddProjectCubit, (wizard) => {
    const state = wizard.state;
    return {
      jobs: state.jobs ?? [],
      termRows: (state.termin ?? []).length,
      hasPaymentTerms: (state.paymentTerms ?? []).length > 0,
      rates: { ppn: state.ppnPercentage, pph: state.pphPercentage },
      figures: quotationFigures(state),
      refusal: () => (termsMatchJobs(wizard.state) ? null : TERMS_DIVISION_MISMATCH),
      nextJobNumber: () => nextJobNumber(wizard.state.jobs, firstJobNumber),
      jobFromForm,
      addJob: (job) => wizard.addJobs(job),
      editJob: (index, job) => wizard.editData(index, job),
      deleteJob: (index) => wizard.deleteData(index),
    };
  });
}

/** A new quotation: the wizard's own step 4 and job pages. */
export const creationJobsRoad: JobsRoad<FormCreateProjectResponseModel> = {
  store: wizardJobsStore(1),
  hub: '/add-project-termin',
  hubTitle: 'Data Proyek',
  previousStep: '/add-project-payment',
  systemBackLeaves: false,
  list: '/list-project',
  empty: '/empty-create-project',
  form: '/form-create-project',
  terms: '/form-termin-create-project',
  summary: '/rangkuman-project',
  emptyNext: '/list-project',
  openEdit: (index, job) =>
    Navigation.pushReplacementNamed(
      '/form-edit-project',
      new FormEditCreateProjectPageArguments({ index, job: job.copy() }),
    ),
  compactRows: false,
  doneTextColor: AppColors.dark,
  doneBorderColor: AppColors.grey,
  countWhenEmpty: false,
  emptyHintColor: AppColors.grey,
  saveFirst: false,
  nameMovesOn: true,
  editNameMovesOn: true,
  editTitle: 'Tambah Pekerjaan',
};
