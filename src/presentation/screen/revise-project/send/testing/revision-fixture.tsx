/*
 * Sets up the surroundings the revision pages need in a test: a wizard filled by the real preload,
 * and a render function with fake use cases and devices. The wizard is made first, changed by the
 * test if needed, and then handed to the render, which places it with the expand flag and master
 * lists above the page. Blocs that the page creates for itself come from a resolver and answer
 * through spies. Those spies and devices are returned, so a test can check what the page asked of
 * them.
 */
import { err, ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import type { DocumentConverterParameterPost } from '../../../../../data/model/other/document-response-model';
import { DocumentCreateProjectResponseModel } from '../../../../../data/model/project/pro/document-create-project-response-model';
import type { PostQuotationParamsPost } from '../../../../../data/model/project/pro/termin-create-project-response-model';
import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import type { DocumentBase64ResponseEntity } from '../../../../../domain/entity/other/document-response-entity';
import { QuotationResponseEntity } from '../../../../../domain/entity/project/pro/quotatio-response-entity';
import { InMemoryClipboard } from '../../../../../platform/clipboard/in-memory-clipboard';
import { InMemoryDocumentPicker } from '../../../../../platform/document-picker/in-memory-document-picker';
import { InMemoryFileOpener } from '../../../../../platform/file-opener/in-memory-file-opener';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { GetDocumentBloc } from '../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import {
  ProjectPurposeProBloc,
  ProjectPurposeProSuccess,
} from '../../../../bloc/project-master/project-purpose-pro-bloc';
import {
  ProjectTypeProBloc,
  ProjectTypeProSuccess,
} from '../../../../bloc/project-master/project-type-pro-bloc';
import { QuotationBloc } from '../../../../bloc/quotation/quotation-bloc';
import { AddProjectCubit, type RevisionSummary } from '../../../../cubit/add-project-cubit/add-project-cubit';
import { returnedQuotation } from '../../../../cubit/add-project-cubit/testing/returned-quotation';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { QuotationDevicesSlot } from '../../../add-project/documents/quotation-devices';
import { masterLists } from '../../../add-project/summary/testing/wizard-fixture';
import { renderPage } from '../../../../../test-support/page-fixture';

/**
 * Used both in the preload and in the tests' expectations, so the two cannot drift apart.
 */
export const REASON = 'Tolong turunkan harga atap';

/**
 * Takes the element type out of a field that is a list or null, so the helpers below follow the
 * summary's own types. If the field stopped being such a list, this would become never and the
 * helpers would no longer compile.
 */
type SummaryTerm = RevisionSummary['paymentTerms'] extends (infer T)[] | null ? T : never;
type SummaryJob = RevisionSummary['jobs'] extends (infer J)[] | null ? J : never;

/**
 * Accounts are written as pairs to keep the test data short: [[2, '8800999']] becomes one account
 * with bankId 2 and vaNumber '8800999'. Without the argument the term has an empty list, not null.
 */
export const term = (termNumber: number, amount: number, accounts: [number, string][] = []): SummaryTerm => ({
  termNumber,
  amount,
  virtualAccounts: accounts.map(([bankId, vaNumber]) => ({ bankId, vaNumber })),
});

/**
 * The job number is passed in rather than counted, so a test can give a job whatever number it
 * needs.
 */
export const summaryJob = (
  jobNumber: number,
  name: string,
  amount: number,
  description = '',
): SummaryJob => ({
  jobNumber,
  name,
  description,
  amount,
});

/** A picked file as the documents page adds it. */
export const pickedDocument = (fileName: string, base64File: string, filePath: string) =>
  new DocumentCreateProjectResponseModel({ id: null, fileName, base64File, filePath });

/**
 * The wizard after the preload of a returned quotation: project 41 with the Owner's reason, two
 * jobs (PPN 11, PPh 2), three terms numbered from 4 (the first with an account) and one document
 * kept on the backend; `fields` replace any of the summary's values.
 */
export function loadedRevision(fields: Partial<RevisionSummary> = {}): AddProjectCubit {
  // A new cubit for each call, since tests add documents and clear the state. In the preload
  // below, `fields` is spread last and replaces whole values: `jobs: []` leaves no job at all, and
  // nothing is merged into the two default ones.
  const wizard = new AddProjectCubit(wizardRecords);
  wizard.loadData(
    returnedQuotation({
      projectId: 41,
      reviewComments: REASON,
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
      jobs: [summaryJob(1, 'Pondasi', 1000000, 'Cor beton'), summaryJob(2, 'Atap', 500000, 'Genteng')],
      paymentTerms: [term(4, 800000, [[2, '8800999']]), term(5, 400000), term(6, 300000)],
      documents: [{ id: 17, fileName: 'rab-lama.pdf' }],
      ...fields,
    }),
  );
  return wizard;
}

/**
 * The default answer of both sending use cases, also returned by tests that end a send themselves.
 */
export const OK_REPLY = new QuotationResponseEntity({ message: 'OK', responseCode: null });

/**
 * Every setting may be left out. Sending then succeeds and the lists load, but fetching a document
 * fails, so a test that wants a fetched file must supply its own answer.
 */
export interface RevisionUseCases {
  /**
   * Stands in for the send of a revised quotation. It may return an error, throw, or hold its
   * promise open to keep the page loading.
   */
  resubmit?: (
    body: PostQuotationParamsPost,
    projectId: string,
  ) => Promise<Result<QuotationResponseEntity, string>>;
  /**
   * Stands in for the request that "Lihat" makes for a kept document.
   */
  fetchDocument?: (
    params: DocumentConverterParameterPost,
  ) => Promise<Result<DocumentBase64ResponseEntity, string>>;
  /** The expand flag the page finds (true unless told). */
  expand?: boolean;
  /** Whether the app-wide master lists loaded. */
  mastersLoaded?: boolean;
  /** Whether the lists a page asks for itself load (purposes, types). */
  ownMasters?: { purposes: boolean; types: boolean };
}

/**
 * Renders a revision page under the app-wide wizard, expand flag and master lists, with fake
 * devices; the page's own sender and fetcher answer through the given use cases.
 */
export async function renderRevisionPage(
  page: ReactElement,
  wizard: AddProjectCubit,
  useCases: RevisionUseCases = {},
) {
  // Given as a pair, so a test that makes one list fail has to say what the other does.
  const own = useCases.ownMasters ?? { purposes: true, types: true };
  // These two blocs are never rendered; they only supply the entries that the page's own lists
  // answer with. They are always loaded, so those answers do not depend on `mastersLoaded`.
  const [loadedPurposes, loadedTypes] = await masterLists(true);
  // The page's own lists answer on a later turn, once the test lets requests settle.
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Each use case is a spy, returned at the end, so tests can count the calls and read their
  // arguments.
  const calls = {
    purposes: jest.fn(async () => {
      await later();
      // The check on the state both narrows its type, so that `data` can be read, and turns an
      // unloaded source into an error.
      return own.purposes && loadedPurposes.state instanceof ProjectPurposeProSuccess
        ? ok(loadedPurposes.state.data)
        : err('Gagal');
    }),
    types: jest.fn(async () => {
      // Waits and fails on its own, so a test can have types without purposes or the reverse.
      await later();
      return own.types && loadedTypes.state instanceof ProjectTypeProSuccess
        ? ok(loadedTypes.state.data)
        : err('Gagal');
    }),
    post: jest.fn(async () => ok(OK_REPLY)),
    resubmit: jest.fn(useCases.resubmit ?? (async () => ok(OK_REPLY))),
    fetchDocument: jest.fn(useCases.fetchDocument ?? (async () => err('Download Failed'))),
    download: jest.fn(async (fileName: string, _fileText: string) => ok(`memory://downloads/${fileName}`)),
  };
  // The resolver takes factories, so the page's providers create their blocs over the spies. The
  // quotation bloc takes the sender of new quotations first and that of revised ones second;
  // swapped, a revision would show up under `post`.
  const resolver = new TestResolver()
    .with(ProjectPurposeProBloc, () => new ProjectPurposeProBloc({ execute: calls.purposes }))
    .with(ProjectTypeProBloc, () => new ProjectTypeProBloc({ execute: calls.types }))
    .with(QuotationBloc, () => new QuotationBloc({ call: calls.post }, { call: calls.resubmit }))
    .with(
      GetDocumentBloc,
      () => new GetDocumentBloc({ call: calls.fetchDocument }, { call: calls.download }),
    );
  // In-memory devices keep a record, such as the paths the opener was given, and touch no real
  // file or clipboard.
  const devices = {
    picker: new InMemoryDocumentPicker(),
    opener: new InMemoryFileOpener(),
    clipboard: new InMemoryClipboard(),
  };
  const expand = new ExpandCubit();
  // Set before the render, because the page has to find the flag already in place when it first
  // draws.
  expand.emit(useCases.expand ?? true);
  // A second pair, separate from the one above: this is what the page finds app-wide, and it may
  // be left unloaded while the page's own lists still answer.
  const [purposes, types] = await masterLists(useCases.mastersLoaded ?? true);
  // These four sit outside the page. Where the page provides a purpose or type bloc of its own,
  // that nearer one is used instead.
  const view = renderPage(
    <DevicesProvider slot={QuotationDevicesSlot} value={devices}>
      {page}
    </DevicesProvider>,
    [wizard, expand, purposes, types],
    resolver,
  );
  // The expand flag and the resolver are returned as well, so a test can reach them after the
  // render.
  return { view, calls, devices, expand, resolver };
}
