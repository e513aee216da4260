/**
 * The largest files and replies the app takes. What it uploads bounds what it downloads again:
 * a reply larger than its kind can be is refused before it is decoded or stored.
 */
const MB = 1024 * 1024;

/** A JSON reply of the backend: the largest list or record the pages can need, with room to spare. */
export const JSON_REPLY_LIMIT = 5 * MB;

/** A document of a project (quotation documents, payment proofs): they go up whole, in Base64. */
export const DOCUMENT_FILE_LIMIT = 10 * MB;

/** A file of the chat: each is read whole into memory to be uploaded. */
export const CHAT_FILE_LIMIT = 25 * MB;
