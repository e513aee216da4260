import {
  RangkumanRevisiTambahPekerjaanProPage,
  RangkumanTambahPekerjaanProPage,
} from '../../../presentation/screen/add-work/summary/addition-summary-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { AdditionSummaryPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { additionSummaryProviders, registerAdditionSummary } from '../../injection/register-addition-summary';

/** Additional work: the summaries of both flows. */
export const additionSummaryPages: AreaPages<AdditionSummaryPageName> = {
  '/rangkuman-tambah-pekerjaan-pro-page': RangkumanTambahPekerjaanProPage,
  '/rangkuman-revisi-tambah-pekerjaan-pro': RangkumanRevisiTambahPekerjaanProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const additionSummaryArea: AreaRecord<AdditionSummaryPageName> = {
  pages: additionSummaryPages,
  register: registerAdditionSummary,
  providers: additionSummaryProviders,
  uses: ['addition-flow', 'owner-review', 'quotation-jobs'],
};
