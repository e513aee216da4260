/*
 * Runs the three member pages against real blocs whose use cases are mocks, so a press travels
 * through page, event and bloc before the test looks at the call that comes out. Each page has a
 * helper that builds the mocks, signs in a user of a given type and renders it. Navigation and
 * toasts are observed through spies. User type "2" stands for the Pro role and "1" for the other
 * one throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../core/shared-components/app-toast';
import {
  AllMemberArgument,
  InviteMemberParameterPost,
  MemberArgumentRequest,
} from '../../../data/model/project/owner-ho/member/member-response-model';
import { DetailProjectHOPageArguments } from '../../../data/model/project/owner-ho/project-ho-response-model';
import { DetailProjectProPageArguments } from '../../../data/model/project/pro/project-pro-response-model';
import {
  DataGetMemberDataEntity,
  GetMemberDataEntity,
} from '../../../domain/entity/project/owner-ho/member/member-response-entity';
import { DeleteMemberBloc } from '../../bloc/member/delete-member-bloc';
import { FetchGetMember, GetMemberBloc } from '../../bloc/member/get-member-bloc';
import { InviteMemberBloc } from '../../bloc/member/invite-member-bloc';
import { UpdateApproveBloc } from '../../bloc/member/update-approve-bloc';
import { okUseCase, renderPage, signedInUsers, spyNavigation } from '../../../test-support/page-fixture';
import { AddMemberFirstPage } from './add-member-first-page';
import { AddMemberSecondPage } from './add-member-second-page';
import { AddMemberThirdPage } from './add-member-third-page';

// Jest hoists this call above the imports, so the pages and blocs load with the silent log already
// in place.
jest.mock('../../../core/utils/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Awaiting an async act lets the mocked promises resolve and React apply the resulting states;
 * expectations on a reply have to come after it.
 */
const settle = () => act(async () => undefined);
/**
 * Serves as the page argument and as the expected route argument. Jest compares call arguments by
 * content, so a separate AllMemberArgument with the same project id matches it.
 */
const list = new AllMemberArgument({ projectId: '101' });
/**
 * The id is a number here, as in a reply, while the expectations on the use cases look for text.
 */
const member = (memberId: number, name: string, contact: string, approvalAccess: boolean) =>
  new DataGetMemberDataEntity({
    memberId,
    name,
    emailOrMobilePhone: contact,
    isConfirmed: true,
    approvalAccess,
  });
/**
 * Null data stands for a reply that came without a list, which the pages must treat like an empty
 * one.
 */
const members = (data: DataGetMemberDataEntity[] | null) =>
  new GetMemberDataEntity({ data, responseCode: null });

/**
 * The reply has to be set before rendering, because the page fetches as soon as it mounts.
 * Awaiting signedInUsers first makes the user available to the page, without which no rows would
 * be drawn. The mocks are returned so that a test can count calls or change the reply later.
 */
async function firstPage(userType: string, reply: unknown) {
  const getCase = okUseCase();
  getCase.execute.mockResolvedValue(reply);
  const deleteCase = okUseCase();
  renderPage(<AddMemberFirstPage argument={list} />, [
    await signedInUsers(userType),
    new GetMemberBloc(getCase as never),
    new DeleteMemberBloc(deleteCase as never),
  ]);
  // Lets the opening fetch finish, so tests start from a loaded or failed list and not from the
  // spinner.
  await settle();
  return { getCase, deleteCase };
}

describe('the member list', () => {
  it('fetches the members on opening and opens a member with its argument', async () => {
    const nav = spyNavigation();
    const sari = member(5, 'Sari', 'sari@example.com', true);
    const { getCase } = await firstPage('2', ok(members([sari, member(6, 'Andi', '0812', false)])));
    expect(getCase.execute).toHaveBeenCalledWith('101');
    expect(screen.getByText('Team Member')).toBeTruthy();
    expect(screen.getByText('sari@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Sari'));
    // One call comes from opening the page and the second from pressing the row.
    expect(getCase.execute).toHaveBeenCalledTimes(2);
    expect(nav.pushNamed).toHaveBeenLastCalledWith(
      '/add-member-third-page',
      MemberArgumentRequest.forMember(list, sari),
    );
    fireEvent.press(screen.getByText('Tambah Member'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/add-member-second-page', list);
  });

  it('deletes a member without asking and opens the list again', async () => {
    const nav = spyNavigation();
    const { deleteCase } = await firstPage('2', ok(members([member(6, 'Andi', '0812', false)])));
    fireEvent.press(screen.getByLabelText('Hapus Andi'));
    await settle();
    // The member was built with the number 6, so this also checks the conversion of the id to
    // text.
    expect(deleteCase.execute).toHaveBeenCalledWith('101', '6');
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/add-member-first-page', list);
  });

  it.each([
    ['an empty list', ok(members([]))],
    ['a reply without a list', ok(members(null))],
  ])('shows the empty view for %s and keeps "Tambah Member"', async (_name, reply) => {
    await firstPage('1', reply);
    expect(screen.getByText('Belum Ada Team Member')).toBeTruthy();
    expect(
      screen.getByText('Saat ini kamu belum ada team member di proyek ini. Silahkan Tambah Member'),
    ).toBeTruthy();
    expect(screen.getByText('Tambah Member')).toBeTruthy();
  });

  it('tells a failed list in place of the spinner, and its retry asks again', async () => {
    const { getCase } = await firstPage('1', err('Something Wrong! Please Try Again'));
    // The spinner must be gone after a failure, or the user would wait without seeing the retry.
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.getByText('Something Wrong! Please Try Again')).toBeTruthy();
    // Replaced before the press, since the retry calls the use case at once; the first call has
    // already used the failing reply.
    getCase.execute.mockResolvedValue(ok(members([])));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(getCase.execute).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something Wrong! Please Try Again')).toBeNull();
  });

  // The two %p marks in the title take the user type and the route; the third value is used in the
  // expectation alone.
  it.each([
    ['2', '/project-pro-detail', new DetailProjectProPageArguments({ projectId: '101', tabIndex: 0 })],
    ['1', '/project-ho-detail', new DetailProjectHOPageArguments({ projectId: '101', tabIndex: 0 })],
  ])('the back arrow of user type %p opens %p on tab 0', async (userType, route, args) => {
    const nav = spyNavigation();
    await firstPage(userType, ok(members([])));
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(nav.pushNamed).toHaveBeenCalledWith(route, args);
  });
});

describe('the invitation form', () => {
  // The outcome is a function, so a test can pass one that resolves to an err. No settle is needed
  // here, because this page fetches nothing when it opens.
  async function secondPage(userType: string, outcome = async () => ok({ message: 'OK' }) as never) {
    const inviteCase = okUseCase();
    inviteCase.execute.mockImplementation(outcome);
    renderPage(<AddMemberSecondPage argument={list} />, [
      await signedInUsers(userType),
      new InviteMemberBloc(inviteCase as never),
    ]);
    return inviteCase;
  }

  it('refuses an empty input without sending', async () => {
    // The empty implementation keeps a real toast from showing while the spy still records the
    // message.
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    const inviteCase = await secondPage('2');
    fireEvent.press(screen.getByText('Tambah'));
    expect(failed).toHaveBeenCalledWith('Phone Number atau Email tidak Boleh Kosong!');
    expect(inviteCase.execute).not.toHaveBeenCalled();
  });

  // Each row gives the typed text and the email and phone expected from it, one of which is always
  // empty. The second row loses its outer blanks; the last loses its inner blank and hyphens but
  // keeps the leading plus.
  it.each([
    ['budi@example.com', 'budi@example.com', ''],
    [' budi@example.co.id ', 'budi@example.co.id', ''],
    ['081299990001', '', '081299990001'],
    ['+62 812-9999-0001', '', '+6281299990001'],
  ])('sends %p as email %p and phone %p with the switch position', async (typed, email, mobilePhone) => {
    const nav = spyNavigation();
    const inviteCase = await secondPage('2');
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Email atau No HP'), typed);
    // Calls the switch's onValueChange with true, so the expected approvalAccess differs from the
    // form's starting value of false.
    fireEvent(screen.getByLabelText('Approval'), 'valueChange', true);
    fireEvent.press(screen.getByText('Tambah'));
    await settle();
    expect(inviteCase.execute).toHaveBeenCalledWith(
      new InviteMemberParameterPost({ projectId: '101', email, mobilePhone, approvalAccess: true }),
    );
    expect(nav.pushNamed).toHaveBeenCalledWith('/add-member-first-page', list);
  });

  // Type "2" may grant the right to ask for an approval and type "1" the right to give one, so
  // both the label and the description must change with the role.
  it.each([
    [
      '2',
      'Meminta Progress Approval',
      'Kamu memberikan hak kepada member ini untuk meminta progress approval',
    ],
    ['1', 'Melakukan Approval Progress', 'Kamu memberikan hak kepada member ini untuk melakukan approval'],
  ])('shows user type %p the approval %p', async (userType, label, description) => {
    await secondPage(userType);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // A new invitation grants no approval right until the switch is moved.
    expect(screen.getByLabelText('Approval').props.value).toBe(false);
  });

  // The first four texts contain an at sign and are held to the e-mail rule; the others fall under
  // the phone rule. A single blank counts as typed text, so it gets the field message and not the
  // toast for empty input. Six digits are too few and sixteen too many, while the twelve of
  // "081299990001" pass further down.
  it.each([
    ['budi@host', 'Please enter a valid email'],
    ['a@', 'Please enter a valid email'],
    [' @ ', 'Please enter a valid email'],
    ['budi@exa mple.com', 'Please enter a valid email'],
    [' ', 'Masukan Email atau No HP yang valid'],
    ['081299', 'Masukan Email atau No HP yang valid'],
    ['0812999900011234', 'Masukan Email atau No HP yang valid'],
    ['budi', 'Masukan Email atau No HP yang valid'],
    ['0812/../9999', 'Masukan Email atau No HP yang valid'],
  ])('sends nothing for %p and shows %p under the field', async (typed, message) => {
    const inviteCase = await secondPage('2');
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Email atau No HP'), typed);
    fireEvent.press(screen.getByText('Tambah'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(inviteCase.execute).not.toHaveBeenCalled();
    // Mended, the text goes and the message with it.
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Email atau No HP'), '081299990001');
    fireEvent.press(screen.getByText('Tambah'));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    // Exactly one call over both presses shows that the refused text was never sent and the
    // corrected one was sent once.
    expect(inviteCase.execute).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal and stays', async () => {
    const nav = spyNavigation();
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    // A refusal arrives as a resolved err value, not as a thrown error, which is what takes the
    // bloc to its failed state.
    await secondPage('1', async () => err('Member sudah terdaftar') as never);
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Email atau No HP'), '081299990001');
    fireEvent.press(screen.getByText('Tambah'));
    await settle();
    expect(failed).toHaveBeenCalledWith('Member sudah terdaftar');
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});

describe("a member's page", () => {
  // The switch is on in this argument, so a page that ignored it and started from false would fail
  // the tests below.
  const argument = new MemberArgumentRequest({
    projectId: '101',
    emailOrMobilePhone: 'sari@example.com',
    name: 'Sari',
    memberId: '5',
    approvalAccess: true,
  });
  // The GetMemberBloc is handed back because the page does not fetch by itself; a test has to add
  // the event to get past the spinner.
  async function thirdPage(approveOutcome = async () => ok({ message: 'OK' }) as never) {
    const getCase = okUseCase();
    getCase.execute.mockResolvedValue(ok(members([])));
    const get = new GetMemberBloc(getCase as never);
    const approveCase = okUseCase();
    approveCase.execute.mockImplementation(approveOutcome);
    const deleteCase = okUseCase();
    renderPage(<AddMemberThirdPage argument={argument} />, [
      await signedInUsers('2'),
      get,
      new DeleteMemberBloc(deleteCase as never),
      new UpdateApproveBloc(approveCase as never),
    ]);
    await settle();
    return { get, approveCase, deleteCase };
  }

  it('shows a spinner until the list is loaded, then the member with the stored switch', async () => {
    const { get } = await thirdPage();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    expect(screen.queryByText('Sari')).toBeNull();
    // Plays the part of the member list page, which adds this event when a row is pressed.
    get.add(new FetchGetMember('101'));
    await settle();
    // The mocked reply holds no members at all, so the name can come from nowhere but the route
    // argument, and the same goes for the switch position.
    expect(screen.getByText('Sari')).toBeTruthy();
    expect(screen.getByLabelText('Approval').props.value).toBe(true);
  });

  it('sends the unchanged switch again on "Update Approval" and opens the list', async () => {
    const nav = spyNavigation();
    const { approveCase } = await thirdPage();
    // The list has not been loaded at this point: the button works while the spinner is still
    // showing.
    fireEvent.press(screen.getByText('Update Approval'));
    await settle();
    // The value is sent even though the switch was not touched; the page does not compare it with
    // the stored one.
    expect(approveCase.execute).toHaveBeenCalledWith('101', '5', true);
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/add-member-first-page',
      new AllMemberArgument({ projectId: '101' }),
    );
  });

  it('shows the refusal of an approval change and stays', async () => {
    const nav = spyNavigation();
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    await thirdPage(async () => err('Forbidden') as never);
    fireEvent.press(screen.getByText('Update Approval'));
    await settle();
    expect(failed).toHaveBeenCalledWith('Forbidden');
    // Staying on the page lets the user try again after the refusal.
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});
