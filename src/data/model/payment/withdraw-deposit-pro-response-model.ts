import { WithdrawDepositProResponseEntity } from '../../../domain/entity/payment/withdraw-deposit-pro-response-entity';
import { recordOf } from '../../../core/codec/model';
import type { RekapPenarikanProArgumentsFields } from './balance-pro-response-model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the Pro's withdrawal of project balance: `message` ("OK" when done) and the response code. */
export class WithdrawDepositProResponseModel extends messageReply(WithdrawDepositProResponseEntity) {}

/** A withdrawal of project balance to one of the Pro's bank accounts. */
export interface WithdrawDepositProParameterPostFields {
  /** Rupiah after PPN; sent as a JSON real. */
  readonly requestedAmountAfterPPN: number;
  /** A `bankAccountId` of the Pro's bank-account list; sent as a JSON integer. */
  readonly bankAccountId: number;
  /** Goes into the path only. */
  readonly projectId: string;
  /** The account password as typed; never logged or stored. */
  readonly password: string;
}

export class WithdrawDepositProParameterPost extends recordOf<WithdrawDepositProParameterPostFields>() {
  /** The withdrawal of a prepared summary with the typed password; none when it lacks its amount. */
  static fromRekap(
    rekap: RekapPenarikanProArgumentsFields,
    password: string,
  ): WithdrawDepositProParameterPost | null {
    if (rekap.requestedAmount === null) return null;
    return new WithdrawDepositProParameterPost({
      requestedAmountAfterPPN: rekap.requestedAmount,
      bankAccountId: rekap.bankAccountId,
      projectId: rekap.projectId,
      password,
    });
  }
}
