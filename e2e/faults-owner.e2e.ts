import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import {
  CODE,
  fillOwnerRegistration,
  HOME,
  OWNER,
  PRO,
  openAtLogin,
  resetBackend,
  signedInHome,
  submitLogin,
  typeCode,
} from './account-steps';
import { openChatTab, roomCard } from './chat-steps';
import {
  FAILURE_TEXT,
  clearCode,
  retryIfOffered,
  showChatProjects,
  leaveByArrow,
  leaveBySystemBack,
  pressRetry,
  walkUnderFaults,
  type FaultKind,
} from './fault-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import { button, invoiceCard, openOwnerInvoices, SPLIT_PROJECT_ID, splitInto } from './owner-invoices-steps';
import { ownerCard } from './owner-home-steps';
import { chooseStar, kirim, toggleTags, typeComment } from './owner-rating-steps';
import { openQuotationReview, pressInDialog, WAITING_QUOTATION } from './owner-review-steps';
import { showList } from './pro-home-steps';
import { DETAIL_PROJECT_ID, chip } from './project-detail-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** What a page shows under `kind`: the failure text, or `loaded` once the slow reply came. */
const failureOr = (kind: FaultKind, loaded: string | RegExp): string | RegExp =>
  kind === 'slow' ? loaded : FAILURE_TEXT[kind];

/** The walk's check: the failure text, or `loaded` once the slow reply came. */
const showsFailure = (loaded: string | RegExp) => (kind: FaultKind) => ({ shows: failureOr(kind, loaded) });

/** What a code page shows when the code cannot be checked: the refusal, or the failure text. */
const CODE_FAILURE = /^(Kode OTP tidak sesuai|Server sedang gangguan|Something Wrong ?! Please Try Again)$/;

/** The sign-in's failure texts: its refusal, given for any error status, or the generic text. */
const SIGN_IN_FAILURE = /^Invalid phone number or password|^Something Wrong ?! Please Try Again$/;

const openOwnerDetail = (page: Page, tabIndex = 0) =>
  openRoute(page, '/project-ho-detail', HOME, { projectId: DETAIL_PROJECT_ID, tabIndex });

e2eTest('sign-in under faults', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  let walks = 0;
  // The password step: a failure keeps the page and what was typed; the slow reply opens the code page.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/user/login'],
    open: (p) => submitLogin(p, OWNER),
    expect: (kind) => ({ shows: kind === 'slow' ? 'Verifikasi' : SIGN_IN_FAILURE, leave: 'stay' }),
    after: async (p, _way, kind) => {
      if (kind !== 'slow') {
        assert.equal(await p.getByPlaceholder('Masukkan No Handphone').inputValue(), OWNER.phone);
      }
    },
  });
  // The code step: a failure keeps the code page; back (system) leaves it for the login page.
  walks += await walkUnderFaults(
    env,
    page,
    {
      paths: ['/v1/user/validate-otp'],
      before: (p) => clearCode(p),
      open: (p) => typeCode(p, CODE),
      expect: (kind) => ({ shows: kind === 'slow' ? HOME : CODE_FAILURE, leave: 'stay' }),
    },
    ['server-error', 'malformed'],
  );
  await page.goBack();
  await page.getByPlaceholder('Masukkan No Handphone').filter({ visible: true }).waitFor();

  // The Owner's registration: a failure keeps the form as it was typed.
  const owner = {
    name: 'Sari Dewi',
    email: 'sari.dewi@example.com',
    phone: '081299990001',
    password: 'Baru#2026',
  };
  await fillOwnerRegistration(page, owner);
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/user/ho'],
    open: (p) => button(p, 'Daftar').click(),
    expect: (kind) => ({
      shows: failureOr(kind, `Masukkan 4 digit kode yang kami kirimkan nomor kamu di ${owner.phone}`),
      leave: 'stay',
    }),
    after: async (p, _way, kind) => {
      if (kind !== 'slow') assert.equal(await p.getByPlaceholder('Masukan No. HP').inputValue(), owner.phone);
    },
  });
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/user/validate-otp'],
    before: (p) => clearCode(p),
    open: (p) => typeCode(p, CODE),
    expect: (kind) => ({
      shows: kind === 'slow' ? 'Registrasi berhasil dilakukan. Silahkan Login' : CODE_FAILURE,
      leave: 'stay',
    }),
  });
  assert.equal(walks, 11);
});

e2eTest('the account pages under faults', env, async (pages) => {
  const owner = await signedInHome(env, pages, OWNER);
  let walks = 0;
  // The account page itself, and the change of the profile.
  walks += await walkUnderFaults(env, owner, {
    paths: ['/v1/*'],
    open: (p) => p.getByLabel('Akun Saya').last().click(),
    expect: () => ({ shows: 'Ubah Profile' }),
  });
  await owner.getByLabel('Akun Saya').last().click();
  walks += await walkUnderFaults(env, owner, {
    paths: ['/v1/*'],
    open: (p) => p.getByText('Ubah Profile').last().click(),
    expect: () => ({ shows: 'No.Telepon' }),
  });
  // The change of password: its code page, then the code under faults.
  await owner.getByText('Kata Sandi').last().click();
  const secrets = owner.getByPlaceholder('Kata Sandi Lama').filter({ visible: true });
  await secrets.fill(OWNER.password);
  await owner
    .getByPlaceholder('Kata Sandi Baru', { exact: true })
    .filter({ visible: true })
    .fill('Baru#2027');
  await owner.getByPlaceholder('Konfirmasi Kata Sandi Baru').filter({ visible: true }).fill('Baru#2027');
  walks += await walkUnderFaults(env, owner, {
    paths: ['/v1/*'],
    open: (p) => button(p, 'Simpan').click(),
    expect: () => ({ shows: 'Verifikasi', leave: 'system' }),
    after: (p) => p.getByPlaceholder('Kata Sandi Baru', { exact: true }).filter({ visible: true }).waitFor(),
  });
  await button(owner, 'Simpan').click();
  walks += await walkUnderFaults(env, owner, {
    paths: ['/v1/*'],
    before: (p) => clearCode(p),
    open: (p) => typeCode(p, CODE),
    // A code that cannot be checked is told as the page's own refusal.
    expect: (kind) => ({
      shows: kind === 'slow' ? 'Perubahan kata Sandi Berhasil!' : /^Invalid validation$/,
      leave: 'stay',
    }),
  });

  // The members of a project, from its detail.
  await openOwnerDetail(owner);
  await owner.getByText('Sisa Nilai Proyek').last().waitFor();
  walks += await walkUnderFaults(env, owner, {
    paths: ['/v1/*'],
    open: (p) => p.getByLabel('Anggota Proyek', { exact: true }).filter({ visible: true }).last().click(),
    expect: showsFailure('Member'),
    after: (p, way) => (way === 'left' ? Promise.resolve() : leaveByArrow(p)),
  });

  // The Pro's bank accounts.
  const pro = await signedInHome(env, pages, PRO);
  walks += await walkUnderFaults(env, pro, {
    paths: ['/v1/user/pro/bank-account'],
    open: (p) => openRoute(p, '/bank-account-profile', HOME),
    // The list's failure is told with the operation's own text.
    expect: (kind) => ({
      shows:
        kind === 'slow' ? 'Tambah Rekening Lain' : /^(List Bank Failed|Something Wrong ?! Please Try Again)$/,
    }),
    after: (p, way) => (way === 'left' ? Promise.resolve() : leaveByArrow(p)),
  });
  assert.equal(walks, 18);
});

e2eTest("the Owner's home and detail under faults", env, async (pages) => {
  const page = await signedInHome(env, pages, OWNER);
  let walks = 0;
  // The home's lists: the failure text with a retry, which brings the cards once the faults are off.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/project/in-progress/ho', '/v1/project/completed/ho'],
    open: (p) => openRoute(p, '/home-Owner', HOME, 0),
    expect: (kind) => ({ shows: failureOr(kind, 'Renovasi Dapur'), leave: 'stay' }),
    after: async (p, way) => {
      if (way !== 'retry') return;
      await pressRetry(p);
      await ownerCard(p, 'Renovasi Dapur').last().waitFor();
    },
  });
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/project/completed/ho'],
    before: (p) => showList(p, 'Proyek Berjalan'),
    open: (p) => showList(p, 'Proyek Selesai'),
    expect: (kind) => ({ shows: kind === 'slow' ? 'Renovasi Kamar Mandi' : /.+/, leave: 'stay' }),
  });
  // The notification tab.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/user/notification'],
    open: (p) => p.getByRole('tablist').last().getByText('Notification', { exact: true }).click(),
    expect: (kind) => ({ shows: failureOr(kind, 'Hari ini'), leave: 'stay' }),
    after: async (p) => {
      await p.getByRole('tablist').last().getByText('Project', { exact: true }).click();
    },
  });
  // The detail: its failure text and retry; back leaves it for the home.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/project/*'],
    open: (p) => openOwnerDetail(p),
    expect: (kind) => ({
      shows: failureOr(kind, 'Sisa Nilai Proyek'),
      leaveEvenWithRetry: true,
    }),
  });
  // Its tabs, each opened with every request failing.
  await openOwnerDetail(page);
  await page.getByText('Sisa Nilai Proyek').last().waitFor();
  for (const tab of ['Tagihan', 'Histori', 'Detail', 'Daftar Pekerjaan']) {
    walks += await walkUnderFaults(env, page, {
      paths: ['/v1/*'],
      open: (p) => chip(p, tab).click(),
      expect: () => ({ shows: /.+/, leave: 'stay' }),
    });
  }
  assert.equal(walks, 24);
});

e2eTest('reviews under faults', env, async (pages) => {
  const page = await signedInHome(env, pages, OWNER);
  let walks = 0;
  // The quotation's review: the failure text on the page, and its back arrow leaves it.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/project/*'],
    open: (p) => ownerCard(p, WAITING_QUOTATION.name).getByText('Review', { exact: true }).last().click(),
    expect: showsFailure('Pastikan semua informasi penawaran sudah sesuai'),
  });
  // Accepting it under faults: told, and the review stays.
  await openQuotationReview(page, WAITING_QUOTATION.name);
  walks += await walkUnderFaults(
    env,
    page,
    {
      paths: ['/v1/project/*'],
      open: async (p) => {
        await p.getByText('Terima Penawaran', { exact: true }).filter({ visible: true }).click();
        await pressInDialog(p, 'Ya');
      },
      after: (p) => pressInDialog(p, 'Batal'),
      expect: (kind) => ({ shows: failureOr(kind, /.+/), leave: 'stay' }),
    },
    ['server-error', 'malformed'],
  );
  await leaveByArrow(page);
  // The added work's review, and accepting it under faults.
  const card = ownerCard(page, 'Renovasi Dapur');
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/project/*'],
    // Back on a home whose lists failed meanwhile, its retry brings the cards.
    before: async (p) => {
      await retryIfOffered(p);
      await card.getByTestId('revision-owner-card').last().waitFor();
    },
    open: () => card.getByTestId('revision-owner-card').getByText('Review', { exact: true }).last().click(),
    // It shows what the home's card holds, and asks for nothing more.
    expect: () => ({ shows: 'Lampiran Dokumen' }),
  });
  assert.equal(walks, 8);
});

e2eTest('payments under faults', env, async (pages) => {
  const page = await signedInHome(env, pages, OWNER);
  let walks = 0;
  await openOwnerInvoices(page, SPLIT_PROJECT_ID);
  // The invoice's detail, and the staged payment saved under faults.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/*'],
    before: async (p) => {
      await retryIfOffered(p);
      await chip(p, 'Tagihan').click();
      await invoiceCard(p, 3).waitFor();
    },
    open: (p) => invoiceCard(p, 3).getByText('Bayar', { exact: true }).click(),
    expect: () => ({ shows: 'Bayar Bertahap' }),
  });
  await invoiceCard(page, 3).getByText('Bayar', { exact: true }).click();
  await button(page, 'Bayar Bertahap').click();
  walks += await walkUnderFaults(
    env,
    page,
    {
      paths: ['/v1/*'],
      open: (p) => splitInto(p, '2x Bayar', ['1000000', '1000000']),
      expect: (kind) => ({ shows: failureOr(kind, /.+/), leave: 'arrow' }),
      after: (p) => button(p, 'Bayar Bertahap').click(),
    },
    ['server-error', 'malformed'],
  );
  // The bank and the method: the virtual account and the transfer, each asked for under faults.
  await leaveByArrow(page);
  await button(page, 'Bayar Penuh').click();
  await page.getByText('Pilih Bank', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'BCA').click();
  for (const method of ['Virtual Account', 'Transfer']) {
    walks += await walkUnderFaults(env, page, {
      paths: ['/v1/*'],
      open: (p) => button(p, method).click(),
      expect: (kind) => ({
        shows: failureOr(kind, method === 'Transfer' ? 'No Rekening' : 'No Virtual Account'),
        leave: kind === 'slow' ? 'arrow' : 'stay',
      }),
    });
  }
  // The ratings: an invoice's and the retention's, sent under faults.
  await openRoute(page, '/rating-page', HOME, { projectId: '101', proName: 'Budi Santoso', invoiceId: '42' });
  await chooseStar(page, 4);
  walks += await walkUnderFaults(
    env,
    page,
    {
      paths: ['/v1/*'],
      open: (p) => kirim(p).click(),
      expect: (kind) => ({ shows: failureOr(kind, /.+/), leave: 'stay' }),
    },
    ['server-error', 'malformed'],
  );
  await leaveBySystemBack(page);
  await openRoute(page, '/home-Owner', HOME, 0);
  await ownerCard(page, 'Renovasi Atap').getByText('Selesaikan Retensi', { exact: true }).last().click();
  await chooseStar(page, 4);
  await toggleTags(page, ['Ramah']);
  await typeComment(page, 'Rapi dan tepat waktu');
  walks += await walkUnderFaults(
    env,
    page,
    {
      paths: ['/v1/*'],
      open: (p) => kirim(p).click(),
      expect: (kind) => ({ shows: failureOr(kind, /.+/), leave: 'stay' }),
    },
    ['server-error', 'malformed'],
  );
  assert.equal(walks, 15);
});

e2eTest('chat under faults', env, async (pages) => {
  const page = await signedInHome(env, pages, OWNER);
  let walks = 0;
  // The Chat tab: its failure text with a retry.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/*'],
    open: (p) => p.getByRole('tablist').last().getByText('Chat', { exact: true }).click(),
    expect: (kind) => ({ shows: failureOr(kind, 'Renovasi Dapur'), leave: 'stay' }),
    after: async (p, way) => {
      if (way === 'retry') await pressRetry(p);
      await p.getByRole('tablist').last().getByText('Project', { exact: true }).click();
    },
  });
  // A project's job list: its "not found" texts; back leaves it.
  await openChatTab(page);
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/*'],
    before: (p) => showChatProjects(p),
    open: (p) => roomCard(p, 'Renovasi Dapur').last().click(),
    expect: (kind) => ({ shows: kind === 'slow' ? 'Bongkar Keramik' : 'Chat Tidak ditemukan' }),
  });
  // A job's room, opened from the detail with the chat service failing: told, the detail stays.
  await page.getByRole('tablist').last().getByText('Project', { exact: true }).click();
  await openOwnerDetail(page);
  await page.getByText('Sisa Nilai Proyek').last().waitFor();
  walks += await walkUnderFaults(
    env,
    page,
    {
      paths: ['/chat/*'],
      open: (p) =>
        p.getByLabel('Chat Bongkar Keramik', { exact: true }).filter({ visible: true }).first().click(),
      // The chat service's failures are told with the generic text.
      expect: () => ({ shows: FAILURE_TEXT.malformed, leave: 'stay' }),
    },
    ['server-error', 'malformed'],
  );
  assert.equal(walks, 8);
});
