import { Navigation } from '../../../../navigation/navigation';
import { RevisiFormEditCreateProjectPageArguments } from '../../../../data/model/project/pro/create-project-response-model';
import { AppColors } from '../../../../core/theme/colors';
import type { JobsRoad } from '../../add-project/jobs/jobs-road';

/**
 * A quotation the Owner sent back: step 4 and the job pages over the preloaded wizard state.
 * The backend's job numbers come with the preload, so a job added to an emptied list starts at 0.
 */
export const revisionJobsRoad: JobsRoad = {
  hub: '/revisi-project-fourth',
  previousStep: '/revisi-project-third',
  list: '/revisi-create-project',
  empty: '/revisi-empty-create-project',
  form: '/revisi-form-create-project',
  terms: '/revisi-termin-create-project',
  summary: '/revisi-rangkuman-create-project',
  openEdit: (index, job) =>
    Navigation.pushReplacementNamed(
      '/revisi-form-edit-project',
      new RevisiFormEditCreateProjectPageArguments({ index, job }),
    ),
  firstJobNumber: 0,
  compactRows: true,
  doneTextColor: `${AppColors.darkAlt}66`,
  doneBorderColor: `${AppColors.darkAlt}66`,
  emptyHintColor: AppColors.dark,
  emptyButtonTextColor: '#F7F0F0',
  saveFirst: true,
  nameMovesOn: false,
};
