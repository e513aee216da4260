import { ValidateOtpEntity } from '../../../domain/entity/auth/validate-otp-entity';
import { recordOf } from '../../utils/model';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of checking a one-time code (login and registration): `message` ("OK" when done) and the response code. */
export class ValidateOtpResponseModel extends MessageResponseModel<ValidateOtpEntity> {
  toEntity(): ValidateOtpEntity {
    return new ValidateOtpEntity(this.entityFields());
  }
}

/** A one-time code as typed, for the phone number it was sent to. */
export interface ValidateOtpParameterPostFields {
  readonly mobilePhone: string;
  readonly otp: string;
}

export class ValidateOtpParameterPost extends recordOf<ValidateOtpParameterPostFields>() {}
