import { MessageOnlyResponseEntity } from '../common/response-code-entity';

/**
 * A downloaded project document: `message` holds the whole file as the JSON text of its bytes
 * (an array of integers 0 to 255), or is null when the download failed.
 */
export class DocumentBase64ResponseEntity extends MessageOnlyResponseEntity {}
