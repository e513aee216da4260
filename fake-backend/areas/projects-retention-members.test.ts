/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import { InviteMemberParameterPost } from '../../src/data/model/project/owner-ho/member/member-response-model';
import { UploadBuktiBayarParameterPost } from '../../src/data/model/project/owner-ho/payment-project/payment-response-model';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { accountState, SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { projectState } from './projects-state';

const fakeBackend = fakeBackendPerFile();
/**
 * Returns the repository of a new sign-in. The invitation tests use it twice for the same member,
 * before and after being invited.
 */
const signedIn = async (who: { mobilePhone: string; password: string }) =>
  (await signedInRoad(fakeBackend(), who)).repository;
/**
 * Derived from the helper, so the functions below follow whatever repository type the sign-in
 * yields.
 */
type Repository = Awaited<ReturnType<typeof signedIn>>;

/**
 * Sends a payment proof with a fixed bank and file, leaving the ids to vary. In the calls below
 * the stage id is the invoice id plus 100: invoice 59 goes with stage 159, invoice 46 with 146.
 */
const proof = (repository: Repository, projectId: string, invoiceId: string, stageId: string) =>
  repository.uploadBuktiBayar(
    new UploadBuktiBayarParameterPost({
      projectId,
      invoiceId,
      stageId,
      bankId: '3',
      fileName: 'bukti.png',
      base64File: 'AAEC',
    }),
  );
/**
 * Reads the project straight from the backend's state, without a request. It gives the stored
 * object itself, which the test on retention months relies on to change a field, and undefined for
 * an unknown id.
 */
const statusOf = (projectId: number) =>
  projectState(fakeBackend().state).projects.find((p) => p.projectId === projectId);

describe('fake backend: the last payment of a running project', () => {
  // Paying invoice 59 moves the project to status 4 with 0 days left. The result is checked twice,
  // in the state as numbers and in the Owner's list as text, so the reply mapping is covered too.
  it('moves a project whose invoices are then all paid into its retention, already over', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    expect((await proof(owner, '111', '59', '159')).isOk()).toBe(true);
    expect([statusOf(111)?.statusId, statusOf(111)?.retentionDays]).toEqual([4, 0]);
    const running = (await owner.projectDataHO())._unsafeUnwrap().data ?? [];
    const balcony = running.find((p) => anyToText(p.projectId) === '111');
    expect([anyToText(balcony?.currentStatusId), anyToText(balcony?.retentionDays)]).toEqual(['4', '0']);
  });

  it('counts the retention months as days remaining', async () => {
    const project = statusOf(111);
    if (project === undefined) throw new Error('project 111 is not seeded');
    // Must be set before the payment, because the payment is what turns months into days: 2 months
    // at 30 days each give the 60 expected below.
    project.retentionDurationInMonths = 2;
    expect((await proof(await signedIn(SEEDED_OWNER), '111', '59', '159')).isOk()).toBe(true);
    expect([statusOf(111)?.statusId, statusOf(111)?.retentionDays]).toEqual([4, 60]);
  });

  it('keeps a project running while another invoice is not paid yet', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    // Renovasi Teras: invoice 46 awaits payment, invoice 47 is not sent yet.
    expect((await proof(owner, '106', '46', '146')).isOk()).toBe(true);
    expect(statusOf(106)?.statusId).toBe(3);
  });
});

describe('fake backend: an invited member', () => {
  const member = { mobilePhone: '081277770001', password: 'Member#2026' };
  // Puts the account directly into the state, so it has to run before the member signs in. Taking
  // nextUserId and raising it keeps the id from being handed out again. The phone number and
  // password come from the same object the sign-in uses.
  const addAccount = () => {
    const accounts = accountState(fakeBackend().state);
    accounts.accounts.push({
      userId: accounts.nextUserId++,
      userType: '1',
      name: 'Rina Anggota',
      email: 'rina@example.com',
      mobilePhone: member.mobilePhone,
      password: member.password,
      address: '',
      addressCity: '',
      verified: true,
      isProFirstLogin: false,
      pushDevices: [],
    });
  };
  const runningIds = async (repository: Repository) =>
    ((await repository.projectDataHO())._unsafeUnwrap().data ?? []).map((p) => anyToText(p.projectId));

  // The e-mail address here must equal the one stored by addAccount, since the invitation finds
  // the member by that contact. Both rows add the same account and expect it to start without
  // projects, so neither may see the other's invitation.
  it.each([
    ['phone number', member.mobilePhone],
    ['e-mail address', 'rina@example.com'],
  ])('sees and opens the project it was invited to by its %s, and no other', async (_case, contact) => {
    addAccount();
    const stranger = await signedIn(member);
    // The state before the invitation: an empty list and a refused detail. Without it, the access
    // seen later could not be credited to the invitation.
    expect(await runningIds(stranger)).toEqual([]);
    expect((await stranger.projectHoDetail('106')).isErr()).toBe(true);

    const owner = await signedIn(SEEDED_OWNER);
    expect((await owner.postAddMember(InviteMemberParameterPost.fromTypedText('106', contact))).isOk()).toBe(
      true,
    );
    // Signs in again after the invitation, then expects project 106 alone in the list; project 101
    // stays closed, as an invitation opens a single project.
    const invited = await signedIn(member);
    expect(await runningIds(invited)).toEqual(['106']);
    expect(anyToText((await invited.projectHoDetail('106'))._unsafeUnwrap().data?.projectName)).toBe(
      'Renovasi Teras',
    );
    expect((await invited.projectHoDetail('101')).isErr()).toBe(true);
    // Invited or not, only the project's Owner pays its invoices.
    expect((await proof(invited, '106', '46', '146'))._unsafeUnwrapErr()).toBe(
      'Hanya pemilik proyek yang dapat membayar tagihan',
    );
  });

  it('leaves the Pro lists to the project’s own Pro', async () => {
    const pro = await signedIn(SEEDED_PRO);
    // The count is taken before the Pro is invited to project 106 by phone number and compared
    // afterwards, so the test needs no fixed number of seeded projects.
    const before = ((await pro.projectDataPro())._unsafeUnwrap().data ?? []).length;
    const owner = await signedIn(SEEDED_OWNER);
    await owner.postAddMember(InviteMemberParameterPost.fromTypedText('106', SEEDED_PRO.mobilePhone));
    expect(((await pro.projectDataPro())._unsafeUnwrap().data ?? []).length).toBe(before);
  });
});
