/** Replies whose reals keep their decimal point, as the backend writes them ("500000.0"). */
import type { FakeReply } from '../http';

/** A real written with a decimal point ("500000.0"), as the backend writes reals. */
export class Real {
  constructor(readonly value: number) {}
}
export const real = (value: number): Real => new Real(value);

const REAL_MARK = '__real__';

/** A JSON reply whose `Real` values keep their decimal point. */
export function jsonWithReals(status: number, value: unknown): FakeReply {
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof Real) {
      const t = String(v.value);
      return `${REAL_MARK}${/^-?\d+$/.test(t) ? `${t}.0` : t}${REAL_MARK}`;
    }
    return v;
  }).replace(new RegExp(`"${REAL_MARK}([^"]*)${REAL_MARK}"`, 'g'), '$1');
  return { status, body: text, headers: { 'Content-Type': 'application/json' } };
}
