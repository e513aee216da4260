import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { OWNER, PRO, resetBackend, signedInHome } from './account-steps';
import { docShot } from './doc-shots';
import { e2eTest, setUpE2E } from './harness';
import { copyInvoiceLink, invoiceCard, openInvoicesTab, sendInvoiceFromTab } from './invoice-steps';
import { revealOwnerCard } from './owner-home-steps';
import { openOwnerProjectInvoices } from './owner-invoices-steps';
import { grantClipboard, payInFullByVa, settleVirtualAccount } from './owner-payment-steps';
import { openQuotationReview } from './owner-review-steps';
import { revealRunningCard } from './pro-home-steps';
import { SUMMARY_BANNER, chooseWorkbook, openWorkbookUpload, uploadWorkbook } from './quotation-excel-steps';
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
import { passRevisionSteps } from './revision-details-steps';
import { expectRevisionReason, openRevisionEntry, startRevision } from './revision-entry-steps';
import { continueFromRevisionHub, editRevisionJobAmount } from './revision-jobs-steps';
import {
  acceptQuotation,
  expectReviewShows,
  finalReview,
  openRevisionDocuments,
  reloadHome,
  resendRevision,
  sendQuotationBack,
} from './revision-send-steps';
import { continueFromRevisionDocuments, generateRevisionVa, setRevisionTerms } from './revision-terms-steps';
import { LOW_DEPOSIT_PROJECT, openWithdrawalForm, shown, withdraw } from './withdrawal-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const SITE = 'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta';

e2eTest(
  "a Pro's own quotation by the wizard: the Owner sends it back, the Pro reprices and sends it again, the Owner accepts",
  env,
  async (pages) => {
    const project = 'Rumah Ibu Sari';
    const reason = 'Atap terlalu murah, termin dibagi rata';
    const pro = await signedInHome(env, pages, PRO);
    await docShot(pro, 'pro-home');

    // The Pro writes a new quotation for the registered Owner, step by step.
    await openManualQuotation(pro);
    await fillProjectDetail(pro, { name: project, purpose: 'Kantor', type: 'Renovasi', area: '120' });
    await openSitePicker(pro);
    await pickSuggestion(pro, 'Melati', SITE, '-6.261500, 106.810600');
    await chooseSite(pro);
    await pro.getByTestId('location-address').filter({ hasText: SITE }).last().waitFor();
    await docShot(pro, 'quotation-wizard-step');
    await nextShownStep(pro);
    await fillOwner(pro, { name: 'Sari Wulandari', email: 'sari@example.com', phone: OWNER.phone });
    await nextShownStep(pro);
    await fillPayment(pro, { pph: '2', ppn: '11', retention: '5', duration: '6' });
    await nextShownStep(pro);
    await addJobsFromHub(pro, [
      { name: 'Pondasi', amount: '1000000' },
      { name: 'Atap', amount: '500000' },
    ]);
    await finishJobs(pro);
    await setTermsFromHub(pro, ['1000000', '500000']);
    await openSummary(pro);
    await docShot(pro, 'quotation-summary');
    await finishAndSendQuotation(pro, 2, 1);

    // The Owner finds it awaiting review, reads it and sends it back with a reason.
    const owner = await signedInHome(env, pages, OWNER);
    await (await revealOwnerCard(owner, project)).getByText('Menunggu Review').waitFor();
    await sendQuotationBack(owner, project, reason);

    // The Pro reads the reason, makes the roof dearer and splits the new total into two terms.
    await reloadHome(pro, PRO);
    await openRevisionEntry(pro, project);
    await expectRevisionReason(pro, reason);
    await docShot(pro, 'revision-entry');
    await startRevision(pro);
    await passRevisionSteps(pro);
    await editRevisionJobAmount(pro, 'Atap', '1000000');
    await setRevisionTerms(pro, ['1000000', '1000000']);
    await continueFromRevisionHub(pro);
    // 2,000,000 of jobs with PPN 11 and PPh 2.
    await pro.getByLabel('Subtotal Rp.2,180,000').filter({ visible: true }).first().waitFor();
    // Term 2's amount changed, so its old account is gone; term 1 keeps its own.
    await pro.getByLabel('Detail VA Termin 1', { exact: true }).filter({ visible: true }).waitFor();
    await generateRevisionVa(pro, 2, 'BNI');
    await openRevisionDocuments(pro);
    await pro.getByText('rab-rumah.pdf', { exact: true }).filter({ visible: true }).first().waitFor();
    await continueFromRevisionDocuments(pro);
    await finalReview(pro).getByText(reason).waitFor();
    await resendRevision(pro);

    // The Owner reviews the revised quotation and accepts it.
    await reloadHome(owner, OWNER);
    await (await revealOwnerCard(owner, project)).getByText('Review', { exact: true }).waitFor();
    await openQuotationReview(owner, project);
    await docShot(owner, 'owner-review');
    await expectReviewShows(owner, {
      detail: [SITE, 'rab-rumah.pdf'],
      jobs: ['Rp.1,000,000'],
      terms: ['Termin 1', 'Termin 2', 'Rp.1,000,000'],
    });
    await acceptQuotation(owner, project);

    // The Pro's home shows the project running.
    await reloadHome(pro, PRO);
    const running = await revealRunningCard(pro, project);
    await running.getByText('Detail Project', { exact: true }).waitFor();
  },
);

e2eTest(
  'a quotation from a spreadsheet: accepted, invoiced, paid by virtual account, seen paid, and a balance withdrawn',
  env,
  async (pages) => {
    const project = 'Rumah Pak Budi';
    const pro = await signedInHome(env, pages, PRO);
    await grantClipboard(env, pro);

    // The Pro imports the quotation from a workbook and sends it to the Owner it names.
    await openWorkbookUpload(pro);
    await chooseWorkbook(pro, 'rumah-budi.xlsx');
    await uploadWorkbook(pro);
    await pro.getByText(SUMMARY_BANNER).filter({ visible: true }).first().waitFor();
    await finishAndSendQuotation(pro, 2, 2);

    // The Owner accepts it as it is.
    const owner = await signedInHome(env, pages, OWNER);
    await grantClipboard(env, owner);
    await openQuotationReview(owner, project);
    await acceptQuotation(owner, project);

    // The Pro sends the first invoice, which the acceptance made, and its payment link.
    await reloadHome(pro, PRO);
    await revealRunningCard(pro, project);
    await openInvoicesTab(pro, project);
    await sendInvoiceFromTab(pro, 1);
    const invoiceNumber = new URL(await copyInvoiceLink(pro)).searchParams.get('invNo');
    assert.match(invoiceNumber ?? '', /^INV\//);

    // The Owner pays it by BCA's virtual account, and the bank reports it paid.
    await reloadHome(owner, OWNER);
    await openOwnerProjectInvoices(owner, project);
    const vaNumber = await payInFullByVa(owner, 1, 'BCA');
    assert.match(vaNumber, /^\d+$/);
    await shown(owner, invoiceNumber ?? '').waitFor();
    await docShot(owner, 'owner-payment-va');
    await settleVirtualAccount(env, vaNumber);

    // The Pro sees it paid, then withdraws from a project whose work is approved.
    await reloadHome(pro, PRO);
    await revealRunningCard(pro, project);
    await openInvoicesTab(pro, project);
    await invoiceCard(pro, 1).getByText('Terbayar').first().waitFor();
    await reloadHome(pro, PRO);
    await openWithdrawalForm(pro, LOW_DEPOSIT_PROJECT);
    await shown(pro, 'Maksimal Penagihan Rp.8,000,000').waitFor();
    await withdraw(pro, '2500000', PRO.password);
    await openWithdrawalForm(pro, LOW_DEPOSIT_PROJECT);
    await shown(pro, 'Maksimal Penagihan Rp.5,500,000').waitFor();
  },
);
