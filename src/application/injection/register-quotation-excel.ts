import { createElement, type ReactElement, type ReactNode } from 'react';

import { DevicesProvider } from '../../core/devices/devices-provider';
import { BlocProvider } from '../../core/bloc';
import { wizardRecords } from '../../data/model/project/pro/wizard-records';
import { ProjectPurposeProUseCase, ProjectTypesProUseCase } from '../../domain/usecase/auth/auth-use-cases';
import { LoadExcelDataUseCase } from '../../domain/usecase/other/document-use-cases';
import { AssetTemplateFile } from '../../platform/template-file/asset-template-file';
import type { TemplateFile } from '../../platform/template-file/template-file';
import { addVaData } from '../../presentation/cubit/add-project-cubit/wizard-algorithms';
import { LoadExcelDataCubit } from '../../presentation/cubit/load-excel-data-cubit/load-excel-data-cubit';
import {
  ExcelDevicesSlot,
  type ExcelDevices,
} from '../../presentation/screen/add-project/excel/excel-devices';
import { Token, type ServiceLocator } from '../service-locator';
import { FileSaverKey } from './register-data';

/** The blank workbook the upload page hands out. */
export const TemplateFileKey = new Token<TemplateFile>('TemplateFile');

/** The quotation from a spreadsheet: its upload and its summary. */
export function registerQuotationExcel(sl: ServiceLocator): void {
  sl.registerUserOwned(
    LoadExcelDataCubit,
    () =>
      new LoadExcelDataCubit(
        sl.get(LoadExcelDataUseCase),
        sl.get(ProjectPurposeProUseCase),
        sl.get(ProjectTypesProUseCase),
        (terms, termIndex, vaNumber, bankId, cardIndex) =>
          addVaData(terms, termIndex, vaNumber, bankId, cardIndex, wizardRecords),
      ),
  );
  sl.registerLazySingleton(TemplateFileKey, () => new AssetTemplateFile());
}

/**
 * The app-wide holders of this area, one instance each under the root view: the import state,
 * and the template and file saver of the upload page.
 */
export function quotationExcelProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(BlocProvider<LoadExcelDataCubit>, { key: 'LoadExcelDataCubit', type: LoadExcelDataCubit }),
    createElement(DevicesProvider<ExcelDevices>, {
      slot: ExcelDevicesSlot,
      key: 'ExcelDevices',
      value: { template: sl.get(TemplateFileKey), saver: sl.get(FileSaverKey) },
    }),
  ];
}
