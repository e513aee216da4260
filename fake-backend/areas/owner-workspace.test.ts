/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import { StopProjectOwnerParameterPost } from '../../src/data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { StopProjectProParameterPost } from '../../src/data/model/project/pro/stop-project/stop-project-pro-response-model';
import type { DataRepository } from '../../src/data/repository/data-repository';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';

/**
 * Runs the app's own repository against the fake backend, signed in as the seeded Owner or Pro, to
 * check what the Owner workspace reads and how it changes. The first group compares answers with
 * the seed; the second acts through one session and reads the result back, often through another.
 * Sessions within a test must therefore share one backend. The expected figures are those of the
 * seed, so each test has to start from seeded state: one marks everything read, and the next
 * expects four unread notifications again.
 */
const fakeBackend = fakeBackendPerFile();

/**
 * Each call signs in anew and gives a separate session, which the logout and account deletion
 * tests depend on.
 */
const owner = async () => (await signedInRoad(fakeBackend(), SEEDED_OWNER)).repository;
const pro = async () => (await signedInRoad(fakeBackend(), SEEDED_PRO)).repository;

/**
 * `_unsafeUnwrap` throws on an error result, so a refused read fails the test instead of passing
 * as an empty list.
 */
const runningOf = async (repository: DataRepository) =>
  (await repository.projectDataHO())._unsafeUnwrap().data ?? [];
const notificationsOf = async (repository: DataRepository) =>
  (await repository.notificationList())._unsafeUnwrap().data ?? [];
/**
 * Hands back the result unopened, because some tests expect success and others a refusal.
 */
const stopAsOwner = (repository: DataRepository, projectId: string, stopReason: string) =>
  repository.stopProjectHO(new StopProjectOwnerParameterPost({ projectId, stopReason }));

/**
 * In milliseconds, to match differences of `Date.now()` and `Date.parse`.
 */
const HOUR = 60 * 60_000;
/**
 * The first ten characters of an ISO date are its day, so the size of the set is the number of
 * different days. Missing dates together count as one.
 */
const utcDays = (dateTimes: (string | null | undefined)[]) =>
  new Set(dateTimes.map((d) => (d ?? '').slice(0, 10)));

describe('fake backend: the Owner workspace reads', () => {
  it('answers every read of the Owner workspace in the shapes the app decodes', async () => {
    const repository = await owner();
    const reads = [
      repository.projectDataHO(),
      repository.projectCompleteHo(),
      ...['101', '102', '103', '104', '105', '106', '107', '108'].map((id) => repository.projectHoDetail(id)),
      ...['101', '102', '103', '104', '105', '106'].map((id) => repository.historyListHo(id)),
      repository.notificationList(),
      repository.jobRoom(),
    ];
    // A refused read arrives as an error result, not a rejection, so the other results are still
    // there to be checked.
    const results = await Promise.all(reads);
    // The index is compared along with the outcome so that a failure shows which read it was: 2 to
    // 9 are the details of projects 101 to 108, and 10 to 15 the histories of 101 to 106.
    results.forEach((result, i) =>
      expect([i, result.isOk() ? 'ok' : result._unsafeUnwrapErr()]).toEqual([i, 'ok']),
    );
  });

  it('lists a running project for every card the home shows', async () => {
    const running = await runningOf(await owner());
    // Each project is cut down to the fields that decide its card. The order of the list is
    // checked too, and the completed projects 105, 107 and 108 must not appear.
    expect(
      running.map((p) => [
        anyToText(p.projectId),
        anyToText(p.currentStatusId),
        p.isWaitingForPayment,
        p.showProjectStopInfo,
        p.additionalRevision !== null,
        p.updateProgress?.length,
        p.retentionDays,
      ]),
    ).toEqual([
      // Running: payment awaited, added work and a progress report awaiting review.
      ['101', '3', true, false, true, 1, 0],
      // Quotation awaiting review, and one sent back for revision.
      ['102', '1', false, false, false, 0, 0],
      ['103', '2', false, false, false, 0, 0],
      // Retention, not rated yet.
      ['104', '4', false, false, false, 0, 30],
      // Running with a stop request.
      ['106', '3', true, true, false, 0, 0],
      // Retention over but not settled, and retention rated.
      ['109', '4', false, false, false, 0, 0],
      ['110', '4', false, false, false, 0, 14],
      // Running, its work done and its last invoice awaiting payment.
      ['111', '3', true, false, false, 0, 0],
    ]);
    // Index 4 is project 106, the one with the stop request in the table above.
    expect(running[4].stopReason).toBe('Anggaran dialihkan ke kebutuhan lain');
    expect(running.map((p) => p.proName)).toEqual(Array(8).fill('Budi Santoso'));
    const report = running[0].updateProgress?.[0];
    expect([report?.jobName, report?.messageId, anyToText(report?.approvalProgressPercentage)]).toEqual([
      'Pasang Kitchen Set',
      'msg-32-1',
      '60.5',
    ]);
  });

  it('lists completed projects with and without a rating', async () => {
    const completed = (await (await owner()).projectCompleteHo())._unsafeUnwrap().data ?? [];
    // A project without a rating comes back as 0 with a null tag, and the trailing comma in the
    // tag of 107 must survive as it is.
    expect(completed.map((p) => [anyToText(p.projectId), anyToText(p.rating), p.ratingTag])).toEqual([
      ['105', '5', 'Rapi, Tepat Waktu'],
      ['107', '3', 'Komunikatif,'],
      ['108', '0', null],
    ]);
  });

  it('gives the jobs of a project, finished and running, one progress written as 100.0', async () => {
    const detail = (await (await owner()).projectHoDetail('101'))._unsafeUnwrap().data;
    // A JavaScript number would turn 100.0 into 100, so the last row passes only if decoding keeps
    // the figure as it was written.
    expect(detail?.jobs?.map((j) => [j.name, anyToText(j.progressPercentage), j.currentStatusName])).toEqual([
      ['Bongkar Keramik', '100', 'Selesai'],
      ['Pasang Kitchen Set', '40', 'Berjalan'],
      ['Instalasi Listrik', '100.0', 'Selesai'],
    ]);
  });

  it('dates a project’s history over several days up to today', async () => {
    const repository = await owner();
    const history = (await repository.historyListHo('101'))._unsafeUnwrap().data ?? [];
    // The seeded entries of 101 are 20 minutes, a day and an hour, three days and ten days old, so
    // they fall on four different dates at whatever hour the test runs.
    expect(utcDays(history.map((h) => h.dateTime)).size).toBeGreaterThanOrEqual(3);
    // The newest entry is 20 minutes old in the seed, and it has to come first.
    expect(Date.now() - Date.parse(history[0].dateTime ?? '')).toBeLessThan(HOUR);
    expect((await repository.historyListHo('103'))._unsafeUnwrap().data?.map((h) => h.title)).toEqual([
      'Penawaran Dikembalikan',
      'Penawaran Dikirim',
    ]);
  });

  it('dates notifications over several days up to today, newest first, the older ones read', async () => {
    const list = await notificationsOf(await owner());
    expect(utcDays(list.map((n) => n.dateTime)).size).toBeGreaterThanOrEqual(4);
    expect(Date.now() - Date.parse(list[0].dateTime ?? '')).toBeLessThan(HOUR);
    const times = list.map((n) => Date.parse(n.dateTime ?? ''));
    // The copy matters: sorting `times` itself would compare the array with itself and pass for
    // any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The seeded mark lies two days back, between the fourth entry (a day and 150 minutes old) and
    // the fifth (three days and two hours).
    expect(list.map((n) => n.isNew)).toEqual([true, true, true, true, false, false, false]);
  });
});

describe('fake backend: the Owner workspace moves on', () => {
  it('marks notifications read up to the mark, and a later one comes in as new', async () => {
    const repository = await owner();
    const first = await notificationsOf(repository);
    // The mark is the date of the newest entry, and entries up to and including that moment count
    // as read.
    expect((await repository.readNotificationHo(first[0].dateTime ?? '')).isOk()).toBe(true);
    expect((await notificationsOf(repository)).every((n) => n.isNew === false)).toBe(true);
    // The Pro asks to stop a project: the Owner hears of it, unread.
    await (
      await pro()
    ).stopProjectPro(new StopProjectProParameterPost({ projectId: '101', stopReason: 'x' }));
    // The new entry is stamped with the present, so it sorts above the seeded ones, the newest of
    // which is ten minutes old.
    const after = await notificationsOf(repository);
    expect([after[0].title, after[0].text, after[0].isNew]).toEqual([
      'Permintaan Hentikan Proyek',
      'Budi Santoso meminta Renovasi Dapur dihentikan',
      true,
    ]);
    expect(after.slice(1).some((n) => n.isNew)).toBe(false);
  });

  it('refuses a read mark without a moment and keeps the marks as they were', async () => {
    const repository = await owner();
    expect((await repository.readNotificationHo('')).isErr()).toBe(true);
    // Four is the seeded number of unread entries, so the refused request left the old mark in
    // place.
    expect((await notificationsOf(repository)).filter((n) => n.isNew)).toHaveLength(4);
  });

  it('marks a stop request with the reason as typed, in the history and for the Pro', async () => {
    const repository = await owner();
    // The outer spaces and the line break are there to show that the reason is stored without
    // trimming or joining lines.
    const reason = '  Anggaran dipindah,\nproyek ditunda  ';
    expect((await stopAsOwner(repository, '101', reason)).isOk()).toBe(true);
    const marked = (await runningOf(repository)).find((p) => anyToText(p.projectId) === '101');
    expect([marked?.showProjectStopInfo, marked?.stopReason]).toEqual([true, reason]);
    // The seeded top entry of 101 is a payment, so finding the request at index 0 shows it was put
    // in front.
    const history = (await repository.historyListHo('101'))._unsafeUnwrap().data ?? [];
    expect([history[0].title, history[0].text]).toEqual([
      'Permintaan Hentikan Proyek',
      'Owner meminta proyek dihentikan',
    ]);
    // The Pro's text names the Owner, while the shared history line above speaks only of the role.
    const proList = (await (await pro()).notificationListPro())._unsafeUnwrap().data ?? [];
    expect([proList[0].text, proList[0].isNew]).toEqual([
      'Sari Wulandari meminta Renovasi Dapur dihentikan',
      true,
    ]);
  });

  it.each([
    ['an empty reason', '102', '', 'Alasan tidak boleh kosong !'],
    ['a completed project', '105', 'Selesai saja', 'Proyek sudah selesai'],
    ['a project that is not the Owner’s', '999', 'Tunda', 'Project not found'],
  ])('refuses a stop request for %s and changes nothing', async (_case, projectId, reason, text) => {
    const repository = await owner();
    // Taken before the attempt, so the same reads afterwards can show that nothing moved.
    const before = await runningOf(repository);
    const history = (await repository.historyListHo('102'))._unsafeUnwrap().data;
    // `_unsafeUnwrapErr` throws on success, so a stop request that was wrongly accepted fails
    // here.
    expect((await stopAsOwner(repository, projectId, reason))._unsafeUnwrapErr()).toBe(text);
    expect(await runningOf(repository)).toEqual(before);
    expect((await repository.historyListHo('102'))._unsafeUnwrap().data).toEqual(history);
  });

  it('ends only the session that logs out; the Owner can sign in again', async () => {
    const leaving = await owner();
    // A second session of the same account, which has to outlive the logout of the first.
    const staying = await owner();
    expect((await leaving.logout()).isOk()).toBe(true);
    expect((await leaving.projectDataHO()).isErr()).toBe(true);
    expect((await leaving.notificationList()).isErr()).toBe(true);
    expect((await staying.projectDataHO()).isOk()).toBe(true);
    expect((await (await owner()).projectDataHO()).isOk()).toBe(true);
  });

  it('deletes the account: every session ends, it cannot sign in, and the Pro’s lists still answer', async () => {
    const deleting = await owner();
    const other = await owner();
    expect((await deleting.deleteAccountProfile()).isOk()).toBe(true);
    expect((await deleting.projectDataHO()).isErr()).toBe(true);
    // Unlike a logout, deletion also ends the session that did not ask for it.
    expect((await other.projectDataHO()).isErr()).toBe(true);
    // The error comes from the sign-in helper itself, so the promise is passed on without awaiting
    // a repository.
    await expect(owner()).rejects.toThrow('sign-in failed');
    const repository = await pro();
    expect((await repository.projectDataPro()).isOk()).toBe(true);
    // Project 101 belonged to the deleted Owner, so its detail has to answer without that account.
    expect((await repository.projectDetail('101')).isOk()).toBe(true);
  });
});
