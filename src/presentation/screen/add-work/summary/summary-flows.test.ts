/*
 * Checks where each flow takes the project and its taxes from, and that no send body is built
 * without a project.
 */
import { additionJob, listItemWithRevision } from '../jobs/testing/addition-fixture';
import { additionBody } from './addition-summary-page';
import { addingSummary, revisingSummary, type SummarySource } from './summary-flows';

/**
 * Every field is null, so a case adds just what it is about.
 */
const empty: SummarySource = {
  jobs: null,
  paymentTerms: null,
  documents: null,
  notes: null,
  detailProject: null,
  dataPro: null,
};

describe('the revising summary', () => {
  it('takes the project and the taxes from the sent-back addition, and shows no project panel', () => {
    // The rates 12 and 3 go in through the fixture and must come back as ppn and pph.
    const source = { ...empty, dataPro: listItemWithRevision(12, 3) };
    expect(revisingSummary.projectId(source)).toBe('17');
    expect(revisingSummary.percentages(source)).toEqual({ ppn: 12, pph: 3 });
    expect(revisingSummary.detail(source)).toBeNull();
  });
});

describe('the send body', () => {
  it.each([
    ['adding', addingSummary],
    ['revising', revisingSummary],
  ] as const)('of the %s flow is refused while the state names no project', (_name, flow) => {
    // A job is present, so the refusal can only come from the missing project.
    expect(additionBody(flow, { ...empty, jobs: [additionJob(1, 'Kanopi', 1)] })).toBeNull();
    expect(flow.percentages(empty)).toEqual({ ppn: null, pph: null });
  });
});
