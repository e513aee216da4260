import { typedPositiveAmount } from '../../../../core/utils/typed-number';
import { FormCreateProjectResponseModel } from '../../../../data/model/project/pro/create-project-response-model';

/** The most characters a job's description holds. */
export const DESCRIPTION_LIMIT = 200;

/** The caption under the description: its length against the limit ("0/200 karakter"). */
export function descriptionCaption(description: string): string {
  return `${description.length}/${DESCRIPTION_LIMIT} karakter`;
}

/** The number a new job takes: the last job's number + 1, or `first` on an empty list. */
export function nextJobNumber(jobs: readonly FormCreateProjectResponseModel[] | null, first = 1): number {
  if (jobs === null || jobs.length === 0) return first;
  return (jobs[jobs.length - 1].jobNumber ?? 0) + 1;
}

/** What the job forms hold while they are typed in. */
export interface JobFormTexts {
  readonly name: string;
  readonly description: string;
  /** The amount as the field shows it, grouped with ",". */
  readonly amount: string;
}

/** The save buttons take taps only while the name and the amount are both filled in. */
export function jobFormReady(texts: JobFormTexts): boolean {
  return texts.name !== '' && texts.amount !== '';
}

/**
 * The job the form describes, numbered `jobNumber`; null while the amount is not a whole amount
 * above 0 (the field then shows why), so that a tap saves nothing and the form stays.
 */
export function jobFromForm(jobNumber: number, texts: JobFormTexts): FormCreateProjectResponseModel | null {
  const amount = typedPositiveAmount(texts.amount);
  if (!jobFormReady(texts) || amount === null) return null;
  return new FormCreateProjectResponseModel({
    jobNumber,
    name: texts.name,
    description: texts.description,
    amount,
  });
}
