/** The quotation summary and the holders the review pages run with, for their tests. */
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { DevicesProvider } from '../../../../../../core/devices/devices-provider';
import { parseJson } from '../../../../../../core/codec/json';
import { SummaryDataHOResponseModel } from '../../../../../../data/model/project/owner-ho/summary-data-ho-response-model';
import type { SummaryDataHOResponseEntity } from '../../../../../../domain/entity/project/owner-ho/summary-data-ho-response-entity';
import { InMemoryFileOpener } from '../../../../../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../../../../../platform/file-saver/in-memory-file-saver';
import { GetDocumentBloc } from '../../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { AcceptProjectBloc } from '../../../../../bloc/project/owner-ho/accept-project-bloc';
import { ReviseProjectBloc } from '../../../../../bloc/project/owner-ho/revise-project-bloc';
import {
  FetchProjectDetail,
  SummaryProjectOwnerBloc,
} from '../../../../../bloc/project/owner-ho/summary-project-owner-bloc';
import { okUseCase, renderPage } from '../../../../../../test-support/page-fixture';
import { ReviewDevicesSlot } from '../review-devices';
import { ReviewProjectOwnerPage } from '../review-project-owner-page';

/**
 * Values are unknown, so that a test can remove a field or give it another type before decoding.
 */
type Json = Record<string, unknown>;

/** Project 102 awaiting review: two jobs, two terms of 1,000,000 and 500,000, PPN 11, PPh 2. */
export function summaryOf(change: (data: Json) => void = () => undefined): SummaryDataHOResponseEntity {
  // Built anew on each call, so edits do not leak between tests. The terms and the jobs both add
  // up to 1,500,000; at PPN 11 and PPh 2 quotationTotals makes that 165,000 and 30,000, with a
  // subtotal of 1,635,000.
  const data: Json = {
    projectId: 102,
    projectName: 'Bangun Rumah Baru',
    projectPurposeId: 1,
    projectPurposeName: 'Rumah Tinggal',
    projectTypeId: 2,
    projectTypeName: 'Bangun Baru',
    buildingArea: 120,
    locationAddress: 'Jl. Melati No. 5, Jakarta Selatan',
    locationLat: -6.2615,
    locationLong: 106.8106,
    ownerUserId: 1,
    ownerName: 'Sari',
    ownerEmail: 'sari@example.com',
    ownerMobilePhone: '081200000001',
    proUserId: 2,
    proName: 'Sinar Bangun',
    pphPercentage: 2,
    ppnPercentage: 11,
    currentStatusId: 1,
    currentStatusName: 'Menunggu Review',
    guaranteePercentage: 5,
    durationInMonths: 6,
    reviewComments: null,
    jobs: [
      { id: 33, jobNumber: 1, name: 'Pondasi', description: 'Pondasi batu kali', amount: 1000000 },
      { id: 34, jobNumber: 2, name: 'Struktur', description: '', amount: 500000 },
    ],
    paymentTerms: [
      { id: 51, termNumber: 1, amount: 1000000 },
      { id: 52, termNumber: 2, amount: 500000 },
    ],
    virtualAccounts: [],
    documents: [{ id: 1021, fileName: 'denah.pdf' }],
  };
  // Edits the record in place, its return value being ignored, and must come before the record is
  // serialized on the way to the model.
  change(data);
  const model = new SummaryDataHOResponseModel();
  model.fromJson(parseJson(JSON.stringify({ data, responseCode: { code: '200', message: 'Success' } })));
  return model.toEntity();
}

type Answer = () => Promise<Result<never, string>>;
/**
 * The cast is needed because Answer has never as its success type; failedAnswer needs none, as an
 * err carries only the text.
 */
export const okAnswer: Answer = async () => ok({ message: 'OK' } as never);
export const failedAnswer =
  (text: string): Answer =>
  async () =>
    err(text);

/** Renders the quotation review with the summary loaded (or still loading) and fakes all round. */
export async function renderQuotationReview(
  setup: {
    /**
     * 'loading' keeps the summary pending, 'failed' answers with an error, an entity is loaded as
     * given, and leaving it out loads summaryOf().
     */
    summary?: SummaryDataHOResponseEntity | 'loading' | 'failed';
    accept?: Answer;
    revise?: Answer;
  } = {},
) {
  const load = jest.fn(async () =>
    setup.summary === 'failed' ? err('Project Not Found') : ok(summaryFor(setup.summary)),
  );
  // For 'loading' the promise stays unsettled, so the page remains in its loading state for the
  // whole test and `load` is not called.
  const summary = new SummaryProjectOwnerBloc({
    execute: setup.summary === 'loading' ? () => new Promise(() => undefined) : load,
  });
  // The load starts before the page is rendered, so the first render already finds the holder
  // loading, loaded or failed.
  summary.add(new FetchProjectDetail('102'));
  // Waits for the reply, so the page opens on the outcome. With 'loading' this wait would not end,
  // because the promise above does not settle.
  if (setup.summary !== 'loading') await summary.settle();
  const documentCalls = okUseCase();
  const acceptCall = jest.fn(setup.accept ?? okAnswer);
  const reviseCall = jest.fn(setup.revise ?? okAnswer);
  // The values of this record are the holders given to renderPage, and its keys are the names
  // under which the test gets them back. A holder added here therefore reaches both.
  const holders = {
    summary,
    accept: new AcceptProjectBloc({ execute: acceptCall }),
    revise: new ReviseProjectBloc({ execute: reviseCall }),
    documents: new GetDocumentBloc(documentCalls as never, documentCalls as never),
  };
  // Spied before the render, so document events from mounting count as well; the holder still
  // handles them.
  const fetchDocument = jest.spyOn(holders.documents, 'add');
  const view = renderPage(<ReviewProjectOwnerPage />, Object.values(holders));
  return { ...holders, view, fetchDocument, acceptCall, reviseCall };
}

/**
 * The two words also map to the default summary, which keeps the result an entity for the type
 * checker. Neither gets this far at run time: 'failed' is answered before this call and 'loading'
 * does not use `load`.
 */
const summaryFor = (summary: SummaryDataHOResponseEntity | 'loading' | 'failed' | undefined) =>
  summary === undefined || typeof summary === 'string' ? summaryOf() : summary;

/** The file saver and opener of the review pages, kept in memory. */
export function reviewDevices(now = () => 1766750000000) {
  // A new saver and opener per call keep the files of one test out of the next. The default clock
  // returns a constant, so whatever is derived from the time comes out the same on each run.
  return { saver: new InMemoryFileSaver(), opener: new InMemoryFileOpener(), now };
}

/**
 * Puts the given devices in the slot for the pages below it. The caller keeps the same object, so
 * a test can look into its saver and opener after pressing something.
 */
export function WithReviewDevices({
  devices,
  children,
}: {
  devices: ReturnType<typeof reviewDevices>;
  children?: React.ReactNode;
}) {
  return (
    <DevicesProvider slot={ReviewDevicesSlot} value={devices}>
      {children}
    </DevicesProvider>
  );
}
