/*
 * Supplies the complete summary that the preload and cubit tests load, with overrides merged last.
 * The merge is shallow: an overriding list replaces the default list whole, and an explicit null
 * replaces the default value, which is how tests describe an absent field.
 */
import type { RevisionSummary } from '../revision-preload';

/** A returned quotation's summary as the backend gives it (amounts in whole rupiah). */
export function returnedQuotation(fields: Partial<RevisionSummary> = {}): RevisionSummary {
  // The defaults agree with each other: the jobs add up to 10,000,000 and so do the terms. The
  // terms hold one and two accounts, so tests can tell them apart by count.
  return {
    projectId: 103,
    projectName: 'Desain Interior Kantor',
    projectPurposeId: 2,
    projectTypeId: 3,
    buildingArea: 200,
    locationAddress: 'Jl. Sudirman Kav. 21, Jakarta Pusat',
    locationLat: -6.2146,
    locationLong: 106.8227,
    ownerName: 'Budi Santoso',
    ownerEmail: 'budi@example.com',
    ownerMobilePhone: '081200000001',
    reviewComments: 'Mohon rinci biaya material',
    pphPercentage: 3,
    ppnPercentage: 11,
    retentionPercentage: 10,
    retentionDurationInMonths: 3,
    jobs: [
      { jobNumber: 1, name: 'Desain 3D', description: 'Tiga ruang', amount: 7500000 },
      { jobNumber: 2, name: 'Gambar Kerja', description: '', amount: 2500000 },
    ],
    paymentTerms: [
      { termNumber: 1, amount: 4000000, virtualAccounts: [{ bankId: 1, vaNumber: '8800100001031' }] },
      {
        termNumber: 2,
        amount: 6000000,
        virtualAccounts: [
          { bankId: 1, vaNumber: '8800100001032' },
          { bankId: 2, vaNumber: '8800200001032' },
        ],
      },
    ],
    documents: [{ id: 1031, fileName: 'denah.pdf' }],
    ...fields,
  };
}
