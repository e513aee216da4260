/**
 * The rules for the virtual accounts of payment terms, shared by the quotation wizard and the
 * additional work: which accounts a term keeps when the terms are saved again, and how a newly
 * generated account joins a term's accounts.
 */

/** A stored payment term, as far as these rules read it. */
export interface AccountTerm<A> {
  readonly termNumber: number | null;
  readonly amount: number | null;
  readonly virtualAccounts: readonly A[] | null;
}

/**
 * For each row (in order), the accounts its new term keeps, or null. A row keeps the accounts of
 * the earlier term with its number only while the earlier term lined up with it (position by
 * position) asks the same amount by `same`; a changed or added term keeps none.
 */
export function keptAccounts<A>(
  previous: readonly AccountTerm<A>[] | null,
  rows: readonly { readonly termNumber: number }[],
  amounts: readonly number[],
  same: (earlier: number, now: number) => boolean,
): (A[] | null)[] {
  const reference = lineUp(previous ?? [], rows);
  return rows.map((row, i) => {
    const entry = reference[i];
    if (entry === undefined || entry.amount === null || !same(entry.amount, amounts[i])) return null;
    const kept = reference.find((term) => term.termNumber === row.termNumber)?.virtualAccounts;
    return kept ? [...kept] : null;
  });
}

/** The earlier terms lined up with the rows, position by position. */
function lineUp<A>(
  previous: readonly AccountTerm<A>[],
  rows: readonly { readonly termNumber: number }[],
): readonly AccountTerm<A>[] {
  if (rows.length === previous.length) return previous;
  if (rows.length < previous.length) {
    return rows.flatMap((row) => previous.filter((term) => term.termNumber === row.termNumber));
  }
  const added = rows
    .slice(previous.length)
    .map((row) => ({ termNumber: row.termNumber, amount: null, virtualAccounts: null }));
  return [...previous, ...added];
}

/**
 * A term's accounts with a newly generated one: one account per bank, so an account for a bank
 * the term already has replaces that bank's entry and one for another bank is added.
 */
export function withBankAccount<A extends { readonly bankId: number | null }>(
  accounts: readonly A[] | null,
  account: A,
): A[] {
  const list = accounts ?? [];
  const at = list.findIndex((existing) => existing.bankId === account.bankId);
  return at < 0 ? [...list, account] : list.map((existing, i) => (i === at ? account : existing));
}
