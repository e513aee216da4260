/*
 * Checks the job lists of both flows and the empty-jobs page by what they show and where they
 * lead. The list tests render a page over a seeded AddNewProjectCubit, so a tap on delete runs
 * through the real cubit and the page must redraw from its new state. Navigation is spied, and the
 * expected routes come from the tables at the head of each group. Amounts are read from labels as
 * the user sees them, which covers calculation and formatting together.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Navigation } from '../../../../navigation/navigation';
import type { FormEditTambahProjectPageArguments } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import type { AdditionFlow } from './addition-jobs';
import {
  EmptyTambahPekerjaanProPage,
  ListRevisiTambahPekerjaanProPage,
  ListTambahPekerjaanProPage,
} from './addition-job-pages';
import { additionJob, renderAdditionPage, seededAddition } from './testing/addition-fixture';

const listOf = { adding: ListTambahPekerjaanProPage, revising: ListRevisiTambahPekerjaanProPage };

const longDescription = 'x'.repeat(200);
/**
 * Two jobs of 1,000,000 and 500,000 with PPN 11 and PPh 2, chosen so that the per-job and total
 * figures come out whole. The first has a 200-character description to show the line limit.
 */
const workedExample = (flow: AdditionFlow) =>
  seededAddition(flow, {
    ppn: 11,
    pph: 2,
    jobs: [additionJob(6, 'Kanopi', 1000000, longDescription), additionJob(7, 'Pagar', 500000)],
  });

describe.each([
  [
    'adding',
    '/tambah-pekerjaan-page',
    '/form-tambah-pekerjaan-pro-page',
    '/edit-form-tambah-pekerjaan-pro-page',
    1,
  ],
  [
    'revising',
    '/revisi-tambah-kerja-pro',
    '/revisi-tambah-kerja-form-pro',
    '/edit-form-revisi-tambah-pekerjaan',
    undefined,
  ],
] as const)('the job list when %s', (flow, hub, form, edit, descriptionLines) => {
  const Page = listOf[flow];

  it("shows the worked example with the flow's percentages", () => {
    renderAdditionPage(<Page />, workedExample(flow));
    expect(screen.getByText('2 Pekerjaan')).toBeTruthy();
    const first = within(screen.getByTestId('job-card-6'));
    expect(first.getByText('Rp.1,000,000')).toBeTruthy();
    expect(first.getByText('PPN 11%')).toBeTruthy();
    // A card shows the tax of its own job: 11% of 1,000,000 is 110,000, and the second card has
    // 11% of 500,000, or 55,000.
    expect(first.getByText('Rp.110,000')).toBeTruthy();
    expect(within(screen.getByTestId('job-card-7')).getByText('Rp.55,000')).toBeTruthy();
    // The adding flow cuts the description to one line; the revising flow sets no limit, so
    // undefined is expected there.
    expect(first.getByText(longDescription).props.numberOfLines).toBe(descriptionLines);
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.1,500,000')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.165,000')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.30,000')).toBeTruthy();
    // PPN is added and PPh taken off: 1,500,000 + 165,000 - 30,000 = 1,635,000.
    expect(screen.getByLabelText('Subtotal Rp.1,635,000')).toBeTruthy();
  });

  it('opens the hub from the arrow, "Selesai" and the system back, and the form from "Tambah"', () => {
    const nav = spyNavigation();
    const back = backPresses();
    renderAdditionPage(<Page />, workedExample(flow));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    fireEvent.press(screen.getByLabelText('Selesai'));
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByLabelText('Tambah'));
    expect(nav.popToNamed.mock.calls).toEqual([[hub], [hub], [hub]]);
    expect(nav.pushNamed.mock.calls).toEqual([[form]]);
    // The hub is reached by its route name; a plain pop would land on whatever page lies beneath
    // the list.
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('replaces itself by the edit form with the position and a copy of the job', () => {
    // The no-op implementation keeps the list mounted and records the call, whose two arguments
    // are unpacked below.
    const replace = jest.spyOn(Navigation, 'pushReplacementNamed').mockImplementation(() => undefined);
    const { addition } = renderAdditionPage(<Page />, workedExample(flow));
    fireEvent.press(screen.getByLabelText('Ubah Kanopi'));
    expect(replace).toHaveBeenCalledTimes(1);
    const [route, argument] = replace.mock.calls[0] as [string, FormEditTambahProjectPageArguments];
    expect(route).toBe(edit);
    expect(argument.index).toBe(0);
    expect(argument.job).toEqual(addition.state.jobs?.[0]);
    // Equal but not identical: were the cubit's own object passed on, a change made to it on the
    // edit page would reach the list without a save.
    expect(argument.job).not.toBe(addition.state.jobs?.[0]);
  });
});

describe('the job list', () => {
  // Numbers are not closed up after a deletion: 6, 7, 8 without the middle job is 6, 8, although
  // the last job has moved from index 2 to 1.
  it('deletes a job at once; the others keep their numbers and the figures follow', () => {
    const addition = seededAddition('adding', {
      ppn: 10,
      pph: 0,
      jobs: [
        additionJob(6, 'Kanopi', 1000000),
        additionJob(7, 'Pagar', 500000),
        additionJob(8, 'Cat', 250000),
      ],
    });
    renderAdditionPage(<ListTambahPekerjaanProPage />, addition);
    fireEvent.press(screen.getByLabelText('Hapus Pagar'));
    expect(addition.state.jobs?.map((each) => each.jobNumber)).toEqual([6, 8]);
    expect(screen.getByText('2 Pekerjaan')).toBeTruthy();
    expect(screen.queryByTestId('job-card-7')).toBeNull();
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.1,250,000')).toBeTruthy();
    // The totals follow the two jobs left: 1,000,000 + 250,000 = 1,250,000, plus 10% PPN of
    // 125,000 and no PPh.
    expect(screen.getByLabelText('Subtotal Rp.1,375,000')).toBeTruthy();
  });

  // Deleting the last job must not send the user on to another page. The percentages stay in the
  // labels, because they come from the addition and not from its jobs.
  it('stays open, empty and at 0 after its last job is deleted', () => {
    const nav = spyNavigation();
    const addition = seededAddition('revising', {
      ppn: 11,
      pph: 2,
      jobs: [additionJob(3, 'Kanopi', 900000)],
    });
    renderAdditionPage(<ListRevisiTambahPekerjaanProPage />, addition);
    fireEvent.press(screen.getByLabelText('Hapus Kanopi'));
    expect(addition.state.jobs).toEqual([]);
    // The count element stays in place with empty text, so it is found by its test id rather than
    // by its words.
    expect(screen.getByTestId('job-count').props.children).toBe('');
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.0')).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('shows a fractional percentage of the project with its decimals and rounds the amounts', () => {
    renderAdditionPage(
      <ListTambahPekerjaanProPage />,
      seededAddition('adding', { ppn: 11.5, pph: 0, jobs: [additionJob(1, 'Kanopi', 1234567)] }),
    );
    // 11.5% of 1,234,567 is 141,975.205, shown without the fraction, while the percentage keeps
    // its decimal.
    expect(screen.getByLabelText('PPN 11.5% Rp.141,975')).toBeTruthy();
  });
});

describe('the empty-jobs page', () => {
  it.each([
    ['/empty-tambah-pekerjaan-pro-page', '/form-tambah-pekerjaan-pro-page'],
    ['/revisi-tambah-kerja-empty-jobs', '/revisi-tambah-kerja-form-pro'],
    // Outside a navigator the page cannot tell its name: it is the adding flow's.
    [undefined, '/form-tambah-pekerjaan-pro-page'],
  ])('opened as %s leads to %s, and its back pops to the hub', (route, form) => {
    const nav = spyNavigation();
    const back = backPresses();
    const page = <EmptyTambahPekerjaanProPage />;
    renderAdditionPage(
      route === undefined ? (
        page
      ) : (
        <NavigationRouteContext.Provider value={{ key: route, name: route }}>
          {page}
        </NavigationRouteContext.Provider>
      ),
      seededAddition('adding'),
    );
    expect(screen.getByText('Belum Ada Pekerjaan')).toBeTruthy();
    expect(
      screen.getByText('Saat ini kamu belum memiliki project sedang berjalan. Silahkan Tambah Pekerjaan.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tambah Pekerjaan'));
    expect(nav.pushNamed.mock.calls).toEqual([[form]]);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The system back is left to the navigator, which pops the page.
    expect(back.press()).toBe(false);
  });
});
