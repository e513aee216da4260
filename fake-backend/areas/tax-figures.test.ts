/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import { formatAmount } from '../../src/core/utils/amount-format';
import { totalToPay } from '../../src/core/utils/tax-rule';
import {
  AddNewProjectParameterPost,
  JobsProject,
  PaymentTermsProject,
} from '../../src/data/model/project/add-new-project/add-new-project-resp-model';
import { DetailPaymentHOProjectArguments } from '../../src/data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { FormCreateProjectResponseModel } from '../../src/data/model/project/pro/create-project-response-model';
import { DetailPaymentProjectProArguments } from '../../src/data/model/project/pro/send-project-response-model';
import {
  NoVa,
  PostQuotationParamsPost,
  TerminCreateProjectResponseModel,
} from '../../src/data/model/project/pro/termin-create-project-response-model';
import type { DataRepository } from '../../src/data/repository/data-repository';
import { quotationFigures } from '../../src/presentation/cubit/add-project-cubit/wizard-algorithms';
import { additionJobFigures } from '../../src/presentation/screen/add-work/jobs/addition-jobs';
import { invoiceAmountsOf } from '../../src/presentation/screen/dashboard/owner-ho/invoices/invoice-amounts';
import { quotationTotals } from '../../src/presentation/screen/dashboard/owner-ho/review/review-totals';
import { taxRowsOf } from '../../src/presentation/screen/dashboard/pro/detail-project/invoice/invoice-text';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { projectState } from './projects-state';

// Every page that shows the total of an amount with its taxes shows one figure for it, whether
// the backend wrote it or the page computed it: the unrounded total in whole rupiah. Amounts
// that are not round are where a total summed from rounded taxes drifts by Rp 1.

const fakeBackend = fakeBackendPerFile();

const signedIn = async (who: typeof SEEDED_OWNER): Promise<DataRepository> =>
  (await signedInRoad(fakeBackend(), who)).repository;

/** A figure as the pages show it: "Rp." and whole rupiah. */
const shown = (value: unknown): string => formatAmount(Number(anyToText(value)), 'Rp.');

/** The running project of the seed that work is added to and invoices are read from. */
const RUNNING = '106';

/** Amount before tax, PPN %, PPh %. */
const CASES: [number, number, number][] = [
  [1000005, 11, 2],
  [1234567, 11, 2],
  [999995, 11, 2],
  [2500015, 11, 2],
  [3333335, 11, 2],
  [7654321, 11, 2],
  [105, 11, 2],
  [1000005, 12, 3],
  [4545455, 10, 3],
];

/**
 * Builds a quotation whose one job and one payment term both carry the full amount, so a total
 * taken over jobs and one taken over terms start from the same sum. The Owner's seeded phone
 * number ties the project to the account that reads it later. The name holds all three case
 * values, such as 'Pajak 1000005 11 2', because the test finds the project by it.
 */
function quotation(amount: number, ppn: number, pph: number): PostQuotationParamsPost {
  return new PostQuotationParamsPost({
    projectName: `Pajak ${amount} ${ppn} ${pph}`,
    projectPurposeId: 2,
    projectTypeId: 3,
    buildingArea: 90,
    locationAddress: 'Jl. Melati No. 1, Jakarta',
    locationLat: -6.2615,
    locationLong: 106.8106,
    ownerName: 'Owner',
    ownerEmail: '',
    ownerMobilePhone: SEEDED_OWNER.mobilePhone,
    pphPercentage: pph,
    ppnPercentage: ppn,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    jobs: [new FormCreateProjectResponseModel({ jobNumber: 1, name: 'Dinding', description: '', amount })],
    paymentTerms: [
      new TerminCreateProjectResponseModel({
        termNumber: 1,
        amount,
        virtualAccounts: [new NoVa({ bankId: 1, vaNumber: '8800100000001' })],
      }),
    ],
    documents: [],
  });
}

// Each row runs the three tests below. The first one gives taxes with fractions, 1000005 × 11 % =
// 110000.55 and 1000005 × 2 % = 20000.1, which is where rounding too early can show.
describe.each(CASES)('Rp %p at PPN %p %% and PPh %p %%', (amount, ppn, pph) => {
  // The expected text comes from the app's own tax rule, so the tests check that the places agree
  // with it and with each other, not the rule itself. Comparing formatted text means agreement to
  // the whole rupiah.
  const total = formatAmount(totalToPay(amount, ppn, pph), 'Rp.');

  it('the quotation totals one figure in the wizard, the Pro’s revision summary and the Owner’s review', async () => {
    const pro = await signedIn(SEEDED_PRO);
    const sent = quotation(amount, ppn, pph);
    expect((await pro.postQuotation(sent)).isOk()).toBe(true);
    // The project is looked up by name in the Pro's list to get its id. The rows differ in amount
    // or rates, so no other row posts a project of the same name.
    const listed = ((await pro.projectDataPro())._unsafeUnwrap().data ?? []).find(
      (p) => p.projectName === sent.projectName,
    );
    const projectId = anyToText(listed?.projectId);
    const proSummary = (await pro.summaryProjectPro(projectId))._unsafeUnwrap().data;
    const ownerSummary = (await (await signedIn(SEEDED_OWNER)).summaryProjectHO(projectId))._unsafeUnwrap()
      .data;

    // The wizard's and the Owner's figures are worked out by page code, the latter from the
    // payment terms, while the Pro's is the total the backend sent. One object holds them all, so
    // a failure shows every figure beside its name.
    expect({
      wizard: formatAmount(quotationFigures(sent).subtotal, 'Rp.'),
      proRevisionSummary: shown(proSummary?.totalAmountAfterTax),
      ownerReview: formatAmount(
        quotationTotals(ownerSummary?.paymentTerms ?? null, ppn, pph).subtotal,
        'Rp.',
      ),
    }).toEqual({ wizard: total, proRevisionSummary: total, ownerReview: total });
  });

  it('added work totals one figure on the Pro’s summary and the Owner’s review', async () => {
    const project = projectState(fakeBackend().state).projects.find((p) => String(p.projectId) === RUNNING)!;
    // The rates are written straight into the seeded project, in the backend's own state and
    // without a request, before anything is added or read. Every figure below thus rests on the
    // rates of this row.
    Object.assign(project, { ppnPercentage: ppn, pphPercentage: pph });
    const jobs = [new JobsProject({ jobNumber: 9, name: 'Kanopi', description: '', amount })];
    const pro = await signedIn(SEEDED_PRO);
    const added = await pro.addNewProject(
      new AddNewProjectParameterPost({
        projectId: RUNNING,
        notes: 'Tambah kanopi',
        jobs,
        paymentTerms: [new PaymentTermsProject({ termNumber: 9, amount, virtualAccounts: null })],
        documents: [],
      }),
    );
    expect(added.isOk()).toBe(true);
    const ownerCard = (
      (await (await signedIn(SEEDED_OWNER)).projectDataHO())._unsafeUnwrap().data ?? []
    ).find((p) => anyToText(p.projectId) === RUNNING);
    const revision = ownerCard?.additionalRevision;

    // The single payment term holds the full amount, so its after-tax figure must equal that of
    // the whole revision. Splitting the amount over two terms would break this third comparison.
    expect({
      proSummary: formatAmount(additionJobFigures(jobs, { ppn, pph }).subtotal, 'Rp.'),
      ownerReview: shown(revision?.totalAmountAfterTax),
      ownerReviewTerm: shown(revision?.paymentTerms?.[0]?.amountAfterTax),
    }).toEqual({ proSummary: total, ownerReview: total, ownerReviewTerm: total });
  });

  it('an invoice totals one figure in both roles’ lists and invoice pages', async () => {
    const project = projectState(fakeBackend().state).projects.find((p) => String(p.projectId) === RUNNING)!;
    Object.assign(project, { ppnPercentage: ppn, pphPercentage: pph });
    // The invoice gets the row's amount in place of its seeded one. This has to come before the
    // two detail reads, which would otherwise carry the old figure.
    project.invoices[0].amount = amount;

    const ownerDetail = (await (await signedIn(SEEDED_OWNER)).projectHoDetail(RUNNING))._unsafeUnwrap().data!;
    const ownerInvoice = ownerDetail.invoices![0];
    const proDetail = (await (await signedIn(SEEDED_PRO)).projectDetail(RUNNING))._unsafeUnwrap().data!;

    // The list figures come from the backend's amountAfterTax, the page figures from arguments
    // built out of the same detail. The Owner's builder takes the invoice itself, the Pro's its
    // index. taxRowsOf already returns formatted text, so that figure is not formatted again.
    expect({
      ownerList: shown(ownerInvoice.amountAfterTax),
      ownerInvoicePage: formatAmount(
        invoiceAmountsOf(
          DetailPaymentHOProjectArguments.fromInvoice(ownerDetail, ownerInvoice, null, 'detail'),
        ).subtotal,
        'Rp.',
      ),
      proList: shown(proDetail.invoices?.[0]?.amountAfterTax),
      proInvoicePage: taxRowsOf(DetailPaymentProjectProArguments.fromInvoice(proDetail, 0)).subtotal,
    }).toEqual({ ownerList: total, ownerInvoicePage: total, proList: total, proInvoicePage: total });
  });
});
