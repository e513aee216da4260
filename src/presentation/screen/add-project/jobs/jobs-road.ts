import { Navigation } from '../../../../navigation/navigation';
import { FormEditCreateProjectPageArguments } from '../../../../data/model/project/pro/create-project-response-model';
import type { FormCreateProjectResponseModel } from '../../../../data/model/project/pro/create-project-response-model';
import { AppColors } from '../../../../core/theme/colors';
import type { NoArgumentRoute } from './use-back-to';

/**
 * Where the step-4 hub, the job list and the job forms of one road over the wizard state lead,
 * and the few looks that differ between the roads: a new quotation, and a quotation the Owner
 * sent back for revision.
 */
export interface JobsRoad {
  /** Step 4, the hub of jobs and terms. */
  readonly hub: NoArgumentRoute;
  /** Step 3, where the hub's ways back lead. */
  readonly previousStep: NoArgumentRoute;
  readonly list: NoArgumentRoute;
  readonly empty: NoArgumentRoute;
  readonly form: NoArgumentRoute;
  readonly terms: NoArgumentRoute;
  readonly summary: NoArgumentRoute;
  /** Replaces the job list by the edit form of the job at `index`, given a copy of it. */
  readonly openEdit: (index: number, job: FormCreateProjectResponseModel) => void;
  /** The number of a job added to an empty list. */
  readonly firstJobNumber: number;
  /** Shorter hub rows with a smaller badge whose figure keeps the default text style. */
  readonly compactRows: boolean;
  /** The label and the border of the job list's "Selesai". */
  readonly doneTextColor: string;
  readonly doneBorderColor: string;
  /** The colour of the empty-jobs page's hint, and of its button's label (unset: white). */
  readonly emptyHintColor: string;
  readonly emptyButtonTextColor?: string;
  /** "Simpan" above "Simpan dan Tambah Lainnya" rather than under it. */
  readonly saveFirst: boolean;
  /** The name field's action key moves on to the description. */
  readonly nameMovesOn: boolean;
}

/** A new quotation: the wizard's own step 4 and job pages. */
export const creationJobsRoad: JobsRoad = {
  hub: '/add-project-termin',
  previousStep: '/add-project-payment',
  list: '/list-project',
  empty: '/empty-create-project',
  form: '/form-create-project',
  terms: '/form-termin-create-project',
  summary: '/rangkuman-project',
  openEdit: (index, job) =>
    Navigation.pushReplacementNamed(
      '/form-edit-project',
      new FormEditCreateProjectPageArguments({ index, job }),
    ),
  firstJobNumber: 1,
  compactRows: false,
  doneTextColor: AppColors.dark,
  doneBorderColor: AppColors.grey,
  emptyHintColor: AppColors.grey,
  saveFirst: false,
  nameMovesOn: true,
};
