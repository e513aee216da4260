import {
  DokumenTambahPekerjaanPage,
  RevisiDocumentTambahPekerjaanPage,
} from '../../../presentation/screen/add-work/terms/dokumen-tambah-pekerjaan-page';
import {
  GenerateVaTambahPekerjaanScreen,
  RevisiGenerateVaTambahPekerjaanPage,
} from '../../../presentation/screen/add-work/terms/generate-va-tambah-pekerjaan-page';
import {
  RevisiTerminTambahPekerjaanPage,
  TerminTambahPekerjaanProPage,
} from '../../../presentation/screen/add-work/terms/termin-tambah-pekerjaan-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { AdditionTermsPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { additionTermsProviders, registerAdditionTerms } from '../../injection/register-addition-terms';

/** Additional work: payment terms, virtual accounts and documents of both flows. */
export const additionTermsPages: AreaPages<AdditionTermsPageName> = {
  '/termin-tambah-pekerjaan-pro-page': TerminTambahPekerjaanProPage,
  '/termin-revisi-tambah-pekerjaan-pro': RevisiTerminTambahPekerjaanPage,
  '/generate-va-tambah-pekerjaan-pro-page': GenerateVaTambahPekerjaanScreen,
  '/revisi-generate-va-tambah-pekerjaan-pro': RevisiGenerateVaTambahPekerjaanPage,
  '/document-tambah-pekerjaan-pro-page': DokumenTambahPekerjaanPage,
  '/document-revisi-tambah-pekerjaan-pro': RevisiDocumentTambahPekerjaanPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const additionTermsArea: AreaRecord<AdditionTermsPageName> = {
  pages: additionTermsPages,
  register: registerAdditionTerms,
  providers: additionTermsProviders,
  uses: ['quotation-jobs', 'quotation-send'],
};
