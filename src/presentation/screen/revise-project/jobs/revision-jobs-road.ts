import { Navigation } from '../../../../navigation/navigation';
import {
  RevisiFormEditCreateProjectPageArguments,
  type FormCreateProjectResponseModel,
} from '../../../../data/model/project/pro/create-project-response-model';
import { AppColors } from '../../../../core/theme/colors';
import { wizardJobsStore, type JobsRoad } from '../../add-project/jobs/jobs-road';

/**
 * A quotation the Owner sent back: step 4 and the job pages over the preloaded wizard state.
 * The backend's job numbers come with the preload, so a job added to an emptied list starts at 0.
 */
export const revisionJobsRoad: JobsRoad<FormCreateProjectResponseModel> = {
  store: wizardJobsStore(0),
  hub: '/revisi-project-fourth',
  hubTitle: 'Data Proyek',
  previousStep: '/revisi-project-third',
  systemBackLeaves: false,
  list: '/revisi-create-project',
  empty: '/revisi-empty-create-project',
  form: '/revisi-form-create-project',
  terms: '/revisi-termin-create-project',
  summary: '/revisi-rangkuman-create-project',
  emptyNext: '/revisi-create-project',
  openEdit: (index, job) =>
    Navigation.pushReplacementNamed(
      '/revisi-form-edit-project',
      new RevisiFormEditCreateProjectPageArguments({ index, job: job.copy() }),
    ),
  compactRows: true,
  doneTextColor: `${AppColors.darkAlt}66`,
  doneBorderColor: `${AppColors.darkAlt}66`,
  countWhenEmpty: false,
  emptyHintColor: AppColors.dark,
  emptyButtonTextColor: '#F7F0F0',
  saveFirst: true,
  nameMovesOn: false,
  editNameMovesOn: false,
  editTitle: 'Tambah Pekerjaan',
};
