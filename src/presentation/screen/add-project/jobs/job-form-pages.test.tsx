/*
 * Types into the new-job and edit forms, presses their buttons and checks which jobs end up in the
 * wizard. A wizard seeded without jobs holds null rather than an empty list, so a null `jobs` at
 * the end proves that nothing was added. Leaving a form is checked through the navigation spies:
 * `popToNamed` for the way to the list, `pushReplacementNamed` for a further new form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FormEditCreateProjectPageArguments } from '../../../../data/model/project/pro/create-project-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { job, renderWizardPage, seededWizard } from '../summary/testing/wizard-fixture';
import { FormCreateProjectPage } from './form-create-project-page';
import { FormEditCreateProjectPage } from './form-edit-create-project-page';
import {
  amountInput as amount,
  descriptionInput as description,
  fillJobForm as fill,
  jobFormSaveButtons,
  nameInput as name,
} from './testing/job-form-inputs';

describe('the add-job form', () => {
  it('groups a typed amount by thousands and stores it as a real', async () => {
    const nav = spyNavigation();
    const { wizard } = await renderWizardPage(<FormCreateProjectPage />, seededWizard());
    expect(screen.getByText('Contoh: Buat Pondasi, Cat Rumah, Dll')).toBeTruthy();
    fill({ name: 'Cat Rumah', amount: '2500000' });
    expect(amount().props.value).toBe('2,500,000');
    fireEvent.press(screen.getByLabelText('Simpan'));
    // The untouched description is stored as an empty string, not null, and the first job on this
    // road gets number 1. The stored amount is a number without the separators that the field
    // shows.
    expect(
      wizard.state.jobs?.map((each) => [each.jobNumber, each.name, each.description, each.amount]),
    ).toEqual([[1, 'Cat Rumah', '', 2500000.0]]);
    expect(nav.popToNamed).toHaveBeenCalledWith('/list-project');
  });

  // A null message marks an amount that is accepted. "12.500" and "12,500" both read as 12500,
  // since three digits follow the separator, while "12.5" is taken for a fraction and refused.
  it.each([
    ['12.500', '12,500', null],
    ['12,500', '12,500', null],
    ['12.5', '12.5', 'Nilai Pekerjaan Harus Bilangan Bulat, Tanpa Koma'],
    ['-2500', '-2500', 'Nilai Pekerjaan Tidak Boleh Negatif'],
    ['-', '-', 'Nilai Pekerjaan Tidak Boleh Negatif'],
    ['25 00', '25 00', 'Nilai Pekerjaan Harus Berupa Angka'],
    ['0', '0', 'Nilai Pekerjaan Harus Lebih Dari 0'],
  ])(
    'typing %p shows %p with the message %p; a refused amount is never saved',
    async (typed, shown, message) => {
      const nav = spyNavigation();
      const { wizard } = await renderWizardPage(<FormCreateProjectPage />, seededWizard());
      fill({ name: 'Pondasi', amount: typed });
      expect(amount().props.value).toBe(shown);
      if (message !== null) expect(screen.getByText(message)).toBeTruthy();
      // The refused texts are not empty, so the button is active and the press does reach `save`;
      // it is `jobFromForm` returning null that stops it.
      fireEvent.press(screen.getByLabelText('Simpan'));
      // With `jobs` still null, the optional call gives undefined; `?? null` turns that into the
      // null expected for a refused amount.
      expect(wizard.state.jobs?.map((each) => each.amount) ?? null).toEqual(
        message === null ? [12500] : null,
      );
      expect(nav.popToNamed).toHaveBeenCalledTimes(message === null ? 1 : 0);
    },
  );

  it('counts the description to 200 characters and takes no more', async () => {
    await renderWizardPage(<FormCreateProjectPage />, seededWizard());
    expect(screen.getByText('0/200 karakter')).toBeTruthy();
    fill({ description: 'Gali' });
    expect(screen.getByText('4/200 karakter')).toBeTruthy();
    // The setter cuts the 205 characters to the first 200, so the limit does not rest on the
    // field's `maxLength` alone.
    fill({ description: 'x'.repeat(205) });
    expect(description().props.value).toHaveLength(200);
    expect(screen.getByText('200/200 karakter')).toBeTruthy();
  });

  it('keeps both buttons inactive until the name and the amount are filled in', async () => {
    const { wizard } = await renderWizardPage(<FormCreateProjectPage />, seededWizard());
    // Kept as a function and called again at every step, so the buttons are looked up afresh after
    // each change.
    const buttons = jobFormSaveButtons;
    buttons().forEach((button) => expect(button).toBeDisabled());
    fill({ name: 'Pondasi' });
    buttons().forEach((button) => expect(button).toBeDisabled());
    fill({ amount: '1000' });
    buttons().forEach((button) => expect(button).toBeEnabled());
    // Clearing the name makes the buttons inactive again although the amount is still there:
    // readiness is worked out from the current texts on each render.
    fill({ name: '' });
    buttons().forEach((button) => expect(button).toBeDisabled());
    expect(wizard.state.jobs).toBeNull();
  });

  it('adds the job once however quickly "Simpan" is tapped twice', async () => {
    spyNavigation();
    const { wizard } = await renderWizardPage(<FormCreateProjectPage />, seededWizard());
    fill({ name: 'Pondasi', amount: '1000' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    // Both buttons run the same `save` with one `saved` flag, so the second press adds nothing
    // even though it comes through the other button.
    fireEvent.press(screen.getByLabelText('Simpan dan Tambah Lainnya'));
    expect(wizard.state.jobs).toHaveLength(1);
  });

  it('saves nothing and stays for an amount of 0', async () => {
    const nav = spyNavigation();
    const { wizard } = await renderWizardPage(<FormCreateProjectPage />, seededWizard());
    // "0" counts as filled in, so the button takes the tap; the amount is refused only on saving,
    // before the store or the navigation is touched.
    fill({ name: 'Pondasi', amount: '0' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(wizard.state.jobs).toBeNull();
    expect(nav.popToNamed).not.toHaveBeenCalled();
  });

  it('numbers the first job 1 with "Simpan dan Tambah Lainnya" too, then the last + 1', async () => {
    const nav = spyNavigation();
    const wizard = seededWizard();
    const { view } = await renderWizardPage(<FormCreateProjectPage />, wizard);
    fill({ name: 'Pondasi', description: 'Cor beton', amount: '1000000' });
    fireEvent.press(screen.getByLabelText('Simpan dan Tambah Lainnya'));
    expect(nav.pushReplacementNamed).toHaveBeenLastCalledWith('/form-create-project');
    // Unmounting and rendering again on the same wizard gives a new form with empty texts and its
    // own `saved` flag. The first job stays in the wizard, so the next number is 1 + 1 = 2.
    view.unmount();
    await renderWizardPage(<FormCreateProjectPage />, wizard);
    fill({ name: 'Atap', amount: '500000' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(wizard.state.jobs?.map((each) => [each.jobNumber, each.name])).toEqual([
      [1, 'Pondasi'],
      [2, 'Atap'],
    ]);
  });

  it('goes back to the list without saving, from the arrow and the system back', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const { wizard } = await renderWizardPage(<FormCreateProjectPage />, seededWizard());
    // Both fields are valid here, so the job is missing at the end because going back never saves,
    // not because the form would have refused it.
    fill({ name: 'Pondasi', amount: '1000' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    expect(nav.popToNamed.mock.calls).toEqual([['/list-project'], ['/list-project']]);
    expect(wizard.state.jobs).toBeNull();
  });
});

describe('the edit-job form', () => {
  // Builds a new wizard for the test that calls it, since saving an edit changes its list. The job
  // in the middle is the one edited, so a wrong position would show in its neighbours.
  const wizardWithThree = () =>
    seededWizard({
      jobs: [job(1, 'Pondasi', 1000000), job(2, 'Dinding', 2500000, 'Bata merah'), job(3, 'Atap', 300)],
    });

  it('opens pre-filled and saves the job back at its position with its number', async () => {
    const nav = spyNavigation();
    const wizard = wizardWithThree();
    // The argument has the shape the job list hands over: a position counted from 0 and a copy of
    // the job, here index 1 for job number 2.
    await renderWizardPage(
      <FormEditCreateProjectPage
        argument={new FormEditCreateProjectPageArguments({ index: 1, job: wizard.state.jobs![1].copy() })}
      />,
      wizard,
    );
    expect(name().props.value).toBe('Dinding');
    expect(description().props.value).toBe('Bata merah');
    expect(amount().props.value).toBe('2,500,000');
    // The counter starts from the pre-filled text: "Bata merah" has 10 characters, the space
    // included.
    expect(screen.getByText('10/200 karakter')).toBeTruthy();
    expect(screen.queryByLabelText('Simpan dan Tambah Lainnya')).toBeNull();
    // A digit typed at the end of the grouped amount leaves four digits after the last comma. The
    // separators are dropped before reading, so "2,500,0001" is stored as 25000001.
    fill({ name: 'Dinding Bata', amount: '2,500,0001' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(wizard.state.jobs?.map((each) => [each.jobNumber, each.name, each.amount])).toEqual([
      [1, 'Pondasi', 1000000],
      [2, 'Dinding Bata', 25000001],
      [3, 'Atap', 300],
    ]);
    expect(nav.popToNamed).toHaveBeenCalledWith('/list-project');
  });

  it('shows 0 for a job without amount', async () => {
    const wizard = seededWizard({ jobs: [job(1, 'Pondasi', null)] });
    await renderWizardPage(
      <FormEditCreateProjectPage
        argument={new FormEditCreateProjectPageArguments({ index: 0, job: wizard.state.jobs![0].copy() })}
      />,
      wizard,
    );
    // The edit form turns a null amount into "0", whereas a new form starts with an empty amount
    // field.
    expect(amount().props.value).toBe('0');
  });
});
