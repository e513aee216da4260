/**
 * The project area's views: the records the backend writes for a project in its lists (running
 * and completed, for each role) and its detail.
 */
import { taxedInRupiah, type TaxedAmount } from '../../src/core/utils/tax-rule';
import type { FakeState } from '../state';
import { accountState } from './account-state';
import { balanceOf } from './balances';
import { additionRecord } from './projects-additions';
import { totalOf } from './projects-routes';
import {
  real,
  STAGE_STATUS_NAMES,
  STATUS_NAMES,
  type Invoice,
  type Job,
  type Project,
} from './projects-state';

/**
 * Turns a stored project into the plain records that the replies carry, one shape for each list
 * and role, plus the detail. The builders take the project's own fields, look up names in the
 * account state, and derive progress, taxes and flags on each call, so nothing derived is stored
 * here that could go stale. Numbers wrapped in `real` are meant for replies written with
 * jsonWithReals. The small helpers are shared between the shapes, so a change in one of them shows
 * up in several replies.
 */
export const nameOf = (fake: FakeState, userId: number) =>
  accountState(fake).accounts.find((a) => a.userId === userId)?.name ?? '';

/**
 * Progress is weighted by the jobs' amounts, not averaged over their count, and kept to one
 * decimal. Project 101 has 500,000 at 100 %, 1,000,000 at 40 % and 250,000 at 100 %: 1,150,000 of
 * 1,750,000 is 65.71…, given as 65.7. A report still waiting for approval does not count.
 */
const progressOf = (p: Project): number => {
  const total = totalOf(p);
  // Without jobs, or with amounts that sum to zero, the division below would be 0 / 0 and give
  // NaN.
  if (total === 0) return 0;
  // Multiplying by 10 before rounding and dividing after it is what keeps the one decimal.
  return Math.round((p.jobs.reduce((sum, j) => sum + j.amount * j.progressPercentage, 0) / total) * 10) / 10;
};
/** An invoice's taxes and the total the Owner pays, in whole rupiah. */
const invoiceTaxes = ({ ppn, pph, total }: TaxedAmount) => ({
  ppnAmount: ppn,
  pphAmount: pph,
  amountAfterTax: total,
});
/**
 * One room per job, in the order the jobs are stored, which need not be the order of their
 * numbers.
 */
const chatRooms = (p: Project) => p.jobs.map((j) => ({ chatRoomId: j.chatRoomId }));

/**
 * The status id stays the stored text, such as '2'. Callers add to this record or override it by
 * spreading it first: the detail adds the payment date, the completed list turns the id into a
 * number.
 */
const stageJson = (s: Invoice['stages'][number]) => ({
  id: s.id,
  number: s.number,
  amount: s.amount,
  currentStatusId: s.status,
  currentStatusName: STAGE_STATUS_NAMES[s.status],
});

/**
 * There are three cases: no addition gives null, an addition with content is built by
 * additionRecord, and one without content gets a fixed example. The record from additionRecord is
 * spread last, so its values win over the keys written before it. In the fixed example only the
 * percentages come from the project; its amounts are constants that fit 11 % and 2 %: 1,500,000 +
 * 165,000 − 30,000 = 1,635,000.
 */
const additionalRevision = (p: Project) =>
  p.additionalWork === null
    ? null
    : p.additionalWork.content !== undefined
      ? {
          description: p.additionalWork.description,
          currentStatusId: p.additionalWork.statusId,
          currentStatusName: STATUS_NAMES[p.additionalWork.statusId],
          reviewComments: p.additionalWork.notes,
          // The Pro's note on the addition as sent: the Owner reads it, a revision starts from it.
          revisionNotes: p.additionalWork.description,
          ...additionRecord(p, p.additionalWork.content),
        }
      : {
          description: p.additionalWork.description,
          currentStatusId: p.additionalWork.statusId,
          currentStatusName: STATUS_NAMES[p.additionalWork.statusId],
          totalAmount: 1500000,
          ppnPercentage: p.ppnPercentage,
          totalPpnAmount: 165000,
          pphPercentage: p.pphPercentage,
          totalPphAmount: 30000,
          totalAmountAfterTax: 1635000,
          reviewComments: p.additionalWork.notes,
          revisionNotes: null,
          jobs: [
            {
              jobNumber: 1,
              name: 'Rak Dinding',
              description: 'Rak kayu jati',
              amount: 1500000,
              ppnAmount: 165000,
            },
          ],
          paymentTerms: [
            {
              termNumber: 1,
              amount: 1500000,
              ppnAmount: 165000,
              pphAmount: 30000,
              amountAfterTax: 1635000,
              virtualAccounts: [],
            },
          ],
          additionalDocuments: p.documents
            .filter((d) => d.kind === 'additionaldoc')
            .map((d) => ({ id: d.id, fileName: d.fileName, base64File: '' })),
        };

/**
 * Looks at the invoice's own status, not at its stages. One invoice at '2' is enough, as with 42
 * and 43 of project 101.
 */
const isWaitingForPayment = (p: Project) => p.invoices.some((i) => i.status === '2');

/**
 * The stop notice depends on the reason being non-null, so storing a reason is all it takes to
 * show it, as for project 106.
 */
export function runningPro(fake: FakeState, p: Project) {
  return {
    projectId: p.projectId,
    projectName: p.projectName,
    ownerUserId: p.ownerUserId,
    ownerName: nameOf(fake, p.ownerUserId),
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    progressPercentage: real(progressOf(p)),
    runningDurationInDays: p.runningDurationInDays,
    additionalRevision: additionalRevision(p),
    chatRooms: chatRooms(p),
    rating: p.rating,
    stopReason: p.stopReason,
    showProjectStopInfo: p.stopReason !== null,
  };
}

/**
 * Invoices at status '1' are left out, so project 101 lists three of its four, while the rating
 * flag is worked out over the unfiltered list: a paid invoice with rating 0 still needs one. The
 * progress reports are filtered before they are mapped, which makes the non-null assertions hold
 * and lets `k` count only waiting jobs. Their ids, from 900 up, therefore repeat between projects
 * and shift when a report is settled. Job 32 reports 60.5 % of 1,000,000, so its amount is
 * 605,000; a missing percentage counts as 0.
 */
export function runningHo(fake: FakeState, p: Project) {
  return {
    projectId: p.projectId,
    projectName: p.projectName,
    proUserId: p.proUserId,
    proName: nameOf(fake, p.proUserId),
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    progressPercentage: real(progressOf(p)),
    runningDurationInDays: p.runningDurationInDays,
    isWaitingForPayment: isWaitingForPayment(p),
    rating: p.rating,
    isNeedRating: p.invoices.some((i) => i.status === '3' && i.rating === 0),
    ratingTag: p.ratingTag,
    ratingComments: p.ratingComments,
    stopReason: p.stopReason,
    showProjectStopInfo: p.stopReason !== null,
    approvalAccess: true,
    retentionDays: p.retentionDays,
    invoices: p.invoices
      .filter((i) => i.status !== '1')
      .map((i) => ({
        id: i.id,
        name: `Termin ${i.termNumber}`,
        amount: i.amount,
        currentStatusId: i.status,
        currentStatusName: STAGE_STATUS_NAMES[i.status],
        paymentStages: i.stages.map(stageJson),
      })),
    additionalRevision: additionalRevision(p),
    chatRooms: chatRooms(p),
    updateProgress: p.jobs
      .filter((j) => j.pendingProgress !== null)
      .map((j, k) => ({
        id: 900 + k,
        jobId: j.id,
        jobNumber: j.jobNumber,
        jobName: j.name,
        chatRoomId: j.chatRoomId,
        messageId: j.pendingProgress!.messageId,
        currentProgressPercentage: j.progressPercentage,
        approvalProgressPercentage: j.pendingProgress!.percentage,
        progressAmount: Math.round((j.amount * (j.pendingProgress!.percentage ?? 0)) / 100),
        currentStatusId: 1,
        currentStatusName: 'Menunggu Review',
      })),
  };
}

/**
 * The common start of the detail and of the quotation summary, which spread it first and add their
 * own keys. An owner id without an account gives empty texts instead of failing.
 */
export function head(fake: FakeState, p: Project) {
  return {
    projectId: p.projectId,
    projectName: p.projectName,
    projectPurposeId: p.projectPurposeId,
    projectPurposeName: p.projectPurposeName,
    projectTypeId: p.projectTypeId,
    projectTypeName: p.projectTypeName,
    buildingArea: p.buildingArea,
    locationAddress: p.locationAddress,
    locationLat: real(p.locationLat),
    locationLong: real(p.locationLong),
    ownerUserId: p.ownerUserId,
    ownerName: nameOf(fake, p.ownerUserId),
    ownerEmail: accountState(fake).accounts.find((a) => a.userId === p.ownerUserId)?.email ?? '',
    ownerMobilePhone: accountState(fake).accounts.find((a) => a.userId === p.ownerUserId)?.mobilePhone ?? '',
    proUserId: p.proUserId,
    proName: nameOf(fake, p.proUserId),
    pphPercentage: p.pphPercentage,
    ppnPercentage: p.ppnPercentage,
  };
}

/**
 * A job counts as finished from 100 % upwards. The loose `== null` covers both a job with no
 * waiting report and a report without a percentage; in either case the amount is null, not 0.
 * Unlike in the Owner's running list, this amount is not rounded.
 */
export const jobDetail = (j: Job) => ({
  id: j.id,
  jobNumber: j.jobNumber,
  name: j.name,
  description: j.description,
  amount: j.amount,
  progressPercentage: j.progressWrittenAsReal === true ? real(j.progressPercentage) : j.progressPercentage,
  currentStatusId: j.progressPercentage >= 100 ? 2 : 1,
  currentStatusName: j.progressPercentage >= 100 ? 'Selesai' : 'Berjalan',
  chatRoomId: j.chatRoomId,
  isApprovalOutstanding: j.pendingProgress !== null,
  approvalMessageId: j.pendingProgress?.messageId ?? null,
  approvalProgressPercentage: j.pendingProgress?.percentage ?? null,
  // The amount the waiting report asks for: the job's value at the reported percentage.
  approvalProgressAmount:
    j.pendingProgress?.percentage == null ? null : real((j.amount * j.pendingProgress.percentage) / 100),
});

/**
 * The `owner` flag decides what an invoice shows beyond the common fields: rating details for the
 * Owner, the authToken for the other role. Invoices of every status are listed here, and each is
 * taxed on its own amount, so 500,000 at 11 % and 2 % comes to 545,000.
 */
export function detail(fake: FakeState, p: Project, owner: boolean) {
  // Starts from the percentage already rounded to one decimal, so the amount agrees with the
  // percentage shown: for project 101, 1,750,000 × 65.7 % = 1,149,750, not the jobs' exact
  // 1,150,000. The balance is the rest, 600,250, so the two add up to the project's value.
  const progressAmount = Math.round((totalOf(p) * progressOf(p)) / 100);
  return {
    ...head(fake, p),
    retentionPercentage: p.retentionPercentage,
    retentionDurationInMonths: p.retentionDurationInMonths,
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    amount: totalOf(p),
    progressPercentage: real(progressOf(p)),
    progressAmount,
    // What is left of the project's value, and of what the Owner paid in.
    balance: totalOf(p) - progressAmount,
    proDepositAmount: real(balanceOf(fake, p).depositBalanceAfterPPN),
    approvalAccess: true,
    isInRevision: p.statusId === 2,
    jobs: p.jobs.map(jobDetail),
    invoices: p.invoices.map((i) => ({
      id: i.id,
      invoiceNumber: i.invoiceNumber,
      invoiceDate: i.invoiceDate,
      paymentTermId: i.paymentTermId,
      termNumber: i.termNumber,
      // Before tax; the taxes are the quotation's own, and the total is what the Owner pays.
      amount: i.amount,
      ...invoiceTaxes(taxedInRupiah(i.amount, p.ppnPercentage, p.pphPercentage)),
      finalPaymentDate: i.finalPaymentDate,
      currentStatusId: i.status,
      currentStatusName: STAGE_STATUS_NAMES[i.status],
      ...(owner
        ? { isNeedRating: i.status === '3' && i.rating === 0, rating: i.rating }
        : { authToken: i.authToken }),
      paymentStages: i.stages.map((s) => ({ ...stageJson(s), paymentDate: s.paymentDate })),
    })),
    documents: p.documents.filter((d) => d.kind === '').map((d) => ({ id: d.id, fileName: d.fileName })),
  };
}

/**
 * Progress is a fixed 100 here and is not derived from the jobs, so the caller has to choose
 * projects for which that is true.
 */
export function completedPro(fake: FakeState, p: Project) {
  return {
    projectId: p.projectId,
    projectName: p.projectName,
    ownerUserId: p.ownerUserId,
    ownerName: nameOf(fake, p.ownerUserId),
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    progressPercentage: 100,
    runningDurationInDays: p.runningDurationInDays,
    rating: p.rating,
    ratingComments: p.ratingComments,
    ratingTag: p.ratingTag,
    retentionDays: p.retentionDays,
    stopReason: p.stopReason,
    showProjectStopInfo: p.stopReason !== null,
    revision: null,
  };
}

/**
 * Status ids of invoices and stages are numbers in this record, '3' becoming 3, while the running
 * list keeps them as text. For a stage the numeric id must follow the spread of stageJson, or the
 * text would overwrite it. No invoice is filtered out, and the payment and rating flags are fixed
 * at false whatever the invoices hold.
 */
export function completedHo(fake: FakeState, p: Project) {
  return {
    projectId: p.projectId,
    projectName: p.projectName,
    proUserId: p.proUserId,
    proName: nameOf(fake, p.proUserId),
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    progressPercentage: 100,
    runningDurationInDays: p.runningDurationInDays,
    isWaitingForPayment: false,
    isNeedRating: false,
    rating: p.rating,
    ratingTag: p.ratingTag,
    ratingComments: p.ratingComments,
    retentionDays: p.retentionDays,
    stopReason: p.stopReason,
    showProjectStopInfo: p.stopReason !== null,
    invoices: p.invoices.map((i) => ({
      id: i.id,
      name: `Termin ${i.termNumber}`,
      amount: i.amount,
      currentStatusId: Number(i.status),
      currentStatusName: STAGE_STATUS_NAMES[i.status],
      isNeedRating: false,
      paymentStages: i.stages.map((s) => ({ ...stageJson(s), currentStatusId: Number(s.status) })),
    })),
    revision: null,
  };
}
