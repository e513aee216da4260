/** The import state holder for tests, over the real workbook reader and small master lists. */
import { err, ok } from 'neverthrow';

import { loadExcellData } from '../data/datasources/local/excel-import';
import { wizardRecords } from '../data/model/project/pro/wizard-records';
import {
  DataProjectPurposesResponseEntity,
  ProjectPurposesResponseEntity,
} from '../domain/entity/project/pro/project-purpose-response-entity';
import { ProjectTypeResponseEntity } from '../domain/entity/project/pro/project-type-response-entity';
import { addVaData } from '../presentation/cubit/add-project-cubit/wizard-algorithms';
import { LoadExcelDataCubit } from '../presentation/cubit/load-excel-data-cubit/load-excel-data-cubit';

const masterItems = (items: readonly (readonly [number, string])[]) => ({
  data: items.map(([id, name]) => new DataProjectPurposesResponseEntity({ id, name })),
  responseCode: null,
});

/** The purposes the workbooks are checked against: "Rumah Tinggal" (1), "Ruko & Gudang" (4). */
export const MASTER_PURPOSES = [
  [1, 'Rumah Tinggal'],
  [4, 'Ruko & Gudang'],
] as const;
/** The types: "Renovasi" (7), "Bangun Baru" (2). */
export const MASTER_TYPES = [
  [7, 'Renovasi'],
  [2, 'Bangun Baru'],
] as const;

export const masterPurposes = () => new ProjectPurposesResponseEntity(masterItems(MASTER_PURPOSES));
export const masterTypes = () => new ProjectTypeResponseEntity(masterItems(MASTER_TYPES));

export interface ImportMasters {
  purposesFail?: boolean;
  typesFail?: boolean;
}

/**
 * The import state holder over the real workbook reader and the master lists above (or their
 * failures); `purposes` and `types` are the list requests, to count.
 */
export function excelImportCubit(masters: ImportMasters = {}) {
  const purposes = jest.fn(async () =>
    masters.purposesFail === true ? err('Gagal memuat kebutuhan') : ok(masterPurposes()),
  );
  const types = jest.fn(async () =>
    masters.typesFail === true ? err('Gagal memuat tipe') : ok(masterTypes()),
  );
  const cubit = new LoadExcelDataCubit(
    { call: async (bytes) => loadExcellData(bytes) },
    { execute: purposes },
    { execute: types },
    (terms, termIndex, vaNumber, bankId, cardIndex) =>
      addVaData(terms, termIndex, vaNumber, bankId, cardIndex, wizardRecords),
  );
  return { cubit, purposes, types };
}
