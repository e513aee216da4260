import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { OWNER, PRO, resetBackend, signedInHome } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  invoiceCard,
  openInvoicesTab,
  proInvoiceFigures,
  sendInvoiceFromTab,
  subtotalOn,
  type ProInvoiceFigures,
} from './invoice-steps';
import { openOwnerInvoices, openOwnerProjectInvoices } from './owner-invoices-steps';
import {
  grantClipboard,
  ownerInvoiceFigures,
  ownerWithClipboard,
  PROOF_PICTURE,
  uploadProof,
} from './owner-payment-steps';
import { openQuotationReview } from './owner-review-steps';
import { openProjectDetail } from './project-detail-steps';
import { revealRunningCard } from './pro-home-steps';
import { addJobsFromHub, finishJobs, openSummary, setTermsFromHub } from './quotation-jobs-steps';
import { chooseSite, pickSuggestion } from './quotation-location-steps';
import { finishAndSendQuotation } from './quotation-send-steps';
import {
  fillOwner,
  fillPayment,
  fillProjectDetail,
  nextShownStep,
  openManualQuotation,
  openSitePicker,
} from './quotation-wizard-steps';
import { acceptQuotation, reloadHome } from './revision-send-steps';
import { shown } from './withdrawal-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** Whole rupiah as the invoice pages write them ("Rp.1,362,500"). */
const rupiah = (amount: number): string => `Rp.${amount.toLocaleString('en-US')}`;
const digitsOf = (text: string): number => Number(text.replace(/[^0-9]/g, ''));
/** The seeded quotations' taxes: PPN 11 % added, PPh 2 % taken off. */
const afterTax = (value: string): string => rupiah(Math.round(digitsOf(value) * 1.09));

/** The Pro's invoice figures agree: the card's amount is "Nilai", and what is copied is the total. */
function assertProFigures(figures: ProInvoiceFigures, where: string): void {
  assert.equal(figures.listed, figures.value, `${where}: card and "Nilai"`);
  assert.equal(figures.total, afterTax(figures.value), `${where}: "Subtotal"`);
  if (figures.copied !== null) assert.equal(figures.copied, figures.total, `${where}: copied text`);
}

e2eTest(
  'every seeded invoice: the lists show its value, and the invoice page, the copied text, the virtual account and the transfer ask for one total',
  env,
  async (pages) => {
    const pro = await signedInHome(env, pages, PRO);
    await grantClipboard(env, pro);
    const proTotals = new Map<string, string>();
    let copiedTexts = 0;
    // Card position, and the stage blocks of a card in stages.
    const proInvoices: Record<string, [number, number | null][]> = {
      'Renovasi Dapur': [
        [1, null],
        [2, 0],
        [2, 1],
        [3, null],
        [4, null],
      ],
      'Renovasi Teras': [
        [1, null],
        [2, null],
        [3, null],
      ],
      'Renovasi Balkon': [
        [1, null],
        [2, null],
      ],
    };
    for (const [project, blocks] of Object.entries(proInvoices)) {
      await reloadHome(pro, PRO);
      await revealRunningCard(pro, project);
      await openInvoicesTab(pro, project);
      for (const [position, stage] of blocks) {
        const where = `${project} Invoices ${position}${stage === null ? '' : ` Tahap ${stage + 1}`}`;
        const figures = await proInvoiceFigures(pro, position, stage);
        assertProFigures(figures, where);
        proTotals.set(where, figures.total);
        if (figures.copied !== null) copiedTexts += 1;
      }
    }
    // The invoices and stages awaiting payment offer the text to copy.
    assert.equal(copiedTexts, 4);

    // What the Owner is asked to pay, for every invoice or stage that awaits payment.
    const owner = await ownerWithClipboard(env, pages);
    const payable: [string, string, number, number | null, string][] = [
      ['101', 'Renovasi Dapur', 2, 1, 'BNI'],
      ['101', 'Renovasi Dapur', 3, null, 'BCA'],
      ['106', 'Renovasi Teras', 3, null, 'BCA'],
      ['111', 'Renovasi Balkon', 2, null, 'BNI'],
    ];
    for (const [id, project, n, stage, bank] of payable) {
      const where = `${project} Invoices ${n}${stage === null ? '' : ` Tahap ${stage + 1}`}`;
      await openOwnerInvoices(owner, id);
      const figures = await ownerInvoiceFigures(owner, n, stage, bank);
      assert.equal(figures.listed, figures.value, `${where}: card and "Nilai"`);
      assert.equal(figures.total, proTotals.get(where), `${where}: the Owner's and the Pro's total`);
      assert.equal(digitsOf(figures.va), digitsOf(figures.total), `${where}: virtual account`);
      assert.equal(figures.transfer, figures.total, `${where}: transfer`);
    }
  },
);

e2eTest(
  "a new quotation at PPN 11 % and PPh 2 %: accepted, its first invoice sent, paid by transfer at its total, and the Pro's deposit grows by it",
  env,
  async (pages) => {
    const project = 'Rumah Pak Darmo';
    const site = 'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta';
    const pro = await signedInHome(env, pages, PRO);
    await grantClipboard(env, pro);

    // The Pro's quotation: 2,000,000 of work in two terms, taxed at PPN 11 % and PPh 2 %.
    await openManualQuotation(pro);
    await fillProjectDetail(pro, { name: project, purpose: 'Rumah Tinggal', type: 'Renovasi', area: '90' });
    await openSitePicker(pro);
    await pickSuggestion(pro, 'Melati', site, '-6.261500, 106.810600');
    await chooseSite(pro);
    await nextShownStep(pro);
    await fillOwner(pro, { name: 'Sari Wulandari', email: 'sari@example.com', phone: OWNER.phone });
    await nextShownStep(pro);
    await fillPayment(pro, { pph: '2', ppn: '11', retention: '5', duration: '6' });
    await nextShownStep(pro);
    await addJobsFromHub(pro, [
      { name: 'Pondasi', amount: '1250000' },
      { name: 'Atap', amount: '750000' },
    ]);
    await finishJobs(pro);
    await setTermsFromHub(pro, ['1250000', '750000']);
    await openSummary(pro);
    await finishAndSendQuotation(pro, 2, 1);

    // The Owner accepts it.
    const owner = await ownerWithClipboard(env, pages);
    await openQuotationReview(owner, project);
    await acceptQuotation(owner, project);

    // The acceptance made one invoice per term; the Pro sends the first and copies its text.
    // Nothing is paid in yet.
    await reloadHome(pro, PRO);
    await revealRunningCard(pro, project);
    await openProjectDetail(pro, project);
    const deposit = pro.getByTestId('owner-deposit').filter({ visible: true });
    assert.equal(await deposit.textContent(), 'Rp.0');
    await pro.getByText('Tagihan', { exact: true }).filter({ visible: true }).click();
    await invoiceCard(pro, 2).getByText('Belum Aktif').waitFor();
    await sendInvoiceFromTab(pro, 1);
    // Term 1: 1,250,000 + 137,500 PPN − 25,000 PPh.
    const total = 'Rp.1,362,500';
    assert.equal(await subtotalOn(pro), total);
    await pro.getByTestId('top-bar-back').filter({ visible: true }).click();
    const sent = await proInvoiceFigures(pro, 1);
    assert.deepEqual(sent, { listed: 'Rp.1,250,000', value: 'Rp.1,250,000', total, copied: total });

    // The Owner sees the same total on the invoice, its virtual account and its transfer, and pays
    // by transfer with the slip's picture.
    await reloadHome(owner, OWNER);
    await openOwnerProjectInvoices(owner, project);
    const asked = await ownerInvoiceFigures(owner, 1, null, 'BNI');
    assert.deepEqual(asked, {
      listed: 'Rp.1,250,000',
      value: 'Rp.1,250,000',
      total,
      va: 'Rp 1,362,500',
      transfer: total,
    });
    await uploadProof(owner, 'bukti-termin-1.png', PROOF_PICTURE);
    await owner.getByText('Pembayaran Berhasil!', { exact: true }).waitFor();

    // The Pro's deposit of the project grows by what was paid: on the jobs tab and on the
    // withdrawal page.
    await reloadHome(pro, PRO);
    await revealRunningCard(pro, project);
    await openProjectDetail(pro, project);
    assert.equal(await deposit.textContent(), total);
    await shown(pro, 'Minta Pembayaran').click();
    await pro.getByLabel('Sisa Deposit Rp. 1,362,500').filter({ visible: true }).waitFor();
  },
);
