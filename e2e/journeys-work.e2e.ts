import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { OWNER, PRO, resetBackend, signedInHome } from './account-steps';
import {
  ADDITION_PROJECT,
  acceptAddition,
  additionNote,
  additionPanelShows,
  additionReviewShows,
  addDocument,
  addFirstJobs,
  addTerms,
  changeTerms,
  closeAdditionJobs,
  editAdditionJob,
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
  writeAdditionNote,
} from './addition-steps';
import { openRoomFromChatTab } from './chat-lists-steps';
import {
  REPORT_JOB,
  REPORT_PROJECT,
  approveReport,
  jobProgress,
  proInRoom,
  progressCard,
  rejectReport,
  reopenRoom,
  reviewReportFromHome,
  roomProgress,
  sendReport,
} from './chat-progress-steps';
import {
  ONE_PIXEL_PNG,
  openNewestPdf,
  roomMessages,
  sendDocuments,
  sendPictures,
  sendText,
} from './chat-room-steps';
import { e2eTest, setUpE2E } from './harness';
import { invoiceCard } from './invoice-steps';
import { ownerCard } from './owner-home-steps';
import { runningCard } from './pro-home-steps';
import { listedJobs, openProjectDetail } from './project-detail-steps';
import { RAB_PDF } from './quotation-send-steps';
import { reloadHome } from './revision-send-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const TERRACE = ADDITION_PROJECT.name;

e2eTest(
  'added work: the Pro proposes a canopy and a gutter, the Owner sends it back, the Pro reprices the gutter and the Owner takes it in',
  env,
  async (pages) => {
    const pro = await signedInHome(env, pages, PRO);
    const owner = await signedInHome(env, pages, OWNER);

    // On the running terrace the Pro proposes two more jobs, paid in two terms of their own.
    await openProjectDetail(pro, TERRACE);
    await openAdditionHub(pro);
    await addFirstJobs(pro, [
      { name: 'Kanopi', description: 'Kanopi baja ringan', amount: '1000000' },
      { name: 'Talang', description: 'Talang seng', amount: '500000' },
    ]);
    await addTerms(pro, ['1000000', '500000']);
    await addDocument(pro, RAB_PDF);
    const note = 'Kanopi dan talang depan';
    await writeAdditionNote(pro, note);
    await openAdditionSummary(pro);
    // The project's terms run to 3: the new ones follow; PPN 11 and PPh 2 on 1,500,000.
    assert.deepEqual(await summaryTerms(pro), ['Termin 4', 'Termin 5']);
    await pro.getByLabel('Subtotal Rp.1,635,000').last().waitFor();
    await generateTermAccount(pro, 4, 1);
    await generateTermAccount(pro, 5, 1);
    await sendAddition(pro);

    // The Owner opens the app again, reads the proposal and sends it back.
    const reason = 'Talang pakai PVC saja';
    await reloadHome(owner, OWNER);
    await additionPanelShows(owner, TERRACE, 'Rp. 1,500,000');
    await openAdditionReview(owner, TERRACE);
    await additionReviewShows(owner, ['Termin 4', 'Termin 5', RAB_PDF.name, note]);
    await reviewShowsJob(owner, 'Talang');
    await sendAdditionBack(owner, reason);

    // The Pro sees the reason on the project's card, reprices the gutter and its term.
    await reloadHome(pro, PRO);
    await revisionCard(pro, TERRACE).getByText(reason).waitFor();
    await openRevisionHub(pro, TERRACE);
    assert.equal(await additionNote(pro), note);
    await openAdditionJobs(pro);
    await editAdditionJob(pro, 'Talang', { name: 'Talang PVC', description: 'Talang PVC', amount: '750000' });
    await closeAdditionJobs(pro);
    await changeTerms(pro, { 5: '750000' });
    await openAdditionSummary(pro);
    await pro.getByLabel('Subtotal Rp.1,907,500').last().waitFor();
    assert.deepEqual(await summaryTerms(pro), ['Termin 4', 'Termin 5']);
    // The repriced term lost its account, made for the old amount; the other keeps its own.
    await pro.getByLabel('Detail VA Termin 4', { exact: true }).last().waitFor();
    await generateTermAccount(pro, 5, 1);
    await sendAddition(pro);

    // The Owner finds the new price and accepts: the card no longer asks for a review.
    await reloadHome(owner, OWNER);
    await additionPanelShows(owner, TERRACE, 'Rp. 1,750,000');
    await openAdditionReview(owner, TERRACE);
    await reviewShowsJob(owner, 'Talang PVC');
    await additionReviewShows(owner, ['Rp.1,907,500']);
    await acceptAddition(owner);
    assert.equal(
      await ownerCard(owner, TERRACE).filter({ visible: true }).getByTestId('revision-owner-card').count(),
      0,
    );

    // Back on the Pro's home the terrace runs on without an addition waiting, its jobs joined
    // to the project's and its two terms invoiced, for the Pro to send.
    await reloadHome(pro, PRO);
    await runningCard(pro, TERRACE).filter({ visible: true }).first().waitFor();
    assert.equal(await revisionCard(pro, TERRACE).count(), 0);
    await openProjectDetail(pro, TERRACE);
    const jobs = ['Pasang Kanopi', 'Cor Lantai', 'Kanopi', 'Talang PVC'];
    await pro.getByText('Talang PVC', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(await listedJobs(pro, jobs), jobs);
    await pro.getByText('Tagihan', { exact: true }).filter({ visible: true }).click();
    for (const position of [4, 5]) await invoiceCard(pro, position).getByText('Belum Aktif').waitFor();
  },
);

e2eTest(
  'a job room: the Pro sends a note, a photo and a drawing, reports 60 % (approved), then 80 % (rejected)',
  env,
  async (pages) => {
    const pro = await proInRoom(env, pages);
    const owner = await signedInHome(env, pages, OWNER);
    await openRoomFromChatTab(owner, REPORT_PROJECT, REPORT_JOB);

    // The Pro shows the work so far; the Owner looks at all of it and answers.
    await sendText(pro, 'Rangka kanopi sudah terpasang, Bu.');
    await sendPictures(pro, [{ name: 'rangka-kanopi.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG }]);
    await sendDocuments(pro, [RAB_PDF]);
    await roomMessages(owner).getByText('Rangka kanopi sudah terpasang, Bu.').waitFor();
    await roomMessages(owner).getByTestId('attachment-picture').first().waitFor();
    await openNewestPdf(owner);
    await sendText(owner, 'Bagus, lanjutkan Pak.');
    await roomMessages(pro).getByText('Bagus, lanjutkan Pak.').waitFor();

    // The Pro asks for 60 %; the Owner finds the report on the home and approves it.
    await sendReport(pro, '60');
    await reloadHome(owner, OWNER);
    await reviewReportFromHome(owner, REPORT_PROJECT);
    await approveReport(owner);
    await progressCard(pro, 'accepted').waitFor();
    await roomProgress(owner)
      .getByText(/^60(\.0)?%$/)
      .waitFor();
    assert.equal(jobProgress(env), 60);

    // Back in the room later, the Pro reports 80 %; the Owner rejects it: the job stays at 60 %.
    await reopenRoom(pro);
    await sendReport(pro, '80');
    await roomMessages(pro).getByText('80.0%').waitFor();
    await reloadHome(owner, OWNER);
    await reviewReportFromHome(owner, REPORT_PROJECT);
    await rejectReport(owner);
    await progressCard(pro, 'rejected').waitFor();
    await roomProgress(owner)
      .getByText(/^60(\.0)?%$/)
      .waitFor();
    assert.equal(jobProgress(env), 60);
  },
);
