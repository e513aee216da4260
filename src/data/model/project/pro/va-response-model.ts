/** The virtual-account bank list (GET v1/payment/va-banks/); `code` is text, "200" is success. */
import {
  DataVaResponseEntity,
  VaResponseEntity,
  writeVaBank,
  type VaBankFields,
} from '../../../../domain/entity/project/pro/va-response-entity';
import { readObject, type JsonPath } from '../../../../core/codec/json';
import { mirroredRecordOf } from '../../../../core/codec/model';
import { ResponseCode } from '../../common/response-code-model';
import { dataList, writableDataReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/** One bank that can issue a virtual account. */
export class Data extends mirroredRecordOf<VaBankFields, DataVaResponseEntity>(
  DataVaResponseEntity,
  writeVaBank,
) {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({ id: r.integer('id'), name: r.text('name'), icon: r.text('icon') });
  }
}

export class VaResponseModel extends writableDataReply({
  data: dataList(Data.fromJson),
  responseCode: ResponseCode.fromJson,
  entity: VaResponseEntity,
}) {}

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (padded or not) into bytes; null when the text is not Base64. */
export function decodeBase64(text: string): Uint8Array | null {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*$/.test(clean)) return null;
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let i = 0; i < clean.length; i++) {
    buffer = (buffer << 6) | BASE64_DIGITS.indexOf(clean[i]);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/**
 * The PNG bytes of a bank's `icon`: the first "data:image/png;" removed, the rest split at ",",
 * the last piece Base64-decoded (an icon without a comma is decoded whole). Null when that piece
 * is not Base64.
 */
export function bankIconBytes(icon: string): Uint8Array | null {
  const pieces = icon.replace('data:image/png;', '').split(',');
  return decodeBase64(pieces[pieces.length - 1]);
}
