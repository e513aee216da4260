/*
 * Walks the Owner through a project's detail page: filtering its jobs, reading its history, asking
 * to stop it and retrying a load that fails. Most tests start from `ownerDetail`, which signs in
 * and opens the route on a chosen tab. The retry test does those steps itself, because its
 * failures must be armed after sign-in and before the page asks for its data. The backend is reset
 * before each test, so a stopped project does not reach the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, openAtLogin, resetBackend, signIn } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import {
  DETAIL_PROJECT,
  DETAIL_PROJECT_ID,
  chip,
  failNext,
  listedJobs,
  typeStopReason,
} from './project-detail-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const JOBS = ['Bongkar Keramik', 'Pasang Kitchen Set', 'Instalasi Listrik'] as const;

/** The seeded Owner, signed in, on the detail of the project with jobs at 100, 40 and 100.0. */
async function ownerDetail(pages: Page[], tabIndex = 0): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  await openRoute(page, '/project-ho-detail', HOME, { projectId: DETAIL_PROJECT_ID, tabIndex });
  // A page opened earlier can stay in the document with the same project name, so the last match
  // is the one taken.
  await page.getByText(DETAIL_PROJECT, { exact: true }).last().waitFor();
  return page;
}

e2eTest('the Owner jobs tab splits "Selesai" and "Berjalan"', env, async (pages) => {
  const page = await ownerDetail(pages);
  await page.getByText('Sisa Nilai Proyek').first().waitFor();
  assert.deepEqual(await listedJobs(page, JOBS), [...JOBS]);
  await chip(page, 'Selesai').click();
  // The filter keeps visible matches only, so "detached" here means that no visible card has this
  // name. Without the wait the next read could still see the unfiltered list. The job at 40 drops
  // out; 100 and 100.0 both count as finished.
  await page
    .getByText('Pasang Kitchen Set', { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
  assert.deepEqual(await listedJobs(page, JOBS), ['Bongkar Keramik', 'Instalasi Listrik']);
  await chip(page, 'Berjalan').click();
  await page
    .getByText('Bongkar Keramik', { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
  assert.deepEqual(await listedJobs(page, JOBS), ['Pasang Kitchen Set']);
});

e2eTest('the Owner history tab shows local day headings with local times', env, async (pages) => {
  const page = await ownerDetail(pages, 2);
  // `allTextContents` does not wait for anything, so the heading must be there before the times
  // are read.
  await page.getByText('Hari ini', { exact: true }).first().waitFor();
  const times = await page.getByText(/^\d\d:\d\d$/).allTextContents();
  assert.ok(times.length > 0);
});

e2eTest('an empty stop reason sends nothing; a reason ends on the Owner home', env, async (pages) => {
  const page = await ownerDetail(pages);
  await typeStopReason(page, '');
  await page.getByText('Hentikan', { exact: true }).click();
  await page.getByText('Alasan tidak boleh kosong !').waitFor();
  // The refused attempt leaves the dialog open, so the reason goes into the same field without
  // opening it again.
  await page.getByPlaceholder('Alasan').fill('Dana belum siap');
  await page.getByText('Hentikan', { exact: true }).click();
  await page.getByText('Request Hentikan Project Terkirim').waitFor();
  await page.getByText(HOME).last().waitFor();
});

e2eTest('a detail that keeps failing is asked for twice, then offers another try', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  // The first request and its automatic repeat use up both failures, so the third request, sent by
  // "Coba Lagi", succeeds.
  await failNext(env, 'GET', `/v1/project/${DETAIL_PROJECT_ID}`, 2);
  await openRoute(page, '/project-ho-detail', HOME, { projectId: DETAIL_PROJECT_ID, tabIndex: 0 });
  await page.getByText('Coba Lagi', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByText('Sisa Nilai Proyek').first().waitFor();
});
