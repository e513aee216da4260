/**
 * The JSON codec of the wire models: a strict parser that keeps every number as written, typed
 * readers for the field kinds of the record tables, and writers that keep declaration order.
 *
 * Reading a reply (the request service does the first two lines):
 *
 *   const json = parseReply(body);             // JSON.parse, a number it would not give back as
 *                                              // written as a LosslessNumber of its text
 *   const model = new VaResponseModel();
 *   model.fromJson(json);                      // throws DecodeError('$.data[2].id: expected integer, ...')
 *
 * Inside a record (nested records, list elements and top-level models alike):
 *
 *   static fromJson(json: unknown, path?: JsonPath): Data {
 *     const r = readObject(json, path);        // fails unless json is an object
 *     return new Data({
 *       id: r.integer('id'),                   // number | null; 12.0, "12" fail; absent/null give null
 *       name: r.requiredText('name'),          // string; absent, null or a non-string fail
 *       lat: r.toReal('lat'),                  // conversion to real: 107 and 107.0 give 107
 *       docId: r.toText('id'),                 // conversion to text: 12 gives "12", absent gives "null"
 *       status: r.any('currentStatusId'),      // JsonValue, no type test (see "any values" below)
 *       jobs: r.list('jobs', Jobs.fromJson),   // guarded list: absent/null give null
 *       terms: r.unguardedList('paymentTerms', Term.fromJson), // absent/null fail
 *       responseCode: r.record('responseCode', ResponseCode.fromJson), // guarded nested record
 *     });
 *   }
 *
 * Field kinds: text, integer (a number written without '.', 'e' or 'E'), real (written with one of
 * them), boolean, any, list of X (`list(key, decodeX)`, with decodeText, decodeInteger, ... for
 * lists of plain values and `anyList` for lists of any), nested record (`record`), map (`map`).
 * The plain readers return null for an absent or null key; the `required...` readers fail on
 * it. Records and lists are guarded (`record`, `list`, `anyList`) or unguarded (`unguarded...`).
 * Every failure throws the one `DecodeError`, whose `path` names the key ("$.data[0].jobs[1].amount").
 *
 * Writing (`toJson`): a `JsonWriter` writes the fields in the order they are called, a null plain
 * field as JSON null, a null nested record or list not at all, integers without and reals with
 * a decimal point; `stringifyJson` turns the result into text:
 *
 *   toJson(): JsonObject {
 *     return new JsonWriter().integer('bankId', this.bankId).real('amount', this.amount).build();
 *   }
 *   stringifyJson(body)                        // {"bankId":2,"amount":250000.0}
 *
 * "any" values: an `any` field holds the decoded value as it came: null, boolean, string, array,
 * object, or a number as a `LosslessNumber` (from lossless-json), whose `value` is the number's
 * text exactly as written, so 1500000 and 1500000.0 stay apart. Read them with `isJsonInteger`,
 * `isJsonReal`, `jsonNumberValue` (a plain JS number) and `anyToText` ("17", "1500000.0"); build
 * them in code with `jsonInteger(17)` and `jsonReal(1.5)`. Written back, they keep their form.
 * A plain JS number handed to a reader (as `parseReply` gives where the text needs no more, or an
 * object made in code) counts as an integer when it is whole and as a real otherwise.
 *
 * This file is the codec's one entry; wire models import from here. Its parts: json-parse.ts
 * (the strict parser), json-reply.ts (the parser of replies), json-value.ts (values, paths,
 * errors), json-kinds.ts (value tests and
 * conversions), json-read.ts (the readers), json-write.ts (the writers).
 */
export {
  DecodeError,
  EncodeError,
  JsonPath,
  LosslessNumber,
  MAX_JSON_DEPTH,
  type Decoder,
  type JsonObject,
  type JsonValue,
} from './json-value';
export {
  formatReal,
  jsonInteger,
  jsonReal,
  JsonWriter,
  stringifyJson,
  writeInteger,
  writeReal,
  writeRecord,
  writeText,
} from './json-write';
export { parseJson } from './json-parse';
export { parseReply } from './json-reply';
export {
  anyToInteger,
  anyToText,
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  isJsonReal,
  jsonNumberValue,
  parseWholeNumber,
} from './json-kinds';
export {
  decodeAny,
  decodeBoolean,
  decodeInteger,
  decodeReal,
  decodeText,
  ObjectReader,
  readObject,
} from './json-read';
