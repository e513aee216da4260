import {
  RevisiRangkumanTambahPekerjaanProPage,
  TambahPekerjaanProPage,
} from '../../../presentation/screen/add-work/flow/tambah-pekerjaan-hub-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { AdditionFlowPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { additionFlowProviders, registerAdditionFlow } from '../../injection/register-addition-flow';

/** Additional work: the hubs of both flows. */
export const additionFlowPages: AreaPages<AdditionFlowPageName> = {
  '/tambah-pekerjaan-page': TambahPekerjaanProPage,
  '/revisi-tambah-kerja-pro': RevisiRangkumanTambahPekerjaanProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const additionFlowArea: AreaRecord<AdditionFlowPageName> = {
  pages: additionFlowPages,
  register: registerAdditionFlow,
  providers: additionFlowProviders,
  uses: ['quotation-jobs'],
};
