/*
 * Checks the quotation summary by rendering the page over a seeded wizard, pressing what a user
 * would press, and reading the panels and the spied navigation calls. The page tests share one
 * seed but build a new wizard from it each time, so nothing done in one reaches the next. The
 * options passed at rendering decide which panels start open and whether the master lists loaded.
 * The last group calls the name lookup directly, without a page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RangkumanProjectPage } from './rangkuman-project-page';
import { masterName } from './use-master-names';
import { job, renderWizardPage, seededWizard, type WizardSeed } from './testing/wizard-fixture';

/**
 * The term rows repeat the job amounts, so jobs and terms both come to 1,500,000. With 11% and 2%
 * this yields every figure expected below; changing an amount here means recalculating them.
 */
const seed: WizardSeed = {
  project: true,
  ppn: 11,
  pph: 2,
  jobs: [job(1, 'Pondasi', 1000000, 'Cor beton'), job(2, 'Atap', 500000)],
  rows: ['1,000,000', '500,000'],
  saveTerms: true,
};
/**
 * A closed panel doesn't mount its body, so the presence of the `-body` node tells whether it is
 * open. `queryByTestId` is needed because it returns null instead of throwing when the node is
 * absent.
 */
const open = (testID: string) => screen.queryByTestId(`${testID}-body`) !== null;

describe('the quotation summary', () => {
  it('from the hub opens every panel with the project, Owner, jobs, taxes and terms', async () => {
    const wizard = seededWizard(seed);
    // The first argument is a zero-based index: 1 gives the account to term 2. Term 1 stays
    // without one, which is why the two terms show different buttons at the end of this test.
    wizard.addVaData(1, '8800999', 2, 0);
    await renderWizardPage(<RangkumanProjectPage />, wizard, { expand: true });
    expect(screen.getByText('Pastikan semua informasi sudah sesuai')).toBeTruthy();
    const detail = within(screen.getByTestId('summary-detail'));
    for (const text of [
      'Rumah Pak Budi',
      'Bangun Baru',
      'Rumah Tinggal',
      '120 m2',
      'Jl. Merdeka 1, Bandung',
    ]) {
      expect(detail.getByText(text)).toBeTruthy();
    }
    expect(detail.getByText('Detail Pemilik Proyek')).toBeTruthy();
    expect(detail.getByText('budi@example.com')).toBeTruthy();
    expect(detail.getByText('081200000001')).toBeTruthy();

    // The per-job PPN is worked out on that job alone: 11% of 1,000,000 is 110,000. The
    // quotation's 165,000 further down covers both jobs.
    const first = within(screen.getAllByTestId('summary-job')[0]);
    expect(first.getByText('Nilai (Sebelum PPN)')).toBeTruthy();
    expect(first.getByText('Rp.1,000,000')).toBeTruthy();
    expect(first.getByText('PPN 11%')).toBeTruthy();
    expect(first.getByText('Rp.110,000')).toBeTruthy();
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.1,500,000')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.165,000')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.30,000')).toBeTruthy();
    // 1,500,000 plus 165,000 PPN minus 30,000 PPh leaves 1,635,000.
    expect(screen.getByLabelText('Subtotal Rp.1,635,000')).toBeTruthy();

    expect(within(screen.getByTestId('summary-term-1')).getByText('Generate VA')).toBeTruthy();
    expect(within(screen.getByTestId('summary-term-2')).getByText('Detail VA')).toBeTruthy();
    expect(within(screen.getByTestId('summary-term-2')).getByText('Rp.500,000')).toBeTruthy();
  });

  it('back from the accounts or documents opens only "Termin"; a heading toggles its panel', async () => {
    await renderWizardPage(<RangkumanProjectPage />, seededWizard(seed), { expand: false });
    expect([open('summary-detail'), open('summary-jobs'), open('summary-terms')]).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('summary-detail-heading'));
    expect(open('summary-detail')).toBe(true);
    fireEvent.press(within(screen.getByTestId('summary-detail')).getByLabelText('Selanjutnya'));
    expect(open('summary-detail')).toBe(false);
    fireEvent.press(screen.getByTestId('summary-terms-heading'));
    expect(open('summary-terms')).toBe(false);
  });

  it('with PPN and PPh 0 shows 0% and Rp.0, the subtotal equal to the total', async () => {
    // The spread keeps the jobs and terms and replaces only the taxes. The seeding tests for
    // undefined, so these zeros really are written to the wizard.
    await renderWizardPage(<RangkumanProjectPage />, seededWizard({ ...seed, ppn: 0, pph: 0 }), {
      expand: true,
    });
    expect(screen.getByLabelText('PPN 0% Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPh 0% (-) Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.1,500,000')).toBeTruthy();
  });

  it('leaves the names out while the master lists failed', async () => {
    await renderWizardPage(<RangkumanProjectPage />, seededWizard(seed), {
      expand: true,
      mastersLoaded: false,
    });
    const detail = within(screen.getByTestId('summary-detail'));
    // The label stays when its name is unknown, so the panel keeps its layout while a list is
    // missing.
    expect(detail.getByText('Kebutuhan')).toBeTruthy();
    expect(detail.queryByText('Bangun Baru')).toBeNull();
    expect(detail.queryByText('Rumah Tinggal')).toBeNull();
  });

  it('opens each term its own accounts page, the documents with no condition, and the hub', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    await renderWizardPage(<RangkumanProjectPage />, seededWizard(seed), { expand: true });
    fireEvent.press(screen.getByLabelText('Generate VA Termin 2'));
    // "Termin 2" on the button becomes index 1 in the arguments, and 500000 is the second seeded
    // row, before tax.
    expect(nav.pushNamed).toHaveBeenLastCalledWith(
      '/generate-va',
      new GenerateVaPageArguments({ termIndex: 1, amount: 500000 }),
    );
    fireEvent.press(screen.getByLabelText('Lanjut'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/document-create-project');
    fireEvent.press(screen.getByLabelText('Revisi'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    // Comparing the whole call list shows that "Revisi", the arrow and the system back each go to
    // the hub exactly once, and that "Lanjut" did not go there.
    expect(nav.popToNamed.mock.calls).toEqual([
      ['/add-project-termin'],
      ['/add-project-termin'],
      ['/add-project-termin'],
    ]);
  });
});

describe('a master-list name', () => {
  // Id 1 appears twice so that the first case proves the earlier item wins.
  const items = [
    { id: 1, name: 'Bangun Baru' },
    { id: 1, name: 'Kedua' },
    { id: 3, name: 'Renovasi' },
  ];
  // A null list is treated as loaded but without items, so it gives the same result as an unknown
  // id. Only an undefined list, one not loaded yet, gives undefined.
  it.each([
    [items, 1, 'Bangun Baru'],
    [items, 3, 'Renovasi'],
    [items, 0, ''],
    [items, 9, ''],
    [items, null, ''],
    [null, 1, ''],
    [undefined, 1, undefined],
  ] as const)('in %j for id %p is %p', (list, id, name) => {
    expect(masterName(list, id)).toBe(name);
  });
});
