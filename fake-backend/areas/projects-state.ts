/**
 * The projects of the fake backend: one Owner and one Pro (the seeded accounts) with a project
 * in every status, their jobs and chat rooms, invoices with payment stages, members, stored
 * documents and the banks that offer virtual accounts.
 */
import type { FakeReply } from '../http';
import type { FakeState } from '../state';
import { areaState } from './area-state';

/** A real written with a decimal point ("500000.0"), as the backend writes reals. */
export class Real {
  constructor(readonly value: number) {}
}
export const real = (value: number): Real => new Real(value);

const REAL_MARK = '__real__';

/** A JSON reply whose `Real` values keep their decimal point. */
export function jsonWithReals(status: number, value: unknown): FakeReply {
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof Real) {
      const t = String(v.value);
      return `${REAL_MARK}${/^-?\d+$/.test(t) ? `${t}.0` : t}${REAL_MARK}`;
    }
    return v;
  }).replace(new RegExp(`"${REAL_MARK}([^"]*)${REAL_MARK}"`, 'g'), '$1');
  return { status, body: text, headers: { 'Content-Type': 'application/json' } };
}

export interface Stage {
  id: number;
  number: number;
  amount: number;
  /** "2" awaiting payment, "3" paid. */
  status: '1' | '2' | '3';
  paymentDate: string | null;
}

export interface Invoice {
  id: number;
  invoiceNumber: string;
  termNumber: number;
  paymentTermId: number;
  amount: number;
  invoiceDate: string | null;
  finalPaymentDate: string | null;
  /** "1" not sent yet, "2" awaiting payment, "3" paid. */
  status: '1' | '2' | '3';
  rating: number;
  stages: Stage[];
}

export interface Job {
  id: number;
  jobNumber: number;
  name: string;
  description: string;
  amount: number;
  progressPercentage: number;
  chatRoomId: string;
  /** The progress report awaiting the Owner's decision, if any. */
  pendingProgress: { messageId: string; percentage: number | null } | null;
}

export interface Member {
  memberId: number;
  name: string;
  emailOrMobilePhone: string;
  isConfirmed: boolean;
  approvalAccess: boolean;
}

export interface StoredDocument {
  id: number;
  fileName: string;
  /** "" for the quotation's documents, "additionaldoc" for those of added work. */
  kind: '' | 'additionaldoc';
  bytes: Buffer;
}

export interface Project {
  projectId: number;
  projectName: string;
  projectPurposeId: number;
  projectPurposeName: string;
  projectTypeId: number;
  projectTypeName: string;
  buildingArea: number;
  locationAddress: string;
  locationLat: number;
  locationLong: number;
  ownerUserId: number;
  proUserId: number;
  pphPercentage: number;
  ppnPercentage: number;
  retentionPercentage: number;
  retentionDurationInMonths: number;
  /** 1 awaiting review, 2 revision, 3 paid and running, 4 retention, 5 completed. */
  statusId: 1 | 2 | 3 | 4 | 5;
  reviewComments: string | null;
  stopReason: string | null;
  runningDurationInDays: number;
  retentionDays: number;
  rating: number;
  ratingComments: string | null;
  ratingTag: string | null;
  jobs: Job[];
  invoices: Invoice[];
  members: Member[];
  documents: StoredDocument[];
  /** Added work awaiting the Owner's review, if any. */
  additionalWork: { description: string; statusId: 1 | 2; notes: string | null } | null;
}

export const STATUS_NAMES: Record<Project['statusId'], string> = {
  1: 'Menunggu Review',
  2: 'Revisi',
  3: 'Terbayar',
  4: 'Masa Retensi',
  5: 'Selesai',
};
export const STAGE_STATUS_NAMES: Record<Stage['status'], string> = {
  '1': 'Belum Aktif',
  '2': 'Menunggu Pembayaran',
  '3': 'Terbayar',
};

/** The banks that offer virtual accounts. */
export const VA_BANKS = [
  { id: 1, name: 'BCA', icon: 'https://127.0.0.1/icons/bca.png' },
  { id: 2, name: 'BNI', icon: 'https://127.0.0.1/icons/bni.png' },
];

export interface ProjectState {
  projects: Project[];
  nextId: number;
}

/** A small PDF, so that a downloaded document opens as one. */
const pdf = (title: string): Buffer =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n% ${title}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  );

const OWNER = 1;
const PRO = 2;

function project(
  id: number,
  name: string,
  statusId: Project['statusId'],
  extra: Partial<Project> = {},
): Project {
  return {
    projectId: id,
    projectName: name,
    projectPurposeId: 1,
    projectPurposeName: 'Rumah Tinggal',
    projectTypeId: 1,
    projectTypeName: 'Renovasi',
    buildingArea: 120,
    locationAddress: 'Jl. Melati No. 5, Jakarta Selatan',
    locationLat: -6.2615,
    locationLong: 106.8106,
    ownerUserId: OWNER,
    proUserId: PRO,
    pphPercentage: 2,
    ppnPercentage: 11,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    statusId,
    reviewComments: null,
    stopReason: null,
    runningDurationInDays: 0,
    retentionDays: 0,
    rating: 0,
    ratingComments: null,
    ratingTag: null,
    jobs: [],
    invoices: [],
    members: [],
    documents: [{ id: id * 10 + 1, fileName: 'denah.pdf', kind: '', bytes: pdf(`Denah ${name}`) }],
    additionalWork: null,
    ...extra,
  };
}

const job = (id: number, jobNumber: number, name: string, amount: number, progress = 0): Job => ({
  id,
  jobNumber,
  name,
  description: `${name} sesuai gambar kerja`,
  amount,
  progressPercentage: progress,
  chatRoomId: String(700000 + id),
  pendingProgress: null,
});

function seed(): ProjectState {
  return {
    projects: [
      project(101, 'Renovasi Dapur', 3, {
        runningDurationInDays: 12,
        jobs: [
          { ...job(31, 1, 'Bongkar Keramik', 500000, 100) },
          {
            ...job(32, 2, 'Pasang Kitchen Set', 1000000, 40),
            pendingProgress: { messageId: 'msg-32-1', percentage: 60.5 },
          },
        ],
        invoices: [
          {
            id: 41,
            invoiceNumber: 'INV/2026/041',
            termNumber: 1,
            paymentTermId: 51,
            amount: 817500,
            invoiceDate: '2026-12-01',
            finalPaymentDate: '2026-12-10',
            status: '3',
            rating: 4,
            stages: [{ id: 61, number: 1, amount: 817500, status: '3', paymentDate: '2026-12-05' }],
          },
          {
            id: 42,
            invoiceNumber: 'INV/2026/042',
            termNumber: 2,
            paymentTermId: 52,
            amount: 817500,
            invoiceDate: '2026-12-15',
            finalPaymentDate: '2026-12-25',
            status: '2',
            rating: 0,
            stages: [
              { id: 62, number: 1, amount: 400000, status: '3', paymentDate: '2026-12-16' },
              { id: 63, number: 2, amount: 417500, status: '2', paymentDate: null },
            ],
          },
          {
            id: 43,
            invoiceNumber: 'INV/2026/043',
            termNumber: 3,
            paymentTermId: 53,
            amount: 545000,
            invoiceDate: null,
            finalPaymentDate: null,
            status: '2',
            rating: 0,
            stages: [{ id: 64, number: 1, amount: 545000, status: '2', paymentDate: null }],
          },
        ],
        members: [
          {
            memberId: 81,
            name: 'Andi Mandor',
            emailOrMobilePhone: 'andi@example.com',
            isConfirmed: true,
            approvalAccess: true,
          },
          {
            memberId: 82,
            name: '',
            emailOrMobilePhone: '081299990000',
            isConfirmed: false,
            approvalAccess: false,
          },
        ],
        documents: [
          { id: 1011, fileName: 'denah.pdf', kind: '', bytes: pdf('Denah Renovasi Dapur') },
          { id: 1012, fileName: 'rab-tambahan.pdf', kind: 'additionaldoc', bytes: pdf('RAB tambahan') },
        ],
        additionalWork: { description: 'Tambah rak dinding', statusId: 1, notes: null },
      }),
      project(102, 'Bangun Rumah Baru', 1, {
        projectTypeId: 2,
        projectTypeName: 'Bangun Baru',
        jobs: [job(33, 1, 'Pondasi', 25000000), job(34, 2, 'Struktur', 60000000)],
      }),
      project(103, 'Desain Interior Kantor', 2, {
        projectPurposeId: 2,
        projectPurposeName: 'Kantor',
        projectTypeId: 3,
        projectTypeName: 'Desain Interior',
        reviewComments: 'Mohon rinci biaya material',
        jobs: [job(35, 1, 'Desain 3D', 7500000)],
      }),
      project(104, 'Renovasi Toko', 4, {
        projectPurposeId: 3,
        projectPurposeName: 'Toko',
        runningDurationInDays: 60,
        retentionDays: 30,
        jobs: [job(36, 1, 'Cat Fasad', 3000000, 100)],
      }),
      project(105, 'Renovasi Kamar Mandi', 5, {
        runningDurationInDays: 45,
        rating: 5,
        ratingComments: 'Rapi sekali',
        ratingTag: 'Rapi, Tepat Waktu',
        jobs: [job(37, 1, 'Waterproofing', 2000000, 100)],
      }),
    ],
    nextId: 200,
  };
}

export const projectState = (state: FakeState): ProjectState => areaState(state, 'projects', seed);
