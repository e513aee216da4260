import { DocumentBase64ResponseEntity } from '../../../domain/entity/other/document-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageOnlyReply } from '../common/reply-model';

/**
 * Reply of the raw download of a stored document: `message` is the JSON text of the file's bytes
 * (no Base64, despite the name), and stays null when the download met an error.
 */
export class DocumentBase64ResponseModel extends messageOnlyReply(DocumentBase64ResponseEntity) {}

/** Which stored document to download. */
export interface DocumentConverterParameterPostFields {
  readonly projectId: string;
  readonly documentId: string;
  /** The file name as the page's list gives it; its ending picks the file type of the saved file. */
  readonly fileName: string | null;
  /** "" for a document of the project itself, "additionaldoc" for one of an additional work. */
  readonly kind: string;
}

export class DocumentConverterParameterPost extends recordOf<DocumentConverterParameterPostFields>() {}
