/*
 * Builds the data and surroundings that tests of the virtual-account pages run in. Bank lists,
 * generated accounts and a filled wizard are made as real entities and a real cubit, while the
 * requests behind the blocs are jest mocks that can be replaced one by one. The render function
 * wires those mocks into a resolver, puts in-memory devices in the quotation slot, and hands the
 * mocks and devices back for assertions. After a render or a press, a test awaits the settling
 * helper so that the mocked answers reach the screen.
 */
import { act } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { TextController } from '../../../../../core/utils/text-controller';
import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import { TerminData } from '../../../../../data/model/project/pro/termin-create-project-response-model';
import {
  DataGenerateVaResponseEntity,
  GenerateVaResponseEntity,
} from '../../../../../domain/entity/project/pro/generate-va-entity';
import { QuotationResponseEntity } from '../../../../../domain/entity/project/pro/quotatio-response-entity';
import {
  DataVaResponseEntity,
  VaResponseEntity,
} from '../../../../../domain/entity/project/pro/va-response-entity';
import type { PostQuotationParamsPost } from '../../../../../data/model/project/pro/termin-create-project-response-model';
import { InMemoryClipboard } from '../../../../../platform/clipboard/in-memory-clipboard';
import { InMemoryDocumentPicker } from '../../../../../platform/document-picker/in-memory-document-picker';
import { InMemoryFileOpener } from '../../../../../platform/file-opener/in-memory-file-opener';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { GenerateVaBloc } from '../../../../bloc/generate-va/generate-va-bloc';
import { QuotationBloc } from '../../../../bloc/quotation/quotation-bloc';
import { VirtualAccountBloc } from '../../../../bloc/virtual-account/virtual-account-bloc';
import { AddProjectCubit } from '../../../../cubit/add-project-cubit/add-project-cubit';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { renderPage } from '../../../../../test-support/page-fixture';
import { QuotationDevicesSlot } from '../../documents/quotation-devices';

/** A 1×1 PNG, as the bank list's icons carry it. */
export const PNG_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The ids skip 3, so an id can't stand in for a list position: BRI has id 4 but sits at index 2. A
 * mix-up of the two therefore shows in tests.
 */
export const BANKS: [number, string][] = [
  [1, 'BCA'],
  [2, 'BNI'],
  [4, 'BRI'],
];

/**
 * Keeps the order of the given pairs, which is the order in which the pages receive the banks.
 */
export const bankList = (banks: [number, string][] = BANKS) =>
  new VaResponseEntity({
    data: banks.map(([id, name]) => new DataVaResponseEntity({ id, name, icon: PNG_ICON })),
    responseCode: null,
  });

/**
 * The number sits two levels deep because the card reads it as `data.data?.vaNumber` from the
 * success state.
 */
export const generated = (vaNumber: string) =>
  new GenerateVaResponseEntity({ data: new DataGenerateVaResponseEntity({ vaNumber }), responseCode: null });

/** The wizard with its taxes and one payment term per amount text. */
export function wizardWithTerms(
  terms: string[],
  taxes: { ppn?: number; pph?: number } = {},
): AddProjectCubit {
  const wizard = new AddProjectCubit(wizardRecords);
  // Comparing with undefined lets an explicit rate of 0 be stored, while an omitted tax leaves the
  // cubit's own initial value.
  if (taxes.ppn !== undefined) wizard.addPpnPercentage(taxes.ppn);
  if (taxes.pph !== undefined) wizard.addPphPercentage(taxes.pph);
  // Term numbers count from 1: ['100', '200'] adds terms 1 and 2, each with its own text
  // controller.
  terms.forEach((text, i) =>
    wizard.addTermin(new TerminData({ amountController: new TextController(text), termNumber: i + 1 })),
  );
  // The terms gathered so far become the payment terms the pages read; a null list is passed on as
  // an empty one.
  wizard.addPaymentTerms(wizard.state.termin ?? []);
  return wizard;
}

/**
 * An omitted request answers with success. To show a failure, pass a function that resolves to an
 * `err` result.
 */
export interface SendUseCases {
  banks?: () => Promise<Result<VaResponseEntity, string>>;
  generate?: (bankId: number, amount: number) => Promise<Result<GenerateVaResponseEntity, string>>;
  post?: (body: PostQuotationParamsPost) => Promise<Result<QuotationResponseEntity, string>>;
}

/** Renders a page of this area under the app-wide holders it reads and fake device services. */
export function renderSendPage(
  page: ReactElement,
  holders: Parameters<typeof renderPage>[1],
  useCases: SendUseCases = {},
) {
  // Wrapping the overrides in jest.fn records calls either way. The default account number embeds
  // the bank id, so bank 2 gets 880020001 and a test can tell which card received it.
  const calls = {
    banks: jest.fn(useCases.banks ?? (async () => ok(bankList()))),
    generate: jest.fn(useCases.generate ?? (async (bankId: number) => ok(generated(`8800${bankId}0001`)))),
    post: jest.fn(
      useCases.post ?? (async () => ok(new QuotationResponseEntity({ message: 'OK', responseCode: null }))),
    ),
  };
  // Both use cases of the quotation bloc share one mock, so its call count covers them together.
  const resolver = new TestResolver()
    .with(VirtualAccountBloc, () => new VirtualAccountBloc({ execute: calls.banks }))
    .with(GenerateVaBloc, () => new GenerateVaBloc({ execute: calls.generate }))
    .with(QuotationBloc, () => new QuotationBloc({ call: calls.post }, { call: calls.post }));
  const devices = {
    picker: new InMemoryDocumentPicker(),
    opener: new InMemoryFileOpener(),
    clipboard: new InMemoryClipboard(),
  };
  const expand = new ExpandCubit();
  // Set before rendering, so the page's first render already finds the expanded state.
  expand.emit(true);
  const view = renderPage(
    <DevicesProvider slot={QuotationDevicesSlot} value={devices}>
      {page}
    </DevicesProvider>,
    [...holders, expand],
    resolver,
  );
  return { view, calls, devices, expand, resolver };
}

/** Lets pending requests answer and their states render. */
export async function settle(): Promise<void> {
  // Each zero timeout gives promise chains one more turn, so an answer that triggers further work
  // can finish within the five turns. It needs real timers: under jest's fake ones the awaited
  // timeout wouldn't fire by itself. Running inside `act` applies the resulting React updates
  // before the test goes on.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
