import { RevisiProjectFirstPage } from '../../../presentation/screen/revise-project/steps/revisi-project-first-page';
import { RevisiProjectSecondPage } from '../../../presentation/screen/revise-project/steps/revisi-project-second-page';
import { RevisiProjectThirdPage } from '../../../presentation/screen/revise-project/steps/revisi-project-third-page';
import { RevisiSelectLocationPage } from '../../../presentation/screen/revise-project/steps/revisi-select-location-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { RevisionStepsPageName } from './revision-steps-names';
import type { AreaRecord } from '../area-record';

/** Quotation revision: steps 1 to 3 and the site picker. */
export const revisionStepsPages: AreaPages<RevisionStepsPageName> = {
  '/revisi-project-first': RevisiProjectFirstPage,
  '/revisi-project-second': RevisiProjectSecondPage,
  '/revisi-project-third': RevisiProjectThirdPage,
  '/revisi-select-location': RevisiSelectLocationPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const revisionStepsArea: AreaRecord<RevisionStepsPageName> = {
  pages: revisionStepsPages,
  uses: ['quotation-location'],
};
