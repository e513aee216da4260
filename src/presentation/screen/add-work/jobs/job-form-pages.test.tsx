/*
 * Exercises the new-job and edit forms of an addition through rendered pages. A test seeds an
 * AddNewProjectCubit, opens a page over it, types and taps, then reads the cubit's jobs and the
 * spied navigation calls. Cases that must hold in both flows run from describe.each tables that
 * give the page and its routes; the others use one flow. Because navigation is only spied, a tap
 * on save leaves the form mounted, and that is what lets a test tap it a second time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FormEditTambahProjectPageArguments } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { copyJob } from './addition-jobs';
import {
  FormEditTambahPekerjaanProPage,
  RevisiFormEditTambahPekerjaanProPage,
  FormRevisiTambahPekerjaanProPage,
  FormTambahPekerjaanProPage,
} from './addition-job-pages';
import { additionJob, renderAdditionPage, seededAddition } from './testing/addition-fixture';
import {
  amountInput as amount,
  fillJobForm as fill,
  jobFormSaveButtons,
  nameInput as name,
} from '../../add-project/jobs/testing/job-form-inputs';

/**
 * Null jobs read as an empty list, so a state without jobs compares equal to [].
 */
const numbersAndNames = (jobs: readonly { jobNumber: number | null; name: string | null }[] | null) =>
  (jobs ?? []).map((each) => [each.jobNumber, each.name]);

describe.each([
  [
    'adding',
    FormTambahPekerjaanProPage,
    '/form-tambah-pekerjaan-pro-page',
    '/list-tambah-pekerjaan-pro-page',
  ],
  [
    'revising',
    FormRevisiTambahPekerjaanProPage,
    '/revisi-tambah-kerja-form-pro',
    '/list-revisi-tambah-pekerjaan-pro-page',
  ],
] as const)('the new-job form when %s', (flow, Page, own, list) => {
  it('numbers jobs after the last known one: twice "Simpan dan Tambah Lainnya", then "Simpan"', () => {
    const nav = spyNavigation();
    // The list starts empty, so the first number comes from lastProjectNumber: 3 gives 4. The next
    // two follow the jobs just saved and become 5 and 6.
    const addition = seededAddition(flow, { lastProjectNumber: 3 });
    for (const [jobName, button] of [
      ['Kanopi', 'Simpan dan Tambah Lainnya'],
      ['Pagar', 'Simpan dan Tambah Lainnya'],
      ['Cat', 'Simpan'],
    ]) {
      // Each round mounts a new form over the same cubit. The saved flag lives in one mounted
      // form, so a form used twice would refuse the second job.
      const { view } = renderAdditionPage(<Page />, addition);
      fill({ name: jobName, amount: '1500000' });
      fireEvent.press(screen.getByLabelText(button));
      view.unmount();
    }
    expect(numbersAndNames(addition.state.jobs)).toEqual([
      [4, 'Kanopi'],
      [5, 'Pagar'],
      [6, 'Cat'],
    ]);
    // The typed text must reach the state as a number, not as the string from the field.
    expect(addition.state.jobs?.[0].amount).toBe(1500000);
    // A next job gets a fresh form in place of this one; "Simpan" returns to the list.
    expect(nav.pushReplacementNamed.mock.calls).toEqual([[own], [own]]);
    expect(nav.popToNamed.mock.calls).toEqual([[list]]);
  });

  it('goes back to the job list without saving, from the arrow and the system back', () => {
    const nav = spyNavigation();
    const back = backPresses();
    const addition = seededAddition(flow, { lastProjectNumber: 3 });
    renderAdditionPage(<Page />, addition);
    fill({ name: 'Kanopi', amount: '1000' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // A true result means the page took the system back itself, and it must lead to the same list
    // route as the arrow.
    expect(back.press()).toBe(true);
    expect(nav.popToNamed.mock.calls).toEqual([[list], [list]]);
    expect(addition.state.jobs ?? []).toEqual([]);
  });
});

describe('the new-job form', () => {
  // The list's own last number outranks the project's: with 9 in the list and 7 as
  // lastProjectNumber, the new job becomes 10, not 8.
  it("goes on from the list's last job, not from the project's", () => {
    spyNavigation();
    const addition = seededAddition('adding', {
      lastProjectNumber: 7,
      jobs: [additionJob(9, 'Kanopi', 1000)],
    });
    renderAdditionPage(<FormTambahPekerjaanProPage />, addition);
    fill({ name: 'Pagar', amount: '2000' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(numbersAndNames(addition.state.jobs)).toEqual([
      [9, 'Kanopi'],
      [10, 'Pagar'],
    ]);
  });

  // Three spaces count as a filled-in name and are not trimmed, the description may stay empty,
  // and the amount reads the same with a thousands separator: "1,000" is stored as 1000.
  it('keeps a name of spaces and an empty description as typed', () => {
    spyNavigation();
    const addition = seededAddition('adding', { lastProjectNumber: 1 });
    renderAdditionPage(<FormTambahPekerjaanProPage />, addition);
    fill({ name: '   ', amount: '1,000' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(addition.state.jobs?.map((each) => [each.name, each.description, each.amount])).toEqual([
      ['   ', '', 1000],
    ]);
  });

  // These amounts are not empty text, yet none gives a value above zero. Both buttons are tried,
  // since each has its own way into save.
  it.each([
    ['a lone minus', '-'],
    ['a negative amount', '-0'],
    ['zero', '0'],
  ])('saves nothing for %s and stays', (_case, typed) => {
    const nav = spyNavigation();
    const addition = seededAddition('adding', { lastProjectNumber: 1 });
    renderAdditionPage(<FormTambahPekerjaanProPage />, addition);
    fill({ name: 'Kanopi', amount: typed });
    fireEvent.press(screen.getByLabelText('Simpan'));
    fireEvent.press(screen.getByLabelText('Simpan dan Tambah Lainnya'));
    expect(addition.state.jobs ?? []).toEqual([]);
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  // Both buttons go through one save and share its flag, so a tap on the first also blocks the
  // second. With a flag per button the list would hold two jobs here.
  it('adds the job once however quickly both buttons are tapped', () => {
    spyNavigation();
    const addition = seededAddition('revising', { lastProjectNumber: 1 });
    renderAdditionPage(<FormRevisiTambahPekerjaanProPage />, addition);
    fill({ name: 'Kanopi', amount: '1000' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    fireEvent.press(screen.getByLabelText('Simpan dan Tambah Lainnya'));
    expect(addition.state.jobs).toHaveLength(1);
  });

  it('keeps its buttons inactive until the name and the amount are filled in', () => {
    renderAdditionPage(<FormTambahPekerjaanProPage />, seededAddition('adding'));
    const buttons = jobFormSaveButtons;
    buttons().forEach((button) => expect(button).toBeDisabled());
    // The description is optional and does not count towards readiness: with a name but no amount,
    // both buttons must stay disabled.
    fill({ name: 'Kanopi', description: 'Baja ringan' });
    buttons().forEach((button) => expect(button).toBeDisabled());
    // The counter includes the space: "Baja ringan" is 4 + 1 + 6 = 11 characters.
    expect(screen.getByText('11/200 karakter')).toBeTruthy();
    fill({ amount: '1500000' });
    // The field regroups the digits as they are typed, so its value differs from what was entered.
    expect(amount().props.value).toBe('1,500,000');
    buttons().forEach((button) => expect(button).toBeEnabled());
  });
});

describe.each([
  ['adding', FormEditTambahPekerjaanProPage, 'Tambah Pekerjaan', '/list-tambah-pekerjaan-pro-page'],
  [
    'revising',
    RevisiFormEditTambahPekerjaanProPage,
    'Daftar Pekerjaan',
    '/list-revisi-tambah-pekerjaan-pro-page',
  ],
] as const)('the edit form when %s', (flow, Page, title, list) => {
  // Numbers start at 6 so that a job's number cannot be mistaken for its position: the job at
  // index 1 must keep 7, not become 2.
  const three = () =>
    seededAddition(flow, {
      jobs: [
        additionJob(6, 'Kanopi', 1000000),
        additionJob(7, 'Pagar', 2500000, 'Besi hollow 4x4'),
        additionJob(8, 'Cat', 300000),
      ],
    });
  // Builds the argument the way the list page does, from the position and a copy, so the form does
  // not hold the cubit's own job object.
  const argumentFor = (jobs: readonly Parameters<typeof copyJob>[0][], index: number) =>
    new FormEditTambahProjectPageArguments({ index, job: copyJob(jobs[index]) });

  it('opens pre-filled and saves the job back at its place with its number', () => {
    const nav = spyNavigation();
    const addition = three();
    renderAdditionPage(<Page argument={argumentFor(addition.state.jobs ?? [], 1)} />, addition);
    expect(screen.getByText(title)).toBeTruthy();
    expect(name().props.value).toBe('Pagar');
    // The edit forms keep the keyboard's own action key on the name.
    expect(name().props.returnKeyType).toBe('default');
    expect(amount().props.value).toBe('2,500,000');
    expect(screen.getByText('15/200 karakter')).toBeTruthy();
    expect(screen.queryByLabelText('Simpan dan Tambah Lainnya')).toBeNull();
    fill({ amount: '2,750,000' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    // The second tap must do nothing: the navigation check below expects exactly one return to the
    // list.
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(addition.state.jobs?.map((each) => [each.jobNumber, each.name, each.amount])).toEqual([
      [6, 'Kanopi', 1000000],
      [7, 'Pagar', 2750000],
      [8, 'Cat', 300000],
    ]);
    expect(nav.popToNamed.mock.calls).toEqual([[list]]);
  });

  it('leads back to the job list from the arrow and the system back, changing nothing', () => {
    const nav = spyNavigation();
    const back = backPresses();
    const addition = three();
    const before = addition.state.jobs;
    renderAdditionPage(<Page argument={argumentFor(addition.state.jobs ?? [], 0)} />, addition);
    fill({ name: 'Kanopi Baja' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    expect(nav.popToNamed.mock.calls).toEqual([[list], [list]]);
    // Compares identity, not content: the cubit must still hold the very same array, so the typed
    // name never left the form.
    expect(addition.state.jobs).toBe(before);
  });

  it('turns "Simpan" off while the name is empty and refuses a lone minus', () => {
    spyNavigation();
    const addition = three();
    renderAdditionPage(<Page argument={argumentFor(addition.state.jobs ?? [], 2)} />, addition);
    fill({ name: '' });
    expect(screen.getByLabelText('Simpan')).toBeDisabled();
    // The name is filled in again first, so that the amount alone stands in the way of saving.
    fill({ name: 'Cat', amount: '-' });
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(addition.state.jobs?.[2].amount).toBe(300000);
  });
});
