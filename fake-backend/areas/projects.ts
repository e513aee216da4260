/**
 * The project area of the fake backend: running, detail, summary and completed projects of both
 * roles, the Owner's decisions, stops, quotations, added work, invoices and their payment,
 * ratings and the retention, members, jobs with chat rooms and progress reports, and the stored
 * documents' files. State changes follow the actions the app takes next.
 */
import type { FakeReply, FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { accountState, bodyOf, refused, responseCode, signedIn, type Account } from './account-state';
import {
  jsonWithReals,
  projectState,
  real,
  STAGE_STATUS_NAMES,
  STATUS_NAMES,
  VA_BANKS,
  type Invoice,
  type Job,
  type Project,
  type ProjectState,
} from './projects-state';

const success = (code = '200') => responseCode(code, code === '201' ? 'Created' : 'Success', []);
const found = (data: unknown): FakeReply => jsonWithReals(200, { data, responseCode: success() });
const done = (): FakeReply => jsonWithReals(200, { message: 'OK', responseCode: success() });
const notFound = () => refused(404, 'Project not found');

interface Caller {
  account: Account;
  projects: ProjectState;
}

/** The signed-in caller and the project state, or the refusal. */
function caller(fake: FakeState, request: FakeRequest): Caller | { refusal: FakeReply } {
  const user = signedIn(accountState(fake), request);
  if ('refusal' in user) return user;
  return { account: user.account, projects: projectState(fake) };
}

const nameOf = (fake: FakeState, userId: number) =>
  accountState(fake).accounts.find((a) => a.userId === userId)?.name ?? '';

/** The caller's project by the path's id: the Owner's or the Pro's own. */
function ownProject(c: Caller, id: string | undefined): Project | undefined {
  const project = c.projects.projects.find((p) => String(p.projectId) === id);
  if (project === undefined) return undefined;
  const mine = project.ownerUserId === c.account.userId || project.proUserId === c.account.userId;
  return mine ? project : undefined;
}

type Route = (c: Caller, project: Project, request: FakeRequest) => FakeReply;

/** A route on one of the caller's projects (path key `projectId`). */
const onProject =
  (fake: FakeState, route: Route) =>
  (request: FakeRequest): FakeReply => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    const project = ownProject(c, request.params.projectId);
    return project === undefined ? notFound() : route(c, project, request);
  };

const progressOf = (p: Project): number => {
  const total = p.jobs.reduce((sum, j) => sum + j.amount, 0);
  if (total === 0) return 0;
  return Math.round((p.jobs.reduce((sum, j) => sum + j.amount * j.progressPercentage, 0) / total) * 10) / 10;
};
const totalOf = (p: Project): number => p.jobs.reduce((sum, j) => sum + j.amount, 0);
const chatRooms = (p: Project) => p.jobs.map((j) => ({ chatRoomId: j.chatRoomId }));

const stageJson = (s: Invoice['stages'][number]) => ({
  id: s.id,
  number: s.number,
  amount: s.amount,
  currentStatusId: s.status,
  currentStatusName: STAGE_STATUS_NAMES[s.status],
});

const additionalRevision = (p: Project) =>
  p.additionalWork === null
    ? null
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

const isWaitingForPayment = (p: Project) => p.invoices.some((i) => i.status === '2');

function runningPro(fake: FakeState, p: Project) {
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

function runningHo(fake: FakeState, p: Project) {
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

function head(fake: FakeState, p: Project) {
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

const jobDetail = (j: Job) => ({
  id: j.id,
  jobNumber: j.jobNumber,
  name: j.name,
  description: j.description,
  amount: j.amount,
  progressPercentage: j.progressPercentage,
  currentStatusId: j.progressPercentage >= 100 ? 2 : 1,
  currentStatusName: j.progressPercentage >= 100 ? 'Selesai' : 'Berjalan',
  chatRoomId: j.chatRoomId,
  isApprovalOutstanding: j.pendingProgress !== null,
  approvalMessageId: j.pendingProgress?.messageId ?? null,
  approvalProgressPercentage: j.pendingProgress?.percentage ?? null,
  approvalProgressAmount: null,
});

function detail(fake: FakeState, p: Project, owner: boolean) {
  return {
    ...head(fake, p),
    retentionPercentage: p.retentionPercentage,
    retentionDurationInMonths: p.retentionDurationInMonths,
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    amount: totalOf(p),
    progressPercentage: real(progressOf(p)),
    progressAmount: Math.round((totalOf(p) * progressOf(p)) / 100),
    balance: 0,
    proDepositAmount: real(0),
    approvalAccess: true,
    isInRevision: p.statusId === 2,
    jobs: p.jobs.map(jobDetail),
    invoices: p.invoices.map((i) => ({
      id: i.id,
      invoiceNumber: i.invoiceNumber,
      invoiceDate: i.invoiceDate,
      paymentTermId: i.paymentTermId,
      termNumber: i.termNumber,
      amount: i.amount,
      ppnAmount: Math.round(i.amount * 0.1),
      pphAmount: Math.round(i.amount * 0.02),
      amountAfterTax: i.amount,
      finalPaymentDate: i.finalPaymentDate,
      currentStatusId: i.status,
      currentStatusName: STAGE_STATUS_NAMES[i.status],
      ...(owner ? { isNeedRating: i.status === '3' && i.rating === 0, rating: i.rating } : {}),
      paymentStages: i.stages.map((s) => ({ ...stageJson(s), paymentDate: s.paymentDate })),
    })),
    documents: p.documents.filter((d) => d.kind === '').map((d) => ({ id: d.id, fileName: d.fileName })),
  };
}

function summary(fake: FakeState, p: Project) {
  const total = totalOf(p);
  return {
    ...head(fake, p),
    retentionPercentage: p.retentionPercentage,
    retentionDurationInMonths: p.retentionDurationInMonths,
    guaranteePercentage: p.retentionPercentage,
    durationInMonths: p.retentionDurationInMonths,
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    reviewComments: p.reviewComments,
    totalAmount: total,
    ppnAmount: Math.round(total * 0.11),
    pphAmount: Math.round(total * 0.02),
    totalAmountAfterTax: Math.round(total * 1.09),
    jobs: p.jobs.map((j) => ({
      id: j.id,
      jobNumber: j.jobNumber,
      name: j.name,
      description: j.description,
      amount: j.amount,
      ppnAmount: Math.round(j.amount * 0.11),
    })),
    paymentTerms: [
      {
        id: p.projectId * 10,
        termNumber: 1,
        amount: total,
        ppnAmount: Math.round(total * 0.11),
        pphAmount: Math.round(total * 0.02),
        amountAfterTax: Math.round(total * 1.09),
        virtualAccounts: [{ id: 91, bankId: 1, bankName: 'BCA', vaNumber: `8800${p.projectId}001` }],
      },
    ],
    virtualAccounts: [],
    documents: p.documents.filter((d) => d.kind === '').map((d) => ({ id: d.id, fileName: d.fileName })),
  };
}

function completedPro(fake: FakeState, p: Project) {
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

function completedHo(fake: FakeState, p: Project) {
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

function mountLists(router: Router, fake: FakeState): void {
  const list = (role: 'pro' | 'ho', running: boolean) => (request: FakeRequest) => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    const mine = c.projects.projects.filter((p) =>
      role === 'pro' ? p.proUserId === c.account.userId : p.ownerUserId === c.account.userId,
    );
    const chosen = mine.filter((p) => (running ? p.statusId !== 5 : p.statusId === 5));
    if (running) return found(chosen.map((p) => (role === 'pro' ? runningPro(fake, p) : runningHo(fake, p))));
    return found(chosen.map((p) => (role === 'pro' ? completedPro(fake, p) : completedHo(fake, p))));
  };
  router.on('GET', '/v1/project/in-progress/pro', list('pro', true));
  router.on('GET', '/v1/project/in-progress/ho', list('ho', true));
  router.on('GET', '/v1/project/completed/pro', list('pro', false));
  router.on('GET', '/v1/project/completed/ho', list('ho', false));

  router.on('GET', '/v1/project/in-progress/list', (request) => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    const mine = c.projects.projects.filter(
      (p) => p.statusId === 3 && (p.proUserId === c.account.userId || p.ownerUserId === c.account.userId),
    );
    return jsonWithReals(200, {
      data: mine.map((p) => ({
        projectId: p.projectId,
        projectName: p.projectName,
        proUserId: p.proUserId,
        proName: nameOf(fake, p.proUserId),
        ownerUserId: p.ownerUserId,
        approvalAccess: true,
        jobs: p.jobs.map((j) => ({ ...jobDetail(j), amount: j.amount })),
      })),
      responseCode: { code: '200', message: 'Success' },
    });
  });

  router.on(
    'GET',
    '/v1/project/:projectId',
    onProject(fake, (c, p) => found(detail(fake, p, p.ownerUserId === c.account.userId))),
  );
  router.on(
    'GET',
    '/v1/project/:projectId/summary',
    onProject(fake, (_c, p) => found(summary(fake, p))),
  );
  router.on(
    'GET',
    '/v1/project/:projectId/job',
    onProject(fake, (_c, p) =>
      jsonWithReals(200, { data: p.jobs.map(jobDetail), responseCode: { code: '200', message: 'Success' } }),
    ),
  );
}

function mountDecisions(router: Router, fake: FakeState): void {
  // Accepting a quotation starts the project; accepting added work takes it in. Both share the path.
  router.on(
    'PUT',
    '/v1/project/:projectId/accept',
    onProject(fake, (c, p) => {
      if (p.ownerUserId !== c.account.userId) return refused(403, 'Only the Owner decides');
      if (p.additionalWork !== null && p.additionalWork.statusId === 1 && p.statusId === 3) {
        p.additionalWork = null;
        return done();
      }
      if (p.statusId !== 1)
        return refused(400, 'Project is not awaiting review', [{ message: 'Proyek tidak menunggu review' }]);
      p.statusId = 3;
      p.invoices = [
        {
          id: p.projectId * 10 + 1,
          invoiceNumber: `INV/2026/${p.projectId}`,
          termNumber: 1,
          paymentTermId: p.projectId * 10,
          amount: Math.round(totalOf(p) * 1.09),
          invoiceDate: '2026-12-21',
          finalPaymentDate: '2026-12-31',
          status: '2',
          rating: 0,
          stages: [
            {
              id: p.projectId * 10 + 2,
              number: 1,
              amount: Math.round(totalOf(p) * 1.09),
              status: '2',
              paymentDate: null,
            },
          ],
        },
      ];
      return done();
    }),
  );
  router.on(
    'PUT',
    '/v1/project/:projectId/revise',
    onProject(fake, (c, p, request) => {
      if (p.ownerUserId !== c.account.userId) return refused(403, 'Only the Owner decides');
      const notes = bodyOf(request).notes;
      if (typeof notes !== 'string')
        return refused(400, 'notes is required', [{ field: 'notes', message: 'notes is required' }]);
      if (p.additionalWork !== null && p.additionalWork.statusId === 1 && p.statusId === 3) {
        p.additionalWork = { ...p.additionalWork, statusId: 2, notes };
        return done();
      }
      if (p.statusId !== 1)
        return refused(400, 'Project is not awaiting review', [{ message: 'Proyek tidak menunggu review' }]);
      p.statusId = 2;
      p.reviewComments = notes;
      return done();
    }),
  );
  router.on(
    'PUT',
    '/v1/project/:projectId/stop',
    onProject(fake, (_c, p, request) => {
      const reason = bodyOf(request).stopReason;
      p.stopReason = typeof reason === 'string' ? reason : '';
      return done();
    }),
  );
  router.on('POST', '/v1/project/quotation', (request) => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    const body = bodyOf(request);
    if (typeof body.projectName !== 'string' || !Array.isArray(body.jobs))
      return refused(400, 'Bad Request', [{ field: 'projectName', message: 'projectName is required' }]);
    const owner = accountState(fake).accounts.find((a) => a.userType === '1');
    const id = c.projects.nextId++;
    c.projects.projects.push({
      ...c.projects.projects[1],
      projectId: id,
      projectName: body.projectName,
      ownerUserId: owner?.userId ?? 1,
      proUserId: c.account.userId,
      statusId: 1,
      invoices: [],
      members: [],
      documents: [],
      additionalWork: null,
      jobs: (body.jobs as Record<string, unknown>[]).map((j, k) => ({
        id: id * 10 + k,
        jobNumber: Number(j.jobNumber ?? k + 1),
        name: String(j.name ?? ''),
        description: String(j.description ?? ''),
        amount: Number(j.amount ?? 0),
        progressPercentage: 0,
        chatRoomId: String(700000 + id * 10 + k),
        pendingProgress: null,
      })),
    });
    return done();
  });
  router.on(
    'PUT',
    '/v1/project/:projectId/quotation',
    onProject(fake, (_c, p) => {
      if (p.statusId !== 2)
        return refused(400, 'Project is not in revision', [{ message: 'Proyek tidak dalam revisi' }]);
      p.statusId = 1;
      p.reviewComments = null;
      return done();
    }),
  );
  router.on(
    'PUT',
    '/v1/project/:projectId/job',
    onProject(fake, (_c, p, request) => {
      const body = bodyOf(request);
      if (!Array.isArray(body.jobs)) return refused(400, 'jobs is required');
      p.additionalWork = {
        description: typeof body.notes === 'string' ? body.notes : '',
        statusId: 1,
        notes: null,
      };
      return done();
    }),
  );
  router.on(
    'POST',
    '/v1/project/:projectId/invoice/:invoiceId/send',
    onProject(fake, (_c, p, request) => {
      const invoice = p.invoices.find((i) => String(i.id) === request.params.invoiceId);
      if (invoice === undefined) return refused(404, 'Invoice not found');
      invoice.status = '2';
      invoice.invoiceDate = '2026-12-21';
      return jsonWithReals(201, { message: 'OK', responseCode: success('201') });
    }),
  );
}

function mountMembers(router: Router, fake: FakeState): void {
  router.on(
    'GET',
    '/v1/project/:projectId/member',
    onProject(fake, (_c, p) => found(p.members)),
  );
  router.on(
    'POST',
    '/v1/project/:projectId/member',
    onProject(fake, (c, p, request) => {
      const body = bodyOf(request);
      const contact = typeof body.email === 'string' && body.email !== '' ? body.email : body.mobilePhone;
      if (typeof contact !== 'string' || contact === '')
        return refused(400, 'Bad Request', [{ field: 'email', message: 'Email atau nomor HP wajib diisi' }]);
      if (p.members.some((m) => m.emailOrMobilePhone === contact))
        return refused(400, 'Bad Request', [{ field: 'email', message: 'Anggota sudah terdaftar' }]);
      p.members.push({
        memberId: c.projects.nextId++,
        name: '',
        emailOrMobilePhone: contact,
        isConfirmed: false,
        approvalAccess: body.approvalAccess === true,
      });
      return done();
    }),
  );
  const member = (route: (p: Project, index: number, request: FakeRequest) => FakeReply) =>
    onProject(fake, (_c, p, request) => {
      const index = p.members.findIndex((m) => String(m.memberId) === request.params.memberId);
      return index < 0
        ? refused(404, 'Member not found', [{ message: 'Anggota tidak ditemukan' }])
        : route(p, index, request);
    });
  router.on(
    'PUT',
    '/v1/project/:projectId/member/:memberId',
    member((p, index, request) => {
      const access = bodyOf(request).approvalAccess;
      if (typeof access !== 'boolean')
        return refused(400, 'Bad Request', [{ message: 'approvalAccess is required' }]);
      p.members[index].approvalAccess = access;
      return done();
    }),
  );
  router.on(
    'DELETE',
    '/v1/project/:projectId/member/:memberId',
    member((p, index) => {
      p.members.splice(index, 1);
      return done();
    }),
  );
}

function mountPayments(router: Router, fake: FakeState): void {
  const invoiceOf = (p: Project, request: FakeRequest) =>
    p.invoices.find((i) => String(i.id) === request.params.invoiceId);
  const detailInvoices = (i: Invoice) => ({
    invoices: [
      {
        id: i.id,
        invoiceNumber: i.invoiceNumber,
        invoiceDate: i.invoiceDate,
        paymentTermId: i.paymentTermId,
        termNumber: i.termNumber,
        amount: i.amount,
        finalPaymentDate: i.finalPaymentDate,
        currentStatusId: Number(i.status),
        currentStatusName: STAGE_STATUS_NAMES[i.status],
        paymentStages: i.stages.map((s) => ({
          id: s.id,
          number: s.number,
          amount: s.amount,
          paymentDate: s.paymentDate,
          currentStatusId: Number(s.status),
          currentStatusName: STAGE_STATUS_NAMES[s.status],
        })),
      },
    ],
  });

  router.on(
    'POST',
    '/v1/project/:projectId/invoice/:invoiceId/stage',
    onProject(fake, (c, p, request) => {
      const invoice = invoiceOf(p, request);
      if (invoice === undefined)
        return refused(404, 'Invoice not found', [{ message: 'Invoice tidak ditemukan' }]);
      const body = bodyOf(request);
      const stages = body.paymentStages;
      if (!Array.isArray(stages) || typeof body.paymentStageCount !== 'number')
        return refused(400, 'Bad Request', [{ message: 'paymentStages is required' }]);
      const paid = invoice.stages.filter((s) => s.status === '3');
      invoice.stages = [
        ...paid,
        ...(stages as { number?: unknown; amount?: unknown }[]).map((s, k) => ({
          id: c.projects.nextId++,
          number: paid.length + k + 1,
          amount: Number(s.amount ?? 0),
          status: '2' as const,
          paymentDate: null,
        })),
      ];
      return jsonWithReals(201, { data: detailInvoices(invoice), responseCode: success('201') });
    }),
  );
  router.on(
    'DELETE',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId',
    onProject(fake, (_c, p, request) => {
      const invoice = invoiceOf(p, request);
      const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
      if (invoice === undefined || stage === undefined) return refused(404, 'Stage not found');
      if (stage.status === '3') return refused(400, 'A paid stage cannot be deleted');
      invoice.stages = invoice.stages.filter((s) => s !== stage);
      if (invoice.stages.every((s) => s.status === '3')) {
        const rest = invoice.amount - invoice.stages.reduce((sum, s) => sum + s.amount, 0);
        if (rest > 0) invoice.stages.push({ ...stage, number: invoice.stages.length + 1, amount: rest });
      }
      return done();
    }),
  );
  const howToPay = (label: string) => [
    {
      label,
      steps: [
        { text: 'Pilih menu Transfer' },
        { text: 'Masukkan nomor tujuan' },
        { text: 'Konfirmasi pembayaran' },
      ],
    },
  ];
  router.on(
    'GET',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId/va/:bankId',
    onProject(fake, (_c, p, request) => {
      const bank = VA_BANKS.find((b) => String(b.id) === request.params.bankId);
      if (bank === undefined || invoiceOf(p, request) === undefined)
        return refused(404, 'Virtual account not found');
      return found({
        vaNumber: `8800${request.params.stageId}${bank.id}`,
        howToPay: howToPay(`ATM ${bank.name}`),
      });
    }),
  );
  router.on(
    'GET',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId/transfer/:bankId',
    onProject(fake, (_c, p, request) => {
      const invoice = invoiceOf(p, request);
      const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
      if (invoice === undefined || stage === undefined) return refused(404, 'Stage not found');
      return found({
        branch: 'KCP Kebayoran',
        accountNumber: '1234567890',
        accountName: 'PT Tamvelo Escrow',
        amount: stage.amount,
        howToPay: howToPay('Transfer Bank'),
      });
    }),
  );
  // A proof of transfer pays the stage; an invoice whose stages are all paid is paid.
  router.on(
    'POST',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId/bank/:bankId/payment-proof',
    onProject(fake, (_c, p, request) => {
      const invoice = invoiceOf(p, request);
      const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
      if (invoice === undefined || stage === undefined) return refused(404, 'Stage not found');
      const body = bodyOf(request);
      if (typeof body.base64File !== 'string' || body.base64File === '')
        return refused(400, 'Bad Request', [{ field: 'base64File', message: 'Bukti bayar wajib diunggah' }]);
      stage.status = '3';
      stage.paymentDate = '2026-12-21';
      if (invoice.stages.every((s) => s.status === '3')) invoice.status = '3';
      return done();
    }),
  );
  router.on('GET', '/v1/payment/va-banks', (request) => {
    const c = caller(fake, request);
    return 'refusal' in c ? c.refusal : found(VA_BANKS);
  });
  router.on('POST', '/v1/payment/generate-va', (request) => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    const body = bodyOf(request);
    const bank = VA_BANKS.find((b) => b.id === body.bankId);
    if (bank === undefined || typeof body.amount !== 'number')
      return jsonWithReals(200, {
        responseCode: responseCode('400', 'Bad Request', [{ message: 'Bank tidak tersedia' }]),
      });
    return found({ vaNumber: `8800${bank.id}${String(Math.round(body.amount)).slice(-6).padStart(6, '0')}` });
  });

  // Ratings and the retention.
  const rateInvoice = onProject(fake, (_c, p, request) => {
    const invoice = invoiceOf(p, request);
    const rating = bodyOf(request).rating;
    if (invoice === undefined)
      return refused(404, 'Invoice not found', [{ message: 'Invoice tidak ditemukan' }]);
    if (typeof rating !== 'number' || rating < 1 || rating > 5)
      return refused(400, 'Bad Request', [{ field: 'rating', message: 'Rating 1 sampai 5' }]);
    invoice.rating = rating;
    return done();
  });
  router.on('POST', '/v1/project/:projectId/invoice/:invoiceId/rating', rateInvoice);
  router.on('PUT', '/v1/project/:projectId/invoice/:invoiceId/rating', rateInvoice);
  const rateRetention = (complete: boolean) =>
    onProject(fake, (_c, p, request) => {
      const body = bodyOf(request);
      if (typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5)
        return refused(400, 'Bad Request', [{ field: 'rating', message: 'Rating 1 sampai 5' }]);
      if (p.statusId !== 4 && p.statusId !== 5)
        return refused(400, 'Project is not in retention', [{ message: 'Proyek belum masa retensi' }]);
      p.rating = body.rating;
      p.ratingComments = typeof body.ratingComments === 'string' ? body.ratingComments : null;
      p.ratingTag = typeof body.ratingTag === 'string' ? body.ratingTag : null;
      if (complete) p.statusId = 5;
      return done();
    });
  router.on('POST', '/v1/project/:projectId/rating', rateRetention(false));
  router.on('PUT', '/v1/project/:projectId/rating', rateRetention(false));
  router.on('PUT', '/v1/project/:projectId/complete-retention', rateRetention(true));
}

function mountProgress(router: Router, fake: FakeState): void {
  const jobOf = (p: Project, request: FakeRequest) =>
    p.jobs.find((j) => String(j.id) === request.params.jobId);
  const messageOnly = (message: string, status = 200): FakeReply => jsonWithReals(status, { message });
  router.on(
    'POST',
    '/v1/project/:projectId/job/:jobId/progress',
    onProject(fake, (_c, p, request) => {
      const job = jobOf(p, request);
      const body = bodyOf(request);
      if (job === undefined || typeof body.messageId !== 'string') return messageOnly('Job not found', 400);
      job.pendingProgress = {
        messageId: body.messageId,
        percentage: typeof body.progressPercentage === 'number' ? body.progressPercentage : null,
      };
      return messageOnly('OK');
    }),
  );
  const decide = (route: (job: Job) => FakeReply, refusal: () => FakeReply) =>
    onProject(fake, (_c, p, request) => {
      const job = jobOf(p, request);
      if (job === undefined || job.pendingProgress?.messageId !== request.params.progressId) return refusal();
      return route(job);
    });
  const noReport = () => refused(404, 'Progress not found', [{ message: 'Laporan progres tidak ditemukan' }]);
  router.on(
    'PUT',
    '/v1/project/:projectId/job/:jobId/progress/:progressId/approve',
    decide((job) => {
      job.progressPercentage = job.pendingProgress?.percentage ?? job.progressPercentage;
      job.pendingProgress = null;
      return done();
    }, noReport),
  );
  router.on(
    'PUT',
    '/v1/project/:projectId/job/:jobId/progress/:progressId/reject',
    decide(
      (job) => {
        job.pendingProgress = null;
        return messageOnly('OK');
      },
      () => messageOnly('Progress not found', 404),
    ),
  );
  router.on(
    'DELETE',
    '/v1/project/:projectId/job/:jobId/progress/:progressId',
    decide((job) => {
      job.pendingProgress = null;
      return done();
    }, noReport),
  );
}

function mountDocuments(router: Router, fake: FakeState): void {
  const file = (kind: '' | 'additionaldoc') =>
    onProject(fake, (_c, p, request) => {
      const document = p.documents.find((d) => d.kind === kind && String(d.id) === request.params.documentId);
      if (document === undefined) return refused(404, 'Document not found');
      return { status: 200, body: document.bytes, headers: { 'Content-Type': 'application/octet-stream' } };
    });
  router.on('GET', '/v1/project/:projectId/document/:documentId/file', file(''));
  router.on('GET', '/v1/project/:projectId/additional-document/:documentId/file', file('additionaldoc'));
}

/** Mounts the project area. */
export function mountProjects(router: Router, fake: FakeState): void {
  // Fixed paths first: "in-progress", "completed" and "quotation" are no project ids.
  mountLists(router, fake);
  mountDecisions(router, fake);
  mountMembers(router, fake);
  mountPayments(router, fake);
  mountProgress(router, fake);
  mountDocuments(router, fake);
}
