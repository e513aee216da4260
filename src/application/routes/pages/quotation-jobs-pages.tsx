import { AddProjectFourthPage } from '../../../presentation/screen/add-project/jobs/add-project-fourth-page';
import { EmptyCreateProjectPage } from '../../../presentation/screen/add-project/jobs/empty-create-project-page';
import { FormCreateProjectPage } from '../../../presentation/screen/add-project/jobs/form-create-project-page';
import { FormEditCreateProjectPage } from '../../../presentation/screen/add-project/jobs/form-edit-create-project-page';
import { ListCreateProjectPage } from '../../../presentation/screen/add-project/jobs/list-create-project-page';
import { RangkumanProjectPage } from '../../../presentation/screen/add-project/summary/rangkuman-project-page';
import { TerminCreateProjectPage } from '../../../presentation/screen/add-project/terms/termin-create-project-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationJobsPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { quotationJobsProviders, registerQuotationJobs } from '../../injection/register-quotation-jobs';

/** The quotation's jobs, payment terms and summary. */
export const quotationJobsPages: AreaPages<QuotationJobsPageName> = {
  '/add-project-termin': AddProjectFourthPage,
  '/empty-create-project': EmptyCreateProjectPage,
  '/list-project': ListCreateProjectPage,
  '/form-create-project': FormCreateProjectPage,
  '/form-edit-project': FormEditCreateProjectPage,
  '/form-termin-create-project': TerminCreateProjectPage,
  '/rangkuman-project': RangkumanProjectPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const quotationJobsArea: AreaRecord<QuotationJobsPageName> = {
  pages: quotationJobsPages,
  register: registerQuotationJobs,
  providers: quotationJobsProviders,
};
