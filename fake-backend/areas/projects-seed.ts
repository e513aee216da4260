/**
 * The seeded projects: one Owner and one Pro (the seeded accounts) with a project in every
 * status, jobs running and finished, invoices not sent, awaiting payment, paid and staged, a stop
 * request, members and stored documents.
 */
import type { Invoice, Job, Project, ProjectState, QuotationTerm, Stage } from './project-records';

/** A small PDF, so that a downloaded document opens as one. */
const pdf = (title: string): Buffer =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n% ${title}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  );

export const SEEDED_OWNER_ID = 1;
export const SEEDED_PRO_ID = 2;

/** A project of the seeded Owner and Pro with the usual defaults. */
export function project(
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
    ownerUserId: SEEDED_OWNER_ID,
    proUserId: SEEDED_PRO_ID,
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

/** A job whose chat room id follows from its id. */
export const job = (id: number, jobNumber: number, name: string, amount: number, progress = 0): Job => ({
  id,
  jobNumber,
  name,
  description: `${name} sesuai gambar kerja`,
  amount,
  progressPercentage: progress,
  chatRoomId: String(700000 + id),
  pendingProgress: null,
});

const stage = (
  id: number,
  number: number,
  amount: number,
  status: Stage['status'],
  paymentDate: string | null = null,
): Stage => ({
  id,
  number,
  amount,
  status,
  paymentDate,
});

/**
 * An invoice of one payment term, its amount before tax (the term's amount), with one stage over
 * that whole amount unless stages are given; the invoice pages add the project's taxes to it.
 */
function invoice(
  id: number,
  termNumber: number,
  amount: number,
  status: Invoice['status'],
  extra: Partial<Invoice> = {},
): Invoice {
  const sent = status !== '1';
  return {
    id,
    invoiceNumber: `INV/2026/${String(id).padStart(3, '0')}`,
    termNumber,
    paymentTermId: id + 10,
    amount,
    invoiceDate: sent ? '2026-12-01' : null,
    finalPaymentDate: sent ? '2026-12-10' : null,
    status,
    rating: 0,
    stages: [stage(id + 100, 1, amount, status, status === '3' ? '2026-12-05' : null)],
    authToken: `pay-${id}-${(id * 2654435761).toString(16).slice(-8)}`,
    ...extra,
  };
}

/**
 * The payment terms the seeded quotations were sent with: the one in revision has two, paid
 * through two banks; a project already invoiced has one term per invoice; the others one term
 * over the jobs' value; all paid through BCA.
 */
export function seededTerms(p: Project): QuotationTerm[] {
  if (p.projectId === 103)
    return [
      { termNumber: 1, amount: 4000000, virtualAccounts: [{ bankId: 1, vaNumber: '8800100001031' }] },
      {
        termNumber: 2,
        amount: 6000000,
        virtualAccounts: [
          { bankId: 1, vaNumber: '8800100001032' },
          { bankId: 2, vaNumber: '8800200001032' },
        ],
      },
    ];
  if (p.invoices.length > 0)
    return [...p.invoices]
      .sort((a, b) => a.termNumber - b.termNumber)
      .map((i) => ({
        termNumber: i.termNumber,
        amount: i.amount,
        virtualAccounts: [
          { bankId: 1, vaNumber: `8800${p.projectId}${String(i.termNumber).padStart(3, '0')}` },
        ],
      }));
  const total = p.jobs.reduce((sum, j) => sum + j.amount, 0);
  return [
    { termNumber: 1, amount: total, virtualAccounts: [{ bankId: 1, vaNumber: `8800${p.projectId}001` }] },
  ];
}

export function seedProjects(): ProjectState {
  return {
    projects: [
      project(101, 'Renovasi Dapur', 3, {
        runningDurationInDays: 12,
        jobs: [
          job(31, 1, 'Bongkar Keramik', 500000, 100),
          {
            ...job(32, 2, 'Pasang Kitchen Set', 1000000, 40),
            pendingProgress: { messageId: 'msg-32-1', percentage: 60.5 },
          },
          // A finished job whose progress the backend writes as 100.0.
          { ...job(38, 3, 'Instalasi Listrik', 250000, 100), progressWrittenAsReal: true },
        ],
        // Four terms over the jobs' 1,750,000, before tax.
        invoices: [
          invoice(41, 1, 500000, '3', { rating: 4, stages: [stage(61, 1, 500000, '3', '2026-12-05')] }),
          invoice(42, 2, 500000, '2', {
            invoiceDate: '2026-12-15',
            finalPaymentDate: '2026-12-25',
            stages: [stage(62, 1, 200000, '3', '2026-12-16'), stage(63, 2, 300000, '2')],
          }),
          invoice(43, 3, 500000, '2', {
            invoiceDate: null,
            finalPaymentDate: null,
            stages: [stage(64, 1, 500000, '2')],
          }),
          invoice(44, 4, 250000, '1', { stages: [stage(65, 1, 250000, '1')] }),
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
        pphPercentage: 3,
        retentionPercentage: 10,
        retentionDurationInMonths: 3,
        locationAddress: 'Jl. Sudirman Kav. 21, Jakarta Pusat',
        locationLat: -6.2146,
        locationLong: 106.8227,
        buildingArea: 200,
        jobs: [job(35, 1, 'Desain 3D', 7500000), job(53, 2, 'Gambar Kerja', 2500000)],
      }),
      project(104, 'Renovasi Toko', 4, {
        projectPurposeId: 3,
        projectPurposeName: 'Toko',
        runningDurationInDays: 60,
        retentionDays: 30,
        jobs: [job(36, 1, 'Cat Fasad', 3000000, 100)],
        invoices: [invoice(48, 1, 3000000, '3', { rating: 5 })],
      }),
      project(105, 'Renovasi Kamar Mandi', 5, {
        runningDurationInDays: 45,
        rating: 5,
        ratingComments: 'Rapi sekali',
        ratingTag: 'Rapi, Tepat Waktu',
        jobs: [job(37, 1, 'Waterproofing', 2000000, 100)],
      }),
      // Jobs and invoices listed out of their numbers' order, and a stop the Owner asked for.
      project(106, 'Renovasi Teras', 3, {
        locationAddress: 'Jl. Kenari No. 8, Bandung',
        buildingArea: 24,
        runningDurationInDays: 30,
        stopReason: 'Anggaran dialihkan ke kebutuhan lain',
        jobs: [job(39, 2, 'Pasang Kanopi', 4000000, 20), job(40, 1, 'Cor Lantai', 2500000, 100)],
        invoices: [
          invoice(45, 1, 2500000, '3', { rating: 3 }),
          invoice(47, 3, 2000000, '1'),
          invoice(46, 2, 2000000, '2'),
        ],
      }),
      project(107, 'Renovasi Gudang', 5, {
        projectPurposeId: 3,
        projectPurposeName: 'Toko',
        runningDurationInDays: 20,
        rating: 3,
        ratingComments: null,
        ratingTag: 'Komunikatif,',
        jobs: [job(49, 1, 'Rangka Atap', 5000000, 100)],
      }),
      // Retention: its days are over and not yet rated, and one rated while days remain.
      project(109, 'Renovasi Atap', 4, {
        runningDurationInDays: 40,
        retentionDays: 0,
        jobs: [job(51, 1, 'Ganti Genteng', 3500000, 100)],
      }),
      project(110, 'Renovasi Garasi', 4, {
        runningDurationInDays: 25,
        retentionDays: 14,
        rating: 4,
        ratingComments: 'Cepat',
        ratingTag: 'Tepat Waktu',
        jobs: [job(52, 1, 'Lantai Garasi', 2200000, 100)],
      }),
      project(108, 'Pagar Rumah', 5, {
        runningDurationInDays: 9,
        jobs: [job(50, 1, 'Pagar Besi', 1500000, 100)],
      }),
      // Its work is done and its last invoice awaits payment; its retention lasts no time.
      project(111, 'Renovasi Balkon', 3, {
        runningDurationInDays: 18,
        retentionDurationInMonths: 0,
        jobs: [job(57, 1, 'Pasang Railing', 2000000, 100)],
        invoices: [invoice(58, 1, 1000000, '3', { rating: 4 }), invoice(59, 2, 1000000, '2')],
      }),
    ],
    nextId: 200,
  };
}
