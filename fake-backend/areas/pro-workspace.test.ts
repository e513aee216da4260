/**
 * @jest-environment node
 */
import axios from 'axios';

import { anyToText } from '../../src/core/codec/json';
import { WithdrawDepositProParameterPost } from '../../src/data/model/payment/withdraw-deposit-pro-response-model';
import { DocumentConverterParameterPost } from '../../src/data/model/other/document-response-model';
import { StopProjectProParameterPost } from '../../src/data/model/project/pro/stop-project/stop-project-pro-response-model';
import type { DataRepository } from '../../src/data/repository/data-repository';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { dayAgo } from './seed-clock';

const fakeBackend = fakeBackendPerFile();

/**
 * Each call signs in anew. A test that changes something and reads it back keeps one repository,
 * except where a reset has ended the session.
 */
const pro = async () => (await signedInRoad(fakeBackend(), SEEDED_PRO)).repository;

const detailOf = async (repository: DataRepository, projectId: string) =>
  (await repository.projectDetail(projectId))._unsafeUnwrap().data!;

describe('fake backend: the Pro workspace reads', () => {
  it('answers every read of the Pro workspace in the shapes the app decodes', async () => {
    const repository = await pro();
    // The reads are started together and not one after another, so none of them may depend on
    // another's result.
    const reads = [
      repository.projectDataPro(),
      repository.projectCompletePro(),
      ...['101', '102', '103', '104', '106'].map((id) => repository.projectDetail(id)),
      ...['101', '102', '106'].map((id) => repository.historyListPro(id)),
      ...['101', '104', '106', '102'].map((id) => repository.getBalancePro(id)),
      repository.notificationListPro(),
      repository.listBankUser(),
      repository.jobRoom(),
      repository.getmemberData('101'),
      repository.getDocumentBase64(
        new DocumentConverterParameterPost({
          projectId: '101',
          documentId: '1011',
          fileName: 'denah.pdf',
          kind: '',
        }),
      ),
    ];
    const results = await Promise.all(reads);
    // Pairing each outcome with its position makes a failure name the read and its error. Position
    // 7, for example, is the history of project 101, after two lists and five details.
    results.forEach((result, i) =>
      expect([i, result.isOk() ? 'ok' : result._unsafeUnwrapErr()]).toEqual([i, 'ok']),
    );
  });

  it('lists running projects in every status with their cards, and completed ones with ratings', async () => {
    const repository = await pro();
    const running = (await repository.projectDataPro())._unsafeUnwrap().data ?? [];
    // The order of the list is asserted along with its content. Ids and statuses go through
    // anyToText so that they compare as text however the number was written.
    expect(
      running.map((p) => [anyToText(p.projectId), anyToText(p.currentStatusId), p.showProjectStopInfo]),
    ).toEqual([
      ['101', '3', false],
      ['102', '1', false],
      ['103', '2', false],
      ['104', '4', false],
      ['106', '3', true],
      ['109', '4', false],
      ['110', '4', false],
      ['111', '3', false],
    ]);
    // Index 0 is project 101, which the assertion above has just fixed.
    expect(running[0].additionalRevision?.description).toBe('Tambah rak dinding');
    expect(running[0].chatRooms?.map((r) => r.chatRoomId)).toEqual(['700031', '700032', '700038']);
    const completed = (await repository.projectCompletePro())._unsafeUnwrap().data ?? [];
    // Ids are compared as plain numbers here, unlike in the running list. The trailing comma in
    // the tag of 107 is part of the expected value, and 108 pairs a rating of 0 with a null tag.
    expect(completed.map((p) => [p.projectId, p.rating, p.ratingTag])).toEqual([
      [105, 5, 'Rapi, Tepat Waktu'],
      [107, 3, 'Komunikatif,'],
      [108, 0, null],
    ]);
  });

  it('gives the detail with every invoice status, staged invoices, payment tokens and finished jobs', async () => {
    const data = await detailOf(await pro(), '101');
    const invoices = data.invoices ?? [];
    expect(invoices.map((i) => [i.invoiceNumber, anyToText(i.currentStatusId)])).toEqual([
      ['INV/2026/041', '3'],
      ['INV/2026/042', '2'],
      ['INV/2026/043', '2'],
      ['INV/2026/044', '1'],
    ]);
    expect(invoices[1].paymentStages?.map((s) => anyToText(s.currentStatusId))).toEqual(['3', '2']);
    // A set drops duplicates, so a size of 4 proves that each of the four invoices has its own
    // token.
    expect(new Set(invoices.map((i) => i.authToken)).size).toBe(4);
    invoices.forEach((i) => expect(i.authToken).toMatch(/^pay-\d+-[0-9a-f]+$/));
    // Progress as the backend writes it: the third job's 100 carries a decimal point.
    expect(data.jobs?.map((j) => anyToText(j.progressPercentage))).toEqual(['100', '40', '100.0']);
    // The detail writes the deposit with a decimal point, while the balance read in the withdrawal
    // test below gives a whole number without one. Comparing text keeps that difference under
    // test.
    expect(anyToText(data.proDepositAmount)).toBe('8000000.0');
    expect(data.proName).toBe('Budi Santoso');
  });

  it('keeps the payment token out of the Owner’s detail', async () => {
    // The raw reply is searched because a decoded model could drop an unexpected field and hide
    // that it was sent.
    const reply = await fetchAs(SEEDED_OWNER, '/v1/project/101');
    expect(reply).not.toContain('authToken');
  });

  // The replies do not promise number order, so a caller that needs jobs or terms sorted has to
  // sort them itself.
  it('lists jobs and invoices of a project out of their numbers’ order', async () => {
    const data = await detailOf(await pro(), '106');
    expect(data.jobs?.map((j) => anyToText(j.jobNumber))).toEqual(['2', '1']);
    expect(data.invoices?.map((i) => anyToText(i.termNumber))).toEqual(['1', '3', '2']);
  });

  it('dates notifications over several days up to today, the older ones read', async () => {
    const list = (await (await pro()).notificationListPro())._unsafeUnwrap().data ?? [];
    // The first ten characters of the timestamp are its date, so the set below counts distinct
    // days.
    const days = list.map((n) => (n.dateTime ?? '').slice(0, 10));
    expect(new Set(days).size).toBeGreaterThanOrEqual(3);
    // The first entry has to be less than an hour old (60 times 60,000 ms). A missing date would
    // parse to NaN and fail the comparison.
    expect(Date.now() - Date.parse(list[0].dateTime ?? '')).toBeLessThan(60 * 60_000);
    expect(list.map((n) => n.isNew)).toEqual([true, true, true, false, false]);
  });

  it('gives a project’s history, an empty one for a project without entries, and refuses a stranger’s', async () => {
    const repository = await pro();
    const history = (await repository.historyListPro('101'))._unsafeUnwrap().data ?? [];
    expect(history.map((h) => h.title)).toContain('Pembayaran Tahap 1');
    // A known project without entries answers an empty list, while an id that cannot be found is
    // an error. Callers have to keep the two apart.
    expect((await repository.historyListPro('102'))._unsafeUnwrap().data).toEqual([]);
    expect((await repository.historyListPro('999'))._unsafeUnwrapErr()).toBe('Project not found');
  });

  it('gives the balances and the Pro’s bank accounts for a withdrawal', async () => {
    const repository = await pro();
    const balance = async (id: string) => (await repository.getBalancePro(id))._unsafeUnwrap().data!;
    // Project 106 carries fractions on purpose: 1,500,000.6 and 2.5 must arrive unrounded, and a
    // refusal below asks for 1,500,001 against this very maximum.
    const fractional = await balance('106');
    expect(anyToText(fractional.completedAmountAfterPPN)).toBe('1500000.6');
    expect(anyToText(fractional.feePercentage)).toBe('2.5');
    expect(anyToText((await balance('104')).depositBalanceAfterPPN)).toBe('0');
    const accounts = (await repository.listBankUser())._unsafeUnwrap().data;
    expect(accounts.map((a) => [a.bankAccountId, a.bankName, a.isPrimary])).toEqual([
      [1, 'BCA', true],
      [2, 'Mandiri', false],
    ]);
  });
});

describe('fake backend: the Pro workspace moves on', () => {
  it('turns a sent invoice and its stage to awaiting payment, dated today', async () => {
    const repository = await pro();
    // The invoice id comes first and the project id second. Both are strings, so swapping them
    // would still compile.
    expect((await repository.sendInvoice('44', '101')).isOk()).toBe(true);
    const sent = (await detailOf(repository, '101')).invoices?.find((i) => anyToText(i.id) === '44');
    expect(anyToText(sent?.currentStatusId)).toBe('2');
    // Sending moves the stage along with the invoice. A stage left behind could not be paid, since
    // payableStage accepts only status 2.
    expect(sent?.paymentStages?.map((s) => anyToText(s.currentStatusId))).toEqual(['2']);
    expect(sent?.invoiceDate).toBe(dayAgo(0));
  });

  // The Owner's row uses invoice 44, which the Pro can send, so the role alone causes that
  // refusal.
  it.each([
    ['a paid invoice', SEEDED_PRO, '41', 'Invoice sudah dibayar'],
    ['an unknown invoice', SEEDED_PRO, '999', 'Invoice not found'],
    ['the Owner', SEEDED_OWNER, '44', 'Only the Pro sends invoices'],
  ])('refuses to send %s', async (_case, who, invoiceId, text) => {
    const repository = (await signedInRoad(fakeBackend(), who)).repository;
    expect((await repository.sendInvoice(invoiceId, '101'))._unsafeUnwrapErr()).toBe(text);
  });

  // The defaults form a withdrawal that is accepted, and the fields spread last override them.
  // Each case below therefore names only what makes it fail.
  const withdraw = (repository: DataRepository, fields: Partial<WithdrawDepositProParameterPost>) =>
    repository.withdrawDepositPro(
      new WithdrawDepositProParameterPost({
        requestedAmountAfterPPN: 1000000,
        bankAccountId: 1,
        projectId: '101',
        password: SEEDED_PRO.password,
        ...fields,
      }),
    );

  it('lowers the balance and the detail’s deposit by a withdrawal, and writes it into the history', async () => {
    const repository = await pro();
    expect((await withdraw(repository, { bankAccountId: 2 })).isOk()).toBe(true);
    const balance = (await repository.getBalancePro('101'))._unsafeUnwrap().data!;
    // The deposit of 8,000,000 less 1,000,000 leaves 7,000,000. The approved amount is lowered
    // too, so both limits shrink with each withdrawal.
    expect(
      [balance.depositBalanceAfterPPN, balance.completedAmountAfterPPN].map((n) => anyToText(n)),
    ).toEqual(['7000000', '9000000']);
    expect(anyToText((await detailOf(repository, '101')).proDepositAmount)).toBe('7000000.0');
    const history = (await repository.historyListPro('101'))._unsafeUnwrap().data ?? [];
    // The new entry is expected at index 0, ahead of the seeded ones.
    expect(history[0].text).toBe('Penarikan Rp1,000,000 diajukan');
  });

  // Each amount is picked to meet one limit. 9,999 is one below the minimum of 10,000, and 104 is
  // asked for exactly 10,000 so that its empty deposit, not the minimum, is the reason. 9,000,000
  // exceeds the deposit of 8,000,000.
  it.each<[string, Partial<WithdrawDepositProParameterPost>, string]>([
    // "Max Nominal" rounded up above a fractional maximum.
    [
      'above the approved work',
      { projectId: '106', requestedAmountAfterPPN: 1500001 },
      'Saldo tidak mencukupi',
    ],
    // Within the approved work, which the form checks, but above the deposit.
    ['above the deposit', { requestedAmountAfterPPN: 9000000 }, 'Saldo tidak mencukupi'],
    ['from an empty deposit', { projectId: '104', requestedAmountAfterPPN: 10000 }, 'Saldo tidak mencukupi'],
    ['below the minimum', { requestedAmountAfterPPN: 9999 }, 'Nominal Minimal Pengajuan Rp.10.000'],
    ['to an unknown account', { bankAccountId: 99 }, 'Rekening tidak ditemukan'],
    ['with a wrong password', { password: 'salah' }, 'Password salah'],
  ])('refuses a withdrawal %s and keeps the balance', async (_case, fields, text) => {
    const repository = await pro();
    // Has to fall back to the same project as withdraw does, or the balance compared would belong
    // to a project the request never touched.
    const projectId = fields.projectId ?? '101';
    const before = (await repository.getBalancePro(projectId))._unsafeUnwrap().data!;
    expect((await withdraw(repository, fields))._unsafeUnwrapErr()).toBe(text);
    const after = (await repository.getBalancePro(projectId))._unsafeUnwrap().data!;
    expect(anyToText(after.depositBalanceAfterPPN)).toBe(anyToText(before.depositBalanceAfterPPN));
  });

  it('refuses a withdrawal to an account deleted since it was chosen', async () => {
    const repository = await pro();
    // Account 2 is accepted in the withdrawal test above, so the refusal here can only come from
    // the deletion.
    expect((await repository.deleteBankProfile('2')).isOk()).toBe(true);
    expect((await withdraw(repository, { bankAccountId: 2 }))._unsafeUnwrapErr()).toBe(
      'Rekening tidak ditemukan',
    );
  });

  it('marks a project with the stop request, the reason as typed', async () => {
    const repository = await pro();
    const stop = (projectId: string, stopReason: string) =>
      repository.stopProjectPro(new StopProjectProParameterPost({ projectId, stopReason }));
    // A single space counts as a reason and is stored untrimmed, as the check below shows. Only
    // the empty text sent for 102 is refused as blank.
    expect((await stop('101', ' ')).isOk()).toBe(true);
    const running = (await repository.projectDataPro())._unsafeUnwrap().data ?? [];
    const marked = running.find((p) => anyToText(p.projectId) === '101');
    expect([marked?.showProjectStopInfo, marked?.stopReason]).toEqual([true, ' ']);
    expect((await stop('102', ''))._unsafeUnwrapErr()).toBe('Alasan tidak boleh kosong !');
    // Project 105 is among the completed ones, so even a proper reason cannot stop it.
    expect((await stop('105', 'Selesai'))._unsafeUnwrapErr()).toBe('Proyek sudah selesai');
    expect((await stop('999', 'x'))._unsafeUnwrapErr()).toBe('Project not found');
  });
});

describe('fake backend: generated running projects', () => {
  // Resolves on every status, so that the refused counts below can be asserted as 400 and do not
  // throw.
  const seed = (body: unknown) =>
    axios.post(`${fakeBackend().url}/__control/seed-pro-projects`, body, { validateStatus: () => true });

  it('replaces the Pro’s running list with the generated projects until the next reset', async () => {
    expect((await seed({ count: 1000 })).status).toBe(200);
    const repository = await pro();
    const running = (await repository.projectDataPro())._unsafeUnwrap().data ?? [];
    expect(running).toHaveLength(1000);
    // Comparing sets ignores order and repetition: all four running statuses must occur among the
    // generated projects, and no other.
    expect(new Set(running.map((p) => anyToText(p.currentStatusId)))).toEqual(new Set(['1', '2', '3', '4']));
    // Seeding replaces only the running list; the three completed projects stay.
    expect((await repository.projectCompletePro())._unsafeUnwrap().data).toHaveLength(3);
    // Opens the last generated project, to show that the listed entries have a detail behind them.
    expect((await detailOf(repository, anyToText(running[999].projectId))).jobs).toHaveLength(2);
    await axios.post(`${fakeBackend().url}/__control/reset`);
    // The reset ends every session too.
    expect((await (await pro()).projectDataPro())._unsafeUnwrap().data).toHaveLength(8);
  });

  // Each body sits in its own array because it.each spreads a row into the arguments of the test.
  // The rows cover a negative, a fractional, a textual, a too large and a missing count.
  it.each([[{ count: -1 }], [{ count: 2.5 }], [{ count: '10' }], [{ count: 100001 }], [{}]])(
    'refuses the count of %j',
    async (body) => {
      expect((await seed(body)).status).toBe(400);
    },
  );
});

/** The raw reply text of a GET as the seeded account. */
async function fetchAs(who: { mobilePhone: string; password: string }, path: string): Promise<string> {
  // Logs in directly over HTTP, as the repository would hand back decoded models and not the reply
  // text.
  const login = await axios.post<{ data: { token: string } }>(`${fakeBackend().url}/v1/user/login`, {
    ...who,
    fcmToken: 'p',
    deviceType: 'Pixel 7',
  });
  // The token lies two levels down: the first data is the axios body, the second the field of that
  // name in the reply. The text response type keeps the body a string that can be searched.
  const reply = await axios.get<string>(`${fakeBackend().url}${path}`, {
    headers: { Authorization: `Bearer ${login.data.data.token}` },
    responseType: 'text',
  });
  return reply.data;
}
