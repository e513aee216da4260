/**
 * The projects of the fake backend: one Owner and one Pro (the seeded accounts) with a project
 * in every status, their jobs and chat rooms, invoices with payment stages, members, stored
 * documents and the banks that offer virtual accounts.
 */
import type { FakeState } from '../state';
import { areaState } from './area-state';
import { seedProjects } from './projects-seed';

export { jsonWithReals, real, Real } from './reals';

export interface Stage {
  id: number;
  number: number;
  amount: number;
  /** "1" not active yet, "2" awaiting payment, "3" paid. */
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
  /** The token of the invoice's payment link; only the Pro's detail carries it. */
  authToken: string;
}

export interface Job {
  id: number;
  jobNumber: number;
  name: string;
  description: string;
  amount: number;
  progressPercentage: number;
  /** The progress is written with a decimal point ("100.0"), as some records of the backend are. */
  progressWrittenAsReal?: boolean;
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
  additionalWork: {
    description: string;
    statusId: 1 | 2;
    notes: string | null;
    /** What the Pro sent; the seeded addition has none and shows a fixed one. */
    content?: AdditionContent;
  } | null;
}

/** A payment term of a quotation as the Pro sent it: amount before tax, and its virtual accounts. */
export interface QuotationTerm {
  termNumber: number;
  amount: number;
  virtualAccounts: { bankId: number; vaNumber: string }[];
}

/** Added work as the Pro sent it. */
export interface AdditionContent {
  jobs: { jobNumber: number; name: string; description: string; amount: number }[];
  paymentTerms: {
    termNumber: number;
    amount: number;
    virtualAccounts: { bankId: number; vaNumber: string }[];
  }[];
  documents: { fileName: string; base64File: string }[];
  notes: string;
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

const pngIcon = (base64: string) => `data:image/png;base64,${base64}`;

/** The banks that offer virtual accounts, each with its logo as a data URI of a PNG image. */
export const VA_BANKS = [
  {
    id: 1,
    name: 'BCA',
    icon: pngIcon(
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAFklEQVR4nGNgCFtCHTRq0KhBowbhQwCajBlQKaEugwAAAABJRU5ErkJggg==',
    ),
  },
  {
    id: 2,
    name: 'BNI',
    icon: pngIcon(
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAF0lEQVR4nGP4kCdHFcQwatCoQaMG4UMAh5CrkNTggWQAAAAASUVORK5CYII=',
    ),
  },
  {
    id: 4,
    name: 'BRI',
    icon: pngIcon(
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAFklEQVR4nGNgCJlGHTRq0KhBowbhQwDcewdQFNMBtAAAAABJRU5ErkJggg==',
    ),
  },
];

export interface ProjectState {
  projects: Project[];
  nextId: number;
}

export const projectState = (state: FakeState): ProjectState => areaState(state, 'projects', seedProjects);
