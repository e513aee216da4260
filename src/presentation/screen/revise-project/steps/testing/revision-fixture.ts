import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import { AddProjectCubit, type RevisionSummary } from '../../../../cubit/add-project-cubit/add-project-cubit';

/** A quotation the Owner sent back, as the entry page's summary gives it. */
export function sentBackSummary(overrides: Partial<RevisionSummary> = {}): RevisionSummary {
  return {
    projectId: 41,
    projectName: 'Rumah Pak Budi',
    projectPurposeId: 2,
    projectTypeId: 1,
    buildingArea: 120,
    locationAddress: 'Jl. Kenanga No. 12, Bandung',
    locationLat: -6.9,
    locationLong: 107.6,
    ownerName: 'Sari',
    ownerEmail: 'sari@example.com',
    ownerMobilePhone: '081200000001',
    reviewComments: 'Tolong kurangi biaya',
    pphPercentage: 2,
    ppnPercentage: 11,
    retentionPercentage: 5,
    retentionDurationInMonths: 12,
    jobs: [],
    paymentTerms: [],
    documents: [],
    ...overrides,
  };
}

/** The app-wide wizard state after "Revisi" on the entry page. */
export function loadedWizard(overrides: Partial<RevisionSummary> = {}): AddProjectCubit {
  const wizard = new AddProjectCubit(wizardRecords);
  wizard.loadData(sentBackSummary(overrides));
  return wizard;
}
