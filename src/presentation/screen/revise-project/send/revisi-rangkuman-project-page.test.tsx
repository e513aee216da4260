/*
 * Checks the summary page of a returned quotation: what it shows, which lists it takes its names
 * from and where its buttons lead. Each test renders it over a preloaded wizard and waits for the
 * page's own purpose and type lists to answer, since names are missing until then. App-wide lists
 * and the page's own lists can be made to load or fail separately, which is how the tests tell the
 * two sources apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RevisiGenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { settle } from '../../add-project/va/testing/send-fixture';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RevisiRangkumanProjectPage } from './revisi-rangkuman-project-page';
import { loadedRevision, renderRevisionPage, type RevisionUseCases } from './testing/revision-fixture';

/**
 * A panel's body is rendered only while the panel is open, so its presence stands for the open
 * state.
 */
const open = (testID: string) => screen.queryByTestId(`${testID}-body`) !== null;

/** Renders the summary and lets its own master lists answer. */
async function renderSummary(wizard = loadedRevision(), setup: RevisionUseCases = {}) {
  const rendered = await renderRevisionPage(
    <RevisiRangkumanProjectPage argument={undefined} />,
    wizard,
    setup,
  );
  await settle();
  return rendered;
}

describe('RevisiRangkumanProjectPage', () => {
  it('shows the preloaded quotation: project, Owner, jobs with their taxes, totals and terms', async () => {
    await renderSummary();
    expect(screen.getByText('Rangkuman')).toBeTruthy();
    expect(screen.getByText('Pastikan semua informasi sudah sesuai')).toBeTruthy();
    const detail = within(screen.getByTestId('summary-detail'));
    for (const text of [
      'Rumah Pak Budi',
      'Bangun Baru',
      'Rumah Tinggal',
      '120 m2',
      'Jl. Merdeka 1, Bandung',
      'Detail Pemilik Proyek',
      'Budi',
      'budi@example.com',
      '081200000001',
    ]) {
      expect(detail.getByText(text)).toBeTruthy();
    }
    // The first job is "Pondasi" at 1,000,000. Its PPN is worked out per job, 110,000, and differs
    // from the PPN of the whole quotation below.
    const first = within(screen.getAllByTestId('summary-job')[0]);
    for (const text of [
      'Pondasi',
      'Cor beton',
      'Nilai (Sebelum PPN)',
      'Rp.1,000,000',
      'PPN 11%',
      'Rp.110,000',
    ]) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // The jobs add up to 1,000,000 + 500,000 = 1,500,000. PPN 11% is 165,000 and PPh 2% is 30,000,
    // so the subtotal is 1,500,000 + 165,000 - 30,000 = 1,635,000.
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.1,500,000')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.165,000')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.30,000')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.1,635,000')).toBeTruthy();

    // The terms keep the numbers the quotation gave them; only the first holds an account.
    const fourth = within(screen.getByTestId('summary-term-4'));
    expect(fourth.getByText('Termin 4')).toBeTruthy();
    expect(fourth.getByText('Rp.800,000')).toBeTruthy();
    // The button's text follows the accounts: "Detail VA" for term 4, which has one, and "Generate
    // VA" for term 5, which has none.
    expect(fourth.getByText('Detail VA')).toBeTruthy();
    expect(within(screen.getByTestId('summary-term-5')).getByText('Generate VA')).toBeTruthy();
    expect(screen.getByLabelText('Revisi')).toBeEnabled();
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();
  });

  it('loads purposes and types of its own, once, and names from them', async () => {
    // With the app-wide lists not loaded, the names can come only from the lists the page asks for
    // itself.
    const { calls } = await renderSummary(loadedRevision(), { mastersLoaded: false });
    // The request is sent from an effect; a second call would mean that it ran again on a later
    // render.
    expect(calls.purposes).toHaveBeenCalledTimes(1);
    expect(calls.types).toHaveBeenCalledTimes(1);
    const detail = within(screen.getByTestId('summary-detail'));
    expect(detail.getByText('Bangun Baru')).toBeTruthy();
    expect(detail.getByText('Rumah Tinggal')).toBeTruthy();
  });

  it('leaves "Kebutuhan" out while its list failed, and shows an empty "Tipe" for type 0', async () => {
    await renderSummary(loadedRevision({ projectTypeId: 0 }), {
      ownMasters: { purposes: false, types: true },
    });
    const detail = within(screen.getByTestId('summary-detail'));
    // The app-wide lists did load in this test, so the missing purpose name shows that the page
    // reads its own failed list and does not fall back on the outer one.
    expect(detail.queryByText('Bangun Baru')).toBeNull();
    expect(detail.queryByText('Rumah Tinggal')).toBeNull();
    // "Tipe" has its value, the empty text; "Kebutuhan" has none.
    expect(screen.getByTestId('value-Tipe')).toHaveTextContent('', { exact: true });
    // A list that failed removes the whole row, whereas a loaded list without a matching entry
    // keeps the row with empty text.
    expect(screen.queryByTestId('value-Kebutuhan')).toBeNull();
  });

  // The rates are still 11 and 2, so both tax rows stay, computed on a sum of 0.
  it('shows every total as zero without jobs, PPh still taken off', async () => {
    await renderSummary(loadedRevision({ jobs: [] }));
    expect(screen.queryAllByTestId('summary-job')).toHaveLength(0);
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.0')).toBeTruthy();
  });

  // The terms panel is open in both cases; the flag decides only about the detail and jobs panels.
  it.each([
    [true, [true, true, true]],
    [false, [false, false, true]],
  ])('with the expand flag %p opens [detail, jobs, terms] as %j', async (expand, panels) => {
    await renderSummary(loadedRevision(), { expand });
    expect([open('summary-detail'), open('summary-jobs'), open('summary-terms')]).toEqual(panels);
  });

  it('opens a term accounts page by its position, whatever its number, and the documents freely', async () => {
    const nav = spyNavigation();
    await renderSummary();
    // Term 6 is the third of three, so its index is 2. Counting from its number, 6 - 1 = 5, would
    // point outside the list, because this quotation's terms start at 4.
    fireEvent.press(screen.getByLabelText('Generate VA Termin 6'));
    fireEvent.press(screen.getByLabelText('Detail VA Termin 4'));
    // Terms 5 and 6 still have no account, and the documents page opens all the same.
    fireEvent.press(screen.getByLabelText('Lanjut'));
    expect(nav.pushNamed.mock.calls).toEqual([
      ['/revisi-generate-va-page', new RevisiGenerateVaPageArguments({ termIndex: 2, amount: 300000 })],
      ['/revisi-generate-va-page', new RevisiGenerateVaPageArguments({ termIndex: 0, amount: 800000 })],
      ['/revisi-document-page'],
    ]);
  });

  // The spy leaves the page mounted, so the three ways back are tried one after another and must
  // each name the same hub.
  it('goes back to the step-4 hub by the arrow, the system back and "Revisi"', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    await renderSummary();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByLabelText('Revisi'));
    expect(nav.popToNamed.mock.calls).toEqual([
      ['/revisi-project-fourth'],
      ['/revisi-project-fourth'],
      ['/revisi-project-fourth'],
    ]);
    // A plain pop would lead to whichever page lies directly below, which need not be the hub.
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
