/** A job of the quotation wizard, and the arguments of the job edit forms. */
import {
  FormCreateProjectEntity,
  writeQuotationJob,
  type QuotationJobFields,
} from '../../../../domain/entity/project/pro/create-project-entity';
import type { JsonObject } from '../../../../core/codec/json';
import { recordOf } from '../../../../core/codec/model';

/** One job of the quotation (built by the app, never decoded). */
export class FormCreateProjectResponseModel extends recordOf<QuotationJobFields>() {
  /** A new record with the same four values. */
  copy(): FormCreateProjectResponseModel {
    return new FormCreateProjectResponseModel(this);
  }

  /** The body's job object. */
  toJson(): JsonObject {
    return writeQuotationJob(this);
  }

  toEntity(): FormCreateProjectEntity {
    return new FormCreateProjectEntity(this);
  }
}

export interface FormEditJobArgumentFields<J> {
  /** 0-based position of the job in the wizard's job list. */
  index: number;
  /** A copy of that job; saved back at `index`. */
  job: J;
}

/** Arguments of "/form-edit-project". */
export class FormEditCreateProjectPageArguments extends recordOf<
  Readonly<FormEditJobArgumentFields<FormCreateProjectResponseModel>>
>() {}

/** Arguments of "/revisi-form-edit-project". */
export class RevisiFormEditCreateProjectPageArguments extends recordOf<
  Readonly<FormEditJobArgumentFields<FormCreateProjectResponseModel>>
>() {}
