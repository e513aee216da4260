import {
  EmptyTambahPekerjaanProPage,
  FormEditTambahPekerjaanProPage,
  FormRevisiTambahPekerjaanProPage,
  FormTambahPekerjaanProPage,
  ListRevisiTambahPekerjaanProPage,
  ListTambahPekerjaanProPage,
  RevisiFormEditTambahPekerjaanProPage,
} from '../../../presentation/screen/add-work/jobs/addition-job-pages';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { AdditionJobsPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { additionJobsProviders, registerAdditionJobs } from '../../injection/register-addition-jobs';

/** Additional work: the job lists, forms and edits of both flows. */
// One empty-jobs page under two names: the name it is opened under tells it the flow whose form it opens.
export const additionJobsPages: AreaPages<AdditionJobsPageName> = {
  '/list-tambah-pekerjaan-pro-page': ListTambahPekerjaanProPage,
  '/empty-tambah-pekerjaan-pro-page': EmptyTambahPekerjaanProPage,
  '/form-tambah-pekerjaan-pro-page': FormTambahPekerjaanProPage,
  '/edit-form-tambah-pekerjaan-pro-page': FormEditTambahPekerjaanProPage,
  '/list-revisi-tambah-pekerjaan-pro-page': ListRevisiTambahPekerjaanProPage,
  '/revisi-tambah-kerja-empty-jobs': EmptyTambahPekerjaanProPage,
  '/revisi-tambah-kerja-form-pro': FormRevisiTambahPekerjaanProPage,
  '/edit-form-revisi-tambah-pekerjaan': RevisiFormEditTambahPekerjaanProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const additionJobsArea: AreaRecord<AdditionJobsPageName> = {
  pages: additionJobsPages,
  register: registerAdditionJobs,
  providers: additionJobsProviders,
  uses: ['quotation-jobs'],
};
