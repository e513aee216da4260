import { FormCreateProjectResponseModel } from '../../../data/model/project/pro/create-project-response-model';
import { DocumentCreateProjectResponseModel } from '../../../data/model/project/pro/document-create-project-response-model';
import {
  NoVa,
  TerminCreateProjectResponseModel,
} from '../../../data/model/project/pro/termin-create-project-response-model';
import { wizardRecords } from '../../../data/model/project/pro/wizard-records';
import { AddProjectCubit, AddProjectState } from './add-project-cubit';

const job = (jobNumber: number, name: string) =>
  new FormCreateProjectResponseModel({ jobNumber, name, description: '', amount: 100 });
const doc = (fileName: string) =>
  new DocumentCreateProjectResponseModel({ id: null, fileName, base64File: 'QQ==', filePath: null });

describe('AddProjectCubit', () => {
  it('starts with every field null', () => {
    expect(Object.values(new AddProjectCubit(wizardRecords).state.fields()).every((v) => v === null)).toBe(
      true,
    );
  });

  it('publishes a state only when a field changes, lists compared by value', () => {
    const cubit = new AddProjectCubit(wizardRecords);
    const seen: AddProjectState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.addProjectName('Rumah');
    cubit.addProjectName('Rumah');
    cubit.addJobs(job(1, 'a'));
    cubit.editData(0, job(1, 'a'));
    expect(seen).toHaveLength(2);
    expect(
      new AddProjectState({ jobs: [job(1, 'a')] }).equals(new AddProjectState({ jobs: [job(1, 'a')] })),
    ).toBe(true);
    expect(
      new AddProjectState({ jobs: [job(1, 'a')] }).equals(new AddProjectState({ jobs: [job(1, 'b')] })),
    ).toBe(false);
  });

  it('appends to null lists and never changes a published list', () => {
    const cubit = new AddProjectCubit(wizardRecords);
    cubit.addJobs(job(1, 'a'));
    const first = cubit.state.jobs;
    cubit.addJobs(job(2, 'b'));
    expect(first).toHaveLength(1);
    expect(cubit.state.jobs?.map((j) => j.name)).toEqual(['a', 'b']);
    cubit.addDocuments(doc('a.pdf'));
    cubit.addDocuments(doc('b.pdf'));
    cubit.deleteDocuments(0);
    expect(cubit.state.documents?.map((d) => d.fileName)).toEqual(['b.pdf']);
  });

  it.each([
    ['editData', (c: AddProjectCubit) => c.editData(5, job(1, 'x'))],
    ['deleteData', (c: AddProjectCubit) => c.deleteData(-1)],
    ['deleteTermin', (c: AddProjectCubit) => c.deleteTermin(0)],
    ['deleteDocuments', (c: AddProjectCubit) => c.deleteDocuments(3)],
    ['addVaData', (c: AddProjectCubit) => c.addVaData(2, '1', 1, 0)],
  ])('%s with an index outside its list leaves the state', (_name, operation) => {
    const cubit = new AddProjectCubit(wizardRecords);
    cubit.addJobs(job(1, 'a'));
    const before = cubit.state;
    operation(cubit);
    expect(cubit.state).toBe(before);
  });

  it('loadData preloads a returned quotation and resetData then keeps its id and revision text', () => {
    const cubit = new AddProjectCubit(wizardRecords);
    cubit.loadData({
      projectId: '42',
      projectName: 'Kantor',
      projectPurposeId: 1,
      projectTypeId: 2,
      buildingArea: 80,
      locationAddress: 'Jl. B',
      locationLat: -6.2,
      locationLong: 106.8,
      ownerName: 'Sari',
      ownerEmail: 's@x',
      ownerMobilePhone: '0813',
      revisiText: 'kurangi harga',
      pphPercentage: 2,
      ppnPercentage: 11,
      retentionPercentage: 5,
      retentionDurationInMonths: 6,
      jobs: [job(1, 'a')],
      paymentTerms: [
        new TerminCreateProjectResponseModel({
          termNumber: 1,
          amount: 1500000,
          virtualAccounts: [new NoVa({ bankId: 1, vaNumber: '99' })],
        }),
      ],
      documents: [{ id: 7, fileName: 'rab.pdf' }],
    });
    const s = cubit.state;
    expect(s.termin?.map((r) => [r.termNumber, r.amountController.text])).toEqual([[1, '1,500,000']]);
    expect(s.paymentTerms?.[0].virtualAccounts?.[0].vaNumber).toBe('99');
    expect(s.documents?.map((d) => [d.id, d.fileName, d.base64File])).toEqual([[7, 'rab.pdf', '']]);
    cubit.resetData();
    expect([cubit.state.projectId, cubit.state.revisiText, cubit.state.projectName]).toEqual([
      '42',
      'kurangi harga',
      '',
    ]);
  });
});
