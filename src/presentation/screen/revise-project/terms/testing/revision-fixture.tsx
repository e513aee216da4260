/*
 * Builds the starting point shared by the revision page tests: a wizard filled from a short
 * description of a sent-back quotation, and a render helper that puts a page below it with fake
 * devices. A test first calls `preloadedWizard`, then passes the result to `renderRevisionPage`,
 * keeping its own reference to inspect the state afterwards. Requests go through mocks that the
 * render helper returns as `calls`.
 */
import React, { type ReactElement } from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import { InMemoryClipboard } from '../../../../../platform/clipboard/in-memory-clipboard';
import { InMemoryDocumentPicker } from '../../../../../platform/document-picker/in-memory-document-picker';
import { InMemoryFileOpener } from '../../../../../platform/file-opener/in-memory-file-opener';
import { AddProjectCubit, type RevisionSummary } from '../../../../cubit/add-project-cubit/add-project-cubit';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { QuotationDevicesSlot } from '../../../add-project/documents/quotation-devices';
import { pageHolders, type TermsUseCases } from '../../../add-work/terms/testing/terms-fixture';
import { renderPage } from '../../../../../test-support/page-fixture';

export { settle } from '../../../add-project/va/testing/send-fixture';

/** One term of the sent-back quotation: its number, amount and the accounts [bank id, number] it holds. */
export type SentTerm = [termNumber: number, amount: number, accounts?: [number, string][]];

/**
 * Every field may be left out: lists then become empty and percentages 0.
 */
export interface SentBack {
  jobs?: number[];
  terms?: SentTerm[];
  /** Stored documents [id, file name]. */
  documents?: [number, string][];
  /**
   * Taxes are whole percentages, so 11 means 11 %, not 0.11.
   */
  ppn?: number;
  pph?: number;
}

/** The wizard state as the revision's preload leaves it for a quotation the Owner sent back. */
export function preloadedWizard(sent: SentBack = {}): AddProjectCubit {
  const wizard = new AddProjectCubit(wizardRecords);
  // Jobs are numbered by position from 1, whereas terms keep the number each entry gives, so a
  // test controls term numbers itself.
  const summary: RevisionSummary = {
    projectId: 41,
    projectName: 'Rumah Pak Budi',
    projectPurposeId: 1,
    projectTypeId: 2,
    buildingArea: 120,
    locationAddress: 'Jl. Merdeka 1, Bandung',
    locationLat: -6.9,
    locationLong: 107.6,
    ownerName: 'Budi',
    ownerEmail: 'budi@example.com',
    ownerMobilePhone: '081200000001',
    reviewComments: 'Tolong rinci biaya',
    pphPercentage: sent.pph ?? 0,
    ppnPercentage: sent.ppn ?? 0,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    jobs: (sent.jobs ?? []).map((amount, i) => ({
      jobNumber: i + 1,
      name: `Pekerjaan ${i + 1}`,
      description: '',
      amount,
    })),
    paymentTerms: (sent.terms ?? []).map(([termNumber, amount, accounts = []]) => ({
      termNumber,
      amount,
      virtualAccounts: accounts.map(([bankId, vaNumber]) => ({ bankId, vaNumber })),
    })),
    documents: (sent.documents ?? []).map(([id, fileName]) => ({ id, fileName })),
  };
  // Loading through the cubit's own method, rather than emitting a hand-made state, keeps the
  // tests on the state that `loadData` really produces.
  wizard.loadData(summary);
  return wizard;
}

/** Renders a revision page under the wizard state, the expand flag (true) and fake devices. */
export function renderRevisionPage(
  page: ReactElement,
  wizard: AddProjectCubit,
  useCases: TermsUseCases = {},
) {
  const { calls, resolver } = pageHolders(useCases);
  const devices = {
    picker: new InMemoryDocumentPicker(),
    opener: new InMemoryFileOpener(),
    clipboard: new InMemoryClipboard(),
  };
  const expand = new ExpandCubit();
  // Raised before rendering so that a page closing the summary's panels makes a visible change to
  // false.
  expand.emit(true);
  const view = renderPage(
    <DevicesProvider slot={QuotationDevicesSlot} value={devices}>
      {page}
    </DevicesProvider>,
    [wizard, expand],
    resolver,
  );
  // The devices and the flag are new for each render, so nothing copied or collapsed carries over
  // between tests.
  return { view, calls, devices, expand };
}
