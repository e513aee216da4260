/** The records of the fake backend's projects: jobs, invoices and their stages, members, documents. */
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

export interface ProjectState {
  projects: Project[];
  nextId: number;
}
