import {
  RevisiRangkumanTambahPekerjaanProPage,
  TambahPekerjaanProPage,
} from '../../../presentation/screen/add-work/flow/tambah-pekerjaan-hub-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { AdditionFlowPageName } from './page-names';

/** Additional work: the hubs of both flows. */
export const additionFlowPages: AreaPages<AdditionFlowPageName> = {
  '/tambah-pekerjaan-page': TambahPekerjaanProPage,
  '/revisi-tambah-kerja-pro': RevisiRangkumanTambahPekerjaanProPage,
};
