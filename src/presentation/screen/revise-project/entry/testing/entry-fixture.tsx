/** The returned quotation's summary and the holders the revision entry page runs with, for its tests. */
import { err, ok } from 'neverthrow';
import React from 'react';

import { parseJson } from '../../../../../core/codec/json';
import { SummaryDataProResponseModel } from '../../../../../data/model/project/pro/summary-data-pro-response-model';
import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import type { SummaryDataProResponseEntity } from '../../../../../domain/entity/project/pro/summary-data-pro-response-entity';
import { GetDocumentBloc } from '../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import {
  FetchSummaryPro,
  SummaryProjectProBloc,
} from '../../../../bloc/summary-project-pro/summary-project-pro-bloc';
import { AddProjectCubit } from '../../../../cubit/add-project-cubit/add-project-cubit';
import { okUseCase, renderPage } from '../../../../../test-support/page-fixture';
import { RangkumanRevisiProjectProContent } from '../rangkuman-revisi-project-pro-page';

/**
 * Loose on purpose of the change callback: a test can delete a field, null it or give it another
 * type before the model parses it.
 */
type Json = Record<string, unknown>;

/**
 * Project 103 sent back: two jobs and two terms. The backend's figures are written as it gives
 * them, one rupiah off what the page could compute, so a page computing its own shows.
 */
export function returnedSummary(
  change: (data: Json) => void = () => undefined,
): SummaryDataProResponseEntity {
  // Built anew on each call, so one test's change never reaches another. The jobs add up to
  // 10,000,000, of which 11 % is 1,100,000 and 3 % is 300,000; the PPN and PPh here are each 1
  // higher. The subtotal worked out from them would be 10,800,000, against the 10,800,001 given.
  // Terms are numbered 2 and 5, so numbering them by position would show as well.
  const data: Json = {
    projectId: 103,
    projectName: 'Desain Interior Kantor',
    projectPurposeId: 2,
    projectPurposeName: 'Kantor',
    projectTypeId: 3,
    projectTypeName: 'Desain Interior',
    buildingArea: 200,
    locationAddress: 'Jl. Sudirman Kav. 21, Jakarta Pusat',
    locationLat: -6.2146,
    locationLong: 106.8227,
    ownerUserId: 1,
    ownerName: 'Budi Santoso',
    ownerEmail: 'budi@example.com',
    ownerMobilePhone: '081200000001',
    proUserId: 2,
    proName: 'Sinar Bangun',
    pphPercentage: 3,
    ppnPercentage: 11,
    retentionPercentage: 10,
    retentionDurationInMonths: 3,
    currentStatusId: 2,
    currentStatusName: 'Revisi',
    reviewComments: 'Mohon rinci biaya material',
    totalAmount: 10000000,
    ppnAmount: 1100001,
    pphAmount: 300001,
    totalAmountAfterTax: 10800001,
    jobs: [
      {
        id: 35,
        jobNumber: 1,
        name: 'Desain 3D',
        description: 'Tiga ruang',
        amount: 7500000,
        ppnAmount: 825001,
      },
      { id: 53, jobNumber: 2, name: 'Gambar Kerja', description: '', amount: 2500000, ppnAmount: 275000 },
    ],
    paymentTerms: [
      {
        id: 1030,
        termNumber: 2,
        amount: 4000000,
        virtualAccounts: [{ id: 1, bankId: 1, bankName: 'BCA', vaNumber: '8800100001031' }],
      },
      { id: 1031, termNumber: 5, amount: 6000000, virtualAccounts: [] },
    ],
    documents: [{ id: 1031, fileName: 'denah.pdf' }],
  };
  // Edits the object in place; it has to run before the object is turned into JSON, or the change
  // would be lost.
  change(data);
  const model = new SummaryDataProResponseModel();
  // Going through JSON text and the response model gives the page an entity made by the model's
  // own parsing, not one put together by hand. JSON.stringify drops fields set to undefined, so
  // those count as absent.
  model.fromJson(parseJson(JSON.stringify({ data, responseCode: { code: '200', message: 'Success' } })));
  return model.toEntity();
}

/** Renders the entry page over an app-wide summary that is loaded, still loading or failed. */
export async function renderEntry(
  setup: { summary?: SummaryDataProResponseEntity | 'loading' | 'failed' | 'initial' } = {},
) {
  // Does nothing until a "loading" request has started and put its resolver here.
  let release: (value: SummaryDataProResponseEntity) => void = () => undefined;
  // The setup is read at each call, so a retry from the page runs through the same choice again.
  const execute = jest.fn(async () => {
    // A failure is a returned err value, not a thrown error.
    if (setup.summary === 'failed') return err('Project Not Found');
    // Each call makes a new promise and overwrites the resolver, so release answers the latest
    // request only.
    if (setup.summary === 'loading')
      return ok(await new Promise<SummaryDataProResponseEntity>((resolve) => (release = resolve)));
    // Only an entity is an object here; with no summary given, the default quotation is returned.
    return ok(typeof setup.summary === 'object' ? setup.summary : returnedSummary());
  });
  const summary = new SummaryProjectProBloc({ execute });
  // Stands for the request the project card makes before the page opens, with the id of the
  // fixture's project as text. With "initial" no request is made at all.
  if (setup.summary !== 'initial') summary.add(new FetchSummaryPro('103'));
  // A loading request ends only through release, which the caller gets after this function
  // returns, so it is not waited for.
  if (setup.summary !== 'loading' && setup.summary !== 'initial') await summary.settle();
  const wizard = new AddProjectCubit(wizardRecords);
  const documentCalls = okUseCase();
  // One stub serves as both constructor arguments; the casts let it stand in for their types.
  const documents = new GetDocumentBloc(documentCalls as never, documentCalls as never);
  // The spy still calls the real add, so events are recorded and also reach the bloc.
  const fetchDocument = jest.spyOn(documents, 'add');
  // The content is rendered without its page, because the page's BlocProvider would supply a
  // GetDocumentBloc of its own in place of the spied one.
  const view = renderPage(<RangkumanRevisiProjectProContent />, [summary, wizard, documents]);
  return {
    summary,
    wizard,
    documents,
    fetchDocument,
    execute,
    view,
    // The arrow looks up the variable when called. Returning the variable itself could hand out
    // the initial do-nothing function if the request had not started yet.
    release: (s = returnedSummary()) => release(s),
  };
}
