/*
 * Plays one round of added work on a running project through two browsers, the Pro's and the
 * Owner's, against the fake backend. The Pro sends two jobs, the Owner returns them with a reason,
 * the Pro renames one and sends again, and the Owner accepts. Each step starts from the screen the
 * previous one ended on, so their order is fixed. After both sends and at the end, the state is
 * also read straight from the backend, independent of what the screens show.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, PRO, openAtLogin, resetBackend, signIn, type Account } from './account-steps';
import {
  ADDITION_PROJECT,
  acceptAddition,
  addDocument,
  addFirstJobs,
  addTerms,
  generateTermAccount,
  openAdditionHub,
  openAdditionJobs,
  openAdditionReview,
  openAdditionSummary,
  openRevisionHub,
  reviewShowsJob,
  revisionCard,
  sendAddition,
  sendAdditionBack,
  summaryTerms,
  tapWhenActive,
} from './addition-steps';
import { e2eTest, setUpE2E } from './harness';
import { ownerCard } from './owner-home-steps';
import { openProjectDetail } from './project-detail-steps';
import { RAB_PDF } from './quotation-send-steps';

const env = setUpE2E();

// The journey changes the seeded project, so a run without this reset would start from what an
// earlier one left behind.
beforeEach(() => resetBackend(env));

/**
 * Each call gets its own browser context, so the Pro's and the Owner's sessions share no storage
 * and can stay open side by side.
 */
async function homeOf(pages: Page[], account: Account): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, account);
  await page.getByText(HOME).first().waitFor();
  return page;
}

/** The same browser reloaded and signed in again: the home with its lists as they are now. */
async function reloadHome(page: Page, account: Account): Promise<void> {
  // The init script set by openAtLogin runs again on reload, so the onboarding still counts as
  // seen.
  await page.reload();
  await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 30_000 });
  await signIn(page, account);
  await page.getByText(HOME).filter({ visible: true }).first().waitFor();
}

/** What the backend shows on the project's running card of the Pro. */
async function additionOnBackend(): Promise<{ statusId: unknown; jobs: string[] } | null> {
  const login = await fetch(`${env.backend.url}/v1/user/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobilePhone: PRO.phone, password: PRO.password }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const reply = await fetch(`${env.backend.url}/v1/project/in-progress/pro`, {
    headers: { authorization: `Bearer ${token}` },
  });
  type Item = {
    projectId: unknown;
    additionalRevision: { currentStatusId: unknown; jobs: { name: string }[] } | null;
  };
  const items = ((await reply.json()) as { data: Item[] }).data;
  // Comparing as strings lets an id of 106 match '106' whether the reply carries a number or a
  // string.
  const revision = items.find((p) => String(p.projectId) === ADDITION_PROJECT.id)?.additionalRevision;
  // The loose comparison also catches undefined, so a project absent from the list gives null just
  // like one without a revision.
  return revision == null
    ? null
    : { statusId: revision.currentStatusId, jobs: revision.jobs.map((j) => j.name) };
}

e2eTest(
  'the Pro adds work, the Owner sends it back, the Pro corrects it and the Owner accepts it',
  env,
  async (pages) => {
    const pro = await homeOf(pages, PRO);
    await openProjectDetail(pro, ADDITION_PROJECT.name);
    await openAdditionHub(pro);
    await addFirstJobs(pro, [
      { name: 'Kanopi', description: 'Kanopi baja ringan', amount: '1000000' },
      { name: 'Talang', description: 'Talang air', amount: '500000' },
    ]);
    await pro.getByText('Rp. 1,500,000').last().waitFor();
    // One term takes the whole sum of the jobs: 1,000,000 + 500,000 = 1,500,000.
    await addTerms(pro, ['1500000']);
    await addDocument(pro, RAB_PDF);
    await pro.getByPlaceholder('Masukan Catatan').last().fill('Tambahan kanopi depan');
    // The subtotal awaited next is 1,500,000 + 165,000 (11%) - 30,000 (2%) = 1,635,000.
    await openAdditionSummary(pro);
    // PPN 11 and PPh 2 of the project.
    await pro.getByLabel('Subtotal Rp.1,635,000').last().waitFor();
    await pro.getByText(RAB_PDF.name).last().waitFor();
    await pro.getByText('Tambahan kanopi depan').last().waitFor();
    // The project's invoices are terms 1, 3 and 2: the new term follows the highest.
    assert.deepEqual(await summaryTerms(pro), ['Termin 4']);
    await generateTermAccount(pro, 4, 1);
    await pro.getByLabel('Detail VA Termin 4', { exact: true }).last().waitFor();
    await sendAddition(pro);
    // Reading now is sound because sendAddition has already waited for the toast and the home. The
    // comparison covers the order of the jobs too.
    assert.deepEqual(await additionOnBackend(), { statusId: 1, jobs: ['Kanopi', 'Talang'] });

    const reason = 'Talang pakai PVC';
    const owner = await homeOf(pages, OWNER);
    await openAdditionReview(owner, ADDITION_PROJECT.name);
    await owner.getByText('Termin 4', { exact: true }).filter({ visible: true }).waitFor();
    await owner.getByText(RAB_PDF.name, { exact: true }).filter({ visible: true }).waitFor();
    await reviewShowsJob(owner, 'Kanopi');
    await sendAdditionBack(owner, reason);

    // The Pro's page has stood at its home since sending, so it is reloaded to show the Owner's
    // reason.
    await reloadHome(pro, PRO);
    await revisionCard(pro, ADDITION_PROJECT.name).getByText(reason).waitFor();
    await openRevisionHub(pro, ADDITION_PROJECT.name);
    await openAdditionJobs(pro);
    await pro.getByText('Kanopi', { exact: true }).last().waitFor();
    await pro.getByLabel('Ubah Talang', { exact: true }).last().click();
    // Filling replaces the whole name; the description and amount are left untouched.
    await pro.getByTestId('job-name').last().fill('Talang PVC');
    await tapWhenActive(pro, 'Simpan');
    await pro.getByText('Talang PVC', { exact: true }).last().waitFor();
    await tapWhenActive(pro, 'Selesai');
    await pro.getByPlaceholder('Masukan Catatan').last().waitFor();
    await openAdditionSummary(pro);
    await sendAddition(pro);
    // The renamed job takes the old one's place instead of becoming a third entry.
    assert.deepEqual(await additionOnBackend(), { statusId: 1, jobs: ['Kanopi', 'Talang PVC'] });

    await reloadHome(owner, OWNER);
    await openAdditionReview(owner, ADDITION_PROJECT.name);
    await reviewShowsJob(owner, 'Talang PVC');
    await acceptAddition(owner);
    // Counting does not wait or retry, so it relies on acceptAddition having reached the Owner's
    // home.
    assert.equal(
      await ownerCard(owner, ADDITION_PROJECT.name)
        .filter({ visible: true })
        .getByTestId('revision-owner-card')
        .count(),
      0,
    );
    assert.equal(await additionOnBackend(), null);
  },
);
