/*
 * Renders the two additional-work hubs against a real AddNewProjectCubit and checks what they
 * show, where their rows lead, when "Lanjut" is refused and how they are left. Each test seeds the
 * cubit first, since the page reads its state on mount, then presses controls by label. Outcomes
 * are read from the navigation spy, the mocked toast and the cubit's state afterwards. The adding
 * and revising flows mostly share their test bodies through tables, so a row carries just the
 * routes and refusals that differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TextController } from '../../../../core/utils/text-controller';
import { AppToast } from '../../../../core/shared-components/app-toast';
import {
  DocumentsProject,
  JobsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { additionRecords } from '../../../../data/model/project/add-new-project/addition-records';
import { DetailProjectProPageArguments } from '../../../../data/model/project/pro/project-pro-response-model';
import { TerminData } from '../../../../data/model/project/pro/termin-create-project-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { projectDetail } from '../../dashboard/pro/detail-project/invoice/testing/invoice-fixture';
import { renderPage, spyNavigation } from '../../../../test-support/page-fixture';
import { HUB_DOCUMENTS_MISSING, HUB_JOBS_MISSING, HUB_TERMS_MISMATCH } from './addition-hubs';
import { RevisiRangkumanTambahPekerjaanProPage, TambahPekerjaanProPage } from './tambah-pekerjaan-hub-page';

const ARGS = new DetailProjectProPageArguments({ projectId: '17', tabIndex: 1 });
const job = (n: number, amount: number) =>
  new JobsProject({ jobNumber: n, name: `J${n}`, description: '', amount });
const row = (n: number, text: string) =>
  new TerminData({ amountController: new TextController(text), termNumber: n });

/**
 * What a test puts in the state before the page mounts. `terms` are amounts as typed into rows;
 * they count as payment terms only with `savedTerms`, which separates a draft from a saved
 * division.
 */
interface Seed {
  jobs?: number[];
  terms?: string[];
  savedTerms?: boolean;
  documents?: number;
  notes?: string;
}

function seeded(seed: Seed = {}): AddNewProjectCubit {
  const addition = new AddNewProjectCubit(additionRecords);
  addition.addProjectDetail(projectDetail());
  // Needed for the adding hub's back arrow: without detail arguments in the state, leaving opens
  // the home instead of the project detail.
  addition.addArguments(ARGS);
  // The project already has 3 terms and 2 jobs, so seeded jobs are numbered from 3 and seeded
  // terms from 4.
  addition.addLastTermNumber(3);
  addition.addLastProjectNum(2);
  (seed.jobs ?? []).forEach((amount, i) => addition.addJobs(job(3 + i, amount)));
  const rows = (seed.terms ?? []).map((text, i) => row(4 + i, text));
  rows.forEach((r) => addition.addTermin(r));
  // The same rows go in a second time as saved terms. Without this step `terminData` is filled
  // while `paymentTerms` is not, and the way on stays closed.
  if (seed.savedTerms) addition.addPaymentTerms(rows);
  // The hub looks at the number of documents, not their content, so identical small files will do.
  for (let i = 0; i < (seed.documents ?? 0); i++) {
    addition.addDocuments(new DocumentsProject({ id: null, fileName: `d${i}.pdf`, base64File: 'QQ==' }));
  }
  if (seed.notes !== undefined) addition.addNotes(seed.notes);
  return addition;
}

const pages = { adding: <TambahPekerjaanProPage />, revising: <RevisiRangkumanTambahPekerjaanProPage /> };

/**
 * Returns the ExpandCubit given to the page, so that a test can check whether going on has
 * switched it.
 */
function show(flow: keyof typeof pages, addition: AddNewProjectCubit) {
  const expand = new ExpandCubit();
  renderPage(pages[flow], [addition, expand]);
  return expand;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // The refusals reach the user through this toast alone, so replacing it lets the tests read the
  // message without showing anything.
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

describe('additional-work hubs', () => {
  it.each([
    ['adding', '/empty-tambah-pekerjaan-pro-page', '/document-tambah-pekerjaan-pro-page'],
    ['revising', '/revisi-tambah-kerja-empty-jobs', '/document-revisi-tambah-pekerjaan-pro'],
  ] as const)(
    '%s: a fresh hub has no figures, refuses the terms and cannot go on',
    (flow, empty, documents) => {
      const nav = spyNavigation();
      const addition = seeded();
      show(flow, addition);
      expect(screen.queryByText(/^Rp\. /)).toBeNull();
      expect(screen.queryByTestId('Daftar Pekerjaan-count')).toBeNull();
      expect(screen.getByLabelText('Lanjut')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('Termin'));
      expect(toast).toHaveBeenCalledWith(HUB_JOBS_MISSING);
      fireEvent.press(screen.getByLabelText('Daftar Pekerjaan'));
      fireEvent.press(screen.getByLabelText('Lampiran Dokumen'));
      // Comparing the whole call list also proves that the refused "Termin" press opened nothing:
      // there were three presses but two navigations.
      expect(nav.pushNamed.mock.calls).toEqual([[empty], [documents]]);
      // The note is never left unset for the send.
      expect(addition.state.notes).toBe('');
    },
  );

  it.each([
    ['adding', '/list-tambah-pekerjaan-pro-page', '/termin-tambah-pekerjaan-pro-page'],
    ['revising', '/list-revisi-tambah-pekerjaan-pro-page', '/termin-revisi-tambah-pekerjaan-pro'],
  ] as const)(
    '%s: shows the plain jobs total and the counts and opens the list and the terms',
    (flow, list, terms) => {
      const nav = spyNavigation();
      show(flow, seeded({ jobs: [1000000, 500000], terms: ['1,000,000', ''], documents: 1 }));
      // 1,000,000 + 500,000 as it stands, with no PPN added or PPh taken off.
      expect(screen.getByText('Rp. 1,500,000')).toBeTruthy();
      expect(within(screen.getByTestId('Daftar Pekerjaan-count')).getByText('2')).toBeTruthy();
      // The row left blank counts too: the badge gives the number of rows, not of filled amounts.
      expect(within(screen.getByTestId('Termin-count')).getByText('2')).toBeTruthy();
      expect(within(screen.getByTestId('Lampiran Dokumen-count')).getByText('1')).toBeTruthy();
      // Rows typed but never saved do not open the way on.
      expect(screen.getByLabelText('Lanjut')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('Daftar Pekerjaan'));
      fireEvent.press(screen.getByLabelText('Termin'));
      expect(nav.pushNamed.mock.calls).toEqual([[list], [terms]]);
    },
  );

  // The jobs add up to 1,500,000 in every row, so 1,000,000 + 400,000 is a mismatch and 1,000,000
  // + 500,000 is not. With matching sums and no document, adding passes while revising is refused,
  // which pins the document rule to the revising flow.
  it.each([
    ['adding', ['1,000,000', '400,000'], 0, HUB_TERMS_MISMATCH, null],
    ['adding', ['1,000,000', '500,000'], 0, null, '/rangkuman-tambah-pekerjaan-pro-page'],
    ['revising', ['1,000,000', '500,000'], 0, HUB_DOCUMENTS_MISSING, null],
    ['revising', ['1,000,000', '400,000'], 1, HUB_TERMS_MISMATCH, null],
    ['revising', ['1,000,000', '500,000'], 1, null, '/rangkuman-revisi-tambah-pekerjaan-pro'],
  ] as const)('%s: "Lanjut" with terms %j and %d documents', (flow, terms, documents, refusal, summary) => {
    const nav = spyNavigation();
    const expand = show(
      flow,
      seeded({ jobs: [1000000, 500000], terms: [...terms], savedTerms: true, documents }),
    );
    fireEvent.press(screen.getByLabelText('Lanjut'));
    if (refusal === null) {
      expect(toast).not.toHaveBeenCalled();
      // Going on sets the ExpandCubit to true as well as opening the summary; a refusal must leave
      // it at its initial null.
      expect(expand.state).toBe(true);
      expect(nav.pushNamed).toHaveBeenCalledWith(summary);
    } else {
      expect(toast).toHaveBeenCalledWith(refusal);
      expect(expand.state).toBeNull();
      expect(nav.pushNamed).not.toHaveBeenCalled();
    }
  });

  it('keeps the note it finds and stores every change of it', () => {
    // A note already there must survive mounting, because the hub writes an empty note just when
    // it finds none.
    const addition = seeded({ notes: 'Catatan lalu' });
    show('adding', addition);
    const input = screen.getByLabelText('Catatan');
    expect(input.props.value).toBe('Catatan lalu');
    fireEvent.changeText(input, 'Mohon dicek');
    expect(addition.state.notes).toBe('Mohon dicek');
  });
});

describe('leaving the hubs', () => {
  it('adding: the back arrow reopens the detail and then resets; system back only closes', () => {
    const nav = spyNavigation();
    const back = backPresses();
    const addition = seeded({ jobs: [1000], terms: ['1,000'], savedTerms: true, notes: 'tetap' });
    show('adding', addition);
    // False means the page did not handle the press, so the system's own back closes it. This has
    // to come before the arrow, which empties the state that the next line checks.
    expect(back.press()).toBe(false);
    expect(addition.state.jobs).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(nav.popToNamed).toHaveBeenCalledWith('/project-pro-detail', ARGS);
    const { jobs, paymentTerms, terminData, lastTermNumber, notes } = addition.state;
    // The reset clears jobs, both forms of the terms and the last term number (3 becomes 0), but
    // the note stays.
    expect({ jobs, paymentTerms, terminData, lastTermNumber, notes }).toEqual({
      jobs: [],
      paymentTerms: [],
      terminData: [],
      lastTermNumber: 0,
      notes: 'tetap',
    });
  });

  it('revising: both back ways open the home and keep the state', () => {
    const nav = spyNavigation();
    const back = backPresses();
    const addition = seeded({ jobs: [1000] });
    show('revising', addition);
    // The press runs the page's handler outside fireEvent, which brings its own act, so it is
    // wrapped here. True means the page consumed it.
    act(() => {
      expect(back.press()).toBe(true);
    });
    fireEvent.press(screen.getByLabelText('Kembali'));
    // Two identical calls, one for the system back and one for the arrow.
    expect(nav.openHome.mock.calls).toEqual([
      ['/home-Pro', 0],
      ['/home-Pro', 0],
    ]);
    expect(addition.state.jobs).toHaveLength(1);
  });
});
