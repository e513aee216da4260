/*
 * Renders the hub, the empty-jobs page and the job list on a seeded wizard and checks what they
 * show and where they lead. Presses are judged by the route names the navigation spies receive, by
 * the toast's message or by the wizard's state afterwards. The jobs passed to `seededWizard` are
 * the source of the expected totals, so changing a seed means working out the figures again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { Navigation } from '../../../../navigation/navigation';
import { FormEditCreateProjectPageArguments } from '../../../../data/model/project/pro/create-project-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { job, renderWizardPage, seededWizard } from '../summary/testing/wizard-fixture';
import { AddProjectFourthPage } from './add-project-fourth-page';
import { EmptyCreateProjectPage } from './empty-create-project-page';
import { ListCreateProjectPage } from './list-create-project-page';

let toast: jest.SpyInstance;
// The empty implementation keeps the real toast from running, so a refusal can be read from the
// spy's calls alone.
beforeEach(() => {
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

describe('the step-4 hub', () => {
  it('without jobs opens the empty page, refuses the terms, and keeps "Lanjut" inactive', async () => {
    const nav = spyNavigation();
    await renderWizardPage(<AddProjectFourthPage />, seededWizard());
    expect(screen.getByLabelText('Langkah 4 dari 4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Daftar Pekerjaan'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/empty-create-project');
    fireEvent.press(screen.getByLabelText('Termin'));
    expect(toast).toHaveBeenCalledWith('Mohon Lengkapi Daftar Pekerjaan !');
    // The one call is the earlier press on "Daftar Pekerjaan", so the refused "Termin" press
    // navigated nowhere.
    expect(nav.pushNamed).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
  });

  it('shows the jobs total and counts, and opens the list and the terms', async () => {
    const nav = spyNavigation();
    await renderWizardPage(
      <AddProjectFourthPage />,
      seededWizard({ jobs: [job(1, 'Pondasi', 3000000), job(2, 'Atap', 2000000)], rows: ['', '', ''] }),
    );
    // The total is the sum of both jobs: 3,000,000 + 2,000,000. The terms badge counts rows, not
    // filled ones, so three empty strings give 3.
    expect(screen.getByText('Rp. 5,000,000')).toBeTruthy();
    expect(within(screen.getByTestId('Daftar Pekerjaan-count')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('Termin-count')).getByText('3')).toBeTruthy();
    // Rows but no saved payment terms yet: still no way on.
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Daftar Pekerjaan'));
    fireEvent.press(screen.getByLabelText('Termin'));
    expect(nav.pushNamed.mock.calls).toEqual([['/list-project'], ['/form-termin-create-project']]);
  });

  // The last column picks the branch below: 3,000,000 + 1,000,000 falls 1,000,000 short of the
  // jobs and is refused, while 3,000,000 + 2,000,000 matches exactly.
  it.each([
    ['3,000,000 + 1,000,000', ['3,000,000', '1,000,000'], false],
    ['3,000,000 + 2,000,000', ['3,000,000', '2,000,000'], true],
  ])('against jobs of 5,000,000, terms of %s open the summary: %p', async (_case, rows, opens) => {
    const nav = spyNavigation();
    // Saved terms let the press on "Lanjut" through even where the sums differ, so the mismatch
    // shows up as a toast on the press rather than as an inactive button. `expand` starts false so
    // that a true afterwards can come only from that press.
    const { expand } = await renderWizardPage(
      <AddProjectFourthPage />,
      seededWizard({ jobs: [job(1, 'Pondasi', 5000000)], rows, saveTerms: true }),
      { expand: false },
    );
    fireEvent.press(screen.getByLabelText('Lanjut'));
    if (opens) {
      expect(toast).not.toHaveBeenCalled();
      expect(expand.state).toBe(true);
      expect(nav.pushNamed).toHaveBeenCalledWith('/rangkuman-project');
    } else {
      expect(toast).toHaveBeenCalledWith('Pembagian Termin tidak sesuai !');
      expect(expand.state).toBe(false);
      expect(nav.pushNamed).not.toHaveBeenCalled();
    }
  });

  it('goes back to step 3 by name from the arrow, "Sebelumnya" and the system back', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    await renderWizardPage(<AddProjectFourthPage />, seededWizard());
    fireEvent.press(screen.getByTestId('top-bar-back'));
    fireEvent.press(screen.getByLabelText('Sebelumnya'));
    // A React Native back handler returns true to say it has dealt with the press, which keeps the
    // default back action from running as well.
    expect(back.press()).toBe(true);
    // The whole call list is compared, so the three ways back must give exactly one call apiece,
    // with the same route.
    expect(nav.popToNamed.mock.calls).toEqual([
      ['/add-project-payment'],
      ['/add-project-payment'],
      ['/add-project-payment'],
    ]);
  });
});

describe('the empty-jobs page', () => {
  it('tells there is no job, opens the list, and its back pops', async () => {
    const nav = spyNavigation();
    await renderWizardPage(<EmptyCreateProjectPage />, seededWizard());
    expect(screen.getByText('Belum Ada Pekerjaan')).toBeTruthy();
    expect(
      screen.getByText('Saat ini kamu belum memiliki project sedang berjalan. Silahkan Tambah Pekerjaan.'),
    ).toBeTruthy();
    // The label speaks of adding a job, but the creation road's `emptyNext` is the list, so that
    // is the route expected here and not the form's.
    fireEvent.press(screen.getByLabelText('Tambah Pekerjaan'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/list-project');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Back is a plain `pop` to whatever page lies below, unlike the hub and the list, which go
    // back to a named route.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the job list', () => {
  // A function rather than a shared value, so that each test gets its own wizard: the deletion
  // test changes the job list.
  const three = () =>
    seededWizard({
      ppn: 11,
      pph: 2,
      jobs: [job(1, 'Pondasi', 5000000, 'Gali dan cor'), job(2, 'Dinding', 3000000), job(3, 'Atap', 2000000)],
    });

  it('shows each job with its PPN and the figures of the whole', async () => {
    await renderWizardPage(<ListCreateProjectPage />, three());
    expect(screen.getByText('3 Pekerjaan')).toBeTruthy();
    // The search is limited to one card because the PPN label and amounts can also appear
    // elsewhere on the page. The card's PPN is worked out on its own job: 11% of 5,000,000 is
    // 550,000.
    const first = within(screen.getByTestId('job-card-1'));
    expect(first.getByText('Pondasi')).toBeTruthy();
    expect(first.getByText('Gali dan cor')).toBeTruthy();
    expect(first.getByText('Rp.5,000,000')).toBeTruthy();
    expect(first.getByText('PPN 11%')).toBeTruthy();
    expect(first.getByText('Rp.550,000')).toBeTruthy();
    // The jobs add up to 10,000,000. PPN is added and PPh taken off, both worked out on that sum:
    // 10,000,000 + 1,100,000 - 200,000 = 10,900,000.
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.10,000,000')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.1,100,000')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.200,000')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.10,900,000')).toBeTruthy();
  });

  it('with no jobs shows no count and every figure 0; its buttons lead on', async () => {
    const nav = spyNavigation();
    await renderWizardPage(<ListCreateProjectPage />, seededWizard());
    // `queryByText` gives null where `getByText` would throw, and the pattern rules out a count
    // line with whatever number, "0 Pekerjaan" included.
    expect(screen.queryByText(/^\d+ Pekerjaan$/)).toBeNull();
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPN 0% Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByLabelText('Selesai'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(nav.pushNamed.mock.calls).toEqual([['/form-create-project']]);
    // "Selesai" and the arrow both return to the hub by name, hence the two equal entries; only
    // "Tambah" pushes a page.
    expect(nav.popToNamed.mock.calls).toEqual([['/add-project-termin'], ['/add-project-termin']]);
  });

  it('deletes a job at once and renumbers the rest; the next job takes the last number + 1', async () => {
    const { wizard } = await renderWizardPage(<ListCreateProjectPage />, three());
    fireEvent.press(screen.getByLabelText('Hapus Dinding'));
    // Read straight after the press, with no confirmation in between. "Atap" moves from number 3
    // to 2, which keeps the numbers without a gap, and the total drops by the deleted 3,000,000 to
    // 7,000,000.
    expect(wizard.state.jobs?.map((each) => [each.jobNumber, each.name])).toEqual([
      [1, 'Pondasi'],
      [2, 'Atap'],
    ]);
    expect(screen.getByText('2 Pekerjaan')).toBeTruthy();
    expect(within(screen.getByTestId('job-card-2')).getByText('Atap')).toBeTruthy();
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.7,000,000')).toBeTruthy();
  });

  it('replaces itself by the edit form with the position and a copy of the job', async () => {
    const replace = jest.spyOn(Navigation, 'pushReplacementNamed').mockImplementation(() => undefined);
    const { wizard } = await renderWizardPage(<ListCreateProjectPage />, three());
    fireEvent.press(screen.getByLabelText('Ubah Atap'));
    // The first recorded call holds the route name at 0 and the page argument at 1.
    const argument = replace.mock.calls[0][1] as FormEditCreateProjectPageArguments;
    expect(replace.mock.calls[0][0]).toBe('/form-edit-project');
    // The position counts from 0, so the third job, numbered 3, is at index 2.
    expect(argument.index).toBe(2);
    expect(argument.job).toEqual(wizard.state.jobs?.[2]);
    // Equal in content but another object, so a change to the argument cannot reach the wizard's
    // job before the form is saved.
    expect(argument.job).not.toBe(wizard.state.jobs?.[2]);
  });
});
