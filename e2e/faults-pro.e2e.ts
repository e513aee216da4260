import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, PRO, resetBackend, signedInHome } from './account-steps';
import {
  FAILURE_TEXT,
  expectRetryBrings,
  failureWithRetry,
  retryThenLeave,
  walkUnderFaults,
  type FaultKind,
  type NoTrapOptions,
} from './fault-steps';

import { LIST_PROJECT } from './chat-lists-steps';
import { ROOM_JOB } from './chat-room-steps';
import { roomCard } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';

import { openRoute } from './navigation-steps';

import { openHomeTab, runningCard, showList } from './pro-home-steps';
import { DETAIL_PROJECT, chip, openProjectDetail, pressProjectDetail } from './project-detail-steps';

import { PAGE_REQUESTS, toHome, walkInFreshBrowsers } from './faults-pro-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const NOTIFICATIONS = ['/v1/user/notification*', '/v1/user/chat-notification'];

/**
 * A list or tab whose failed load is its spinner, without a message: the spinner may stay after
 * a failure; a slow reply must end in `loaded`.
 */
const spinnerOnFailure =
  (loaded: string | RegExp | undefined, leave: NoTrapOptions['leave'] = 'arrow') =>
  (kind: FaultKind): NoTrapOptions =>
    kind === 'slow' ? { shows: loaded, leave } : { spinnerMayStay: true, leave };

const backHome = async (page: Page): Promise<void> => {
  await page.getByText(HOME).filter({ visible: true }).first().waitFor();
};

/** The Chat tab of the home on top, with its project cards. */
const showRoomCards = async (page: Page): Promise<void> => {
  await openHomeTab(page, 'Chat');
  await roomCard(page, LIST_PROJECT).filter({ visible: true }).waitFor();
};

e2eTest("the Pro's home under faults", env, async (pages) => {
  const page = await signedInHome(env, pages, PRO);
  let walks = 0;
  // The Project tab's running list, loaded afresh by a new home: its failure text and retry,
  // which brings the cards once the faults are off.
  walks += await walkUnderFaults(env, page, {
    paths: [...PAGE_REQUESTS, ...NOTIFICATIONS],
    open: (p) => openRoute(p, '/home-Pro', HOME, 0),
    expect: failureWithRetry('Renovasi Dapur', 'stay'),
    after: async (p, way, kind) => {
      await expectRetryBrings(p, way, kind, 'Renovasi Dapur');
      await runningCard(p, DETAIL_PROJECT).filter({ visible: true }).first().waitFor();
    },
  });
  // The completed list of a new home, loaded under the same faults.
  walks += await walkUnderFaults(env, page, {
    paths: PAGE_REQUESTS,
    open: async (p) => {
      await openRoute(p, '/home-Pro', HOME, 0);
      await showList(p, 'Proyek Selesai');
    },
    expect: failureWithRetry('Renovasi Kamar Mandi', 'stay'),
    after: async (p, way, kind) => {
      await expectRetryBrings(p, way, kind, 'Renovasi Kamar Mandi');
      await showList(p, 'Proyek Berjalan');
      await runningCard(p, DETAIL_PROJECT).filter({ visible: true }).first().waitFor();
    },
  });
  walks += await walkUnderFaults(env, page, {
    paths: [...PAGE_REQUESTS, '/chat/*'],
    open: (p) => openHomeTab(p, 'Chat'),
    expect: spinnerOnFailure('Renovasi Dapur', 'stay'),
    // Each opening of the tab asks again.
    after: async (p) => {
      await openHomeTab(p, 'Project');
      await showRoomCards(p);
      await openHomeTab(p, 'Project');
    },
  });
  // A project's job chat list, from the Chat tab.
  walks += await walkUnderFaults(env, page, {
    paths: [...PAGE_REQUESTS, '/chat/*'],
    before: showRoomCards,
    open: (p) => roomCard(p, LIST_PROJECT).filter({ visible: true }).click(),
    expect: spinnerOnFailure(ROOM_JOB, 'system'),
    after: (p) => openHomeTab(p, 'Project'),
  });
  // The Notification tab: its failure text and retry, which brings the list.
  walks += await walkUnderFaults(env, page, {
    paths: NOTIFICATIONS,
    open: (p) => openHomeTab(p, 'Notification'),
    expect: failureWithRetry(/Kamu memiliki/, 'stay'),
    after: async (p, way, kind) => {
      await expectRetryBrings(p, way, kind, /Kamu memiliki/);
      await openHomeTab(p, 'Project');
    },
  });
  // The account page reads the signed-in user from the device: no request of it can fail it.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/user'],
    open: (p) => p.getByLabel('Akun Saya').filter({ visible: true }).last().click(),
    expect: () => ({ shows: 'Keluar' }),
    after: backHome,
  });
  assert.equal(walks, 18);
});

e2eTest('the project detail under faults', env, async (pages) => {
  const page = await signedInHome(env, pages, PRO);
  let walks = 0;
  // The page itself: its failure text and retry, which brings the project; its jobs tab comes
  // with the project's detail.
  walks += await walkUnderFaults(env, page, {
    paths: PAGE_REQUESTS,
    before: toHome,
    open: (p) => pressProjectDetail(p),
    expect: failureWithRetry('Sisa Nilai Proyek'),
    after: async (p, way, kind) => {
      await retryThenLeave(p, way, kind, 'Sisa Nilai Proyek');
      await backHome(p);
    },
  });
  // The tabs that read the page's project show it whatever fails; the history asks for its own.
  for (const [tab, loaded] of [
    ['Tagihan', 'Tahap 1'],
    ['Detail', 'Detail Pemilik Proyek'],
  ] as const) {
    walks += await walkUnderFaults(env, page, {
      paths: PAGE_REQUESTS,
      before: async (p) => {
        await toHome(p);
        await openProjectDetail(p);
      },
      open: (p) => chip(p, tab).click(),
      expect: () => ({ shows: loaded }),
      after: backHome,
    });
  }
  walks += await walkUnderFaults(env, page, {
    paths: PAGE_REQUESTS,
    before: async (p) => {
      await toHome(p);
      await openProjectDetail(p);
    },
    open: (p) => chip(p, 'Histori').click(),
    expect: failureWithRetry('Penawaran Disetujui'),
    after: async (p, way, kind) => {
      await retryThenLeave(p, way, kind, 'Penawaran Disetujui');
      await backHome(p);
    },
  });
  // A job's chat room, from its card on the jobs tab: the chat service's failure is told with the
  // generic text and the detail stays; the slow room opens.
  walks += await walkInFreshBrowsers(env, pages, (p) => openProjectDetail(p), {
    paths: ['/chat/*'],
    open: (p) => p.getByLabel(`Chat ${ROOM_JOB}`, { exact: true }).filter({ visible: true }).first().click(),
    expect: (kind) =>
      kind === 'slow' ? { shows: ROOM_JOB } : { shows: FAILURE_TEXT.malformed, leave: 'stay' },
  });
  // The system back leaves a detail that failed to load, its retry notwithstanding.
  walks += await walkUnderFaults(
    env,
    page,
    {
      paths: PAGE_REQUESTS,
      before: toHome,
      open: (p) => pressProjectDetail(p),
      expect: (kind) => ({
        ...failureWithRetry('Sisa Nilai Proyek', 'system')(kind),
        leaveEvenWithRetry: true,
      }),
    },
    ['server-error'],
  );
  assert.equal(walks, 16);
});
