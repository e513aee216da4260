import {
  RangkumanRevisiTambahPekerjaanProPage,
  RangkumanTambahPekerjaanProPage,
} from '../../../presentation/screen/add-work/summary/addition-summary-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { AdditionSummaryPageName } from './page-names';

/** Additional work: the summaries of both flows. */
export const additionSummaryPages: AreaPages<AdditionSummaryPageName> = {
  '/rangkuman-tambah-pekerjaan-pro-page': RangkumanTambahPekerjaanProPage,
  '/rangkuman-revisi-tambah-pekerjaan-pro': RangkumanRevisiTambahPekerjaanProPage,
};
