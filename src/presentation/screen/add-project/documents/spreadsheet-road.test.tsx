/*
 * Checks the pages that work on an imported spreadsheet instead of the typed-in wizard: generating
 * a virtual account, going back, and sending. A `LoadExcelDataCubit` filled by hand replaces the
 * import, and the pages read from and write to it. Tests keep a reference to that sheet when they
 * need to see what a page did to the state.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { FormCreateProjectResponseModel } from '../../../../data/model/project/pro/create-project-response-model';
import { TerminCreateProjectResponseModel } from '../../../../data/model/project/pro/termin-create-project-response-model';
import { wizardRecords } from '../../../../data/model/project/pro/wizard-records';
import { addVaData } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { LoadExcelDataCubit } from '../../../cubit/load-excel-data-cubit/load-excel-data-cubit';
import type { LoadExcelDataFields } from '../../../cubit/load-excel-data-cubit/load-excel-data-state';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { GenerateVaPageFromExcelPage } from '../va/generate-va-excel-page';
import { renderSendPage, settle } from '../va/testing/send-fixture';
import { UploadDocumentFromExcelPage } from './upload-document-from-excel-page';

/** The spreadsheet state as a valid import leaves it (provided as the app's `LoadExcelDataCubit`). */
class ImportedSheet extends LoadExcelDataCubit {
  constructor(fields: Partial<LoadExcelDataFields>) {
    // None of these tests runs an import, so one dummy can fill all three dependencies; `as never`
    // lets it pass for each parameter type.
    const none = { call: jest.fn(), execute: jest.fn() } as never;
    // The real `addVaData` is passed in, so a generated account truly lands in the sheet's terms
    // and can be asserted there.
    super(none, none, none, (terms, termIndex, vaNumber, bankId, cardIndex) =>
      addVaData(terms, termIndex, vaNumber, bankId, cardIndex, wizardRecords),
    );
    // `validate: true` comes after the spread, so no given field can override it.
    this.emit(this.state.copyWith({ ...fields, validate: true }));
  }
}

/**
 * A function, not a shared constant, because the tests change the sheet: each one needs a fresh
 * copy.
 */
const imported = () =>
  new ImportedSheet({
    projectName: 'Gudang Pak Andi',
    ppnPercentage: 11,
    pphPercentage: 0,
    jobs: [
      new FormCreateProjectResponseModel({ jobNumber: 1, name: 'Pondasi', description: '', amount: 2000000 }),
    ],
    paymentTerms: [
      new TerminCreateProjectResponseModel({ termNumber: 1, amount: 2000000, virtualAccounts: null }),
    ],
  });

/** Renders a page of the road below the given spreadsheet state. */
function renderRoad(page: React.ReactElement, sheet: ImportedSheet) {
  // The sheet is registered under the base class, the type the pages ask for; the empty list means
  // no wizard is supplied.
  return renderSendPage(
    <BlocProvider value={sheet} type={LoadExcelDataCubit}>
      {page}
    </BlocProvider>,
    [],
  );
}

beforeEach(() => {
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
});

describe('the spreadsheet road', () => {
  it('generates into the spreadsheet state, with " Generate VA" while the term has none', async () => {
    const sheet = imported();
    const { calls } = renderRoad(
      <GenerateVaPageFromExcelPage
        argument={new GenerateVaPageArguments({ termIndex: 0, amount: 2000000 })}
      />,
      sheet,
    );
    await settle();
    expect(within(screen.getByTestId('va-card-1')).getByText(' Generate VA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    // The requested amount includes tax: 2,000,000 plus 11 % ppn (220,000) less 0 % pph gives
    // 2,220,000.
    expect(calls.generate).toHaveBeenCalledWith(1, 2220000);
    // The account is read from the sheet itself, which proves that this road writes to the
    // spreadsheet state.
    expect(sheet.state.paymentTerms?.[0].virtualAccounts?.map((va) => [va.bankId, va.vaNumber])).toEqual([
      [1, '880010001'],
    ]);
    // Once the first card has its account, a second card is there to generate another.
    expect(within(screen.getByTestId('va-card-2')).getByText('Generate VA')).toBeTruthy();
  });

  it.each([
    ['the virtual-account page', 'Cancel'],
    ['the documents page', 'Sebelumnya'],
  ])('goes back from %s to the spreadsheet summary', async (_, label) => {
    const nav = spyNavigation();
    // The label picks the page as well as the button: "Cancel" belongs to the virtual-account
    // page, "Sebelumnya" to the documents page.
    const page =
      label === 'Cancel' ? (
        <GenerateVaPageFromExcelPage argument={new GenerateVaPageArguments({ termIndex: 0, amount: 1 })} />
      ) : (
        <UploadDocumentFromExcelPage argument={undefined} />
      );
    const { expand } = renderRoad(page, imported());
    await settle();
    fireEvent.press(screen.getByLabelText(label));
    // Both pages close the summary panels and return to the same route, whose name has no leading
    // slash, unlike the typed-in road's.
    expect(expand.state).toBe(false);
    expect(nav.popToNamed).toHaveBeenCalledWith('load-data-from-excel-page');
  });

  it('sends the spreadsheet quotation and clears the spreadsheet state after it', async () => {
    const nav = spyNavigation();
    const sheet = imported();
    // The page brings its own `QuotationBloc`, so only the sheet has to be provided around it.
    const { devices, calls } = renderRoad(<UploadDocumentFromExcelPage argument={undefined} />, sheet);
    devices.picker.offer('/files/denah.pdf', 'JVBERi0=');
    fireEvent.press(screen.getByLabelText('Tambah File'));
    // The pick must finish before "Lanjut" is pressed, since the button is disabled while there
    // are no documents.
    await settle();
    fireEvent.press(screen.getByLabelText('Lanjut'));
    await settle();
    expect(calls.post.mock.calls[0][0].projectName).toBe('Gudang Pak Andi');
    expect(calls.post.mock.calls[0][0].documents?.map((d) => d.fileName)).toEqual(['denah.pdf']);
    expect(AppToast.success).toHaveBeenCalledWith('Penawaran Terkirim');
    expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0);
    // The reset reaches the sheet through the road's `resetData`, so the import does not linger
    // after the send.
    expect(sheet.state.projectName).toBe('');
    expect(sheet.state.documents).toEqual([]);
  });
});
