/*
 * Runs the last page of a revision from taps to results. A test builds a preloaded wizard, renders
 * the page over fake use cases, presses the send button or a document row, and lets pending work
 * finish with `settle` before looking at the screen. The outcome is read from the toasts, the
 * navigation spies, the arguments the use cases received and the wizard's state afterwards. The
 * wizard is changed before the render, so the page opens on the documents a test needs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { stringify } from 'lossless-json';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { DocumentConverterParameterPost } from '../../../../data/model/other/document-response-model';
import type { PostQuotationParamsPost } from '../../../../data/model/project/pro/termin-create-project-response-model';
import type { QuotationResponseEntity } from '../../../../domain/entity/project/pro/quotatio-response-entity';
import { backPresses } from '../../../../test-support/back-presses';
import { settle } from '../../add-project/va/testing/send-fixture';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { NO_DOCUMENTS, RevisiDetailRangkumanProjectPage } from './revisi-detail-rangkuman-project-page';
import {
  loadedRevision,
  OK_REPLY,
  pickedDocument,
  REASON,
  renderRevisionPage,
  summaryJob,
  type RevisionUseCases,
} from './testing/revision-fixture';

/** The body as the wire carries it. */
const wireText = (body: PostQuotationParamsPost): string => stringify(body.toJson()) ?? '';

/**
 * The default wizard is built anew on each call, so a test that clears it cannot affect the next
 * one. The page ignores its route argument, hence undefined.
 */
function renderFinal(wizard = loadedRevision(), setup: RevisionUseCases = {}) {
  return renderRevisionPage(<RevisiDetailRangkumanProjectPage argument={undefined} />, wizard, setup);
}

/**
 * Looks the button up again at each press, so a later tap meets the button as it is then, disabled
 * or not.
 */
const send = () => fireEvent.press(screen.getByLabelText('Kirim Penawaran'));

// Replaces the toasts with silent spies, so no toast is drawn and the texts can be checked as call
// arguments.
beforeEach(() => {
  jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
});

describe('RevisiDetailRangkumanProjectPage', () => {
  // Only the jobs are replaced here: the totals follow the single job, while the terms stay those
  // of the preload and still start at number 4.
  it("shows the Owner's reason, then every panel open with documents, totals and plain terms", async () => {
    await renderFinal(loadedRevision({ jobs: [summaryJob(1, 'Pondasi', 1000000, 'Cor beton')] }));
    const review = within(screen.getByTestId('revision-final-review'));
    expect(review.getByText('Revisi')).toBeTruthy();
    expect(review.getByText(REASON)).toBeTruthy();
    // This hint belongs to the earlier summary page, whose own test expects it; the final page
    // must not show it.
    expect(screen.queryByText('Pastikan semua informasi sudah sesuai')).toBeNull();

    const detail = within(screen.getByTestId('summary-detail-body'));
    for (const text of [
      'Rumah Pak Budi',
      'Bangun Baru',
      'Rumah Tinggal',
      '120 m2',
      'budi@example.com',
      'Dokumen',
    ]) {
      expect(detail.getByText(text)).toBeTruthy();
    }
    // The search is confined to the document row, so the same file name elsewhere in the panel
    // could not satisfy it.
    expect(within(detail.getByTestId('summary-document')).getByText('rab-lama.pdf')).toBeTruthy();
    expect(detail.getByLabelText('Lihat rab-lama.pdf')).toBeTruthy();

    expect(screen.getByTestId('summary-jobs-body')).toBeTruthy();
    // One job of 1,000,000 gives PPN 11% = 110,000 and PPh 2% = 20,000. PPN is added and PPh taken
    // off: 1,000,000 + 110,000 - 20,000 = 1,090,000.
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.1,000,000')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.110,000')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.20,000')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.1,090,000')).toBeTruthy();

    const terms = within(screen.getByTestId('summary-terms-body'));
    expect(terms.getByText('Termin 4')).toBeTruthy();
    expect(terms.getByText('Rp.800,000')).toBeTruthy();
    // The page passes null for `onTermAccounts`, so even term 4, which holds an account, gets no
    // button for it.
    expect(terms.queryByText('Detail VA')).toBeNull();
    expect(terms.queryByText('Generate VA')).toBeNull();
    expect(screen.getByText('Kembali')).toBeTruthy();
  });

  // The percentages stay at 11 and 2 while their base is 0, so the rows remain, with their rates
  // in the labels, and each amount is zero.
  it('shows every total as zero without jobs', async () => {
    await renderFinal(loadedRevision({ jobs: [] }));
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.0')).toBeTruthy();
  });

  it('sends the whole wizard to its project: keys in order, kept documents by name, [] for no accounts', async () => {
    spyNavigation();
    const wizard = loadedRevision();
    // Added after the preload, so it must come second in the body, behind the kept document.
    wizard.addDocuments(pickedDocument('foto-atap.jpg', '/9j/4AAQ', '/storage/foto-atap.jpg'));
    const { calls } = await renderFinal(wizard);
    send();
    await settle();
    expect(calls.resubmit).toHaveBeenCalledTimes(1);
    const [body, projectId] = calls.resubmit.mock.calls[0] as unknown as [PostQuotationParamsPost, string];
    // The preload gives the project number 41, but the use case receives it as text, apart from
    // the body.
    expect(projectId).toBe('41');
    // Text is compared instead of objects, because only text shows the order of keys and the way
    // numbers are written. `JSON.stringify` writes 1000000 where the body writes 1000000.0, so the
    // replacement adds ".0" to each amount and leaves numbers such as buildingArea alone. The
    // terms must keep their numbers 4, 5 and 6.
    expect(wireText(body)).toBe(
      JSON.stringify({
        projectName: 'Rumah Pak Budi',
        projectPurposeId: 1,
        projectTypeId: 2,
        buildingArea: 120,
        locationAddress: 'Jl. Merdeka 1, Bandung',
        locationLat: -6.9175,
        locationLong: 107.6191,
        ownerName: 'Budi',
        ownerEmail: 'budi@example.com',
        ownerMobilePhone: '081200000001',
        pphPercentage: 2,
        ppnPercentage: 11,
        retentionPercentage: 5,
        retentionDurationInMonths: 6,
        jobs: [
          { jobNumber: 1, name: 'Pondasi', description: 'Cor beton', amount: 1000000 },
          { jobNumber: 2, name: 'Atap', description: 'Genteng', amount: 500000 },
        ],
        paymentTerms: [
          { termNumber: 4, amount: 800000, virtualAccounts: [{ bankId: 2, vaNumber: '8800999' }] },
          { termNumber: 5, amount: 400000, virtualAccounts: [] },
          { termNumber: 6, amount: 300000, virtualAccounts: [] },
        ],
        documents: [
          { fileName: 'rab-lama.pdf', base64File: '' },
          { fileName: 'foto-atap.jpg', base64File: '/9j/4AAQ' },
        ],
      }).replace(/"amount":(\d+)/g, '"amount":$1.0'),
    );
    // The bloc holds both use cases, one for a new quotation and one for a returned one; a
    // revision must go through the second alone.
    expect(calls.post).not.toHaveBeenCalled();
  });

  it('on success clears the wizard, says "Penawaran Terkirim" and opens the home at its first tab', async () => {
    const nav = spyNavigation();
    // Receives the promise's resolver once the page calls the use case. Until the test calls it
    // the send stays pending, which is what makes the loading dialog observable.
    let answer: (value: Result<QuotationResponseEntity, string>) => void = () => undefined;
    const wizard = loadedRevision();
    await renderFinal(wizard, { resubmit: () => new Promise((resolve) => (answer = resolve)) });
    send();
    await settle();
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    answer(ok(OK_REPLY));
    await settle();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.success).toHaveBeenCalledWith('Penawaran Terkirim');
    expect(nav.openHome.mock.calls).toEqual([['/home-Pro', 0]]);
    expect(nav.pushNamed).not.toHaveBeenCalled();
    expect(wizard.state.projectName).toBe('');
    expect(wizard.state.jobs).toEqual([]);
    expect(wizard.state.paymentTerms).toEqual([]);
    expect(wizard.state.documents).toEqual([]);
    // The reset empties what was entered but leaves the project id and the Owner's reason in
    // place.
    expect([wizard.state.projectId, wizard.state.revisiText]).toEqual(['41', REASON]);
  });

  it.each([
    [
      'the backend refuses',
      async (): Promise<Result<QuotationResponseEntity, string>> =>
        err('Project sedang tidak dalam status revisi'),
      'Project sedang tidak dalam status revisi',
    ],
    [
      'the send throws',
      async (): Promise<Result<QuotationResponseEntity, string>> => {
        // The error's own message must not reach the user; the expected toast carries the general
        // text instead.
        throw new Error('socket hang up');
      },
      'Something Wrong! Please Try Again',
    ],
  ])(
    'when %s: closes the dialog, shows the text in the middle, keeps the wizard; a retry sends the same body',
    async (_case, refuse, message) => {
      const nav = spyNavigation();
      const wizard = loadedRevision();
      // Kept to compare by identity later: a failed send must not replace the state object, not
      // even with an equal one.
      const before = wizard.state;
      let first = true;
      const { calls } = await renderFinal(wizard, {
        // The first call fails in the way of the current row and later ones succeed, so one render
        // covers both the failure and the retry.
        resubmit: async () => {
          if (!first) return ok(OK_REPLY);
          first = false;
          return refuse();
        },
      });
      send();
      await settle();
      expect(screen.queryByTestId('dialog-loading')).toBeNull();
      expect(AppToast.failedCentred).toHaveBeenCalledWith(message);
      expect(nav.openHome).not.toHaveBeenCalled();
      expect(wizard.state).toBe(before);
      // The button is greyed out only while the bloc is loading, so a failure has to make it
      // usable again.
      expect(screen.getByLabelText('Kirim Penawaran')).toBeEnabled();

      send();
      await settle();
      // Each tap builds a new body object, so the two are compared as wire text. Equal texts show
      // that neither building the body nor the failure changed what the wizard holds.
      const bodies = calls.resubmit.mock.calls.map((call) => wireText(call[0] as PostQuotationParamsPost));
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toBe(bodies[0]);
      expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0);
    },
  );

  it('sends once however often "Kirim Penawaran" is tapped while a send runs, the button greyed out', async () => {
    spyNavigation();
    let answer: (value: Result<QuotationResponseEntity, string>) => void = () => undefined;
    const { calls } = await renderFinal(loadedRevision(), {
      resubmit: () => new Promise((resolve) => (answer = resolve)),
    });
    // Two taps in a row, before anything settles, test that the bloc drops a second event; the
    // third tap, after settling, meets a disabled button. One request and one success toast must
    // come out of all three.
    send();
    send();
    await settle();
    expect(screen.getByLabelText('Kirim Penawaran')).toBeDisabled();
    send();
    await settle();
    answer(ok(OK_REPLY));
    await settle();
    expect(calls.resubmit).toHaveBeenCalledTimes(1);
    expect(AppToast.success).toHaveBeenCalledTimes(1);
  });

  it('refuses to send without documents', async () => {
    const nav = spyNavigation();
    const wizard = loadedRevision();
    // The preload holds a single document, so removing index 0 empties the list.
    wizard.deleteDocuments(0);
    const { calls } = await renderFinal(wizard);
    expect(screen.queryByTestId('summary-document')).toBeNull();
    send();
    await settle();
    expect(AppToast.failedCentred).toHaveBeenCalledWith(NO_DOCUMENTS);
    // The check comes before the bloc is given any event, so the use case is never reached.
    expect(calls.resubmit).not.toHaveBeenCalled();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('"Lihat" fetches a kept document from its project, and shows why when that fails', async () => {
    // No `fetchDocument` is given, so the fixture's default answers with "Download Failed" and the
    // test follows the failing path.
    const { calls, devices } = await renderFinal();
    fireEvent.press(screen.getByLabelText('Lihat rab-lama.pdf'));
    await settle();
    // The ids travel as text: project 41 becomes '41' and document 17 becomes '17'.
    expect(calls.fetchDocument).toHaveBeenCalledWith(
      new DocumentConverterParameterPost({
        projectId: '41',
        documentId: '17',
        fileName: 'rab-lama.pdf',
        kind: '',
      }),
    );
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.failedCentred).toHaveBeenCalledWith('Download Failed');
    expect(devices.opener.opened).toEqual([]);
  });

  it('"Lihat" opens a document picked during the revision from the device, with no request', async () => {
    const wizard = loadedRevision();
    wizard.addDocuments(pickedDocument('foto-atap.jpg', '/9j/4AAQ', '/storage/foto-atap.jpg'));
    const { calls, devices } = await renderFinal(wizard);
    fireEvent.press(screen.getByLabelText('Lihat foto-atap.jpg'));
    await settle();
    // The path on the device goes to the opener unchanged, and it is the only file opened.
    expect(devices.opener.opened.map((each) => each.path)).toEqual(['/storage/foto-atap.jpg']);
    expect(calls.fetchDocument).not.toHaveBeenCalled();
  });

  // Navigation is a spy, so the page stays mounted after each step and all three ways back can be
  // tried in one render.
  it('goes back to the documents by the arrow, "Kembali" and the system back', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    await renderFinal();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    fireEvent.press(screen.getByText('Kembali'));
    // True means the page handled the press itself, so the system does not carry out its default
    // back action.
    expect(back.press()).toBe(true);
    expect(nav.popToNamed.mock.calls).toEqual([
      ['/revisi-document-page'],
      ['/revisi-document-page'],
      ['/revisi-document-page'],
    ]);
  });
});
