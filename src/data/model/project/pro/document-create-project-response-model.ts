/** A document of the quotation wizard. */
import {
  DocumentCreateProjectResponseEntity,
  writeQuotationDocument,
  type QuotationDocumentFields,
} from '../../../../domain/entity/project/pro/document-create-project-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../../core/codec/json';
import { recordOf } from '../../../../core/codec/model';

/**
 * One document attached to the quotation. A picked file carries its content in `base64File`
 * and its `filePath`; a stored document kept by a re-submission has `base64File` "".
 */
export class DocumentCreateProjectResponseModel extends recordOf<QuotationDocumentFields>() {
  /** Reads a stored document entry: `id` (integer), `fileName`, `base64File`; `filePath` stays null. */
  static fromJson(json: unknown, path?: JsonPath): DocumentCreateProjectResponseModel {
    const r = readObject(json, path);
    return new DocumentCreateProjectResponseModel({
      id: r.integer('id'),
      fileName: r.text('fileName'),
      base64File: r.text('base64File'),
      filePath: null,
    });
  }

  /** The body's document object: `fileName` and `base64File` only. */
  toJson(): JsonObject {
    return writeQuotationDocument(this);
  }

  toEntity(): DocumentCreateProjectResponseEntity {
    return new DocumentCreateProjectResponseEntity(this);
  }
}
