/** A running project with added work awaiting the Owner, and the render of its review. */
import { ok, type Result } from 'neverthrow';
import React from 'react';

import { parseJson } from '../../../../../../core/codec/json';
import { ProjectHOResponseModel } from '../../../../../../data/model/project/owner-ho/project-ho-response-model';
import type { DataProjectHOResponseEntity } from '../../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { TestResolver } from '../../../../../../test-support/test-resolver';
import { GetDocumentBloc } from '../../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { TambahKerjaHoBloc } from '../../../../../bloc/project/owner-ho/tambah-kerja-ho-bloc';
import { okUseCase, renderPage } from '../../../../../../test-support/page-fixture';
import { ReviewTambahKerjaanPage } from '../review-tambah-kerjaan-page';
import { reviewDevices, WithReviewDevices } from './review-fixture';

/**
 * Values are unknown, so that `change` can delete a key or set a value of another type before the
 * decoder sees the record.
 */
type Json = Record<string, unknown>;

/** "%PDF-1.4" in Base64. */
export const PDF_BASE64 = 'JVBERi0xLjQ=';

/**
 * Project 101 with an addition of one job of 2,000,000 at PPN 11 and the backend's totals;
 * `change` edits the addition before it is decoded.
 */
export function additionOf(change: (addition: Json) => void = () => undefined): DataProjectHOResponseEntity {
  // Built anew on each call, so edits made for one test do not reach the next. The figures agree
  // with each other: 2,000,000 + 220,000 − 40,000 = 2,180,000, and the two terms add up to
  // 1,200,000 + 800,000 = 2,000,000. Nothing is recalculated after an edit, so a test that changes
  // one amount has to change those that depend on it.
  const addition: Json = {
    description: 'Tambah rak dinding',
    currentStatusId: 1,
    totalAmount: 2000000,
    ppnPercentage: 11,
    totalPpnAmount: 220000,
    pphPercentage: 2,
    totalPphAmount: 40000,
    totalAmountAfterTax: 2180000,
    reviewComments: null,
    revisionNotes: 'Rak dari kayu jati',
    jobs: [
      {
        jobNumber: 1,
        name: 'Rak Dinding',
        description: '',
        amount: 2000000,
        ppnPercentage: 11,
        ppnAmount: 220000,
      },
    ],
    paymentTerms: [
      { termNumber: 1, amount: 1200000, ppnAmount: 0, pphAmount: 0, amountAfterTax: 0, virtualAccounts: [] },
      { termNumber: 2, amount: 800000, ppnAmount: 0, pphAmount: 0, amountAfterTax: 0, virtualAccounts: [] },
    ],
    additionalDocuments: [
      { id: 1012, fileName: 'Denah.Lantai.PDF', base64File: PDF_BASE64 },
      { id: 1013, fileName: 'rab-tambahan.pdf', base64File: '' },
    ],
  };
  // Has to edit the record in place, since its return value is ignored. It runs before the record
  // is turned into text below; a later edit would not reach the entity.
  change(addition);
  const item = {
    projectId: 101,
    projectName: 'Renovasi Dapur',
    proUserId: 2,
    proName: 'Sinar Bangun',
    currentStatusId: 3,
    currentStatusName: 'Berjalan',
    progressPercentage: 40,
    runningDurationInDays: 12,
    isWaitingForPayment: false,
    rating: 0,
    isNeedRating: false,
    ratingTag: null,
    ratingComments: null,
    stopReason: null,
    showProjectStopInfo: false,
    approvalAccess: true,
    retentionDays: 0,
    invoices: [],
    additionalRevision: addition,
    chatRooms: [],
    updateProgress: [],
  };
  // The item passes through JSON text and the model, so the page gets an entity as the decoder
  // makes it. JSON.stringify leaves out keys set to undefined, which lets a test make a field
  // absent; null stays null.
  const model = new ProjectHOResponseModel();
  model.fromJson(
    parseJson(
      JSON.stringify({ data: [item], responseCode: { code: '200', message: 'Success', metadata: [] } }),
    ),
  );
  return model.toEntity().data![0];
}

/**
 * With never as the success type an err('...') fits as it is, while a success value needs the cast
 * seen in the defaults below.
 */
type Answer = () => Promise<Result<never, string>>;

/** Renders the review of the addition with its own answer holder and fakes all round. */
export function renderAdditionReview(
  setup: { project?: DataProjectHOResponseEntity; accept?: Answer; reject?: Answer } = {},
) {
  // Created outside the resolver's factory, so the mocks handed back to the test are the ones used
  // by whichever holder gets built.
  const acceptCall = jest.fn(setup.accept ?? (async () => ok({ message: 'OK' } as never)));
  const rejectCall = jest.fn(setup.reject ?? (async () => ok({ message: 'OK' } as never)));
  const resolver = new TestResolver().with(
    TambahKerjaHoBloc,
    () => new TambahKerjaHoBloc({ call: acceptCall }, { call: rejectCall }),
  );
  // One fake stands for both use cases of the document holder, so its calls do not tell which of
  // the two was asked.
  const documentCalls = okUseCase();
  const documents = new GetDocumentBloc(documentCalls as never, documentCalls as never);
  // Attached before the render, so events added while the page mounts are recorded too. The real
  // add still runs behind the spy.
  const fetchDocument = jest.spyOn(documents, 'add');
  const devices = reviewDevices();
  const view = renderPage(
    <WithReviewDevices devices={devices}>
      <ReviewTambahKerjaanPage argument={setup.project ?? additionOf()} />
    </WithReviewDevices>,
    [documents],
    resolver,
  );
  return { view, acceptCall, rejectCall, fetchDocument, devices };
}
