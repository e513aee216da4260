/*
 * Checks the two revision job forms, the one that adds a job and the one that edits a job at a
 * given position. The tests fill the inputs through shared helpers, press a save button or go
 * back, and then read the result from the wizard's state and the recorded navigation calls. The
 * wizard outlives a form, so what one form saved is what the next one builds on. Typed text
 * reaches the wizard only through a save; leaving by the arrow or the system back discards it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RevisiFormEditCreateProjectPageArguments } from '../../../../data/model/project/pro/create-project-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import type { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { job, renderWizardPage, seededWizard } from '../../add-project/summary/testing/wizard-fixture';
import { RevisiFormCreateProjectPage, RevisiFormEditCreateProjectPage } from './revision-job-pages';
import {
  amountInput as amount,
  fillJobForm as fill,
  jobFormSaveButtons,
  nameInput as name,
} from '../../add-project/jobs/testing/job-form-inputs';

/**
 * Leaves out the description, so tests that care about it check it separately. Gives undefined
 * while the wizard has no job list.
 */
const numbersAndNames = (wizard: AddProjectCubit) =>
  wizard.state.jobs?.map((each) => [each.jobNumber, each.name, each.amount]);

describe('the revision new-job form', () => {
  // Each row holds the button, the Navigation method expected to run and the route it gets. Saving
  // returns to the existing list, while saving and adding another replaces the form with a fresh
  // one.
  it.each([
    ['Simpan', 'popToNamed', '/revisi-create-project'],
    ['Simpan dan Tambah Lainnya', 'pushReplacementNamed', '/revisi-form-create-project'],
  ] as const)(
    'after a list ending with job 5, "%s" adds job 6 and opens (%s) %s',
    async (button, move, route) => {
      const nav = spyNavigation();
      // The numbers are out of order to pin down the rule: the new job gets the last job's number
      // plus one, 5 + 1 = 6. The highest number plus one would give 8, and the length plus one
      // would give 3.
      const wizard = seededWizard({ jobs: [job(7, 'Pondasi', 1000), job(5, 'Atap', 2000)] });
      await renderWizardPage(<RevisiFormCreateProjectPage />, wizard);
      fill({ name: 'Cat', description: 'Dua lapis', amount: '1500000' });
      fireEvent.press(screen.getByLabelText(button));
      expect(numbersAndNames(wizard)).toEqual([
        [7, 'Pondasi', 1000],
        [5, 'Atap', 2000],
        [6, 'Cat', 1500000],
      ]);
      expect(wizard.state.jobs?.[2].description).toBe('Dua lapis');
      expect(nav[move].mock.calls).toEqual([[route]]);
    },
  );

  // With no last job to count from, numbering starts at 0 here, and the next job gets 0 + 1 = 1.
  it('numbers the first job of an emptied list 0 and the next one 1', async () => {
    spyNavigation();
    const wizard = seededWizard({ jobs: [job(1, 'Pondasi', 1000)] });
    // Seeding a job and deleting it gives an emptied list, which differs from the null of a wizard
    // without jobs.
    wizard.deleteData(0);
    const { view } = await renderWizardPage(<RevisiFormCreateProjectPage />, wizard);
    fill({ name: 'Pondasi', amount: '1000' });
    fireEvent.press(screen.getByLabelText('Simpan dan Tambah Lainnya'));
    // Navigation is only recorded, so the form is replaced by hand. The first one has to go before
    // the second is rendered over the same wizard.
    view.unmount();
    await renderWizardPage(<RevisiFormCreateProjectPage />, wizard);
    fill({ name: 'Atap', amount: '2000' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(numbersAndNames(wizard)).toEqual([
      [0, 'Pondasi', 1000],
      [1, 'Atap', 2000],
    ]);
  });

  it('enables both buttons only while the name and the amount are filled, "Simpan" first', async () => {
    const { wizard } = await renderWizardPage(<RevisiFormCreateProjectPage />, seededWizard());
    const labels = screen.getAllByRole('button').map((each) => each.props.accessibilityLabel);
    expect(labels.indexOf('Simpan')).toBeLessThan(labels.indexOf('Simpan dan Tambah Lainnya'));
    const buttons = jobFormSaveButtons;
    buttons().forEach((button) => expect(button).toBeDisabled());
    fill({ amount: '1000' });
    buttons().forEach((button) => expect(button).toBeDisabled());
    // The amount typed before stays, as the helper changes only the fields it is given. A name of
    // three spaces counts as filled.
    fill({ name: '   ' });
    buttons().forEach((button) => expect(button).toBeEnabled());
    fill({ amount: '' });
    buttons().forEach((button) => expect(button).toBeDisabled());
    // Typing alone has not created a job list.
    expect(wizard.state.jobs).toBeNull();
  });

  it("keeps the name field on the keyboard's own action key", async () => {
    await renderWizardPage(<RevisiFormCreateProjectPage />, seededWizard());
    expect(name().props.returnKeyType).toBe('default');
  });

  it('goes back to the revision job list without saving, from the arrow and the system back', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const wizard = seededWizard({ jobs: [job(3, 'Pondasi', 1000)] });
    await renderWizardPage(<RevisiFormCreateProjectPage />, wizard);
    fill({ name: 'Atap', amount: '2000' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    expect(nav.popToNamed.mock.calls).toEqual([['/revisi-create-project'], ['/revisi-create-project']]);
    expect(nav.pop).not.toHaveBeenCalled();
    // The draft "Atap" is dropped and the seeded job is untouched.
    expect(numbersAndNames(wizard)).toEqual([[3, 'Pondasi', 1000]]);
  });
});

describe('the revision job edit page', () => {
  // Numbers 4, 5 and 6 at positions 0, 1 and 2, so mixing up a number and a position would show.
  const preloaded = () =>
    seededWizard({
      jobs: [
        job(4, 'Pondasi', 1000000),
        job(5, 'Dinding', 2500000, 'Bata merah ringan'),
        job(6, 'Atap', 300000),
      ],
    });
  // Opens the form with a position and a copy of the job there, the same argument the job list
  // passes. The wizard must already hold a job at that index.
  const open = (wizard: AddProjectCubit, index: number) =>
    renderWizardPage(
      <RevisiFormEditCreateProjectPage
        argument={
          new RevisiFormEditCreateProjectPageArguments({ index, job: wizard.state.jobs![index].copy() })
        }
      />,
      wizard,
    );

  it('opens pre-filled and saves the job at its position with its number', async () => {
    const nav = spyNavigation();
    const wizard = preloaded();
    await open(wizard, 1);
    expect(screen.getByText('Tambah Pekerjaan')).toBeTruthy();
    expect(name().props.value).toBe('Dinding');
    expect(amount().props.value).toBe('2,500,000');
    // "Bata merah ringan" is 17 characters long, so the counter starts from the pre-filled text
    // and not from 0.
    expect(screen.getByText('17/200 karakter')).toBeTruthy();
    expect(screen.queryByLabelText('Simpan dan Tambah Lainnya')).toBeNull();
    // The separators are accepted on input; the amount is stored as the number 2750000.
    fill({ amount: '2,750,000' });
    // A second tap before the list shows saves nothing more and opens nothing more.
    fireEvent.press(screen.getByLabelText('Simpan'));
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(numbersAndNames(wizard)).toEqual([
      [4, 'Pondasi', 1000000],
      [5, 'Dinding', 2750000],
      [6, 'Atap', 300000],
    ]);
    expect(wizard.state.jobs?.[1].description).toBe('Bata merah ringan');
    // One call for two taps, so the form itself has to ignore the second.
    expect(nav.popToNamed.mock.calls).toEqual([['/revisi-create-project']]);
  });

  it('saved unchanged keeps the amount; a cleared name disables "Simpan"', async () => {
    spyNavigation();
    const wizard = preloaded();
    await open(wizard, 1);
    fill({ name: '' });
    expect(screen.getByLabelText('Simpan')).toBeDisabled();
    fill({ name: 'Dinding' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    // The amount field was filled with "2,500,000"; saving it untouched must parse back to the
    // same number.
    expect(wizard.state.jobs?.[1].amount).toBe(2500000);
  });

  it('goes back to the revision job list, changing nothing, from the arrow and the system back', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const wizard = preloaded();
    const before = wizard.state;
    await open(wizard, 0);
    fill({ name: 'Pondasi Baru', amount: '5' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    expect(nav.popToNamed.mock.calls).toEqual([['/revisi-create-project'], ['/revisi-create-project']]);
    // The very same state object, so neither the typed name nor the amount touched the wizard.
    expect(wizard.state).toBe(before);
  });
});
