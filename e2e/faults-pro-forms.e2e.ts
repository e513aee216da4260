import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, PRO, resetBackend, signedInHome } from './account-steps';
import {
  FAILURE_TEXT,
  expectRetryBrings,
  failureWithRetry,
  retryThenLeave,
  walkUnderFaults,
} from './fault-steps';
import {
  ADDITION_PROJECT,
  SUMMARY_NOTICE,
  addFirstJobs,
  addTerms,
  generateTermAccount,
  openAdditionHub,
  openAdditionSummary,
  tapWhenActive,
} from './addition-steps';

import { e2eTest, setUpE2E } from './harness';
import { invoiceCard, openInvoicesTab, sendInvoice } from './invoice-steps';
import { openRoute } from './navigation-steps';
import { REVISED_QUOTATION } from './owner-review-steps';

import { openProjectDetail, pressProjectDetail } from './project-detail-steps';
import {
  FRACTIONAL_PROJECT,
  confirmSummary,
  openWithdrawalForm,
  pressTarikDana,
  shown,
  submitPassword,
} from './withdrawal-steps';
import {
  addJobsFromHub,
  finishJobs,
  openSummary,
  openTermAccounts,
  setTermsFromHub,
} from './quotation-jobs-steps';
import { RAB_PDF, attachFile, openDocuments, sendQuotation } from './quotation-send-steps';
import { openQuotationChoice, openSitePicker } from './quotation-wizard-steps';
import { pressRevisionEntry } from './revision-entry-steps';

import { PAGE_REQUESTS, toHome, walkInFreshBrowsers } from './faults-pro-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest('sending and withdrawing under faults', env, async (pages) => {
  const page = await signedInHome(env, pages, PRO);
  let walks = 0;
  // "Kirim Invoice": a failure keeps the page and its button; the slow send goes through.
  walks += await walkUnderFaults(env, page, {
    paths: PAGE_REQUESTS,
    before: async (p) => {
      await toHome(p);
      await openInvoicesTab(p);
      await invoiceCard(p, 4).getByText('Detail', { exact: true }).click();
    },
    open: (p) => sendInvoice(p),
    expect: (kind) =>
      kind === 'slow'
        ? { shows: 'Invoices 4 terkirim kepada Pemilik Proyek' }
        : { shows: FAILURE_TEXT[kind], leave: 'arrow' },
    after: async (p, _way, kind) => {
      // Neither reported as sent nor sent: the invoices tab still has it unsent.
      if (kind === 'slow') return;
      assert.equal(await p.getByText(/terkirim kepada/).count(), 0);
      await toHome(p);
      await openInvoicesTab(p);
      await invoiceCard(p, 4).getByText('Belum Aktif').waitFor();
    },
  });
  // The invoice pages read their invoice from the detail; back pushes the detail anew.
  walks += await walkUnderFaults(env, page, {
    paths: PAGE_REQUESTS,
    before: async (p) => {
      await toHome(p);
      await openInvoicesTab(p);
    },
    open: (p) => invoiceCard(p, 2).getByText('Detail', { exact: true }).nth(0).click(),
    expect: () => ({ shows: 'Nilai Termin' }),
  });
  // The withdrawal form, its account choice and its password step.
  walks += await walkUnderFaults(env, page, {
    paths: PAGE_REQUESTS,
    before: async (p) => {
      await toHome(p);
      await pressProjectDetail(p, 'Renovasi Teras');
      await shown(p, 'Minta Pembayaran').waitFor();
    },
    open: (p) => shown(p, 'Minta Pembayaran').click(),
    expect: failureWithRetry('Nilai Permintaan Bayar'),
    // The retry asks for the balance and the accounts again: the form with its account card.
    after: async (p, way, kind) => {
      await expectRetryBrings(p, way, kind, 'Nilai Permintaan Bayar');
      if (kind !== 'slow') await p.getByRole('radio').filter({ visible: true }).first().waitFor();
    },
  });
  // The account choice reads the list the form's way in asked for: a failed list is told on both.
  walks += await walkUnderFaults(env, page, {
    paths: ['/v1/user/pro/bank-account'],
    before: async (p) => {
      await toHome(p);
      await pressProjectDetail(p, 'Renovasi Teras');
      await shown(p, 'Minta Pembayaran').waitFor();
    },
    open: async (p) => {
      await shown(p, 'Minta Pembayaran').click();
      await shown(p, 'Nilai Permintaan Bayar').waitFor();
      await shown(p, 'Pilih Rekening Lainnya').click();
    },
    expect: failureWithRetry('Pilih Rekening Lainnya', 'arrow', /^List Bank Failed$/),
    after: (p, way, kind) => expectRetryBrings(p, way, kind, 'Pilih Rekening Lainnya'),
  });
  // The password step, in a fresh browser for each fault: its sheet is left by the system back.
  walks += await walkInFreshBrowsers(
    env,
    pages,
    async (p) => {
      await openWithdrawalForm(p, FRACTIONAL_PROJECT);
      await shown(p, 'Max Nominal').click();
      await pressTarikDana(p);
      await confirmSummary(p);
    },
    {
      paths: PAGE_REQUESTS,
      open: (p) => submitPassword(p, PRO.password),
      expect: (kind) =>
        kind === 'slow'
          ? { shows: 'Request Withdraw Success', leave: 'stay' }
          : { shows: FAILURE_TEXT[kind], leave: 'system' },
    },
  );
  assert.equal(walks, 15);
});

e2eTest('the quotation wizard under faults', env, async (pages) => {
  const page = await signedInHome(env, pages, PRO);
  let walks = 0;
  // Step 1 and its master lists.
  walks += await walkUnderFaults(env, page, {
    paths: PAGE_REQUESTS,
    before: async (p) => {
      await toHome(p);
      await openQuotationChoice(p);
    },
    open: (p) => p.getByRole('button', { name: 'Input Manual' }).filter({ visible: true }).click(),
    expect: () => ({ shows: 'Detail Proyek', leave: 'system' }),
  });
  // The site picker and its places search.
  walks += await walkInFreshBrowsers(
    env,
    pages,
    async (p) => {
      await openQuotationChoice(p);
      await p.getByRole('button', { name: 'Input Manual' }).click();
      await p.getByText('Detail Proyek').first().waitFor();
    },
    {
      paths: ['/maps*', ...PAGE_REQUESTS],
      open: (p) => openSitePicker(p),
      expect: () => ({ leave: 'system' }),
    },
  );

  // The virtual accounts of a term, then the documents and the send.
  const summary = await signedInHome(env, pages, PRO);
  await openRoute(summary, '/add-project-termin', HOME);
  await addJobsFromHub(summary, [{ name: 'Pondasi', amount: '1000000' }]);
  await finishJobs(summary);
  await setTermsFromHub(summary, ['1000000']);
  await openSummary(summary);
  walks += await walkUnderFaults(env, summary, {
    paths: PAGE_REQUESTS,
    open: (p) => openTermAccounts(p, 1),
    expect: failureWithRetry('Pilih Bank', 'arrow', /^Somrthing Wrong! Please Try Again$/),
    // The retry brings the banks' cards; the arrow then leads back to the summary.
    after: async (p, way, kind) => {
      await retryThenLeave(p, way, kind, 'BRI');
      await p.getByText(SUMMARY_NOTICE).filter({ visible: true }).first().waitFor();
    },
  });
  await openDocuments(summary);
  await attachFile(summary);
  walks += await walkUnderFaults(env, summary, {
    paths: PAGE_REQUESTS,
    open: (p) => sendQuotation(p),
    // This quotation skipped steps 1 to 3: once through, the backend refuses it.
    expect: (kind) => ({
      shows: kind === 'slow' ? 'projectName is required' : FAILURE_TEXT[kind],
      leave: 'stay',
    }),
    after: (p) => p.getByText(RAB_PDF.name, { exact: true }).filter({ visible: true }).first().waitFor(),
  });
  assert.equal(walks, 12);
});

e2eTest('the revision entry and the additional work under faults', env, async (pages) => {
  let walks = 0;
  // The entry page tells a failed summary with a retry that asks for the card's project again;
  // the system back still leaves it.
  walks += await walkInFreshBrowsers(env, pages, async () => undefined, {
    paths: PAGE_REQUESTS,
    open: (p) => pressRevisionEntry(p, REVISED_QUOTATION.name),
    expect: failureWithRetry('Mohon rinci biaya material'),
    after: (p, way, kind) => expectRetryBrings(p, way, kind, 'Mohon rinci biaya material'),
  });
  walks += await walkInFreshBrowsers(env, pages, async () => undefined, {
    paths: PAGE_REQUESTS,
    open: (p) => pressRevisionEntry(p, REVISED_QUOTATION.name),
    expect: (kind) => ({
      ...failureWithRetry('Mohon rinci biaya material', 'system')(kind),
      leaveEvenWithRetry: true,
    }),
  });

  const addition = await signedInHome(env, pages, PRO);
  await openProjectDetail(addition, ADDITION_PROJECT.name);
  await openAdditionHub(addition);
  await addFirstJobs(addition, [{ name: 'Kanopi', amount: '1000000' }]);
  await addTerms(addition, ['1000000']);
  await openAdditionSummary(addition);
  walks += await walkUnderFaults(env, addition, {
    paths: PAGE_REQUESTS,
    open: (p) => openTermAccounts(p, 4),
    expect: failureWithRetry('Pilih Bank', 'arrow', /^Somrthing Wrong! Please Try Again$/),
    // The retry brings the banks' cards; the arrow then leads back to the summary.
    after: async (p, way, kind) => {
      await retryThenLeave(p, way, kind, 'BRI');
      await p.getByText(SUMMARY_NOTICE).filter({ visible: true }).first().waitFor();
    },
  });
  await generateTermAccount(addition, 4, 1);
  walks += await walkUnderFaults(env, addition, {
    paths: PAGE_REQUESTS,
    open: (p) => tapWhenActive(p, 'Kirim Penawaran'),
    expect: (kind) => ({
      shows: kind === 'slow' ? 'Penawaran Terkirim' : FAILURE_TEXT[kind],
      leave: 'stay',
    }),
    after: async (p, _way, kind) => {
      // A failed send keeps the summary as it was, to send again.
      if (kind !== 'slow') await p.getByLabel('Detail VA Termin 4', { exact: true }).last().waitFor();
    },
  });
  assert.equal(walks, 12);
});
