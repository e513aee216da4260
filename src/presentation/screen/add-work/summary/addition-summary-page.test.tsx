/*
 * Drives the summary page of both flows from a filled addition to the sent offer. renderSummary
 * puts a fake call beneath the real TambahPekerjaanBloc, so a tap on send passes through page and
 * bloc, and a test decides just the reply. The tests then compare the body that was sent, the
 * state of the cubit afterwards, the toasts and the spied navigation. Success must empty the
 * addition and open the home; failure must leave the state alone so that the same offer can be
 * sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { anyToText } from '../../../../core/codec/json';
import { AppToast } from '../../../../core/shared-components/app-toast';
import {
  DocumentsProject,
  GenerateVaTambahPekerjaanArguments,
  type AddNewProjectParameterPost,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { AddNewProjectRespEntity } from '../../../../domain/entity/project/add-new-project/add-new-project-resp-entity';
import { TestResolver } from '../../../../test-support/test-resolver';
import { backPresses } from '../../../../test-support/back-presses';
import { TambahPekerjaanBloc } from '../../../bloc/project-pro/tambah-pekerjaan-bloc/tambah-pekerjaan-bloc';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { row } from '../../add-project/summary/testing/wizard-fixture';
import { reviewDevices, WithReviewDevices } from '../../dashboard/owner-ho/review/testing/review-fixture';
import { renderPage, spyNavigation } from '../../../../test-support/page-fixture';
import { additionJob, seededAddition } from '../jobs/testing/addition-fixture';
import type { AdditionFlow } from '../jobs/addition-jobs';
import {
  RangkumanRevisiTambahPekerjaanProPage,
  RangkumanTambahPekerjaanProPage,
} from './addition-summary-page';

/**
 * The error side is plain text, and the page shows it to the user as it is.
 */
type Reply = Result<AddNewProjectRespEntity, string>;
const sent = (): Reply => ok(new AddNewProjectRespEntity({ message: 'OK', responseCode: null }));

const PAGES = { adding: RangkumanTambahPekerjaanProPage, revising: RangkumanRevisiTambahPekerjaanProPage };

/** A filled addition of one flow: two jobs, one term per job, a document and a note. */
function filledAddition(flow: AdditionFlow) {
  const addition = seededAddition(flow, {
    jobs: [additionJob(3, 'Kanopi', 1000000), additionJob(4, 'Talang', 2000000)],
  });
  // One term per job, paired by number: the term for job 4 sits at index 1, which the accounts
  // route is later expected to receive. Term amounts are entered as formatted text.
  addition.addPaymentTerms([row(3, '1,000,000'), row(4, '2,000,000')]);
  addition.addDocuments(new DocumentsProject({ id: null, fileName: 'Foto.PNG', base64File: 'AAEC' }));
  addition.addNotes('Tambahan kanopi');
  return addition;
}

// Toasts are replaced for every test, which keeps them off the screen and lets the tests read
// their text.
beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

function renderSummary(flow: AdditionFlow, reply: () => Promise<Reply> = async () => sent()) {
  const addition = filledAddition(flow);
  // The reply is a function, asked anew for each send, so a test can fail the first and accept the
  // second. The mock also keeps the bodies for inspection.
  const call = jest.fn((_body: AddNewProjectParameterPost) => reply());
  const resolver = new TestResolver().with(TambahPekerjaanBloc, () => new TambahPekerjaanBloc({ call }));
  const expand = new ExpandCubit();
  // Emitted before the render, so that the page sees true from its first frame.
  expand.emit(true);
  const devices = reviewDevices();
  const Page = PAGES[flow];
  renderPage(
    <WithReviewDevices devices={devices}>
      <Page />
    </WithReviewDevices>,
    [addition, expand],
    resolver,
  );
  return { addition, call, devices };
}

describe.each([
  ['adding', '/tambah-pekerjaan-page', '/generate-va-tambah-pekerjaan-pro-page', '17'],
  ['revising', '/revisi-tambah-kerja-pro', '/revisi-generate-va-tambah-pekerjaan-pro', '17'],
] as const)('the %s flow summary', (flow, hub, accounts, projectId) => {
  it('leads to the hub by "Revisi", the arrow and system back, and to each term its accounts', () => {
    const nav = spyNavigation();
    const back = backPresses();
    renderSummary(flow);
    fireEvent.press(screen.getByLabelText('Revisi'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back.press()).toBe(true);
    // The button is named by the term's number, 4, while the argument carries its position, 1, and
    // the amount as the number 2000000.
    fireEvent.press(screen.getByLabelText('Generate VA Termin 4'));
    expect(nav.popToNamed.mock.calls).toEqual([[hub], [hub], [hub]]);
    expect(nav.pushNamed.mock.calls).toEqual([
      [accounts, new GenerateVaTambahPekerjaanArguments({ termIndex: 1, amount: 2000000 })],
    ]);
  });

  it('sends the state as it stands, then resets it, says so and opens the home', async () => {
    const nav = spyNavigation();
    const { addition, call } = renderSummary(flow);
    // Taken before the tap, because by the time the body is checked the cubit has been reset and
    // no longer holds these lists.
    const before = addition.state;
    fireEvent.press(screen.getByLabelText('Kirim Penawaran'));
    await waitFor(() => expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0));
    const body = call.mock.calls[0][0];
    // The id must go out as text in both flows, although they take it from different sources: the
    // project detail or the running-list item.
    expect(body.projectId).toBe(projectId);
    expect([body.notes, body.jobs, body.paymentTerms, body.documents]).toEqual([
      'Tambahan kanopi',
      before.jobs,
      before.paymentTerms,
      before.documents,
    ]);
    expect(AppToast.success).toHaveBeenCalledWith('Penawaran Terkirim');
    expect([addition.state.jobs, addition.state.paymentTerms, addition.state.documents]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('the summary taxes', () => {
  it.each([
    ['adding', 11, 2],
    ['revising', 11, 2],
  ] as const)('of the %s flow come from its own source', (flow, ppn, pph) => {
    renderSummary(flow);
    // Both jobs together come to 3,000,000, so 11% is 330,000 and 2% is 60,000.
    expect(screen.getByLabelText(`PPN ${ppn}% Rp.330,000`)).toBeTruthy();
    expect(screen.getByLabelText(`PPh ${pph}% (-) Rp.60,000`)).toBeTruthy();
    // The detail block belongs to the adding flow alone; the comparison also demands its absence
    // when revising.
    expect(screen.queryByTestId('summary-detail') !== null).toBe(flow === 'adding');
  });
});

describe('sending from the summary', () => {
  it('on failure shows the text, keeps the state and sends again on the next tap', async () => {
    const nav = spyNavigation();
    // Taken from the front one per send: first the failure, then the success.
    const replies: Reply[] = [err('Proyek sedang dikunci'), sent()];
    const { addition, call } = renderSummary('adding', async () => replies.shift() ?? sent());
    const before = addition.state;
    fireEvent.press(screen.getByLabelText('Kirim Penawaran'));
    await waitFor(() => expect(AppToast.failedCentred).toHaveBeenCalledWith('Proyek sedang dikunci'));
    // The same state object, not an equal one: a failed send may not emit anything into the
    // addition.
    expect(addition.state).toBe(before);
    expect(nav.pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Kirim Penawaran'));
    await waitFor(() => expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0));
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the send runs sends nothing more', async () => {
    const nav = spyNavigation();
    // Receives the resolve function once the send has started; the no-op merely fills the variable
    // until then.
    let answer: (reply: Reply) => void = () => undefined;
    const { call } = renderSummary('adding', () => new Promise<Reply>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByLabelText('Kirim Penawaran'));
    // The reply is still pending here, so this tap falls within the first send and must be
    // dropped.
    fireEvent.press(screen.getByLabelText('Kirim Penawaran'));
    // Resolving inside act lets the updates that follow the reply finish before the checks go on.
    await act(async () => answer(sent()));
    await waitFor(() => expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('"Lihat" saves a picture as JPEG under its lower-cased name and opens it', async () => {
    const { devices } = renderSummary('adding');
    fireEvent.press(screen.getByLabelText('Lihat Foto.PNG'));
    // Saving and opening run asynchronously after the tap. The saved file is read once the opener
    // has been called, when saving is already done.
    await waitFor(() => expect(devices.opener.opened).toHaveLength(1));
    const [saved] = devices.saver.saved;
    // The document was added as "Foto.PNG", yet extension and type are those of a JPEG, and the
    // original extension does not stay in the name.
    expect([saved.name, saved.ext, saved.mimeType]).toEqual(['foto1766750000000', 'jpeg', 'image/jpeg']);
    // The fixture's base64 text "AAEC" stands for the three bytes 0, 1, 2, so this shows that the
    // content was decoded and not written as text.
    expect(anyToText(Array.from(saved.bytes))).toBe('[0,1,2]');
  });
});
