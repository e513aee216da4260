/*
 * Pins down the texts that the invoice pages show and send: tax rows, status, issue date, payment
 * link and the full message to the owner. Arguments come from a fixture project, picked by a
 * zero-based invoice index and an optional zero-based stage index, with a callback that edits the
 * reply data for a special case. Expected values are written out as literal strings, so a change
 * in rounding, escaping, spacing or line order makes a test fail.
 */
import { DetailPaymentProjectProArguments } from '../../../../../../data/model/project/pro/send-project-response-model';
import {
  invoiceDateText,
  invoiceStatusOf,
  invoiceSubjectOf,
  invoiceTextOf,
  paymentLinkOf,
  taxRowsOf,
} from './invoice-text';
import { invoiceArguments, projectDetailOf, projectReply, WEB_ORIGIN } from './testing/invoice-fixture';

describe('taxRowsOf', () => {
  // amount, PPN, PPh → rows; percentages that are missing or not numbers count as 0.
  it.each([
    [1000000, 11, 2, ['Rp.1,000,000', 'PPN 11%', 'Rp.110,000', 'PPh 2%', '(-) Rp.20,000', 'Rp.1,090,000']],
    [1500000, 0, 0, ['Rp.1,500,000', 'PPN 0%', 'Rp.0', 'PPh 0%', '(-) Rp.0', 'Rp.1,500,000']],
    [1000000, null, 2, ['Rp.1,000,000', 'PPN 0%', 'Rp.0', 'PPh 2%', '(-) Rp.20,000', 'Rp.980,000']],
    [1000000, 11, undefined, ['Rp.1,000,000', 'PPN 11%', 'Rp.110,000', 'PPh 0%', '(-) Rp.0', 'Rp.1,110,000']],
    [1000000, '11', 2, ['Rp.1,000,000', 'PPN 0%', 'Rp.0', 'PPh 2%', '(-) Rp.20,000', 'Rp.980,000']],
    [333333, 11.5, 2.5, ['Rp.333,333', 'PPN 11.5%', 'Rp.38,333', 'PPh 2.5%', '(-) Rp.8,333', 'Rp.363,333']],
  ])('amount %p, PPN %p, PPh %p', (amount, ppn, pph, rows) => {
    // The amount belongs to the invoice, but both percentages belong to the project, so they are
    // set on different levels of the reply.
    const args = invoiceArguments(0, null, (data) => {
      (data.invoices as Record<string, unknown>[])[0].amount = amount;
      data.ppnPercentage = ppn;
      data.pphPercentage = pph;
    });
    const tax = taxRowsOf(args);
    // With 333,333, PPN is 38,333.295 and PPh 8,333.325, shown as 38,333 and 8,333; the total of
    // 363,332.97 shows as 363,333. The text '11' is not a number here, so label and tax both fall
    // back to 0 together.
    expect([tax.amount, tax.ppnLabel, tax.ppn, tax.pphLabel, tax.pph, tax.subtotal]).toEqual(rows);
  });

  it('labels a percentage written as a real with its written form', () => {
    // JSON.stringify drops ".0", so the reply is edited as text.
    const reply = projectReply().replace('"ppnPercentage":11', '"ppnPercentage":10.0');
    // The edited text has to be parsed again, since the written form "10.0" must survive decoding
    // to reach the label. If the fixture stopped containing the replaced text, `replace` would
    // change nothing and the label would read 11%.
    const args = DetailPaymentProjectProArguments.fromInvoice(projectDetailOf(reply).data!, 0);
    const tax = taxRowsOf(args);
    expect([tax.ppnLabel, tax.ppn, tax.subtotal]).toEqual(['PPN 10.0%', 'Rp.100,000', 'Rp.1,080,000']);
  });

  it('computes from the stage amount on a stage button', () => {
    // The second stage of the third invoice is 800,000: plus 88,000, minus 16,000, gives 872,000.
    // The invoice's own 2,000,000 plays no part.
    const tax = taxRowsOf(invoiceArguments(2, 1));
    expect([tax.amount, tax.ppn, tax.pph, tax.subtotal]).toEqual([
      'Rp.800,000',
      'Rp.88,000',
      '(-) Rp.16,000',
      'Rp.872,000',
    ]);
  });
});

describe('invoiceStatusOf', () => {
  // An id matches as number or text alike. A status name is not an id, so even 'Menunggu
  // Pembayaran' reads as inactive.
  it.each([
    ['2', 'awaiting'],
    [2, 'awaiting'],
    ['3', 'paid'],
    [3, 'paid'],
    ['1', 'inactive'],
    [1, 'inactive'],
    [4, 'inactive'],
    [null, 'inactive'],
    [undefined, 'inactive'],
    ['Menunggu Pembayaran', 'inactive'],
  ])('reads %p as %p', (status, expected) => {
    expect(invoiceStatusOf(status)).toBe(expected);
  });
});

describe('invoiceDateText', () => {
  // 2024-02-30 has the shape of a date, but `Date` rolls it over to 1 March; the month then
  // differs from the written one and the text comes back unchanged. The +07:00 case would be 31
  // December in UTC, yet keeps its written day.
  it.each([
    ['2024-03-05T10:00:00Z', '05 March 2024'],
    // As written: a late hour in UTC stays on its written day whatever the local zone.
    ['2024-12-31T23:30:00Z', '31 December 2024'],
    ['2024-01-01T00:15:00+07:00', '01 January 2024'],
    ['2024-05-01', '01 May 2024'],
    ['2024-02-30', '2024-02-30'],
    ['besok', 'besok'],
    ['', ''],
  ])('shows %p as %p', (written, shown) => {
    expect(invoiceDateText(written)).toBe(shown);
  });
});

describe('paymentLinkOf', () => {
  it('puts token, invoice number and stage after the origin', () => {
    expect(paymentLinkOf(WEB_ORIGIN, invoiceArguments(0))).toBe(
      'https://web.example.test/web/linkpayment/tok-41?invNo=INV%2F2026%2F001&stage=1',
    );
  });

  it('drops a trailing slash of the origin', () => {
    // A slash left in place would give "/web//linkpayment", which this pattern does not match.
    expect(paymentLinkOf(`${WEB_ORIGIN}/`, invoiceArguments(0))).toMatch(/\/web\/linkpayment\/tok-41\?/);
  });

  // Unescaped, the second case would end `invNo` at "INV-9", add a stage of 99 and push the real
  // stage into the fragment.
  it.each([
    ['a token with a slash, space, & and #', 'tok 42/&#', 'INV/2026/002', '1'],
    ['an invoice number that would add a query key', 'tok-1', 'INV-9&stage=99#x', '1'],
    ['a stage number with a query separator', 'tok-1', 'INV-9', '2?x=1'],
  ])('keeps %s inside its own value', (_, token, invoiceNumber, stageNumber) => {
    const args = invoiceArguments(1);
    const link = paymentLinkOf(WEB_ORIGIN, { ...args, authToken: token, invoiceNumber, stageNumber });
    const url = new URL(link);
    // The web origin of the fixture carries a path of its own, "/web", so origin and pathname are
    // compared together.
    expect(url.origin + url.pathname).toBe(`${WEB_ORIGIN}/linkpayment/${encodeURIComponent(token)}`);
    expect(decodeURIComponent(url.pathname.split('/').pop()!)).toBe(token);
    expect(url.hash).toBe('');
    // Comparing the whole ordered list, not single keys, also catches an extra query entry.
    expect([...url.searchParams.entries()]).toEqual([
      ['invNo', invoiceNumber],
      ['stage', stageNumber],
    ]);
  });

  it('leaves the token empty when the invoice has none', () => {
    const args = invoiceArguments(0, null, (data) => {
      delete (data.invoices as Record<string, unknown>[])[0].authToken;
    });
    // The slash before the empty token stays, so the query still follows the same path.
    expect(paymentLinkOf(WEB_ORIGIN, args)).toBe(
      'https://web.example.test/web/linkpayment/?invNo=INV%2F2026%2F001&stage=1',
    );
  });
});

describe('invoiceTextOf', () => {
  const link = 'https://web.example.test/web/linkpayment/tok%2042%2F%26%23?invNo=INV%2F2026%2F002&stage=1';
  const copyText = [
    'Yth. Budi,',
    '',
    'Berikut merupakan Invoices 2 untuk proyek Renovasi Dapur pada aplikasi Tamvelo',
    '',
    'Nama Proyek :',
    'Renovasi Dapur',
    '',
    'Pelaksana Proyek :',
    'Sinar Bangun',
    '',
    'No.Invoice :',
    'INV/2026/002',
    '',
    'Jumlah yang harus di bayar :',
    // The invoice's total: 1,500,000 with PPN 11 % added and PPh 2 % taken off.
    'Rp.1,635,000',
    '',
    'Klik tautan berikut untuk melihat detail cara pembayaran invoice:',
    '',
    link,
    '',
    'Terima kasih!',
  ];

  it('writes the copy text line by line', () => {
    expect(invoiceTextOf('copy', WEB_ORIGIN, invoiceArguments(1)).split('\n')).toEqual(copyText);
  });

  it.each([
    ['shareFromSend', 'Pelaksana Proyek :'],
    ['shareFromAwaiting', 'Pelaksana Proyek : '],
  ] as const)('writes the %s text without the comma after the name', (kind, proLine) => {
    // Copied first, because `copyText` is shared with the test above. Entry 0 is the greeting and
    // entry 7 the "Pelaksana Proyek" heading, where one kind has a trailing space.
    const expected = [...copyText];
    expected[0] = 'Yth. Budi';
    expected[7] = proLine;
    expect(invoiceTextOf(kind, WEB_ORIGIN, invoiceArguments(1)).split('\n')).toEqual(expected);
  });

  it('carries the stage amount and number of a stage button, the invoice number of its invoice', () => {
    // The indexes below follow the order of `copyText`: 11 is the invoice number, 14 the amount,
    // 18 the link.
    const lines = invoiceTextOf('copy', WEB_ORIGIN, invoiceArguments(2, 1)).split('\n');
    expect(lines[2]).toBe('Berikut merupakan Invoices 3 untuk proyek Renovasi Dapur pada aplikasi Tamvelo');
    expect(lines[11]).toBe('INV/2026/003');
    expect(lines[14]).toBe('Rp.872,000');
    expect(lines[18]).toBe('https://web.example.test/web/linkpayment/tok-43?invNo=INV%2F2026%2F003&stage=2');
  });

  it('leaves missing names empty instead of writing "null"', () => {
    // One name is absent and the other null, so both ways of missing are covered. The comma of the
    // copied greeting remains.
    const args = invoiceArguments(0, null, (data) => {
      delete data.proName;
      data.ownerName = null;
    });
    const text = invoiceTextOf('copy', WEB_ORIGIN, args);
    expect(text).not.toContain('null');
    expect(text.split('\n')[0]).toBe('Yth. ,');
  });

  it('gives the shared text a subject with the comma', () => {
    expect(invoiceSubjectOf(invoiceArguments(1))).toBe('Yth. Budi,');
  });
});
