import type { PaymentRepository } from '../../domain/repository/payment-repository';
import { paymentOperations as payment } from '../datasources/operations/payment-operations';
import type { PaymentRemoteDataSource } from '../datasources/remote-data-source';
import { settle, type RepositorySources } from './repository-road';

/** Invoice payment, ratings and retention. */
export function paymentDataRepository({
  remote,
}: RepositorySources<PaymentRemoteDataSource>): PaymentRepository {
  return {
    detailInvoiceProject: (p) => settle(payment.detailInvoiceProject, remote.detailInvoiceProject(p)),
    deleteInvoice: (projectId, invoiceId, stageId) =>
      settle(payment.deleteInvoice, remote.deleteInvoice({ projectId, invoiceId, stageId })),
    detailVirtualAccountHO: (p) => settle(payment.detailVirtualAccountHO, remote.detailVirtualAccountHO(p)),
    detailTransferHO: (p) => settle(payment.detailTransferHO, remote.detailTransferHO(p)),
    uploadBuktiBayar: (p) => settle(payment.uploadBuktiBayar, remote.uploadBuktiBayar(p)),
    vaListData: () => settle(payment.vaListData, remote.vaListData()),
    generateVa: (bankId, amount) => settle(payment.generateVa, remote.generateVa({ bankId, amount })),
    ratingInvoice: (p) => settle(payment.ratingInvoice, remote.ratingInvoice(p)),
    editRatingInvoice: (p) => settle(payment.editRatingInvoice, remote.editRatingInvoice(p)),
    sendRetention: (p) => settle(payment.sendRetention, remote.sendRetention(p)),
    editRetention: (p) => settle(payment.editRetention, remote.editRetention(p)),
    completeRetention: (p) => settle(payment.completeRetention, remote.completeRetention(p)),
  };
}
