import {
  ListRevisiCreateProjectPage,
  RevisiEmptyCreateProjectPage,
  RevisiFormCreateProjectPage,
  RevisiFormEditCreateProjectPage,
  RevisiProjectFourthPage,
} from '../../../presentation/screen/revise-project/jobs/revision-job-pages';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { RevisionJobsPageName } from './revision-jobs-names';
import type { AreaRecord } from '../area-record';

/** Quotation revision: the step-4 hub, the job list and the job forms. */
export const revisionJobsPages: AreaPages<RevisionJobsPageName> = {
  '/revisi-project-fourth': RevisiProjectFourthPage,
  '/revisi-create-project': ListRevisiCreateProjectPage,
  '/revisi-empty-create-project': RevisiEmptyCreateProjectPage,
  '/revisi-form-create-project': RevisiFormCreateProjectPage,
  '/revisi-form-edit-project': RevisiFormEditCreateProjectPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const revisionJobsArea: AreaRecord<RevisionJobsPageName> = {
  pages: revisionJobsPages,
  uses: ['quotation-jobs'],
};
