/*
 * Renders one Owner project card through the shared fixture and checks which labels, progress,
 * rating and lower sections appear for each status, then what the buttons hand to navigation or to
 * the callbacks. The last group drives a stop request from the card's menu through the sheet and
 * the reason dialog to the stubbed call, with a reply that succeeds or fails. Values a test
 * expects without setting them, such as project id 17 or "Andi Builder", are defaults of the
 * fixture. Toasts are stubbed before each test, and navigation is spied on where its calls are
 * asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';

import { CompleteRetentionArguments } from '../../../../../data/model/rating-retention/complete-retention-response-model';
import { EditRetensiArguments } from '../../../../../data/model/rating-retention/edit-retention-response-model';
import { StopProjectOwnerParameterPost } from '../../../../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import { AdditionalRevisionHoEntity } from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { ProjectItem } from './project-item';
import { invoice, ownerProject, renderOwnerCards, stage } from './testing/owner-card-fixture';

// Both toast methods become silent stubs, so no real toast is needed and the stop tests can assert
// on the text they were given.
beforeEach(() => {
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
});

/**
 * The order matters: the filter in shown() keeps it and toEqual compares arrays in order, so the
 * expected lists in the status table must follow it, "Detail Project" before "Masa Retensi" for
 * example.
 */
const LABELS = [
  'Menunggu Review',
  'Review',
  'Detail Project',
  'Detail Proyek',
  'Selesaikan Retensi',
  'Ubah',
  'Masa Retensi',
] as const;

/**
 * The defaults give a running project without unread chat. The optional stop argument replaces the
 * reply of the stop call. The result merges what the fixture returns, such as view and stopCall,
 * with the two callback mocks.
 */
function renderItem(
  project = ownerProject(3),
  hasUnreadChat = false,
  stop?: Parameters<typeof renderOwnerCards>[1],
) {
  const onReview = jest.fn();
  const onDetail = jest.fn();
  const rendered = renderOwnerCards(
    <ProjectItem project={project} onReview={onReview} onDetail={onDetail} hasUnreadChat={hasUnreadChat} />,
    stop,
  );
  return { ...rendered, onReview, onDetail };
}

/**
 * A string query matches the whole text, so "Review" is not found inside "Menunggu Review" and the
 * two labels count separately.
 */
const shown = () => LABELS.filter((label) => screen.queryByText(label) !== null);

describe('ProjectItem by status', () => {
  // Each row gives a name, a project, the exact labels and whether a progress block is drawn.
  // Status 4 splits three ways: 12 days left gives the detail button, 0 days gives the completion
  // button, and a rating replaces both with "Ubah" and drops the progress.
  it.each([
    ['1: quotation to review', ownerProject(1), ['Menunggu Review', 'Review'], false],
    ['2: revision, the header alone', ownerProject(2), [], false],
    ['3: running', ownerProject(3), ['Detail Project'], true],
    [
      '3 at 100 %: retention badge',
      ownerProject(3, { progressPercentage: 100 }),
      ['Detail Project', 'Masa Retensi'],
      true,
    ],
    ['4, not rated, days left', ownerProject(4, { retentionDays: 12 }), ['Detail Proyek'], true],
    ['4, not rated, period over', ownerProject(4, { retentionDays: 0 }), ['Selesaikan Retensi'], true],
    ['4, rated', ownerProject(4, { rating: 5 }), ['Ubah'], false],
    ['5: stop requested by the Pro', ownerProject(5), ['Detail Project'], false],
  ] as const)('status %s', (_name, project, labels, hasProgress) => {
    renderItem(project);
    expect(screen.getByText('Renovasi Dapur')).toBeTruthy();
    expect(screen.getByText('Andi Builder')).toBeTruthy();
    // Comparing the full list also proves that the other labels are absent; an extra button would
    // fail the row.
    expect(shown()).toEqual(labels);
    expect(screen.queryByTestId('progress-project') !== null).toBe(hasProgress);
  });

  // The text is rounded while the bar keeps the fraction: 37.6 reads 38 % over a bar of 37.6%. The
  // 12.5 row pins that a half goes up to 13.
  it.each([
    [37.6, '38 %', '37.6%'],
    [12.5, '13 %', '12.5%'],
  ])('progress %s reads %s with the bar at %s', (progress, text, width) => {
    renderItem(ownerProject(3, { progressPercentage: progress }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByText('9 hari')).toBeTruthy();
  });

  it('shows the retention days in its progress block while not rated', () => {
    renderItem(ownerProject(4, { retentionDays: 12 }));
    expect(screen.getByText('12 hari')).toBeTruthy();
  });

  it('a rating of 5 reads 5.0 with five full stars, an empty gap in place of the progress', () => {
    renderItem(ownerProject(4, { rating: 5 }));
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getAllByTestId('star-full')).toHaveLength(5);
    expect(screen.getByTestId('retention-gap')).toBeTruthy();
  });

  // Unread chat is true in all three rows, so the status alone decides. The dot sits on the
  // "Detail Project" button, which a status 1 card does not have.
  it.each([
    [1, false],
    [3, true],
    [5, true],
  ])('the unread dot on status %s: %s', (status, dot) => {
    renderItem(ownerProject(status), true);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });
});

describe('ProjectItem actions', () => {
  it('runs onReview and onDetail from their buttons', () => {
    const first = renderItem(ownerProject(1));
    fireEvent.press(screen.getByText('Review'));
    expect(first.onReview).toHaveBeenCalledTimes(1);
    // Unmounting ends the first card before the second is rendered, so the two are never mounted
    // together.
    first.view.unmount();
    const second = renderItem(ownerProject(4, { retentionDays: 3 }));
    fireEvent.press(screen.getByText('Detail Proyek'));
    expect(second.onDetail).toHaveBeenCalledTimes(1);
  });

  it('opens the retention pages with their arguments', () => {
    const nav = spyNavigation();
    const first = renderItem(ownerProject(4, { retentionDays: 0 }));
    fireEvent.press(screen.getByText('Selesaikan Retensi'));
    // Arguments are compared by content, so a newly built object with the same fields is enough.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/complete-retention-page',
      new CompleteRetentionArguments({ projectId: '17', proName: 'Andi Builder' }),
    );
    first.view.unmount();
    // A rating of 4 moves the same status to "Ubah". The existing tag and comments must travel
    // with the rating to the edit page.
    renderItem(ownerProject(4, { rating: 4, ratingTag: 'Rapi', ratingComments: 'Bagus' }));
    fireEvent.press(screen.getByText('Ubah'));
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/edit-retensi-page',
      new EditRetensiArguments({
        projectId: '17',
        proName: 'Andi Builder',
        rating: 4,
        ratingTag: 'Rapi',
        ratingComments: 'Bagus',
      }),
    );
  });
});

describe('the lower sections', () => {
  // The waiting flag and the invoices go together here because invoices alone draw nothing, as the
  // first test below shows.
  const waiting = (invoices: ReturnType<typeof invoice>[]) =>
    ownerProject(3, { isWaitingForPayment: true, invoices });

  it('shows no invoices unless the project waits for payment', () => {
    renderItem(ownerProject(3, { isWaitingForPayment: false, invoices: [invoice('Termin 1')] }));
    expect(screen.queryByText('Termin 1')).toBeNull();
  });

  it('three invoices show the first and "Lihat Lainnya (2)", then all three for good', () => {
    // Three invoices minus the one shown leave the 2 in the label. Once pressed, the link
    // disappears for any count, so the list cannot be folded again.
    renderItem(waiting([invoice('Termin 1'), invoice('Termin 2'), invoice('Termin 3')]));
    expect(screen.getAllByTestId('invoice-card')).toHaveLength(1);
    fireEvent.press(screen.getByText('Lihat Lainnya (2)'));
    expect(screen.getAllByTestId('invoice-card')).toHaveLength(3);
    expect(screen.queryByText(/Lihat Lainnya/)).toBeNull();
  });

  it('one stage gives "Lihat Tagihan" to the invoices tab', () => {
    const nav = spyNavigation();
    // A single stage gets no fold header. Its button leads to the project detail page with
    // tabIndex 1, the invoices tab.
    renderItem(waiting([invoice('Termin 1', [stage(1, 2)])]));
    expect(screen.queryByText(/Tahap Pembayaran/)).toBeNull();
    fireEvent.press(screen.getByText('Lihat Tagihan'));
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/project-ho-detail',
      new DetailProjectHOPageArguments({ projectId: '17', tabIndex: 1 }),
    );
  });

  it('three stages fold under "3 Tahap Pembayaran"; a paid stage has no "Bayar"', () => {
    // The second argument of stage is its status, as the assertions show: 3 reads "Terbayar", 2
    // "Menunggu Pembayaran" and 1 "Belum Aktif".
    renderItem(waiting([invoice('Termin 1', [stage(1, 3), stage(2, 2), stage(3, 1)])]));
    expect(screen.getByText('3 Tahap Pembayaran')).toBeTruthy();
    // The stages start folded and are not rendered at all, so the query must be the kind that
    // returns an empty list instead of throwing.
    expect(screen.queryAllByTestId('payment-stage')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Buka tahap'));
    const stages = screen.getAllByTestId('payment-stage');
    expect(stages).toHaveLength(3);
    expect(within(stages[0]).getByText('Terbayar')).toBeTruthy();
    expect(within(stages[0]).queryByText('Bayar')).toBeNull();
    expect(within(stages[1]).getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(within(stages[1]).getByText('Bayar')).toBeTruthy();
    expect(within(stages[2]).getByText('Belum Aktif')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup tahap'));
    expect(screen.queryAllByTestId('payment-stage')).toHaveLength(0);
  });

  it('shows the proposal with its amount and opens its review with the project', () => {
    const nav = spyNavigation();
    // Just the two fields the card is checked for are filled in; the cast lets the constructor
    // accept the partial object.
    const additionalRevision = new AdditionalRevisionHoEntity({
      description: 'Tambah kanopi',
      totalAmount: 1500000,
    } as ConstructorParameters<typeof AdditionalRevisionHoEntity>[0]);
    const project = ownerProject(3, { additionalRevision });
    renderItem(project);
    const card = screen.getByTestId('revision-owner-card');
    expect(within(card).getByText('Tambah kanopi')).toBeTruthy();
    expect(within(card).getByText('Rp. 1,500,000')).toBeTruthy();
    fireEvent.press(within(card).getByText('Review'));
    // This route receives the project entity itself, not a separate arguments object as the
    // retention pages do.
    expect(nav.pushNamed).toHaveBeenCalledWith('/review-tambah-kerjaan-owner', project);
  });

  it("shows a long note of added work whole as the card's title, in two lines at most", () => {
    // Six repeats of 54 characters make 324, so the cut at 330 leaves the note whole.
    const note = 'Tambah kanopi baja ringan di teras depan dan samping, '.repeat(6).slice(0, 330);
    const additionalRevision = new AdditionalRevisionHoEntity({
      description: note,
      totalAmount: 1500000,
    } as ConstructorParameters<typeof AdditionalRevisionHoEntity>[0]);
    renderItem(ownerProject(3, { additionalRevision }));
    const title = within(screen.getByTestId('revision-owner-card')).getByTestId('revision-title');
    // The props are read because the test renderer lays out no lines: the full note must reach the
    // title, and shortening is left to numberOfLines.
    expect([title.props.children, title.props.numberOfLines]).toEqual([note, 2]);
  });

  it('shows a pending stop request with its reason in two lines at most', () => {
    // Five short lines exceed the limit by line breaks alone; the whole reason is still passed on,
    // with the limit of 2 beside it.
    renderItem(ownerProject(3, { showProjectStopInfo: true, stopReason: 'a\nb\nc\nd\ne' }));
    const card = screen.getByTestId('stop-owner-card');
    expect(within(card).getByText('Request Hentikan Proyek')).toBeTruthy();
    expect(within(card).getByText('a\nb\nc\nd\ne').props.numberOfLines).toBe(2);
  });
});

/**
 * Walks the real path to the dialog: the card's menu opens the sheet, and its entry opens the
 * dialog. The returned stopCall shows whether a request was sent.
 */
async function openStopDialog(stop?: Parameters<typeof renderOwnerCards>[1]) {
  const rendered = renderItem(ownerProject(3), false, stop);
  fireEvent.press(screen.getByLabelText('Menu proyek'));
  fireEvent.press(screen.getByText('Hentikan Proyek'));
  expect(screen.getByText('Hentikan Proyek?')).toBeTruthy();
  return rendered;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the stop call's reply has reached
 * the bloc and its listeners. Wrapping it in act applies the resulting React updates before the
 * assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the stop request', () => {
  // The dialog checks the length before it hands the reason on, so with nothing typed the call is
  // never reached.
  it('refuses an empty reason and sends nothing', async () => {
    const { stopCall } = await openStopDialog();
    fireEvent.press(screen.getByText('Hentikan'));
    expect(AppToast.failed).toHaveBeenCalledWith('Alasan tidak boleh kosong !');
    expect(stopCall).not.toHaveBeenCalled();
  });

  it('sends a reason of spaces as typed, then tells and opens the home', async () => {
    const nav = spyNavigation();
    const { stopCall } = await openStopDialog();
    // Two spaces have length 2, so they pass the empty check, and the expected parameter proves
    // that nothing trims them.
    fireEvent.changeText(screen.getByLabelText('Alasan'), '  ');
    fireEvent.press(screen.getByText('Hentikan'));
    await settle();
    expect(stopCall).toHaveBeenCalledWith(
      new StopProjectOwnerParameterPost({ projectId: '17', stopReason: '  ' }),
    );
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.success).toHaveBeenCalledWith('Request Hentikan Project Terkirim');
    expect(nav.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  it('a failed request closes the loading dialog and shows the failure, keeping the reason', async () => {
    const nav = spyNavigation();
    // The reply is held open by hand so that the loading dialog can be observed. Despite its name,
    // fail merely resolves the promise; the failure is the err value returned after it. The "!" is
    // needed because the compiler cannot tell that the promise executor assigns it at once.
    let fail!: () => void;
    const reply = new Promise<void>((resolve) => (fail = resolve));
    await openStopDialog(async () => {
      await reply;
      return err('Project tidak dapat dihentikan');
    });
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Dana habis');
    fireEvent.press(screen.getByText('Hentikan'));
    await settle();
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    await act(async () => fail());
    await settle();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.failed).toHaveBeenCalledWith('Project tidak dapat dihentikan');
    // The reason dialog was not closed by the failure, so the typed text is still on display for
    // another try.
    expect(screen.getByLabelText('Alasan')).toHaveDisplayValue('Dana habis');
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});
