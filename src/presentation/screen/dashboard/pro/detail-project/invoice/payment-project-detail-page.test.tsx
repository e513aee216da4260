/*
 * Tests the invoice tab of a project through what it shows and which route each "Detail" button
 * pushes. A real detail bloc is filled from a stubbed use case and settled before rendering, so
 * the page starts from a finished load or failure. Navigation is a spy: a press records its route
 * and argument while the tab stays on screen, which lets one test press several buttons in turn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { anyToText } from '../../../../../../core/codec/json';
import type { ProjectDetailProResponseEntity } from '../../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { FetchProjectData, ProjectDetailBloc } from '../../../../../bloc/project-detail/project-detail-bloc';
import { renderPage, spyNavigation } from '../../../../../../test-support/page-fixture';
import { InvoiceTabPro } from './index';
import { projectDetail } from './testing/invoice-fixture';

type Json = Record<string, unknown>;

/** A detail holder that has loaded `entity` (or failed). */
async function loadedDetail(answer: ProjectDetailProResponseEntity | string): Promise<ProjectDetailBloc> {
  // A string answer stands for a failure message and an entity for success. The stub ignores the
  // requested id, so the '17' below has no effect on the result.
  const bloc = new ProjectDetailBloc({
    execute: async () => (typeof answer === 'string' ? err(answer) : ok(answer)),
  });
  bloc.add(new FetchProjectData('17'));
  // Without waiting here, the page could render before the answer has reached the bloc.
  await bloc.settle();
  return bloc;
}

async function renderTab(answer: ProjectDetailProResponseEntity | string = projectDetail()) {
  const navigation = spyNavigation();
  renderPage(<InvoiceTabPro />, [await loadedDetail(answer)]);
  return navigation;
}

/**
 * Positions count from 1, while the invoices in the reply data count from 0. Scoping to one card
 * matters because texts such as "Detail" occur in several.
 */
const card = (position: number) => within(screen.getByTestId(`invoice-card-${position}`));

/** The route and the argument's fields that the n-th "Detail" of a card pushed. */
function pushed(navigation: ReturnType<typeof spyNavigation>, call = 0) {
  // `call` picks the push by order of pressing, 0 being the first. The amount is compared in text
  // form, so expectations read '800000'.
  const [route, argument] = navigation.pushNamed.mock.calls[call] as unknown as [string, Json];
  return {
    route,
    amount: anyToText(argument.amount),
    stageNumber: argument.stageNumber,
    invoiceId: argument.invoiceId,
    invoiceLabel: argument.invoiceLabel,
  };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('PaymentProjectDetailPage', () => {
  it.each([
    ['before the project is loaded', null],
    ['after a failed load', 'Project Not Found'],
  ])('shows the red progress circle %s', async (_, answer) => {
    spyNavigation();
    // For the null case the test adds no fetch event, so the bloc is still in its starting state.
    const bloc =
      answer === null ? new ProjectDetailBloc({ execute: jest.fn() }) : await loadedDetail(answer as string);
    renderPage(<InvoiceTabPro />, [bloc]);
    expect(screen.getByTestId('invoices-spinner')).toBeTruthy();
    expect(screen.queryByText('Invoices 1')).toBeNull();
  });

  it('lists the invoices by position with amount and chip, whatever their term', async () => {
    await renderTab();
    expect(card(1).getByText('Invoices 1')).toBeTruthy();
    // Cards show the amount before tax: 1,000,000 here, not the 1,090,000 that the tax rows reach.
    expect(card(1).getByText('Rp.1,000,000')).toBeTruthy();
    expect(card(1).getByText('Terbayar')).toBeTruthy();
    expect(card(2).getByText('Belum Aktif')).toBeTruthy();
    // The third invoice is term 7 and still "Invoices 3".
    expect(card(3).getByText('Invoices 3')).toBeTruthy();
    expect(card(3).getByText('Rp.2,000,000')).toBeTruthy();
  });

  it('shows an invoice in stages without a header chip, one block per stage', async () => {
    await renderTab();
    const third = card(3);
    expect(third.getByText('Tahap 1')).toBeTruthy();
    expect(third.getByText('Tahap 2')).toBeTruthy();
    expect(third.getByText('Rp.1,200,000')).toBeTruthy();
    expect(third.getByText('Rp.800,000')).toBeTruthy();
    // One chip per stage, none for the invoice ("2" awaiting) itself.
    expect(third.getByText('Terbayar')).toBeTruthy();
    // `getByText` throws on more than one match, so a second awaiting chip in the card's header
    // would fail this line.
    expect(third.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(third.getAllByText('Detail')).toHaveLength(2);
  });

  it('opens each stage by its own status, with its amount and number', async () => {
    const navigation = await renderTab();
    // Matches come in the order they are rendered, so the first button belongs to stage 1 and the
    // second to stage 2.
    const [paidStage, awaitingStage] = card(3).getAllByText('Detail');
    fireEvent.press(paidStage);
    fireEvent.press(awaitingStage);
    expect(pushed(navigation, 0)).toEqual({
      route: '/detail-project-terbayar-pro-page',
      amount: '1200000',
      stageNumber: '1',
      invoiceId: '43',
      invoiceLabel: 'Invoices 3',
    });
    expect(pushed(navigation, 1)).toEqual({
      route: '/invoice-detail-project-pro-page',
      amount: '800000',
      stageNumber: '2',
      invoiceId: '43',
      invoiceLabel: 'Invoices 3',
    });
  });

  // The status text serves the test title; the position selects an invoice that has that status in
  // the fixture.
  it.each([
    ['"3"', 1, '/detail-project-terbayar-pro-page'],
    ['1', 2, '/send-inactive-project-page'],
  ])('opens a one-stage invoice of status %s by its status', async (_, position, route) => {
    const navigation = await renderTab();
    fireEvent.press(card(position).getByText('Detail'));
    expect(pushed(navigation)).toMatchObject({
      route,
      stageNumber: '1',
      invoiceLabel: `Invoices ${position}`,
    });
  });

  it.each([
    ['4', 4],
    ['a missing status', undefined],
    ['the number 2', 2],
  ])('routes a one-stage invoice with %s', async (_, status) => {
    const navigation = await renderTab(
      projectDetail((data) => {
        // Index 1 is the invoice on card 2. Undefined means removing the key altogether, which is
        // different from sending a null status.
        const invoice = (data.invoices as Json[])[1];
        if (status === undefined) delete invoice.currentStatusId;
        else invoice.currentStatusId = status;
      }),
    );
    fireEvent.press(card(2).getByText('Detail'));
    // Of the three cases, 2 alone leads to the awaiting page; 4 and a missing status share the
    // page for invoices not yet sent.
    const route = status === 2 ? '/invoice-detail-project-pro-page' : '/send-inactive-project-page';
    expect(pushed(navigation)).toMatchObject({ route, amount: '1500000', invoiceId: '42' });
    expect(card(2).getByText(status === 2 ? 'Menunggu Pembayaran' : 'Belum Aktif')).toBeTruthy();
  });

  it('opens an invoice without stages with no stage number', async () => {
    const navigation = await renderTab(
      projectDetail((data) => {
        // With no stages to list, the card offers one button for the invoice itself. Its own
        // status still picks the route, and the stage number is an empty text.
        (data.invoices as Json[])[0].paymentStages = [];
      }),
    );
    fireEvent.press(card(1).getByText('Detail'));
    expect(pushed(navigation)).toMatchObject({ route: '/detail-project-terbayar-pro-page', stageNumber: '' });
  });

  it('shows an empty list for a project without invoices', async () => {
    await renderTab(
      projectDetail((data) => {
        delete data.invoices;
      }),
    );
    // The missing spinner separates a loaded project with nothing to list from one that is still
    // loading.
    expect(screen.queryByTestId('invoices-spinner')).toBeNull();
    expect(screen.queryByText('Detail')).toBeNull();
  });
});
