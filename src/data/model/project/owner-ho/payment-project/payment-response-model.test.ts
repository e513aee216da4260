/*
 * Covers the payment flow from decoded replies through request bodies to page arguments. Replies
 * are JSON texts sent through the real decoders, and variants of them replace one value to show
 * what is refused and at which path. Amounts are compared as LosslessNumber or text, since the
 * models keep the sent form. Bodies are compared as exact strings, which fixes key order and the
 * way doubles are written. The last group builds each page's argument from the one before it, so
 * ids and amounts must survive the whole chain.
 */
import { EncodeError, LosslessNumber, stringifyJson } from '../../../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../../testing/fixtures';
import { PaymentStagesParameterPost } from '../detail-project/project-detail-ho-response-model';
import { DetailVirtualAccountResponseModel } from './detail-payment-va-ho-response-model';
import { DetailProjectInvoiceResponseModel } from './detail-project-invoices-response-model';
import { DetailTransferResponseModel } from './detail-transfer-ho-response-model';
import {
  DetailTransferArgument,
  DetailVaArgument,
  InvoiceDetailParameterPost,
  OptionPembayaranArgument,
  PembayaranArgument,
  UploadBuktiBayarParameterPost,
} from './payment-response-model';
import { UploadBuktiBayarHOResponseModel } from './upload-bukti-bayar-ho-response-model';

/**
 * Expected form of a decoded number. It is built from text, so an assertion compares the digits as
 * written and not a JavaScript number.
 */
const n = (text: string) => new LosslessNumber(text);

/**
 * One invoice split in two: 400000 + 417500 = 817500, the invoice amount. Stage numbers start at 0
 * while termNumber is 1, and the null payment dates show that a stage may have none.
 */
const STAGED_REPLY = `{"data":{"invoices":[
  {"id":41,"invoiceNumber":"INV/2024/001","invoiceDate":"2024-05-01","paymentTermId":51,"termNumber":1,"amount":817500,
   "finalPaymentDate":"2024-05-10","currentStatusId":2,"currentStatusName":"Menunggu Pembayaran",
   "paymentStages":[{"id":61,"number":0,"amount":400000,"paymentDate":null,"currentStatusId":2,"currentStatusName":"Menunggu Pembayaran"},
                    {"id":62,"number":1,"amount":417500,"paymentDate":null,"currentStatusId":1,"currentStatusName":"Belum Aktif"}]}]},
  "responseCode":{"code":"201","message":"Created","metadata":[]}}`;

/**
 * Spliced as raw JSON into both detail replies. One channel has two steps and the other an empty
 * list, so order and emptiness are both visible.
 */
const HOW_TO_PAY =
  '[{"label":"ATM","steps":[{"text":"Masukkan kartu"},{"text":"Pilih Transfer"}]},{"label":"Mobile","steps":[]}]';
const VA_REPLY = `{"data":{"vaNumber":"8800123456789","howToPay":${HOW_TO_PAY}},"responseCode":{"code":"200","message":"OK"}}`;
const TRANSFER_REPLY = `{"data":{"branch":"KCP Dago","accountNumber":"1234567890","accountName":"PT Tamvelo",
  "amount":817512,"howToPay":${HOW_TO_PAY}},"responseCode":{"code":"200","message":"OK"}}`;

describe('DetailProjectInvoiceResponseModel', () => {
  // toMatchObject checks just the listed invoice fields; the stages are compared separately as
  // number and amount pairs, which also fixes their order.
  it('decodes the invoices a staged payment answers with', () => {
    const entity = decodeReply(DetailProjectInvoiceResponseModel, STAGED_REPLY).toEntity();
    const invoice = entity.data!.invoices![0];
    expect(invoice).toMatchObject({
      id: 41,
      paymentTermId: 51,
      termNumber: 1,
      amount: n('817500'),
      currentStatusId: 2,
    });
    expect(invoice.paymentStages!.map((stage) => [stage.number, stage.amount])).toEqual([
      [0, n('400000')],
      [1, n('417500')],
    ]);
    expect(entity.responseCode?.code).toBe('201');
  });

  it('gives an empty invoices list for an empty array', () => {
    const text = '{"data":{"invoices":[]},"responseCode":{"code":"201"}}';
    expect(decodeReply(DetailProjectInvoiceResponseModel, text).toEntity().data!.invoices).toEqual([]);
  });

  // One case for each kind of refusal: an integer written as 7.0, a number where a text date
  // belongs, a quoted stage number, and a null list element. The expected path shows that the
  // index of every nested list is reported.
  it.each([
    [['data', 'invoices', 0, 'id'], '7.0', '$.data.invoices[0].id'],
    [['data', 'invoices', 0, 'finalPaymentDate'], '20240510', '$.data.invoices[0].finalPaymentDate'],
    [
      ['data', 'invoices', 0, 'paymentStages', 1, 'number'],
      '"1"',
      '$.data.invoices[0].paymentStages[1].number',
    ],
    [['data', 'invoices', 0, 'paymentStages', 0], 'null', '$.data.invoices[0].paymentStages[0]'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(
      decodeErrorOf(() => decodeReply(DetailProjectInvoiceResponseModel, variant(STAGED_REPLY, path, raw)))
        .path,
    ).toBe(errorPath);
  });

  // The amount has no type test, so a quoted value passes and comes out as a string, not as a
  // LosslessNumber.
  it('keeps an amount given as text', () => {
    const text = variant(STAGED_REPLY, ['data', 'invoices', 0, 'amount'], '"817500"');
    expect(decodeReply(DetailProjectInvoiceResponseModel, text).toEntity().data!.invoices![0].amount).toBe(
      '817500',
    );
  });
});

describe('payment detail replies', () => {
  it('decodes the virtual account with its instructions', () => {
    const data = decodeReply(DetailVirtualAccountResponseModel, VA_REPLY).toEntity().data!;
    expect(data.vaNumber).toBe('8800123456789');
    expect(data.howToPay!.map((h) => [h.label, h.steps!.map((s) => s.text)])).toEqual([
      ['ATM', ['Masukkan kartu', 'Pilih Transfer']],
      ['Mobile', []],
    ]);
  });

  // Reads the amount twice, unquoted and quoted, because a caller can meet either form and must
  // not assume a number.
  it('decodes the transfer detail with its amount as sent', () => {
    const data = decodeReply(DetailTransferResponseModel, TRANSFER_REPLY).toEntity().data!;
    expect(data).toMatchObject({ branch: 'KCP Dago', accountName: 'PT Tamvelo', amount: n('817512') });
    const asText = variant(TRANSFER_REPLY, ['data', 'amount'], '"817512"');
    expect(decodeReply(DetailTransferResponseModel, asText).toEntity().data!.amount).toBe('817512');
  });

  // Each row pairs a reply with a reader for its howToPay list. The common return shape lets the
  // same cases run against both models, which share one instruction record.
  const howToPayOf: [label: string, reply: string, read: (text: string) => { steps: unknown }[] | null][] = [
    [
      'virtual account',
      VA_REPLY,
      (text) => decodeReply(DetailVirtualAccountResponseModel, text).toEntity().data!.howToPay,
    ],
    [
      'transfer',
      TRANSFER_REPLY,
      (text) => decodeReply(DetailTransferResponseModel, text).toEntity().data!.howToPay,
    ],
  ];

  describe.each(howToPayOf)('%s detail', (_label, reply, read) => {
    // An undefined raw value removes the key. A missing key and an explicit null both end as null,
    // while an empty array stays empty, so a page can still tell "no list" from "no steps".
    it.each([
      [undefined, null],
      ['null', null],
      ['[]', []],
    ])('gives steps of %s the list %j', (raw, expected) => {
      expect(read(variant(reply, ['data', 'howToPay', 0, 'steps'], raw))![0].steps).toEqual(expected);
    });

    // Decoding does not wrap a bare text into a step; the error names the element inside steps,
    // not the list.
    it('fails the decode for a step that is a text', () => {
      const text = variant(reply, ['data', 'howToPay', 0, 'steps'], '["Masukkan kartu"]');
      expect(decodeErrorOf(() => read(text)).path).toBe('$.data.howToPay[0].steps[0]');
    });
  });

  // Account numbers are identifiers, so digits without quotes are refused and not converted to
  // text.
  it('fails a virtual-account number that is a number', () => {
    const text = variant(VA_REPLY, ['data', 'vaNumber'], '8800123456789');
    expect(decodeErrorOf(() => decodeReply(DetailVirtualAccountResponseModel, text)).path).toBe(
      '$.data.vaNumber',
    );
  });

  // The first two replies keep the number as a LosslessNumber, so a comparison with the text "201"
  // or "200" would not match. The transfer reply refuses the same input outright.
  it('takes a numeric code in the staged and virtual-account replies, never in the transfer reply', () => {
    expect(
      decodeReply(DetailProjectInvoiceResponseModel, variant(STAGED_REPLY, ['responseCode', 'code'], '201'))
        .responseCode?.code,
    ).toEqual(n('201'));
    expect(
      decodeReply(DetailVirtualAccountResponseModel, variant(VA_REPLY, ['responseCode', 'code'], '200'))
        .responseCode?.code,
    ).toEqual(n('200'));
    const transfer = variant(TRANSFER_REPLY, ['responseCode', 'code'], '200');
    expect(decodeErrorOf(() => decodeReply(DetailTransferResponseModel, transfer)).path).toBe(
      '$.responseCode.code',
    );
  });

  // The envelope is optional here: without a responseCode the reply still decodes, and the entity
  // holds null, so success has to be read from the message.
  it('decodes a proof reply holding only "OK"', () => {
    const entity = decodeReply(UploadBuktiBayarHOResponseModel, '{"message":"OK"}').toEntity();
    expect(entity.message).toBe('OK');
    expect(entity.responseCode).toBeNull();
  });
});

describe('payment bodies', () => {
  // Amounts are written as doubles, so 400000 becomes 400000.0 while 300000.5 keeps its fraction;
  // stage numbers stay integers. The project and invoice ids are left out of the body.
  it('writes the stage count first, then the stages in list order', () => {
    const stages = [
      [0, 400000],
      [1, 300000.5],
      [2, 117500],
    ].map(([number, amount]) => new PaymentStagesParameterPost({ number, amount }));
    // The count is 2 although the list has three entries, numbered 0 to 2. It is written as given
    // and not derived from the list length.
    const record = new InvoiceDetailParameterPost({
      projectId: '17',
      invoiceId: '41',
      paymentStages: stages,
      paymentStageCount: 2,
    });
    expect(stringifyJson(record.toJson())).toBe(
      '{"paymentStageCount":2,"paymentStages":[{"number":0,"amount":400000.0},{"number":1,"amount":300000.5},' +
        '{"number":2,"amount":117500.0}]}',
    );
  });

  // Building the record with null stages succeeds; the EncodeError comes only from toJson, so no
  // body with an absent list is produced.
  it('refuses a staged payment without stages', () => {
    const record = new InvoiceDetailParameterPost({
      projectId: '17',
      invoiceId: '41',
      paymentStages: null,
      paymentStageCount: 2,
    });
    expect(() => record.toJson()).toThrow(EncodeError);
  });

  // The file name is written exactly as given, with its full path. A null name stays in the body
  // as null instead of dropping the key.
  it.each([
    [
      '/storage/emulated/0/DCIM/bukti.jpg',
      '/9j/4AAQ',
      '{"fileName":"/storage/emulated/0/DCIM/bukti.jpg","base64File":"/9j/4AAQ"}',
    ],
    [null, '/9j/4AAQ', '{"fileName":null,"base64File":"/9j/4AAQ"}'],
  ])('writes the proof body of %s', (fileName, base64File, text) => {
    // The four ids belong to the record but must not show up in the expected body, which holds
    // just the file name and content.
    const record = new UploadBuktiBayarParameterPost({
      ...{ projectId: '17', invoiceId: '41', stageId: '61', bankId: '2' },
      fileName,
      base64File,
    });
    expect(stringifyJson(record.toJson())).toBe(text);
  });
});

describe('payment page arguments', () => {
  // The amount is already text at this point and travels unchanged, so "817500.0" keeps its
  // decimal part on every later page.
  const pembayaran = new PembayaranArgument({
    projectId: '17',
    stageId: '61',
    invoiceNumber: 'INV/2024/001',
    amount: '817500.0',
    invoiceId: '41',
  });
  // The numeric id and the differing availability flags make a missed text conversion or a swap of
  // the two flags visible.
  const bank = {
    id: 2,
    name: 'BCA',
    isTransferAvailable: true,
    isVAAvailable: false,
    icon: 'data:image/png;base64,iVBO',
  };

  // The bank's id 2 turns into the text "2", and its name and icon move to bankName and bankIcon.
  // Each argument also holds the one it was built from, so a page can reach back to the earlier
  // values.
  it('chains each page argument to the one before', () => {
    const option = OptionPembayaranArgument.forBank(pembayaran, bank);
    expect({ ...option }).toEqual({
      ...{ projectId: '17', stageId: '61', invoiceId: '41', invoiceNumber: 'INV/2024/001', bankId: '2' },
      ...{ amount: '817500.0', bankName: 'BCA', isTransferAvailable: true, isVAAvailable: false },
      bankIcon: 'data:image/png;base64,iVBO',
      pembayaranArgument: pembayaran,
    });
    // The virtual-account argument is built although isVAAvailable is false here: fromOption does
    // not test availability, so that choice has to be made before the call.
    expect({ ...DetailVaArgument.fromOption(option) }).toEqual({
      invoiceNumber: 'INV/2024/001',
      amount: '817500.0',
      bankName: 'BCA',
      bankIcon: 'data:image/png;base64,iVBO',
      paymentMethod: 'Virtual Account',
      optionArgument: option,
    });
    // The transfer title is expected to contain the bank name, "Transfer BCA" for BCA.
    // toMatchObject leaves any other field of the argument unchecked.
    expect(DetailTransferArgument.fromOption(option)).toMatchObject({
      ...{ projectId: '17', stageId: '61', invoiceId: '41', bankId: '2', title: 'Transfer BCA' },
      optionArgument: option,
    });
  });
});
