/*
 * Builds the payment area wholly from its row table: `rowMethods` sends each call to the remote
 * method named like the row and settles the reply by that row.
 */
import type { PaymentRepository } from '../../domain/repository/payment-repository';
import { paymentOperations } from '../datasources/operations/payment-operations';
import type { PaymentRemoteDataSource } from '../datasources/remote-data-source';
import { rowMethods, type RepositorySources } from './repository-road';

/** Invoice payment, ratings and retention: each method runs its row. */
export function paymentDataRepository(
  { remote }: RepositorySources<PaymentRemoteDataSource>,
  rows = paymentOperations,
): PaymentRepository {
  return rowMethods(rows, remote);
}
