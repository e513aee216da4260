/*
 * Drives the wizard cubit through its public operations and checks the rules they share: a change
 * is published only when the new state differs by value, lists are copied rather than altered, and
 * a bad index changes nothing. Each test builds its own cubit, so no state passes between them.
 */
import { FormCreateProjectResponseModel } from '../../../data/model/project/pro/create-project-response-model';
import { DocumentCreateProjectResponseModel } from '../../../data/model/project/pro/document-create-project-response-model';
import { wizardRecords } from '../../../data/model/project/pro/wizard-records';
import { AddProjectCubit, AddProjectState } from './add-project-cubit';
import { returnedQuotation } from './testing/returned-quotation';

const job = (jobNumber: number, name: string) =>
  new FormCreateProjectResponseModel({ jobNumber, name, description: '', amount: 100 });
const doc = (fileName: string) =>
  new DocumentCreateProjectResponseModel({ id: null, fileName, base64File: 'QQ==', filePath: null });

describe('AddProjectCubit', () => {
  // Null means untouched here, unlike the cleared state after resetData, whose name is an empty
  // string.
  it('starts with every field null', () => {
    expect(Object.values(new AddProjectCubit(wizardRecords).state.fields()).every((v) => v === null)).toBe(
      true,
    );
  });

  it('publishes a state only when a field changes, lists compared by value', () => {
    const cubit = new AddProjectCubit(wizardRecords);
    const seen: AddProjectState[] = [];
    // Subscribing does not deliver the current state, so the list holds later changes only.
    cubit.subscribe((s) => seen.push(s));
    cubit.addProjectName('Rumah');
    cubit.addProjectName('Rumah');
    cubit.addJobs(job(1, 'a'));
    // The job is a new object in a new array but equal field by field, so the count stays at two:
    // one for the name, one for the added job.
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

  // Only one job exists when these run, so the terms, rows and documents are still null and even
  // index 0 is outside them.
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
    // Identity is stronger than equality here: no replacement state was published, not even an
    // equal one.
    expect(cubit.state).toBe(before);
  });

  it("resetData after a preload keeps the revision's project id and review text", () => {
    const cubit = new AddProjectCubit(wizardRecords);
    cubit.loadData(returnedQuotation({ projectId: 42, reviewComments: 'kurangi harga' }));
    cubit.resetData();
    // The number 42 comes back as text, since the preload stores the project id as a string.
    expect([cubit.state.projectId, cubit.state.revisiText, cubit.state.projectName]).toEqual([
      '42',
      'kurangi harga',
      '',
    ]);
  });
});
