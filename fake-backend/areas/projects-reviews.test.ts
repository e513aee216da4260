/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import type { DataRepository } from '../../src/data/repository/data-repository';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';

/**
 * The cases below answer the same seeded projects again, and count on finding them unanswered: 102
 * is accepted in one and sent back in another.
 */
const fakeBackend = fakeBackendPerFile();

const signedIn = async (who: typeof SEEDED_OWNER) => (await signedInRoad(fakeBackend(), who)).repository;

/**
 * Requests the running list anew on every call, so a status read after an answer is current. A
 * project missing from the list gives undefined.
 */
const ownerItem = async (owner: DataRepository, projectId: string) =>
  ((await owner.projectDataHO())._unsafeUnwrap().data ?? []).find(
    (p) => anyToText(p.projectId) === projectId,
  );
const proItem = async (pro: DataRepository, projectId: string) =>
  ((await pro.projectDataPro())._unsafeUnwrap().data ?? []).find((p) => anyToText(p.projectId) === projectId);

describe('fake backend: the Owner answers a quotation', () => {
  it('an accepted quotation runs for both roles', async () => {
    // The two sign-ins run one after the other, the Owner's first, because the array's elements
    // are awaited in order.
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    // Project 102 starts out awaiting review. Accepting it must show status 3 in the Owner's list
    // and in the Pro's alike.
    expect((await owner.acceptProject('102')).isOk()).toBe(true);
    expect(anyToText((await ownerItem(owner, '102'))?.currentStatusId)).toBe('3');
    expect(anyToText((await proItem(pro, '102'))?.currentStatusId)).toBe('3');
  });

  it('a quotation sent back is a revision for the Pro, with the Owner notes as sent', async () => {
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    // The spaces around the notes are deliberate: the summary must return them exactly as sent, so
    // trimming anywhere on the way would fail the test.
    expect((await owner.reviseProject('102', ' Mohon rinci biaya pondasi ')).isOk()).toBe(true);
    const item = await proItem(pro, '102');
    expect([anyToText(item?.currentStatusId), item?.currentStatusName]).toEqual(['2', 'Revisi']);
    const summary = (await pro.summaryProjectPro('102'))._unsafeUnwrap().data;
    expect(summary?.reviewComments).toBe(' Mohon rinci biaya pondasi ');
    // Sent back, it no longer waits for the Owner.
    expect((await owner.acceptProject('102'))._unsafeUnwrapErr()).toBe('Proyek tidak menunggu review');
  });

  // Project 102 can still be answered at this point, so both refusals are due to the role of the
  // caller and not to the project's status.
  it('refuses an answer from the Pro', async () => {
    const pro = await signedIn(SEEDED_PRO);
    expect((await pro.acceptProject('102')).isErr()).toBe(true);
    expect((await pro.reviseProject('102', 'Saya sendiri')).isErr()).toBe(true);
  });
});

describe('fake backend: the Owner answers added work', () => {
  it('accepted, the addition leaves both running cards', async () => {
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    // Confirms an addition is present first, so the null found after the acceptance marks a
    // change.
    expect((await ownerItem(owner, '101'))?.additionalRevision).not.toBeNull();
    expect((await owner.acceptNewProject('101')).isOk()).toBe(true);
    // toBeNull rejects undefined, so this also fails if project 101 has dropped out of the list
    // instead of merely losing its addition.
    expect((await ownerItem(owner, '101'))?.additionalRevision).toBeNull();
    expect((await proItem(pro, '101'))?.additionalRevision).toBeNull();
    // The project itself keeps running.
    expect(anyToText((await ownerItem(owner, '101'))?.currentStatusId)).toBe('3');
  });

  it('sent back, the Pro sees it in revision with the Owner notes', async () => {
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    expect((await owner.revisiNewProject('101', 'Kurangi harga rak')).isOk()).toBe(true);
    const revision = (await proItem(pro, '101'))?.additionalRevision;
    // The addition has a status of its own: it goes to 2, in revision, while the project around it
    // stays at 3.
    expect([revision?.currentStatusId, revision?.reviewComments]).toEqual([2, 'Kurangi harga rak']);
    expect(anyToText((await proItem(pro, '101'))?.currentStatusId)).toBe('3');
  });
});
