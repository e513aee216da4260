/** One document attached to a quotation: a newly picked file or one already stored with the project. */
import { JsonWriter, type JsonObject } from '../../../../core/codec/json';
import { writableRecordOf } from '../../../../core/codec/model';

/** The document object of the bodies: `fileName`, `base64File` (no id, no local path). */
export function writeQuotationDocument(document: {
  fileName: string | null;
  base64File: string | null;
}): JsonObject {
  return new JsonWriter().text('fileName', document.fileName).text('base64File', document.base64File).build();
}

export interface QuotationDocumentFields {
  /** Backend id of a document already stored with the project; null for a newly picked file. */
  id: number | null;
  /** Base name of a picked file, or the stored name. */
  fileName: string | null;
  /** The whole file in standard Base64 for a picked file; "" for a stored document that is kept. */
  base64File: string | null;
  /** Local path of a picked file; not a JSON key. */
  filePath: string | null;
}

export class DocumentCreateProjectResponseEntity extends writableRecordOf<QuotationDocumentFields>(
  writeQuotationDocument,
) {}
