/*
 * Builds the surroundings a spreadsheet page needs in a test and renders the page inside them. The
 * import state, the panels flag and the two master lists are brought to their starting values
 * first, and the page is mounted last, so its first render already sees them. Platform services
 * are in-memory versions handed over through the device slots. The same instances are returned, so
 * a test can script them and inspect what the page did with them.
 */
import { ok } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { InMemoryClipboard } from '../../../../../platform/clipboard/in-memory-clipboard';
import { InMemoryDocumentPicker } from '../../../../../platform/document-picker/in-memory-document-picker';
import { InMemoryFileOpener } from '../../../../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../../../../platform/file-saver/in-memory-file-saver';
import { InMemoryPermissions } from '../../../../../platform/permissions/in-memory-permissions';
import { InMemoryTemplateFile } from '../../../../../platform/template-file/in-memory-template-file';
import {
  excelImportCubit,
  masterPurposes,
  masterTypes,
  type ImportMasters,
} from '../../../../../test-support/excel-import-cubit';
import {
  FetchProjectPurpose,
  ProjectPurposeProBloc,
} from '../../../../bloc/project-master/project-purpose-pro-bloc';
import { FetchProjectType, ProjectTypeProBloc } from '../../../../bloc/project-master/project-type-pro-bloc';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { renderPage } from '../../../../../test-support/page-fixture';
import { QuotationDevicesSlot } from '../../documents/quotation-devices';
import { PermissionsSlot } from '../../../other/permissions-slot';
import { ExcelDevicesSlot } from '../excel-devices';

/**
 * Each option may be left out; a plain call opens the page with nothing imported.
 */
export interface ExcelPageOptions {
  masters?: ImportMasters;
  /**
   * Left out, the flag keeps the cubit's own initial value, which is not the same as passing
   * false.
   */
  expand?: boolean;
  /**
   * Pass one to control the bytes the download reads; otherwise a default template is created.
   */
  template?: InMemoryTemplateFile;
  /** Loads this workbook into the import state before the page opens. */
  workbook?: Uint8Array;
}

/** The Base64 text of bytes, as the picker reads a file. */
export const base64Of = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

/** Renders a page of the spreadsheet road under its app-wide holders and devices. */
export async function renderExcelPage(page: ReactElement, options: ExcelPageOptions = {}) {
  // The two master request stubs come back with the cubit and are handed to the test as
  // `requests`.
  const { cubit: excel, purposes, types } = excelImportCubit(options.masters);
  // Awaited before rendering, so the page opens on a filled import and needs no waiting in the
  // test.
  if (options.workbook !== undefined) await excel.loadAllData(options.workbook);
  const expand = new ExpandCubit();
  // Compared with undefined and not by truthiness, so that an explicit false is emitted too.
  if (options.expand !== undefined) expand.emit(options.expand);
  // The app-wide lists the summary names the purpose and type from, loaded at start-up.
  const purposeList = new ProjectPurposeProBloc({ execute: async () => ok(masterPurposes()) });
  const typeList = new ProjectTypeProBloc({ execute: async () => ok(masterTypes()) });
  // Adding an event only starts the load. Without the settle below, the page could render before
  // the purpose and type names are there.
  purposeList.add(new FetchProjectPurpose());
  typeList.add(new FetchProjectType());
  await Promise.all([purposeList.settle(), typeList.settle()]);
  // Created as named constants because both the providers and the returned object need the same
  // instance; a second one would record nothing.
  const picker = new InMemoryDocumentPicker();
  const opener = new InMemoryFileOpener();
  const saver = new InMemoryFileSaver();
  const template = options.template ?? new InMemoryTemplateFile();
  const permissions = new InMemoryPermissions();
  const view = renderPage(
    <DevicesProvider
      slot={QuotationDevicesSlot}
      value={{ picker, opener, clipboard: new InMemoryClipboard() }}
    >
      <DevicesProvider slot={ExcelDevicesSlot} value={{ template, saver }}>
        <DevicesProvider slot={PermissionsSlot} value={permissions}>
          {page}
        </DevicesProvider>
      </DevicesProvider>
    </DevicesProvider>,
    [excel, expand, purposeList, typeList],
  );
  // Holders and devices are returned live: read `excel.state` or `opener.opened` after the action,
  // as a value taken earlier does not follow later changes.
  return { view, excel, expand, picker, opener, saver, template, permissions, requests: { purposes, types } };
}
