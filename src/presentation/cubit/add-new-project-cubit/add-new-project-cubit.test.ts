/*
 * Checks how AddNewProjectCubit keeps, replaces and renumbers its state when an addition to a
 * project is entered, revised and edited. The builders below make small jobs, rows, terms and
 * revisions, and two helpers drive the adding flow and fill it with input. Every test makes its
 * own cubit over the shared `additionRecords`, calls its methods in the order a page would and
 * reads `cubit.state` afterwards. Checks with `toBe` compare object identity, so they also show
 * whether a new state or list was made.
 */
import { LosslessNumber } from 'lossless-json';

import { TextController } from '../../../core/utils/text-controller';
import {
  DocumentsProject,
  JobsProject,
} from '../../../data/model/project/add-new-project/add-new-project-resp-model';
import { additionRecords } from '../../../data/model/project/add-new-project/addition-records';
import { TerminData } from '../../../data/model/project/pro/termin-create-project-response-model';
import {
  AdditionalRevisionProEntity,
  DataProjectProResponseEntity,
  DocumentProEntity,
  JobProEntity,
  PaymentTermProEntity,
  VirtualAccountProEntity,
} from '../../../domain/entity/project/pro/project-pro-response-entity';
import { projectDetail } from '../../screen/dashboard/pro/detail-project/invoice/testing/invoice-fixture';
import { AddNewProjectCubit } from './add-new-project-cubit';

const job = (jobNumber: number, amount = 1000) =>
  new JobsProject({ jobNumber, name: `Job ${jobNumber}`, description: '', amount });
/**
 * `text` is the amount as typed, with thousands separators: '1,000' stands for 1000.
 */
const row = (termNumber: number, text: string) =>
  new TerminData({ amountController: new TextController(text), termNumber });
const doc = (fileName: string) => new DocumentsProject({ id: null, fileName, base64File: 'QUJD' });
const detailOf = (projectId: number, ppn = 0, pph = 0) =>
  projectDetail((data) => {
    data.projectId = projectId;
    data.ppnPercentage = ppn;
    data.pphPercentage = pph;
  });

const va = (bankId: number) =>
  new VirtualAccountProEntity({ bankId, bankName: `Bank ${bankId}`, vaNumber: `88${bankId}` });
const proTerm = (termNumber: number, amount: number, accounts: VirtualAccountProEntity[]) =>
  new PaymentTermProEntity({
    termNumber,
    amount,
    ppnAmount: 0,
    pphAmount: 0,
    amountAfterTax: amount,
    virtualAccounts: accounts,
  });

/**
 * The default numbers agree with each other: jobs of 3,000,000 and 2,000,000 make the total of
 * 5,000,000, as do the two terms of 2,500,000. Jobs and terms both start at 4, as they follow
 * earlier ones of the project. `fields` is spread last, so a null passed there replaces the
 * default instead of being ignored.
 */
function revision(fields: Partial<ConstructorParameters<typeof AdditionalRevisionProEntity>[0]> = {}) {
  return new AdditionalRevisionProEntity({
    description: 'Tambah kanopi',
    currentStatusId: 3,
    currentStatusName: 'Revisi',
    reviewComments: 'Kurangi nilainya',
    revisionNotes: 'Catatan lama',
    totalAmount: 5000000,
    ppnPercentage: 11,
    totalPpnAmount: 0,
    pphPercentage: 2,
    totalPphAmount: 0,
    totalAmountAfterTax: 0,
    jobs: [
      new JobProEntity({ jobNumber: 4, name: 'Kanopi', description: 'Baja', amount: 3000000, ppnAmount: 0 }),
      new JobProEntity({ jobNumber: 5, name: 'Cat', description: '', amount: 2000000, ppnAmount: 0 }),
    ],
    paymentTerms: [proTerm(4, 2500000, [va(1), va(2)]), proTerm(5, 2500000, [])],
    additionalDocuments: [new DocumentProEntity({ id: 31, fileName: 'rab.pdf', base64File: 'JVBE' })],
    ...fields,
  });
}

/**
 * The project id is a LosslessNumber here but a plain number in `detailOf`, so tests that go from
 * one flow to the other meet both forms of the same id.
 */
const itemOf = (projectId: number, additionalRevision: AdditionalRevisionProEntity) =>
  new DataProjectProResponseEntity({
    projectId: new LosslessNumber(String(projectId)),
    projectName: 'Renovasi',
    ownerUserId: null,
    ownerName: null,
    currentStatusId: null,
    currentStatusName: null,
    progressPercentage: null,
    runningDurationInDays: null,
    additionalRevision,
    chatRooms: null,
    stopReason: null,
    showProjectStopInfo: null,
  });

/** The adding flow's entry, as the project detail page does it. */
function enterAdding(cubit: AddNewProjectCubit, projectId: number, lastTerm = 3) {
  // The detail goes in first, because it says which project the two last numbers belong to.
  cubit.addProjectDetail(detailOf(projectId));
  cubit.addLastTermNumber(lastTerm);
  cubit.addLastProjectNum(6);
}

/**
 * Puts something into every list and the note, so that a later check can tell kept input from
 * cleared input. Job 7 and term 4 continue from the last numbers 6 and 3 that `enterAdding` gives.
 */
function fill(cubit: AddNewProjectCubit) {
  cubit.addJobs(job(7));
  cubit.addTermin(row(4, '1,000'));
  cubit.addPaymentTerms([row(4, '1,000')]);
  cubit.addVaData(0, '8801', 1);
  cubit.addDocuments(doc('a.pdf'));
  cubit.addNotes('untuk A');
}

describe('AddNewProjectCubit entries', () => {
  it('starts afresh when the adding flow is entered for another project', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    enterAdding(cubit, 17);
    fill(cubit);
    cubit.addProjectDetail(detailOf(18));
    // Project 18 has no invoice or job to hand over numbers from.
    cubit.addLastTermNumber(null);
    cubit.addLastProjectNum(null);
    const { jobs, paymentTerms, documents, terminData, notes, lastTermNumber, lastProjectNumber } =
      cubit.state;
    // Null must end up as 0, not stay null or leave the 3 and 6 of project 17, so the next number
    // worked out as last + 1 is 1.
    expect({ lastTermNumber, lastProjectNumber }).toEqual({ lastTermNumber: 0, lastProjectNumber: 0 });
    expect({ jobs, paymentTerms, documents, terminData, notes }).toEqual({
      jobs: [],
      paymentTerms: [],
      documents: [],
      terminData: [],
      notes: '',
    });
  });

  it('keeps the input when the same project is entered again', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    enterAdding(cubit, 17);
    fill(cubit);
    const before = cubit.state;
    enterAdding(cubit, 17);
    // The very same arrays are expected, not equal copies: entering project 17 again must leave
    // them untouched.
    expect(cubit.state.jobs).toBe(before.jobs);
    expect(cubit.state.paymentTerms).toBe(before.paymentTerms);
    expect(cubit.state.notes).toBe('untuk A');
  });

  // The project id is 17 on both sides, so the id alone cannot decide whether input is kept; what
  // a revision loaded has to go as well.
  it('does not carry a loaded revision into the adding flow of the same project', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    cubit.loadProject(revision(), itemOf(17, revision()));
    enterAdding(cubit, 17);
    expect(cubit.state.jobs).toEqual([]);
    expect(cubit.state.documents).toEqual([]);
  });

  // The cubit first holds project 18's job 7, its document and the note 'untuk A'. None of them
  // may remain among what the revision of project 17 brings.
  it('preloads a sent-back addition over an unfinished one', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    enterAdding(cubit, 18);
    fill(cubit);
    const loaded = revision();
    const item = itemOf(17, loaded);
    cubit.loadProject(loaded, item);
    const s = cubit.state;
    expect(s.dataPro).toBe(item);
    expect(s.jobs?.map((j) => [j.jobNumber, j.name, j.description, j.amount])).toEqual([
      [4, 'Kanopi', 'Baja', 3000000],
      [5, 'Cat', '', 2000000],
    ]);
    expect(
      s.paymentTerms?.map((t) => [
        t.termNumber,
        t.amount,
        t.virtualAccounts?.map((a) => [a.bankId, a.vaNumber]),
      ]),
    ).toEqual([
      [
        4,
        2500000,
        [
          [1, '881'],
          [2, '882'],
        ],
      ],
      [5, 2500000, []],
    ]);
    // The amounts come back as the text of the input fields, so 2500000 reads '2,500,000'.
    expect(s.terminData?.map((r) => [r.termNumber, r.amountController.text])).toEqual([
      [4, '2,500,000'],
      [5, '2,500,000'],
    ]);
    // The numeric id 31 of the loaded document becomes the string '31'.
    expect(s.documents?.map((d) => [d.id, d.fileName, d.base64File])).toEqual([['31', 'rab.pdf', 'JVBE']]);
    expect(s.notes).toBe('Catatan lama');
    expect(s.reviewComments).toBe('Kurangi nilainya');
    // Jobs and terms take their base differently: 5 is the number of the last loaded job, while
    // the term base is the first loaded term less one, 4 - 1 = 3.
    expect(s.lastProjectNumber).toBe(5);
    // The addition's terms start at 4: the project held terms up to 3 before it.
    expect(s.lastTermNumber).toBe(3);
  });

  // With `revisionNotes` null, the note depends on the project loaded second: 17 again keeps
  // 'diketik', 18 clears it. The null document list gives an empty list in both cases.
  it.each([
    ['another project starts with an empty note', 18, ''],
    ['the same project keeps the note typed before', 17, 'diketik'],
  ])('a revision without a note: %s', (_, second, expected) => {
    const cubit = new AddNewProjectCubit(additionRecords);
    const bare = revision({ revisionNotes: null, additionalDocuments: null });
    cubit.loadProject(bare, itemOf(17, bare));
    cubit.addNotes('diketik');
    cubit.loadProject(bare, itemOf(second, bare));
    expect(cubit.state.notes).toBe(expected);
    expect(cubit.state.documents).toEqual([]);
  });
});

describe('AddNewProjectCubit term numbering in both flows', () => {
  it('numbers rows after the project last invoice when adding and after the revision base when revising', () => {
    const adding = new AddNewProjectCubit(additionRecords);
    enterAdding(adding, 17, 3);
    [4, 5, 6].forEach((n) => adding.addTermin(row(n, String(n))));
    adding.deleteTermin(0);
    // Deleting the first row leaves the former 5 and 6, renumbered from the base of 3: 3 + 1 = 4
    // and 3 + 2 = 5.
    expect(adding.state.terminData?.map((r) => r.termNumber)).toEqual([4, 5]);

    const revising = new AddNewProjectCubit(additionRecords);
    const loaded = revision();
    revising.loadProject(loaded, itemOf(17, loaded));
    revising.deleteTermin(0);
    expect(revising.state.terminData?.map((r) => [r.termNumber, r.amountController.text])).toEqual([
      [4, '2,500,000'],
    ]);
    revising.deleteTermin(0);
    // An empty list's first row does not repeat the addition's last term.
    expect(revising.state.lastTermNumber! + 1).toBe(4);
  });
});

describe('AddNewProjectCubit operations', () => {
  it('keeps a loaded term accounts while its amount stays and drops them when its taxed amount changes', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    const loaded = revision();
    cubit.loadProject(loaded, itemOf(17, loaded));
    // These texts equal the loaded amounts, so term 4 keeps its two accounts. The next call still
    // adds up to 5,000,000 but moves 100,000 between the terms, and both lose their accounts: each
    // term is compared on its own. The result is null, even for term 5, whose list was empty.
    cubit.addPaymentTerms([row(4, '2,500,000'), row(5, '2,500,000')]);
    expect(cubit.state.paymentTerms?.[0].virtualAccounts).toHaveLength(2);
    cubit.addPaymentTerms([row(4, '2,400,000'), row(5, '2,600,000')]);
    expect(cubit.state.paymentTerms?.map((t) => t.virtualAccounts)).toEqual([null, null]);
  });

  // The term base falls from 3 to 0 while the last job number stays 6, so after a reset the term
  // base has to be handed over again before rows continue the project's numbering.
  it('resetData empties the lists and the term base and keeps the context and note', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    enterAdding(cubit, 17);
    fill(cubit);
    const detail = cubit.state.detailProject;
    cubit.resetData();
    const s = cubit.state;
    expect([s.jobs, s.paymentTerms, s.documents, s.terminData, s.lastTermNumber]).toEqual([
      [],
      [],
      [],
      [],
      0,
    ]);
    expect([s.notes, s.detailProject, s.lastProjectNumber]).toEqual(['untuk A', detail, 6]);
  });

  // Unlike rows deleted with `deleteTermin`, the remaining jobs are not renumbered: 4, 5, 6
  // becomes 5, 6.
  it('deleteData keeps the other jobs numbers; edits and deletes outside the list change nothing', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    [4, 5, 6].forEach((n) => cubit.addJobs(job(n)));
    cubit.deleteData(0);
    expect(cubit.state.jobs?.map((j) => j.jobNumber)).toEqual([5, 6]);
    const before = cubit.state;
    cubit.deleteData(5);
    cubit.editData(-1, job(9));
    cubit.deleteDocuments(0);
    // Index 5 in a list of two, index -1 and a delete from an empty list must all leave the same
    // state object, not an equal new one.
    expect(cubit.state).toBe(before);
    cubit.editData(1, job(9));
    expect(cubit.state.jobs?.map((j) => j.jobNumber)).toEqual([5, 9]);
  });

  it('never changes a list an earlier state holds', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    cubit.addJobs(job(1));
    const jobs = cubit.state.jobs;
    cubit.addJobs(job(2));
    cubit.deleteData(0);
    // The array was taken while it held only job 1. Had the later add and delete changed it in
    // place, it would now read [2].
    expect(jobs?.map((j) => j.jobNumber)).toEqual([1]);
  });

  it('notifies nobody when the note is set to the text it holds', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    cubit.addNotes('sama');
    const seen = jest.fn();
    // The listener is added after the first note so that this change is not counted; the test also
    // relies on `subscribe` not calling it at once.
    cubit.subscribe(seen);
    cubit.addNotes('sama');
    expect(seen).not.toHaveBeenCalled();
    cubit.addNotes('beda');
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
