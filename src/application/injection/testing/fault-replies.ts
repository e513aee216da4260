/**
 * The faults a backend or the network can throw at an operation, and the failure text each
 * operation row owes the user for them.
 */
import {
  AbsentReplyValue,
  exceptionTextOf,
  type JudgedReply,
} from '../../../data/datasources/operations/operation';
import type { AnyJsonRow } from '../../../data/datasources/testing/operation-rows';
import type { ScriptedReply } from '../../../data/datasources/testing/recording-server';

/** The error envelope the backend sends with a refusal: a code, its message and one field error. */
export const ERROR_ENVELOPE = {
  message: 'Permintaan ditolak',
  responseCode: {
    code: '400',
    message: 'Permintaan ditolak',
    metadata: [{ code: 'E01', message: 'Data tidak valid', field: 'mobilePhone', additionalData: null }],
  },
} as const;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Every top-level key of the envelope with a value of another kind. */
const WRONG_TYPES = JSON.stringify({
  message: 200,
  responseCode: { code: 200, message: false, metadata: { code: 'E01' } },
  data: 'tidak ada',
});

export interface Fault {
  name: string;
  /** What the server answers; 'refused' for no server at all. */
  reply: ScriptedReply | 'refused';
  /** The reply carries `ERROR_ENVELOPE`, which the row's failure rule reads. */
  envelope?: boolean;
  /** The fault is a 200 reply whose body is bad JSON: a raw file download takes any body. */
  okStatus?: boolean;
}

export const FAULTS: readonly Fault[] = [
  {
    name: 'status 400 with a JSON body',
    reply: { status: 400, body: JSON.stringify(ERROR_ENVELOPE) },
    envelope: true,
  },
  {
    name: 'status 500 with a JSON body',
    reply: { status: 500, body: JSON.stringify(ERROR_ENVELOPE) },
    envelope: true,
  },
  { name: 'status 502 with an HTML page', reply: { status: 502, body: HTML_PAGE } },
  { name: 'status 404 with an HTML page', reply: { status: 404, body: HTML_PAGE } },
  {
    name: 'malformed JSON',
    reply: { status: 200, body: '{"responseCode":{"code":"200","message":"Success"},"data":[{"id":1,' },
    okStatus: true,
  },
  { name: 'JSON of wrong field types', reply: { status: 200, body: WRONG_TYPES }, okStatus: true },
  { name: 'an empty body', reply: { status: 200, body: '' }, okStatus: true },
  { name: 'JSON that is not an object', reply: { status: 200, body: '[null]' }, okStatus: true },
  { name: 'a time-out', reply: { hang: true } },
  { name: 'a refused connection', reply: 'refused' },
];

/** Runs a rule on the reply; a value it needs and does not find gives null. */
function unlessAbsent<T>(rule: () => T): T | null {
  try {
    return rule();
  } catch (error) {
    if (error instanceof AbsentReplyValue) return null;
    throw error;
  }
}

/**
 * The text a JSON row owes for a fault: for the error envelope, what the row's test and rule
 * make of it (a 5xx fails whatever it says); for everything else the row's exception text.
 */
export function expectedFailureText(row: AnyJsonRow, fault: Fault): string {
  if (fault.envelope !== true || fault.reply === 'refused' || !('status' in fault.reply))
    return exceptionTextOf(row);
  const reply: JudgedReply = ERROR_ENVELOPE;
  const status = fault.reply.status;
  if (status < 500) {
    const passed = unlessAbsent(() => row.success(reply));
    if (passed === null) return exceptionTextOf(row);
    if (passed) throw new Error(`${row.name} takes the error envelope for a success`);
  }
  return unlessAbsent(() => row.failure(reply)) ?? exceptionTextOf(row);
}
