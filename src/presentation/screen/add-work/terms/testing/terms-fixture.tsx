/*
 * Builds what tests of the additional-work pages render under: a filled addition state, mocked use
 * cases and in-memory devices. A test usually makes the state with `additionWith` and passes it
 * with a page to `renderAdditionPage`, which gets its mocks and resolver from `pageHolders`. The
 * mocks, devices and expand flag come back beside the view, so a test can act on the page and then
 * look at what reached the outside. Both device slots share one devices object, so a file or a
 * copied text lands in the same place whichever slot the page reads.
 */
import { err, ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { TextController } from '../../../../../core/utils/text-controller';
import { additionRecords } from '../../../../../data/model/project/add-new-project/addition-records';
import { JobsProject } from '../../../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { DocumentConverterParameterPost } from '../../../../../data/model/other/document-response-model';
import { TerminData } from '../../../../../data/model/project/pro/termin-create-project-response-model';
import type { GenerateVaResponseEntity } from '../../../../../domain/entity/project/pro/generate-va-entity';
import type { VaResponseEntity } from '../../../../../domain/entity/project/pro/va-response-entity';
import type { DocumentBase64ResponseEntity } from '../../../../../domain/entity/other/document-response-entity';
import type { DataProjectProResponseEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import type { ProjectDetailProResponseEntity } from '../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { InMemoryClipboard } from '../../../../../platform/clipboard/in-memory-clipboard';
import { InMemoryDocumentPicker } from '../../../../../platform/document-picker/in-memory-document-picker';
import { InMemoryFileOpener } from '../../../../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../../../../platform/file-saver/in-memory-file-saver';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { GenerateVaBloc } from '../../../../bloc/generate-va/generate-va-bloc';
import { GetDocumentBloc } from '../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { VirtualAccountBloc } from '../../../../bloc/virtual-account/virtual-account-bloc';
import { AddNewProjectCubit } from '../../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { QuotationDevicesSlot } from '../../../add-project/documents/quotation-devices';
import { bankList, generated } from '../../../add-project/va/testing/send-fixture';
import { renderPage } from '../../../../../test-support/page-fixture';
import { AdditionDevicesSlot } from '../addition-devices';

export { settle } from '../../../add-project/va/testing/send-fixture';

/** The moment the saved copies of viewed files are named after. */
export const NOW = 1767225600000;

/**
 * The name follows from the number: `jobOf(2, 500)` is "Pekerjaan 2" with amount 500 and an empty
 * description.
 */
export const jobOf = (jobNumber: number, amount: number) =>
  new JobsProject({ jobNumber, name: `Pekerjaan ${jobNumber}`, description: '', amount });

export interface AdditionSetup {
  /**
   * Amounts, not job numbers: `[100, 250]` becomes job 1 with 100 and job 2 with 250.
   */
  jobs?: number[];
  /** Typed term rows, numbered on from `lastTermNumber`. */
  rows?: string[];
  /**
   * Counts as 0 when left out, which makes the first typed row term 1.
   */
  lastTermNumber?: number;
  /** Stores the rows as payment terms. */
  saveTerms?: boolean;
  /**
   * Handed to the state before anything else is loaded or typed.
   */
  detail?: ProjectDetailProResponseEntity;
  /** The revising flow: the running-project item whose sent-back addition is preloaded first. */
  revising?: DataProjectProResponseEntity;
}

/** The additional-work state after an entry: its jobs, term rows and the project's last term. */
export function additionWith(setup: AdditionSetup = {}): AddNewProjectCubit {
  const addition = new AddNewProjectCubit(additionRecords);
  if (setup.detail !== undefined) addition.addProjectDetail(setup.detail);
  // No revising item and an item without an addition both end as null here, and then nothing is
  // preloaded.
  const revised = setup.revising?.additionalRevision ?? null;
  if (setup.revising !== undefined && revised !== null) addition.loadProject(revised, setup.revising);
  // Runs after the preload and also when the setup names no number; it then passes 0.
  addition.addLastTermNumber(setup.lastTermNumber ?? 0);
  (setup.jobs ?? []).forEach((amount, i) => addition.addJobs(jobOf(i + 1, amount)));
  // Numbers run on from the last term: with `lastTermNumber` 2, the rows `['10', '20']` become
  // terms 3 and 4. Each row gets its own text controller, as if typed separately.
  (setup.rows ?? []).forEach((text, i) =>
    addition.addTermin(
      new TerminData({
        amountController: new TextController(text),
        termNumber: (setup.lastTermNumber ?? 0) + i + 1,
      }),
    ),
  );
  // Has to come after the rows, because it reads them back from the state. The spread passes a new
  // array, while the term objects and their controllers stay the same ones; without rows an empty
  // list is stored.
  if (setup.saveTerms === true) addition.addPaymentTerms([...(addition.state.terminData ?? [])]);
  return addition;
}

/**
 * A use case left out here gets the default answer written in `pageHolders`.
 */
export interface TermsUseCases {
  banks?: () => Promise<Result<VaResponseEntity, string>>;
  generate?: (bankId: number, amount: number) => Promise<Result<GenerateVaResponseEntity, string>>;
  fetchDocument?: (
    params: DocumentConverterParameterPost,
  ) => Promise<Result<DocumentBase64ResponseEntity, string>>;
}

/** The use cases behind the state holders these pages make for themselves, and a resolver of those holders. */
export function pageHolders(useCases: TermsUseCases = {}) {
  // Banks and account generation succeed by default: bank 5 gives the number "880050001". Fetching
  // a document fails by default, so a test that views one must bring its own `fetchDocument`. The
  // download cannot be replaced through `useCases`.
  const calls = {
    banks: jest.fn(useCases.banks ?? (async () => ok(bankList()))),
    generate: jest.fn(useCases.generate ?? (async (bankId: number) => ok(generated(`8800${bankId}0001`)))),
    fetchDocument: jest.fn(useCases.fetchDocument ?? (async () => err('Download Failed'))),
    download: jest.fn(async (fileName: string, _fileText: string) => ok(`memory://downloads/${fileName}`)),
  };
  // The factories close over `calls`, so a holder made later still reports to the mocks the caller
  // gets back.
  const resolver = new TestResolver()
    .with(VirtualAccountBloc, () => new VirtualAccountBloc({ execute: calls.banks }))
    .with(GenerateVaBloc, () => new GenerateVaBloc({ execute: calls.generate }))
    .with(
      GetDocumentBloc,
      () => new GetDocumentBloc({ call: calls.fetchDocument }, { call: calls.download }),
    );
  return { calls, resolver };
}

/** Renders a page of this folder under the addition's state, the expand flag and fake devices. */
export function renderAdditionPage(
  page: ReactElement,
  addition: AddNewProjectCubit,
  useCases: TermsUseCases = {},
) {
  const { calls, resolver } = pageHolders(useCases);
  const devices = {
    picker: new InMemoryDocumentPicker(),
    saver: new InMemoryFileSaver(),
    opener: new InMemoryFileOpener(),
    clipboard: new InMemoryClipboard(),
    // A fixed clock makes names built from the time predictable.
    now: () => NOW,
  };
  const expand = new ExpandCubit();
  // Emitted before rendering, so the page starts with the flag already true.
  expand.emit(true);
  const view = renderPage(
    <DevicesProvider slot={QuotationDevicesSlot} value={devices}>
      <DevicesProvider slot={AdditionDevicesSlot} value={devices}>
        {page}
      </DevicesProvider>
    </DevicesProvider>,
    [addition, expand],
    resolver,
  );
  return { view, calls, devices, expand, resolver };
}
