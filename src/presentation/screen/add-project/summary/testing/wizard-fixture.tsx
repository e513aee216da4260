/*
 * Prepares the state that wizard pages read and renders a page under it. A wizard is filled
 * through its own methods, the two master-list blocs run against canned results, and both are
 * handed to the page together with the expand state. The lists settle before rendering, so a page
 * sees them loaded or failed from its first render. The wizard is the caller's own object, so a
 * test can inspect it afterwards or open a second page over it.
 */
import { err, ok } from 'neverthrow';
import type { ReactElement } from 'react';

import { TextController } from '../../../../../core/utils/text-controller';
import { FormCreateProjectResponseModel } from '../../../../../data/model/project/pro/create-project-response-model';
import { NoVa, TerminData } from '../../../../../data/model/project/pro/termin-create-project-response-model';
import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import {
  DataProjectPurposesResponseEntity,
  ProjectPurposesResponseEntity,
} from '../../../../../domain/entity/project/pro/project-purpose-response-entity';
import { ProjectTypeResponseEntity } from '../../../../../domain/entity/project/pro/project-type-response-entity';
import {
  FetchProjectPurpose,
  ProjectPurposeProBloc,
} from '../../../../bloc/project-master/project-purpose-pro-bloc';
import { FetchProjectType, ProjectTypeProBloc } from '../../../../bloc/project-master/project-type-pro-bloc';
import { AddProjectCubit } from '../../../../cubit/add-project-cubit/add-project-cubit';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { renderPage } from '../../../../../test-support/page-fixture';

/** A job as the forms build it. */
export const job = (
  jobNumber: number,
  name: string,
  amount: number | null,
  description = '',
): FormCreateProjectResponseModel =>
  new FormCreateProjectResponseModel({ jobNumber, name, description, amount });

/** A term row holding `text`. */
export const row = (termNumber: number, text: string): TerminData =>
  new TerminData({ amountController: new TextController(text), termNumber });

/**
 * The bank id comes first here, whereas `addVaData` takes the number before it: `addVaData(0,
 * '8800123', 1, 0)` stores what `account(1, '8800123')` builds.
 */
export const account = (bankId: number, vaNumber: string): NoVa => new NoVa({ bankId, vaNumber });

/** What a test puts into the wizard before the page opens. */
export interface WizardSeed {
  jobs?: readonly FormCreateProjectResponseModel[];
  /**
   * Leaving a tax out keeps the wizard's initial value, which is not the same as seeding 0.
   */
  ppn?: number;
  pph?: number;
  /** Term-row texts; saved as payment terms too when `saveTerms` is set. */
  rows?: readonly string[];
  /**
   * Without this the rows exist only as typed text in `termin`, and `paymentTerms` is left alone.
   */
  saveTerms?: boolean;
  /**
   * Fills in one fixed project and Owner; when it is not set, those fields keep their initial
   * values.
   */
  project?: boolean;
}

/** The app-wide wizard with the seed's jobs, taxes, rows and terms. */
export function seededWizard(seed: WizardSeed = {}): AddProjectCubit {
  const wizard = new AddProjectCubit(wizardRecords);
  if (seed.project === true) {
    wizard.addProjectName('Rumah Pak Budi');
    // Purpose 1 and type 2 must exist in `masterLists`, where they are "Bangun Baru" and "Rumah
    // Tinggal"; otherwise no name is found for them.
    wizard.addProjectPurposeId(1);
    wizard.addProjectTypeId(2);
    wizard.addBuildingArea(120);
    wizard.addLocationAddress('Jl. Merdeka 1, Bandung');
    wizard.addOwnerName('Budi');
    wizard.addOwnerEmail('budi@example.com');
    wizard.addOwnerMobilePhone('081200000001');
  }
  // Compared with undefined rather than tested for truth, so that a seeded 0 is still written.
  if (seed.ppn !== undefined) wizard.addPpnPercentage(seed.ppn);
  if (seed.pph !== undefined) wizard.addPphPercentage(seed.pph);
  for (const each of seed.jobs ?? []) wizard.addJobs(each);
  // Term numbers start at 1 and the index at 0, so the first text becomes term 1.
  (seed.rows ?? []).forEach((text, i) => wizard.addTermin(row(i + 1, text)));
  // Has to follow the loop above, because it saves the rows the wizard holds at that moment.
  if (seed.saveTerms === true) wizard.addPaymentTerms(wizard.state.termin ?? []);
  return wizard;
}

/**
 * Purposes and types take the same payload, so the purpose item class serves both lists.
 */
const master = (items: [number, string][]) => ({
  data: items.map(([id, name]) => new DataProjectPurposesResponseEntity({ id, name })),
  responseCode: null,
});

/** The app-wide master lists, loaded (`true`) or failed (`false`). */
export async function masterLists(loaded: boolean): Promise<[ProjectPurposeProBloc, ProjectTypeProBloc]> {
  // The bloc needs only an object with `execute`, so a canned `ok` or `err` replaces the request.
  const purposes = new ProjectPurposeProBloc({
    execute: async () =>
      loaded
        ? ok(
            new ProjectPurposesResponseEntity(
              master([
                [1, 'Bangun Baru'],
                [3, 'Renovasi'],
              ]),
            ),
          )
        : err('Gagal'),
  });
  const types = new ProjectTypeProBloc({
    execute: async () =>
      loaded ? ok(new ProjectTypeResponseEntity(master([[2, 'Rumah Tinggal']]))) : err('Gagal'),
  });
  purposes.add(new FetchProjectPurpose());
  types.add(new FetchProjectType());
  // Both fetches are awaited here so that no test renders while a list is still on its way.
  await Promise.all([purposes.settle(), types.settle()]);
  return [purposes, types];
}

/** Renders a page of the wizard under its app-wide holders. */
export async function renderWizardPage(
  page: ReactElement,
  wizard: AddProjectCubit,
  options: { expand?: boolean | null; mastersLoaded?: boolean } = {},
) {
  const expand = new ExpandCubit();
  // Null is passed on as a real value; only a missing option leaves the cubit in its initial
  // state.
  if (options.expand !== undefined) expand.emit(options.expand);
  const [purposes, types] = await masterLists(options.mastersLoaded ?? true);
  const view = renderPage(page, [wizard, expand, purposes, types]);
  return { view, wizard, expand };
}
