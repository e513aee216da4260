/*
 * Checks the job side of a quotation revision: the step-4 hub, the job list and the page shown
 * while there are no jobs. Each test seeds a wizard, renders one page over it, presses controls by
 * label and then compares the recorded navigation calls, the toast and the wizard's state. Because
 * navigation is recorded rather than followed, one rendered page can be pressed several times in a
 * row. The routes are compared as whole call lists, so an extra or missing move fails the test
 * too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { Navigation } from '../../../../navigation/navigation';
import { RevisiFormEditCreateProjectPageArguments } from '../../../../data/model/project/pro/create-project-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { job, renderWizardPage, seededWizard } from '../../add-project/summary/testing/wizard-fixture';
import {
  ListRevisiCreateProjectPage,
  RevisiEmptyCreateProjectPage,
  RevisiProjectFourthPage,
} from './revision-job-pages';

let toast: jest.SpyInstance;
beforeEach(() => {
  // Refusals are recorded instead of shown, so a test can check the exact message or that none was
  // given.
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

// A sent-back quotation as the preload leaves it: the backend's job numbers, terms saved.
const preloaded = (terms: readonly string[]) =>
  seededWizard({
    ppn: 11,
    pph: 2,
    jobs: [job(4, 'Pondasi', 1000000), job(5, 'Atap', 500000)],
    rows: terms,
    saveTerms: terms.length > 0,
  });

describe('the revision step-4 hub', () => {
  // Both tiles are pressed but a single push is expected, which proves that "Termin" was stopped
  // by the toast and not merely accompanied by it.
  it('without jobs opens the empty page, refuses the terms, and keeps "Lanjut" inactive', async () => {
    const nav = spyNavigation();
    await renderWizardPage(<RevisiProjectFourthPage />, seededWizard());
    expect(screen.getByText('Data Proyek')).toBeTruthy();
    expect(screen.getByLabelText('Langkah 4 dari 4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Daftar Pekerjaan'));
    fireEvent.press(screen.getByLabelText('Termin'));
    expect(nav.pushNamed.mock.calls).toEqual([['/revisi-empty-create-project']]);
    expect(toast).toHaveBeenCalledWith('Mohon Lengkapi Daftar Pekerjaan !');
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
  });

  it('shows the plain jobs total and the counts, and opens the revision list and terms', async () => {
    const nav = spyNavigation();
    await renderWizardPage(<RevisiProjectFourthPage />, preloaded(['1,000,000', '500,000', '']));
    // The sum of the jobs alone, 1,000,000 + 500,000. With PPN and PPh worked in it would read
    // 1,635,000.
    expect(screen.getByText('Rp. 1,500,000')).toBeTruthy();
    expect(within(screen.getByTestId('Daftar Pekerjaan-count')).getByText('2')).toBeTruthy();
    // The third term row is still blank, yet it is counted: the count is of rows, not of filled
    // amounts.
    expect(within(screen.getByTestId('Termin-count')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Daftar Pekerjaan'));
    fireEvent.press(screen.getByLabelText('Termin'));
    expect(nav.pushNamed.mock.calls).toEqual([['/revisi-create-project'], ['/revisi-termin-create-project']]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The terms must match the jobs' 1,500,000 exactly: 1,499,999 is refused just as 1,600,000 is.
  // The last column says whether "Lanjut" goes on.
  it.each([
    ['equal to the jobs', ['1,000,000', '500,000'], true],
    ['short by one rupiah', ['1,000,000', '499,999'], false],
    ['over the jobs', ['1,000,000', '600,000'], false],
  ])('with terms %s, "Lanjut" opens the summary: %p', async (_case, terms, opens) => {
    const nav = spyNavigation();
    // The flag starts false so that the test can see "Lanjut" raise it on success and leave it
    // alone on a refusal.
    const { expand } = await renderWizardPage(<RevisiProjectFourthPage />, preloaded(terms), {
      expand: false,
    });
    fireEvent.press(screen.getByLabelText('Lanjut'));
    if (opens) {
      expect(toast).not.toHaveBeenCalled();
      expect(expand.state).toBe(true);
      expect(nav.pushNamed.mock.calls).toEqual([['/revisi-rangkuman-create-project']]);
    } else {
      expect(toast).toHaveBeenCalledWith('Pembagian Termin tidak sesuai !');
      expect(expand.state).toBe(false);
      expect(nav.pushNamed).not.toHaveBeenCalled();
    }
  });

  // The saved terms matched when the page opened. Raising "Atap" to 750,000 makes the jobs
  // 1,750,000 against terms of 1,500,000, so the comparison has to use the jobs as they are at the
  // press, not a result kept from the saving.
  it('refuses "Lanjut" once a job changed after the terms were saved', async () => {
    const nav = spyNavigation();
    const wizard = preloaded(['1,000,000', '500,000']);
    await renderWizardPage(<RevisiProjectFourthPage />, wizard);
    // The first argument is the position in the list, counted from 0; the job's own number there
    // is 5.
    wizard.editData(1, job(5, 'Atap', 750000));
    fireEvent.press(screen.getByLabelText('Lanjut'));
    expect(toast).toHaveBeenCalledWith('Pembagian Termin tidak sesuai !');
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('goes back to step 3 by name from the arrow, "Sebelumnya" and the system back, state kept', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const wizard = preloaded(['1,500,000']);
    const before = wizard.state;
    await renderWizardPage(<RevisiProjectFourthPage />, wizard);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    fireEvent.press(screen.getByLabelText('Sebelumnya'));
    // True tells the platform that the press was handled, which keeps its default back action from
    // running as well.
    expect(back.press()).toBe(true);
    expect(nav.popToNamed.mock.calls).toEqual([
      ['/revisi-project-third'],
      ['/revisi-project-third'],
      ['/revisi-project-third'],
    ]);
    expect(nav.pop).not.toHaveBeenCalled();
    // Compared by identity: leaving the hub must not even emit an equal copy of the state.
    expect(wizard.state).toBe(before);
  });
});

describe('the revision job list', () => {
  it('shows the jobs, their PPN and the figures of the whole', async () => {
    await renderWizardPage(<ListRevisiCreateProjectPage />, preloaded([]));
    expect(screen.getByText('2 Pekerjaan')).toBeTruthy();
    // Cards are found by job number, not by position. PPN per job is 11 % of its amount: 110,000
    // of 1,000,000 and 55,000 of 500,000.
    expect(within(screen.getByTestId('job-card-4')).getByText('Rp.110,000')).toBeTruthy();
    expect(within(screen.getByTestId('job-card-5')).getByText('Rp.55,000')).toBeTruthy();
    expect(within(screen.getByTestId('job-card-5')).getByText('PPN 11%')).toBeTruthy();
    // The whole is 1,500,000; PPN adds 165,000 and PPh, 2 % of the same base, takes off 30,000,
    // which leaves 1,635,000.
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.1,500,000')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.165,000')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.30,000')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.1,635,000')).toBeTruthy();
  });

  it('wraps a long description whole', async () => {
    const long = 'Galian tanah dan pengecoran '.repeat(7);
    await renderWizardPage(
      <ListRevisiCreateProjectPage />,
      seededWizard({ ppn: 11, pph: 2, jobs: [job(1, 'Pondasi', 1000, long)] }),
    );
    // An unset numberOfLines means that Text does not cut the description short.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });

  it('deletes the first job at once and numbers the rest 1..n; the last deletion leaves 0s', async () => {
    const { wizard } = await renderWizardPage(
      <ListRevisiCreateProjectPage />,
      seededWizard({
        ppn: 11,
        pph: 2,
        jobs: [job(1, 'Pondasi', 1000000), job(2, 'Dinding', 300000), job(3, 'Atap', 200000)],
      }),
    );
    // No confirmation comes between the press and the deletion; the state is checked straight
    // after.
    fireEvent.press(screen.getByLabelText('Hapus Pondasi'));
    // The remaining jobs move from 2 and 3 to 1 and 2, so numbers follow positions again after a
    // deletion.
    expect(wizard.state.jobs?.map((each) => [each.jobNumber, each.name])).toEqual([
      [1, 'Dinding'],
      [2, 'Atap'],
    ]);
    expect(screen.getByText('2 Pekerjaan')).toBeTruthy();
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.500,000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hapus Dinding'));
    fireEvent.press(screen.getByLabelText('Hapus Atap'));
    // Emptying the list leaves an empty array, not the null of a wizard that never had jobs.
    expect(wizard.state.jobs).toEqual([]);
    // The anchored pattern matches only a count such as "2 Pekerjaan", not other labels with that
    // word. The count line goes away at zero, while the totals stay and read 0.
    expect(screen.queryByText(/^\d+ Pekerjaan$/)).toBeNull();
    expect(screen.getByLabelText('Subtotal Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.0')).toBeTruthy();
  });

  it('replaces itself by the revision edit form with the position and a copy of the job', async () => {
    const replace = jest.spyOn(Navigation, 'pushReplacementNamed').mockImplementation(() => undefined);
    const { wizard } = await renderWizardPage(<ListRevisiCreateProjectPage />, preloaded([]));
    fireEvent.press(screen.getByLabelText('Ubah Atap'));
    expect(replace).toHaveBeenCalledTimes(1);
    const [route, argument] = replace.mock.calls[0] as [string, RevisiFormEditCreateProjectPageArguments];
    expect(route).toBe('/revisi-form-edit-project');
    expect(argument).toBeInstanceOf(RevisiFormEditCreateProjectPageArguments);
    // The position from 0, not job number 5; the edit form saves back to this position.
    expect(argument.index).toBe(1);
    expect(argument.job).toEqual(wizard.state.jobs?.[1]);
    // Equal but not the same object, so changes made to the form's job cannot reach the wizard's
    // state before it is saved.
    expect(argument.job).not.toBe(wizard.state.jobs?.[1]);
  });

  it('opens the form from "Tambah" and the hub on top from "Selesai", the arrow and the system back', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    await renderWizardPage(<ListRevisiCreateProjectPage />, preloaded([]));
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByLabelText('Selesai'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    // "Tambah" accounts for the only push. The other three exits return to the hub by name, so no
    // second hub is stacked on top.
    expect(nav.pushNamed.mock.calls).toEqual([['/revisi-form-create-project']]);
    expect(nav.popToNamed.mock.calls).toEqual([
      ['/revisi-project-fourth'],
      ['/revisi-project-fourth'],
      ['/revisi-project-fourth'],
    ]);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

describe('the revision empty-jobs page', () => {
  it('opens the revision job list, and its back pops to the hub', async () => {
    const nav = spyNavigation();
    await renderWizardPage(<RevisiEmptyCreateProjectPage />, seededWizard());
    expect(screen.getByText('Belum Ada Pekerjaan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tambah Pekerjaan'));
    expect(nav.pushNamed.mock.calls).toEqual([['/revisi-create-project']]);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Unlike the job list, this page leaves with a plain pop.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
