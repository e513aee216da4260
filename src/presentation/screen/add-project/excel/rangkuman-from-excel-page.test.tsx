/*
 * Renders the spreadsheet summary over an imported workbook and checks what it displays and where
 * its buttons lead. Each test goes through renderExcelPage, which loads the workbook and sets the
 * panels flag before the page mounts. The outcome is then read on the screen, in the navigation
 * spies or in the returned holders. Holder changes made after rendering are wrapped in act, so the
 * page has re-rendered before the next query runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { importWorkbook } from '../../../../test-support/excel-workbooks';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RangkumanFromExcelPage } from './rangkuman-from-excel-page';
import { renderExcelPage } from './testing/excel-fixture';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Stands in for an attachment in the tests below, which look at how many documents the state holds
 * and not at their content.
 */
const doc = new DocumentCreateProjectResponseModel({
  id: null,
  fileName: 'gambar.pdf',
  base64File: 'QQ==',
  filePath: null,
});

describe('the spreadsheet summary', () => {
  it('shows the imported project, jobs with their taxes, totals and terms', async () => {
    await renderExcelPage(<RangkumanFromExcelPage />, { workbook: importWorkbook(), expand: true });
    // The figures hang together: 1,500,000 of work plus 165,000 tax minus 30,000 withheld gives
    // 1,635,000, and the two terms of 900,000 and 600,000 add up to the 1,500,000.
    for (const text of [
      'Rumah Pak Budi',
      'Rumah Tinggal',
      'Bangun Baru',
      '120 m2',
      'Jl. Merdeka 1, Bandung',
      'Budi Santoso',
      'budi@example.com',
      '081200000001',
      'Pondasi',
      'Galian dan cor',
      'Rp.1,500,000',
      'Rp.165,000',
      '(-) Rp.30,000',
      'Rp.1,635,000',
      'Rp.110,000',
      'Rp.900,000',
      'Rp.600,000',
    ]) {
      // A figure may stand in several places, and getByText throws on more than one match, so the
      // check asks for at least one.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByLabelText('Generate VA Termin 1')).toBeTruthy();
  });

  it('shows PPN and PPh of 0 for a workbook without taxes, the subtotal equal to the total', async () => {
    // Answers the tax question in C16 with "tidak" and blanks the two cells under it, so the
    // import finds no percentages.
    const workbook = importWorkbook({ project: { C16: 'tidak', C17: null, C18: null } });
    await renderExcelPage(<RangkumanFromExcelPage />, { workbook, expand: true });
    expect(screen.getByText('PPh 0%')).toBeTruthy();
    expect(screen.getAllByText('Rp.0').length).toBeGreaterThan(0);
    // With both taxes at 0 the sum is 1,500,000 + 0 - 0, so the same text has to appear exactly
    // twice, as subtotal and as total.
    expect(screen.getAllByText('Rp.1,500,000').length).toBe(2);
  });

  it('opens collapsed when coming back from the road after it, the terms still open', async () => {
    await renderExcelPage(<RangkumanFromExcelPage />, { workbook: importWorkbook(), expand: false });
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Rumah Pak Budi')).toBeNull();
    expect(screen.queryByText('Pondasi')).toBeNull();
    expect(screen.getByText('Rp.900,000')).toBeTruthy();
  });

  it('leads each term to its virtual accounts, "Detail VA" once one is generated', async () => {
    const nav = spyNavigation();
    const { excel } = await renderExcelPage(<RangkumanFromExcelPage />, { workbook: importWorkbook() });
    // Terms are counted from 0 here and from 1 on screen: index 1 turns the button of "Termin 2"
    // into "Detail VA", while "Termin 1" keeps "Generate VA".
    act(() => excel.addVaData(1, '8800001', 3, 0));
    fireEvent.press(screen.getByLabelText('Generate VA Termin 1'));
    fireEvent.press(screen.getByLabelText('Detail VA Termin 2'));
    expect(nav.pushNamed.mock.calls).toEqual([
      ['/generate-va-excel', new GenerateVaPageArguments({ termIndex: 0, amount: 900000 })],
      ['/generate-va-excel', new GenerateVaPageArguments({ termIndex: 1, amount: 600000 })],
    ]);
  });

  it('"Lanjut" opens the documents and keeps them and the panels flag', async () => {
    const nav = spyNavigation();
    const { excel, expand } = await renderExcelPage(<RangkumanFromExcelPage />, {
      workbook: importWorkbook(),
      expand: true,
    });
    act(() => excel.addDocuments(doc));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/document-create-from-excel');
    expect(excel.state.documents).toHaveLength(1);
    expect(expand.state).toBe(true);
  });

  // The second column holds functions, so the buttons are looked up when leave() runs, after the
  // page has been rendered.
  it.each([
    ['"Revisi"', () => fireEvent.press(screen.getByLabelText('Revisi'))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Kembali'))],
  ])('%s drops the documents, closes the panels for next time and opens the upload', async (_c, leave) => {
    const nav = spyNavigation();
    const { excel, expand } = await renderExcelPage(<RangkumanFromExcelPage />, {
      workbook: importWorkbook(),
      expand: true,
    });
    act(() => excel.addDocuments(doc));
    leave();
    expect(nav.popToNamed).toHaveBeenCalledWith('/upload-file-project');
    expect(excel.state.documents).toEqual([]);
    expect(expand.state).toBe(false);
    // Leaving backwards clears the attachments but not the import itself: the project is still
    // there for a later visit.
    expect(excel.state.projectName).toBe('Rumah Pak Budi');
  });

  it('takes the system back the same way instead of closing', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const { excel } = await renderExcelPage(<RangkumanFromExcelPage />, { workbook: importWorkbook() });
    act(() => excel.addDocuments(doc));
    act(() => {
      // True reports the press as handled, which keeps the platform from applying its default and
      // closing the app.
      expect(back.press()).toBe(true);
    });
    expect(nav.popToNamed).toHaveBeenCalledWith('/upload-file-project');
    expect(excel.state.documents).toEqual([]);
    expect(within(screen.getByTestId('summary-terms')).getByText('Termin 1')).toBeTruthy();
  });
});
