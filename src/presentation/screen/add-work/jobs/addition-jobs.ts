import { jsonNumberValue } from '../../../../core/codec/json';
import { taxed } from '../../../../core/utils/tax-rule';
import { JobsProject } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import type { ProjectDetailProResponseEntity } from '../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import type { DataProjectProResponseEntity } from '../../../../domain/entity/project/pro/project-pro-response-entity';
import type { TaxRates } from '../../../cubit/add-new-project-cubit/addition-algorithms';
import { jobFromForm, type JobFormTexts } from '../../add-project/jobs/job-form';

/** The two roads through additional work: adding to a running project, or revising a sent-back addition. */
export type AdditionFlow = 'adding' | 'revising';

/** The parts of the additional-work state the job pages read their percentages from. */
export interface PercentageSources {
  readonly detailProject?: ProjectDetailProResponseEntity | null;
  readonly dataPro?: DataProjectProResponseEntity | null;
}

/**
 * PPN and PPh of the flow: the running project's own when adding, the sent-back addition's when
 * revising; null where the source lacks one.
 */
export function additionPercentages(state: PercentageSources, flow: AdditionFlow): TaxRates {
  if (flow === 'adding') {
    const project = state.detailProject?.data ?? null;
    return {
      ppn: jsonNumberValue(project?.ppnPercentage),
      pph: jsonNumberValue(project?.pphPercentage),
    };
  }
  const revision = state.dataPro?.additionalRevision ?? null;
  return { ppn: revision?.ppnPercentage ?? null, pph: revision?.pphPercentage ?? null };
}

export interface AdditionJobFigures {
  readonly jobsTotal: number;
  readonly ppnAmount: number;
  readonly pphAmount: number;
  /** Jobs total + PPN − PPh; retention stays out. */
  readonly subtotal: number;
}

/** The figures under the job list, from the jobs' amounts in list order. */
export function additionJobFigures(
  jobs: readonly JobsProject[] | null | undefined,
  { ppn, pph }: TaxRates,
): AdditionJobFigures {
  const figures = taxed(
    (jobs ?? []).reduce((sum, job) => sum + (job.amount ?? 0), 0),
    ppn,
    pph,
  );
  return {
    jobsTotal: figures.amount,
    ppnAmount: figures.ppn,
    pphAmount: figures.pph,
    subtotal: figures.total,
  };
}

/** A new record with the job's four values, handed to the edit page. */
export function copyJob(job: QuotationJobFields): JobsProject {
  return new JobsProject({
    jobNumber: job.jobNumber,
    name: job.name,
    description: job.description,
    amount: job.amount,
  });
}

/** The job the form describes; null while it is not ready or the amount is not above 0. */
export function additionJobFromForm(jobNumber: number, texts: JobFormTexts): JobsProject | null {
  const job = jobFromForm(jobNumber, texts);
  return job === null ? null : copyJob(job);
}
