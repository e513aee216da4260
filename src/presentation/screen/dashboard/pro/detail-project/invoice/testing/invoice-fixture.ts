import { parseJson } from '../../../../../../../core/codec/json';
import { ProjectDetailProResponseModel } from '../../../../../../../data/model/project/pro/detail-project/project-detail-pro-response-model';
import { DetailPaymentProjectProArguments } from '../../../../../../../data/model/project/pro/send-project-response-model';
import type { ProjectDetailProResponseEntity } from '../../../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';

type Json = Record<string, unknown>;

const stage = (number: number, amount: number, currentStatusId: unknown): Json => ({
  id: 600 + number,
  number,
  amount,
  currentStatusId,
});

/**
 * A running project with three invoices: a paid one with one stage, a not yet sent one with one
 * stage (dated, and with a token and number that need escaping in a link), and one awaiting
 * payment in two stages (the first paid). `change` edits the reply's data before decoding.
 */
export function projectReply(change: (data: Json) => void = () => undefined): string {
  const data: Json = {
    projectId: 17,
    projectName: 'Renovasi Dapur',
    ownerName: 'Budi',
    proName: 'Sinar Bangun',
    pphPercentage: 2,
    ppnPercentage: 11,
    invoices: [
      {
        id: 41,
        invoiceNumber: 'INV/2026/001',
        termNumber: 1,
        amount: 1000000,
        currentStatusId: '3',
        authToken: 'tok-41',
        paymentStages: [stage(1, 1000000, '3')],
      },
      {
        id: 42,
        invoiceNumber: 'INV/2026/002',
        invoiceDate: '2024-03-05T10:00:00Z',
        termNumber: 2,
        amount: 1500000,
        currentStatusId: 1,
        authToken: 'tok 42/&#',
        paymentStages: [stage(1, 1500000, 1)],
      },
      {
        id: 43,
        invoiceNumber: 'INV/2026/003',
        termNumber: 7,
        amount: 2000000,
        currentStatusId: '2',
        authToken: 'tok-43',
        paymentStages: [stage(1, 1200000, '3'), stage(2, 800000, 2)],
      },
    ],
  };
  change(data);
  return JSON.stringify({ data, responseCode: { code: '200', message: 'Success' } });
}

/** The decoded project detail of `reply` (a changed `projectReply`, or one written by hand). */
export function projectDetailOf(reply: string): ProjectDetailProResponseEntity {
  const model = new ProjectDetailProResponseModel();
  model.fromJson(parseJson(reply));
  return model.toEntity();
}

export const projectDetail = (change?: (data: Json) => void): ProjectDetailProResponseEntity =>
  projectDetailOf(projectReply(change));

/** The invoice pages' argument for invoice `index` (from 0), or one of its stages. */
export function invoiceArguments(
  index: number,
  stageIndex: number | null = null,
  change?: (data: Json) => void,
): DetailPaymentProjectProArguments {
  const data = projectDetail(change).data!;
  const stageOf = stageIndex === null ? null : data.invoices![index].paymentStages![stageIndex];
  return DetailPaymentProjectProArguments.fromInvoice(data, index, stageOf);
}

export const WEB_ORIGIN = 'https://web.example.test/web';
