/*
 * Checks how the Owner's invoices tab shows each payment state, and how an invoice is split into
 * stages. The first test only reads the seeded invoices; the other two open the staged payment of
 * the same project's third invoice, one with amounts that add up and one without. Both record the
 * split requests the page sends, so they check the traffic as well as the screen. The backend is
 * reset before each test, which lets the second split start from an unsplit invoice again.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { OWNER, openAtLogin, resetBackend, signIn } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  SPLIT_INVOICE_NUMBER,
  SPLIT_PROJECT_ID,
  chipsOf,
  invoiceCard,
  openOwnerInvoices,
  openStagedPayment,
  recordSplits,
  splitInto,
} from './owner-invoices-steps';
import { DETAIL_PROJECT_ID } from './project-detail-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest('the Owner invoices tab shows the seeded invoices with their chips', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  await openOwnerInvoices(page, DETAIL_PROJECT_ID);
  // Paid and rated 4; split into a paid and an awaiting stage; one awaiting stage; not sent.
  assert.deepEqual(await chipsOf(invoiceCard(page, 1)), ['Terbayar']);
  await invoiceCard(page, 1).getByText('4.0', { exact: true }).waitFor();
  assert.deepEqual(await chipsOf(invoiceCard(page, 2)), ['Terbayar', 'Menunggu Pembayaran']);
  await invoiceCard(page, 2).getByText('Tahap 2', { exact: true }).waitFor();
  // This invoice already has a paid stage, and its stages offer no delete button. The unpaid split
  // in the next test offers one for each stage.
  assert.equal(
    await invoiceCard(page, 2)
      .getByLabel(/^Hapus Tahap/)
      .count(),
    0,
  );
  assert.deepEqual(await chipsOf(invoiceCard(page, 3)), ['Menunggu Pembayaran']);
  await invoiceCard(page, 3).getByText('Bayar', { exact: true }).waitFor();
  assert.deepEqual(await chipsOf(invoiceCard(page, 4)), ['Belum Aktif']);
  // The pattern is anchored at both ends, so only a text that is exactly "Bayar" or "Detail"
  // counts; an invoice not yet sent must offer neither.
  assert.equal(
    await invoiceCard(page, 4)
      .getByText(/^(Bayar|Detail)$/)
      .count(),
    0,
  );
});

e2eTest('the Owner splits an invoice into three stages', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  await openOwnerInvoices(page, SPLIT_PROJECT_ID);
  await openStagedPayment(page, 3);
  // The stages split the invoice's value before tax.
  await page.getByText('Rp.2,000,000', { exact: true }).filter({ visible: true }).waitFor();
  // The recorder hears only requests made after this call, so it must come before the split. The
  // array it returns keeps filling as requests go out.
  const splits = recordSplits(page);
  // 1,000,000 + 800,000 + 200,000 makes exactly the 2,000,000 to be split.
  await splitInto(page, '3x Bayar', ['1000000', '800000', '200000']);
  await page.getByText(`Invoice ${SPLIT_INVOICE_NUMBER} berhasil di bagi kedalam 3 tahap bayar`).waitFor();
  const card = invoiceCard(page, 3);
  await card.getByText('Tahap 3', { exact: true }).waitFor();
  assert.deepEqual(await chipsOf(card), [
    'Menunggu Pembayaran',
    'Menunggu Pembayaran',
    'Menunggu Pembayaran',
  ]);
  assert.equal(await card.getByText('Bayar', { exact: true }).count(), 3);
  assert.equal(await card.getByLabel(/^Hapus Tahap/).count(), 3);
  // One entry means the split was sent once. The stage numbers in the request start at 0, although
  // the page labels the same stages from "Tahap 1".
  assert.deepEqual(
    splits.map((body) => JSON.parse(body)),
    [
      {
        paymentStageCount: 3,
        paymentStages: [
          { number: 0, amount: 1000000 },
          { number: 1, amount: 800000 },
          { number: 2, amount: 200000 },
        ],
      },
    ],
  );
});

e2eTest('a split whose stages do not add up is refused and sends nothing', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  await openOwnerInvoices(page, SPLIT_PROJECT_ID);
  await openStagedPayment(page, 3);
  const splits = recordSplits(page);
  // 2,180,000 is the invoice's total after tax, not the value the stages split.
  await splitInto(page, '2x Bayar', ['1090000', '1090000']);
  await page.getByText('Total Nominal Bertahap Tidak Sesuai !').waitFor();
  await page.getByLabel('Nominal Tahap 2', { exact: true }).filter({ visible: true }).waitFor();
  // Checked after the refusal is shown and the stage fields are found still open, so the tap on
  // "Simpan" has been handled by then.
  assert.deepEqual(splits, []);
});
