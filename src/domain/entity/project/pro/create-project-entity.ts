/** One job of a quotation, as the wizard holds it. */
import { JsonWriter, type JsonObject } from '../../../../core/codec/json';
import { writableRecordOf } from '../../../../core/codec/model';

export interface QuotationJobFields {
  /** Number of the job within the quotation. */
  jobNumber: number | null;
  name: string | null;
  description: string | null;
  /** Value of the job before tax, in rupiah (a real). */
  amount: number | null;
}

/** The job object of the quotation and additional-work bodies: `jobNumber`, `name`, `description`, `amount`. */
export function writeQuotationJob(job: QuotationJobFields): JsonObject {
  return new JsonWriter()
    .integer('jobNumber', job.jobNumber)
    .text('name', job.name)
    .text('description', job.description)
    .real('amount', job.amount)
    .build();
}

export class FormCreateProjectEntity extends writableRecordOf<QuotationJobFields>(writeQuotationJob) {}
