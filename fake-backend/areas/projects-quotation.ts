/**
 * A new quotation from the Pro: the Owner it names (by phone number or e-mail) sees it in their
 * list as awaiting review, with its jobs and documents; its payment terms keep the virtual
 * accounts generated for them. A quotation sent back is sent again the same way, in place of the
 * stored one. Also the generation of those virtual accounts, per bank.
 */
import type { FakeReply, FakeRequest } from '../http';
import type { FakeState } from '../state';
import {
  accountState,
  bodyOf,
  PROJECT_PURPOSES,
  PROJECT_TYPES,
  refused,
  type Account,
} from './account-state';
import { addHistory, notify } from './activity-log';
import { areaState } from './area-state';
import { project } from './projects-seed';
import { caller, done, found, type Caller } from './projects-routes';
import { VA_BANKS, type Job, type Project, type QuotationTerm, type StoredDocument } from './projects-state';

/** The largest document a quotation takes, decoded. */
export const MAX_QUOTATION_DOCUMENT_BYTES = 10 * 1024 * 1024;

export type { QuotationTerm } from './projects-state';

interface QuotationState {
  /** The payment terms of each posted quotation, by project id. */
  terms: Map<number, QuotationTerm[]>;
  /** The last serial of a generated virtual account. */
  vaSerial: number;
}

export const quotationState = (fake: FakeState): QuotationState =>
  areaState(fake, 'quotations', () => ({ terms: new Map<number, QuotationTerm[]>(), vaSerial: 0 }));

type Problem = { field?: string; message: string };
type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A phone number as digits, "62…" and "+62…" written as "0…". */
const phoneKey = (phone: string): string => phone.replace(/\D/g, '').replace(/^62/, '0');

/** The registered Owner the quotation names: by phone number, else by e-mail. */
export function namedOwner(
  accounts: readonly Account[],
  phone: unknown,
  email: unknown,
): Account | undefined {
  const owners = accounts.filter((a) => a.userType === '1');
  const byPhone =
    typeof phone === 'string' && phoneKey(phone) !== ''
      ? owners.find((a) => phoneKey(a.mobilePhone) === phoneKey(phone))
      : undefined;
  if (byPhone !== undefined) return byPhone;
  return typeof email === 'string' && email.trim() !== ''
    ? owners.find((a) => a.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;
}

export function problemsOf(body: Entry): Problem[] {
  const problems: Problem[] = [];
  const need = (ok: boolean, field: string, message: string) => {
    if (!ok) problems.push({ field, message });
  };
  need(
    typeof body.projectName === 'string' && body.projectName.trim() !== '',
    'projectName',
    'projectName is required',
  );
  need(isWhole(body.projectPurposeId), 'projectPurposeId', 'projectPurposeId is required');
  need(isWhole(body.projectTypeId), 'projectTypeId', 'projectTypeId is required');
  const jobs = body.jobs;
  need(
    Array.isArray(jobs) &&
      jobs.length > 0 &&
      jobs.every((j) => isEntry(j) && typeof j.name === 'string' && isAmount(j.amount)),
    'jobs',
    'jobs is required',
  );
  const terms = body.paymentTerms;
  need(
    Array.isArray(terms) &&
      terms.every(
        (t) =>
          isEntry(t) &&
          isAmount(t.amount) &&
          Array.isArray(t.virtualAccounts) &&
          t.virtualAccounts.every(
            (va) => isEntry(va) && isWhole(va.bankId) && typeof va.vaNumber === 'string',
          ),
      ),
    'paymentTerms',
    'paymentTerms is required',
  );
  const documents = body.documents;
  const documentsOk =
    Array.isArray(documents) &&
    documents.every(
      (d) =>
        isEntry(d) &&
        typeof d.fileName === 'string' &&
        d.fileName !== '' &&
        typeof d.base64File === 'string' &&
        BASE64.test(d.base64File),
    );
  need(documentsOk, 'documents', 'documents is invalid');
  if (documentsOk) {
    const tooLarge = (documents as Entry[]).some(
      (d) => Buffer.byteLength(String(d.base64File), 'base64') > MAX_QUOTATION_DOCUMENT_BYTES,
    );
    need(!tooLarge, 'documents', 'Ukuran file maksimal 10 MB');
  }
  return problems;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const wholeOr = (value: unknown, fallback: number): number => (isWhole(value) ? value : fallback);

/** The jobs of a checked body, ids and chat rooms made from the project's id. */
function jobsOf(body: Entry, projectId: number): Job[] {
  return (body.jobs as Entry[]).map((j, k) => ({
    id: projectId * 10 + k,
    jobNumber: wholeOr(j.jobNumber, k + 1),
    name: text(j.name),
    description: text(j.description),
    amount: j.amount as number,
    progressPercentage: 0,
    chatRoomId: String(700000 + projectId * 10 + k),
    pendingProgress: null,
  }));
}

/** The payment terms of a checked body, numbered by position where they carry no number. */
function termsOf(body: Entry): QuotationTerm[] {
  return (body.paymentTerms as Entry[]).map((t, k) => ({
    termNumber: wholeOr(t.termNumber, k + 1),
    amount: t.amount as number,
    virtualAccounts: (t.virtualAccounts as Entry[]).map((va) => ({
      bankId: va.bankId as number,
      vaNumber: text(va.vaNumber),
    })),
  }));
}

/** The project fields of a checked body a quotation sets, purpose and type named from the lists. */
function quotationFields(body: Entry) {
  const purposeId = body.projectPurposeId as number;
  const typeId = body.projectTypeId as number;
  return {
    projectPurposeId: purposeId,
    projectPurposeName: PROJECT_PURPOSES.find((p) => p.id === purposeId)?.name ?? '',
    projectTypeId: typeId,
    projectTypeName: PROJECT_TYPES.find((t) => t.id === typeId)?.name ?? '',
    buildingArea: wholeOr(body.buildingArea, 0),
    locationAddress: text(body.locationAddress),
    locationLat: typeof body.locationLat === 'number' ? body.locationLat : 0,
    locationLong: typeof body.locationLong === 'number' ? body.locationLong : 0,
    pphPercentage: wholeOr(body.pphPercentage, 0),
    ppnPercentage: wholeOr(body.ppnPercentage, 0),
    retentionPercentage: wholeOr(body.retentionPercentage, 0),
    retentionDurationInMonths: wholeOr(body.retentionDurationInMonths, 0),
  };
}

/** POST v1/project/quotation/: the signed-in Pro's new quotation for the Owner it names. */
export function postQuotation(fake: FakeState) {
  return (request: FakeRequest): FakeReply => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    if (c.account.userType !== '2') return refused(403, 'Only a Pro sends quotations');
    const body = bodyOf(request);
    const problems = problemsOf(body);
    if (problems.length > 0) return refused(400, 'Bad Request', problems);
    const owner = namedOwner(accountState(fake).accounts, body.ownerMobilePhone, body.ownerEmail);
    if (owner === undefined)
      return refused(404, 'Owner not found', [
        { field: 'ownerMobilePhone', message: 'Owner dengan nomor HP atau email tersebut belum terdaftar' },
      ]);

    const id = c.projects.nextId++;
    const documents: StoredDocument[] = (body.documents as Entry[]).map((d, k) => ({
      id: id * 100 + k,
      fileName: text(d.fileName),
      kind: '',
      bytes: Buffer.from(text(d.base64File), 'base64'),
    }));
    c.projects.projects.push(
      project(id, text(body.projectName), 1, {
        ...quotationFields(body),
        ownerUserId: owner.userId,
        proUserId: c.account.userId,
        jobs: jobsOf(body, id),
        documents,
      }),
    );
    quotationState(fake).terms.set(id, termsOf(body));
    addHistory(fake, id, 'Penawaran Dikirim', 'Pro mengirim penawaran');
    notify(
      fake,
      owner.userId,
      id,
      'Penawaran Baru',
      `${c.account.name} mengirim penawaran ${text(body.projectName)}`,
    );
    return done();
  };
}

/**
 * The quotation's documents after a revision: one sent with an empty Base64 text keeps the
 * stored document of that file name (and its id), one with content is stored anew; the
 * documents of added work stay. Undefined when a kept document names none that is stored.
 */
function revisedDocuments(p: Project, sent: readonly Entry[]): StoredDocument[] | undefined {
  const stored = p.documents.filter((d) => d.kind === '');
  let nextId = Math.max(p.projectId * 100 - 1, ...p.documents.map((d) => d.id)) + 1;
  const quotation: StoredDocument[] = [];
  for (const d of sent) {
    const fileName = text(d.fileName);
    const content = text(d.base64File);
    if (content === '') {
      const kept = stored.find((s) => s.fileName === fileName);
      if (kept === undefined) return undefined;
      quotation.push(kept);
    } else {
      quotation.push({ id: nextId++, fileName, kind: '', bytes: Buffer.from(content, 'base64') });
    }
  }
  return [...quotation, ...p.documents.filter((d) => d.kind !== '')];
}

/**
 * PUT v1/project/{projectId}/quotation/: the project's Pro sends the quotation the Owner sent
 * back again, checked as a new one. It replaces the stored quotation (the project keeps its id
 * and its Owner) and waits for the Owner's review once more.
 */
export const putQuotation = (c: Caller, p: Project, request: FakeRequest, fake: FakeState): FakeReply => {
  if (p.proUserId !== c.account.userId) return refused(403, 'Only the Pro of the project sends it again');
  if (p.statusId !== 2)
    return refused(400, 'Project is not in revision', [{ message: 'Proyek tidak dalam revisi' }]);
  const body = bodyOf(request);
  const problems = problemsOf(body);
  if (problems.length > 0) return refused(400, 'Bad Request', problems);
  const documents = revisedDocuments(p, body.documents as Entry[]);
  if (documents === undefined)
    return refused(400, 'Bad Request', [{ field: 'documents', message: 'Dokumen tidak ditemukan' }]);

  Object.assign(p, quotationFields(body), {
    projectName: text(body.projectName),
    jobs: jobsOf(body, p.projectId),
    documents,
    statusId: 1,
    reviewComments: null,
  });
  quotationState(fake).terms.set(p.projectId, termsOf(body));
  addHistory(fake, p.projectId, 'Penawaran Direvisi', 'Pro mengirim penawaran yang direvisi');
  notify(
    fake,
    p.ownerUserId,
    p.projectId,
    'Penawaran Direvisi',
    `${c.account.name} merevisi penawaran ${p.projectName}`,
  );
  return done();
};

/** POST v1/payment/generate-va/: a new virtual account of the bank, a different number each time. */
export function generateVa(fake: FakeState) {
  return (request: FakeRequest): FakeReply => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    const body = bodyOf(request);
    const bank = VA_BANKS.find((b) => b.id === body.bankId);
    if (bank === undefined)
      return refused(400, 'Bad Request', [{ field: 'bankId', message: 'Bank tidak tersedia' }]);
    if (typeof body.amount !== 'number' || !Number.isFinite(body.amount) || body.amount <= 0)
      return refused(400, 'Bad Request', [{ field: 'amount', message: 'Nominal tidak valid' }]);
    const serial = ++quotationState(fake).vaSerial;
    return found({ vaNumber: `8800${bank.id}${String(serial).padStart(8, '0')}` });
  };
}
