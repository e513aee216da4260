/*
 * Renders the Pro's project tab with stubbed use cases and follows its two lists, running and
 * completed, from reply to card to navigation. Both lists are requested when the tab opens, but
 * the completed one is drawn once its chip is chosen, so those cases press the chip first. Call
 * counts tell a new request from a mere change of view. The last cases feed layout and scroll
 * events to the pager by hand, as the test renderer measures and scrolls nothing, and check that
 * chip and page stay in step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { RefreshControl } from 'react-native';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { DetailProjectProPageArguments } from '../../../../../data/model/project/pro/project-pro-response-model';
import { ViewRatingProArguments } from '../../../../../data/model/rating-retention/edit-rating-invoice-response-model';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { ProjectProPage } from '../home/project-pro-page';
import { completed, completedReply, num, revision, running, runningReply } from '../testing/pro-home-fixture';
import { postMessages, renderProHome, settleAll } from '../testing/render-pro-home';

/**
 * Finds a running card by project id; it throws when the card is absent, so a bare call already
 * asserts presence.
 */
const card = (id: number) => screen.getByTestId(`running-card-${id}`);

beforeEach(() => {
  // Both toasts are silenced and recorded; the failed-list case relies on this to prove that no
  // toast was raised.
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
});

describe('the running list', () => {
  it('lays each card out by its status', async () => {
    await renderProHome(ProjectProPage, {
      running: async () =>
        ok(
          runningReply([
            running(1, { currentStatusId: num('3') }),
            running(2, { currentStatusId: '2' }),
            running(3, { currentStatusId: num('4') }),
            running(4, { currentStatusId: num('1') }),
            running(5, { currentStatusId: num('5'), progressPercentage: num('45.4') }),
          ]),
        ),
    });
    expect(screen.getByText('5 Proyek')).toBeTruthy();
    // Only the status is set for this card, so its 46 % and 12 days are the fixture's own values.
    const running3 = within(card(1));
    expect(running3.getByText('46 %')).toBeTruthy();
    expect(running3.getByText('12 hari')).toBeTruthy();
    expect(running3.getByLabelText('Menu proyek')).toBeTruthy();
    expect(running3.getByText('Detail Project')).toBeTruthy();

    expect(within(card(2)).getByText('Revisi')).toBeTruthy();
    expect(within(card(2)).getByText('Revisi Penawaran')).toBeTruthy();
    // The menu belongs to cards of status 3 and 5; a quotation sent back offers its revision
    // button instead.
    expect(within(card(2)).queryByLabelText('Menu proyek')).toBeNull();

    expect(within(card(3)).getByText('Masa Retensi')).toBeTruthy();
    expect(within(card(3)).getByText('Detail Project')).toBeTruthy();

    expect(within(card(4)).getByText('Menunggu Review')).toBeTruthy();
    // Status 1 falls to the review kind, which waits for the other side: neither of the two action
    // buttons may appear.
    expect(within(card(4)).queryByRole('button', { name: /Detail Project|Revisi Penawaran/ })).toBeNull();

    // Status 5 is laid out like 3. Its 45.4 rounds down to 45 %, where the first card shows 46 %.
    expect(within(card(5)).getByText('45 %')).toBeTruthy();
    expect(within(card(5)).getByLabelText('Menu proyek')).toBeTruthy();
  });

  it('opens the detail on tab 0, and the revision after asking for its summary', async () => {
    const nav = spyNavigation();
    const { useCases } = await renderProHome(ProjectProPage, {
      running: async () => ok(runningReply([running(41), running(42, { currentStatusId: num('2') })])),
    });
    fireEvent.press(within(card(41)).getByText('Detail Project'));
    // The id leaves the card as text, "41", although the fixture was given a number.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/project-pro-detail',
      new DetailProjectProPageArguments({ projectId: '41', tabIndex: 0 }),
    );
    fireEvent.press(within(card(42)).getByText('Revisi Penawaran'));
    // The revision page opens after the summary request has answered, so the pending work must
    // finish before the route is checked.
    await settleAll();
    expect(useCases.summary).toHaveBeenCalledWith('42');
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/project-revisi');
  });

  it('puts the revision above the stop request', async () => {
    await renderProHome(ProjectProPage, {
      running: async () =>
        ok(
          runningReply([
            running(7, {
              additionalRevision: revision(3, 'Kurangi biaya'),
              showProjectStopInfo: true,
              stopReason: 'Dana habis',
            }),
          ]),
        ),
    });
    const texts = within(card(7));
    expect(texts.getByText('Kurangi biaya')).toBeTruthy();
    expect(texts.getByText('Request Hentikan Proyek')).toBeTruthy();
    expect(texts.getByText('Dana habis')).toBeTruthy();
    // `findAll` walks the tree from the top down, so the ids come out in the order of layout.
    const order = card(7)
      .findAll((node: { props: { testID?: unknown } }) =>
        ['revision-card', 'stop-pro-card'].includes(node.props.testID as string),
      )
      .map((node: { props: { testID?: unknown } }) => node.props.testID as string);
    // One test id can sit on several nodes of the same element; the set drops the repeats and
    // keeps the order of first appearance.
    expect([...new Set(order)]).toEqual(['revision-card', 'stop-pro-card']);
  });

  // Columns: the project's rooms, the messages posted, and whether a dot is due. The messages go
  // to room 700001 in each row, so the second row has unread chat that is not this project's.
  it.each([
    ['one room with 3 unread', ['700001'], 3, true],
    ['rooms of other projects only', ['123456'], 3, false],
    ['no unread message', ['700001'], 0, false],
  ])('shows the unread dot for %s', async (_name, rooms, count, dot) => {
    const { device } = await renderProHome(ProjectProPage, {
      running: async () => ok(runningReply([running(41, { rooms })])),
      chat: (service) => postMessages(service, '1', 700001, count),
    });
    // The home asks for the rooms; the tab alone follows whatever the chat state holds.
    expect(within(card(41)).queryByTestId('unread-dot')).toBeNull();
    // Loads the rooms into the chat state by hand, which the tab does not do; the card then has to
    // react to that change without a new project list.
    await act(async () => {
      await device.util.getAllChatRooms();
    });
    await settleAll();
    // The negative rows matter after the load: before it, no card could show a dot in any row.
    expect(within(card(41)).queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('an empty list invites to the first quotation, without pull to refresh', async () => {
    const nav = spyNavigation();
    // The default reply holds no running project.
    await renderProHome(ProjectProPage);
    expect(screen.getByText('Belum Ada Project')).toBeTruthy();
    expect(
      screen.getByText('Saat ini kamu belum memiliki project sedang berjalan. Silahkan Tambah Project.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Buat Penawaran'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/add-project');
    // The list is not rendered at all, and its pull gesture goes with it.
    expect(screen.queryByTestId('running-list')).toBeNull();
  });

  it('tells a failed list in place of its spinner, without a toast, and its retry asks again', async () => {
    const { useCases } = await renderProHome(ProjectProPage, { running: async () => err('Unauthorized') });
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    // A failure must not pass for an empty list, which would invite the user to start a first
    // project.
    expect(screen.queryByText('Belum Ada Project')).toBeNull();
    expect(AppToast.failed).not.toHaveBeenCalled();
    useCases.running.mockImplementation(async () => ok(runningReply([running(41)])));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settleAll();
    // One request on opening, one from the retry.
    expect(useCases.running).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Unauthorized')).toBeNull();
    expect(card(41)).toBeTruthy();
  });

  it('pulling down fetches the user and both lists again', async () => {
    const { useCases } = await renderProHome(ProjectProPage, {
      running: async () => ok(runningReply([running(41)])),
    });
    // The running list's control comes first, as the completed list is not drawn until its chip is
    // chosen. Its handler is called directly because a pull cannot be performed here.
    const refresh = screen.UNSAFE_getAllByType(RefreshControl)[0];
    await act(async () => refresh.props.onRefresh());
    await settleAll();
    // One pull renews both lists, the undrawn completed one too: each count goes from 1 to 2.
    expect(useCases.running).toHaveBeenCalledTimes(2);
    expect(useCases.completed).toHaveBeenCalledTimes(2);
  });
});

describe('the completed list', () => {
  // Opens the tab with the given completed items and presses the chip, without which no completed
  // card exists to look for. Navigation is spied before the render, and the spy is returned for
  // the route checks.
  const showCompleted = async (items: ReturnType<typeof completed>[]) => {
    const nav = spyNavigation();
    await renderProHome(ProjectProPage, { completed: async () => ok(completedReply(items)) });
    fireEvent.press(screen.getByRole('tab', { name: 'Proyek Selesai' }));
    expect(screen.getByRole('tab', { name: 'Proyek Selesai' })).toBeSelected();
    return nav;
  };

  it('renders only once its chip is chosen, though its list is fetched with the running one', async () => {
    const { useCases } = await renderProHome(ProjectProPage, {
      completed: async () => ok(completedReply([completed(9)])),
    });
    // Asked for on opening, though the next line shows that nothing of it is drawn yet.
    expect(useCases.completed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('completed-card-9')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Proyek Selesai' }));
    await settleAll();
    expect(screen.getByTestId('completed-card-9')).toBeTruthy();
  });

  it('shows a rated project with its rating, review and detail', async () => {
    const nav = await showCompleted([
      completed(9, { rating: 4, ratingComments: 'Rapi sekali', ratingTag: 'Rapi, Tepat waktu' }),
    ]);
    const item = within(screen.getByTestId('completed-card-9'));
    expect(item.getByText('Proyek Selesai')).toBeTruthy();
    // A rating of 4 is written with one decimal and drawn as four filled stars and one empty, five
    // in all.
    expect(item.getByText('4.0')).toBeTruthy();
    expect(item.getAllByTestId('star-filled')).toHaveLength(4);
    expect(item.getAllByTestId('star-empty')).toHaveLength(1);

    fireEvent.press(item.getByText('Lihat Review'));
    // The index is the rating less one, 4 to 3; tags go over as one text and are not split here.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/view-rating-pro',
      new ViewRatingProArguments({
        ratingComments: 'Rapi sekali',
        ratingIndex: 3,
        ratingTag: 'Rapi, Tepat waktu',
        ownerName: 'Siti Owner',
      }),
    );
    fireEvent.press(item.getByText('Detail Project'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith(
      '/project-pro-detail',
      new DetailProjectProPageArguments({ projectId: '9', tabIndex: 0 }),
    );
  });

  // Zero and null are both treated as unrated.
  it.each([
    ['0', 0],
    ['absent', null],
  ])('a rating of %s shows neither stars nor review', async (_name, rating) => {
    await showCompleted([completed(9, { rating })]);
    const item = within(screen.getByTestId('completed-card-9'));
    expect(item.queryByTestId('star-filled')).toBeNull();
    expect(item.queryByText('Lihat Review')).toBeNull();
    // The detail button does not depend on the rating, so it has to survive when stars and review
    // are gone.
    expect(item.getByText('Detail Project')).toBeTruthy();
  });

  it('tells a failed list in place of its spinner, and its retry brings the cards', async () => {
    const { useCases } = await renderProHome(ProjectProPage, {
      completed: async () => err('Completed Error'),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Proyek Selesai' }));
    // The failure was received while the other list was in view and is still there when the chip
    // is pressed.
    expect(screen.getByText('Completed Error')).toBeTruthy();
    expect(screen.queryByTestId('completed-list')).toBeNull();
    useCases.completed.mockImplementation(async () => ok(completedReply([completed(9)])));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settleAll();
    // The chip press itself asks for nothing: the two calls are the opening and the retry.
    expect(useCases.completed).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Completed Error')).toBeNull();
    expect(screen.getByTestId('completed-card-9')).toBeTruthy();
  });

  it('an empty list shows no text but can still be pulled', async () => {
    await showCompleted([]);
    // The list stays mounted with no items, unlike the running one, so the pull gesture keeps
    // something to act on.
    expect(screen.getByTestId('completed-list')).toBeTruthy();
  });

  it('a swipe to the completed list moves the chip without a new request', async () => {
    const { useCases } = await renderProHome(ProjectProPage);
    // The pager carries no test id and is found by its paging prop. It needs a width before an
    // offset means a page: at 360 wide, offset 360 is page 1, the completed list.
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 360, y: 0 } } });
    expect(screen.getByRole('tab', { name: 'Proyek Selesai' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Proyek Berjalan' })).not.toBeSelected();
    // Moving between pages reads the lists already held, so both counts stay at 1.
    expect(useCases.running).toHaveBeenCalledTimes(1);
    expect(useCases.completed).toHaveBeenCalledTimes(1);
  });

  it('the chip moves only once the lists settle, and not back on the way to a tapped one', async () => {
    await renderProHome(ProjectProPage);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } } });
    const scrolled = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 250 of 360 is past the halfway mark, yet the chip waits until a page is fully reached.
    scrolled(250);
    expect(screen.getByRole('tab', { name: 'Proyek Berjalan' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Proyek Selesai' }));
    // An offset of 0 reported while the tapped page is still on its way must not pull the chip
    // back.
    scrolled(0);
    expect(screen.getByRole('tab', { name: 'Proyek Selesai' })).toBeSelected();
    // Reaching 360 ends the tapped move. From then on an offset of 0 is a swipe by the user, and
    // the chip follows it.
    scrolled(360);
    scrolled(0);
    expect(screen.getByRole('tab', { name: 'Proyek Berjalan' })).toBeSelected();
  });

  it('the chip and its list stay when the browser drops the offset of the hidden home', async () => {
    await renderProHome(ProjectProPage);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Width 0 comes with height 0, the layout of a pager that another page hides.
    const laidOut = (width: number) =>
      fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: width ? 600 : 0, x: 0, y: 0 } } });
    const scrolled = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    laidOut(360);
    fireEvent.press(screen.getByRole('tab', { name: 'Proyek Selesai' }));
    scrolled(360);
    // Spied after the tap, so the scroll checked below is one made from here on.
    const scrollTo = jest.spyOn(pager.instance, 'scrollTo');
    // Another page covers the home, and the browser reports the hidden pager back at 0.
    laidOut(0);
    // With no width the offset says nothing about a page, so this 0 has to be ignored and the
    // chosen chip kept.
    scrolled(0);
    expect(screen.getByRole('tab', { name: 'Proyek Selesai' })).toBeSelected();
    laidOut(360);
    // Getting its width back, the pager returns to the chosen page, 1 × 360, and jumps there
    // without animation so that no other list slides past.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 360, animated: false });
    // Shown again, a swipe leads the chip as before.
    scrolled(0);
    expect(screen.getByRole('tab', { name: 'Proyek Berjalan' })).toBeSelected();
  });

  it('the chip goes back to "Proyek Berjalan" when the tab starts afresh', async () => {
    await showCompleted([]);
    // The chosen chip must not outlive the tab; the second render starts with a new home and the
    // first list.
    screen.unmount();
    await renderProHome(ProjectProPage);
    expect(screen.getByRole('tab', { name: 'Proyek Berjalan' })).toBeSelected();
  });
});
