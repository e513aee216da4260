/*
 * Turns the state of either quotation road into the body that is posted. The state exposes
 * read-only lists while the body's fields are mutable ones, so lists are copied and plain values
 * pass straight through.
 */
import {
  PostQuotationParamsPost,
  type PostQuotationFields,
} from '../../../../data/model/project/pro/termin-create-project-response-model';

/**
 * A field of type `Job[] | null` becomes `readonly Job[] | null`, while one such as `string |
 * null` is left as it is.
 */
type Readonlied<T> = {
  readonly [K in keyof T]: T[K] extends (infer E)[] | null ? readonly E[] | null : T[K];
};

/** The quotation's fields as either road's state holds them. */
export type QuotationSource = Readonlied<PostQuotationFields>;

/** The quotation body, every field as the state holds it. */
export function quotationBody(state: QuotationSource): PostQuotationParamsPost {
  // Null stays null and is not turned into an empty list. The copy is shallow: the array is new,
  // but its items are shared with the state.
  const list = <E>(items: readonly E[] | null): E[] | null => (items === null ? null : [...items]);
  return new PostQuotationParamsPost({
    projectName: state.projectName,
    projectPurposeId: state.projectPurposeId,
    projectTypeId: state.projectTypeId,
    buildingArea: state.buildingArea,
    locationAddress: state.locationAddress,
    locationLat: state.locationLat,
    locationLong: state.locationLong,
    ownerName: state.ownerName,
    ownerEmail: state.ownerEmail,
    ownerMobilePhone: state.ownerMobilePhone,
    pphPercentage: state.pphPercentage,
    ppnPercentage: state.ppnPercentage,
    retentionPercentage: state.retentionPercentage,
    retentionDurationInMonths: state.retentionDurationInMonths,
    jobs: list(state.jobs),
    paymentTerms: list(state.paymentTerms),
    documents: list(state.documents),
  });
}
