/*
 * Tests the rules for an addition's payment terms: whether they match the jobs, where each flow's
 * pages lead, and how a new row is numbered.
 */
import {
  JobsProject,
  PaymentTermsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { ADDITION_ROUTES, additionTermsMatchJobs, newAdditionTermRow } from './addition-terms';

describe('additionTermsMatchJobs', () => {
  // Together the jobs come to 1,500,000, the sum each set of terms is held against.
  const jobs = [1000000, 500000].map(
    (amount, i) => new JobsProject({ jobNumber: i + 4, name: `Pekerjaan ${i}`, description: '', amount }),
  );
  const terms = (...amounts: (number | null)[]) =>
    amounts.map((amount, i) => new PaymentTermsProject({ termNumber: i + 1, amount, virtualAccounts: null }));

  // Short terms give 1,400,000 and fail. A null list counts as 0 and fails too, while a null
  // amount merely adds 0 to 1,500,000.
  it.each([
    ['terms that add up', terms(1000000, 500000), true],
    ['one term of the whole', terms(1500000), true],
    ['terms short of the jobs', terms(1000000, 400000), false],
    ['no term stored', null, false],
    ['a term without amount counts 0', terms(1500000, null), true],
  ])('%s', (_case, paymentTerms, expected) => {
    expect(additionTermsMatchJobs({ jobs, paymentTerms })).toBe(expected);
  });
});

it('the pages of each flow lead to that flow’s hub and summary', () => {
  expect(ADDITION_ROUTES).toEqual({
    adding: { hub: '/tambah-pekerjaan-page', summary: '/rangkuman-tambah-pekerjaan-pro-page' },
    revising: { hub: '/revisi-tambah-kerja-pro', summary: '/rangkuman-revisi-tambah-pekerjaan-pro' },
  });
});

describe('newAdditionTermRow', () => {
  // The columns after the name are the existing rows, the last term number and the expected
  // number.
  it.each([
    ['adding, no row: after the project’s last invoice term', 0, 3, 4],
    ['revising, no row: where the sent-back addition began', 0, 4, 5],
    ['after two rows', 2, 3, 6],
  ])('%s', (_case, rowCount, lastTermNumber, expected) => {
    // With a last term of 3 and two rows, these become 4 and 5, so the new row gets 6. With no
    // rows the list is empty and the number is simply the last term plus 1.
    const rows = Array.from({ length: rowCount }, (_, i) => newAdditionTermRow(null, lastTermNumber + i));
    const row = newAdditionTermRow(rows, lastTermNumber);
    expect(row.termNumber).toBe(expected);
    expect(row.amountController.text).toBe('');
  });
});
