/*
 * Checks how the Pro's project detail reply is decoded, mapped to its entity and written back as
 * JSON. The cases start from the shared text `PRO_DETAIL_REPLY`; `variant` swaps the value at one
 * path for a raw JSON text, or takes the key away when given undefined. Failing decodes are
 * compared by the path in their error, which proves that the intended key caused the failure. The
 * last suite runs the same coordinates through the Pro's and the Owner's model, so a change to the
 * shared reader shows up for both.
 */
import { LosslessNumber, stringifyJson } from '../../../../../core/codec/json';
import { ProjectDetailHOResponseModel } from '../../owner-ho/detail-project/project-detail-ho-response-model';
import { PRO_DETAIL_REPLY } from '../../testing/detail-fixtures';
import { decodeErrorOf, decodeReply, variant } from '../../testing/fixtures';
import { ProjectDetailProResponseModel } from './project-detail-pro-response-model';

/**
 * Numbers read with `any` arrive as `LosslessNumber`, which keeps the digits as sent, so expected
 * values need the same wrapper and the same spelling: '100000.0' rather than '100000'.
 */
const n = (text: string) => new LosslessNumber(text);

describe('ProjectDetailProResponseModel', () => {
  it('decodes a full reply and maps it to its entity', () => {
    const entity = decodeReply(ProjectDetailProResponseModel, PRO_DETAIL_REPLY).toEntity();
    const data = entity.data!;
    expect(data.projectId).toEqual(n('17'));
    // Coordinates are read as reals and come out as plain numbers, unlike the lossless values
    // around them.
    expect(data.locationLat).toBe(-6.914744);
    expect(data.proDepositAmount).toEqual(n('100000.0'));
    expect(data.progressPercentage).toEqual(n('42.5'));
    expect([data.approvalAccess, data.isInRevision]).toEqual([true, false]);
    // `toMatchObject` compares just the listed fields. The chat room id stays a text although it
    // consists of digits.
    expect(data.jobs![0]).toMatchObject({
      name: 'Bongkar',
      chatRoomId: '123456789',
      isApprovalOutstanding: false,
    });
    // The token does reach the entity; it is dropped only when JSON is written, as a later test
    // checks.
    expect(data.invoices![0].authToken).toBe('tok-41');
    expect(data.invoices![0].paymentStages![0].amount).toEqual(n('400000'));
    expect(data.documents![0]).toEqual({ id: n('71'), fileName: 'denah.pdf' });
    expect(entity.responseCode).toEqual({ code: '200', message: 'Success', metadata: [] });
    // `Object.keys` follows insertion order, so this fixes both the set of fields and their order;
    // adding, removing or moving a field fails here. The inner spreads only group the names, and
    // the expected value is one flat list.
    expect(Object.keys(data)).toEqual([
      ...[
        'projectId',
        'projectName',
        'projectPurposeId',
        'projectPurposeName',
        'projectTypeId',
        'projectTypeName',
      ],
      ...[
        'buildingArea',
        'locationAddress',
        'locationLat',
        'locationLong',
        'ownerUserId',
        'ownerName',
        'ownerEmail',
      ],
      ...[
        'ownerMobilePhone',
        'proUserId',
        'proName',
        'pphPercentage',
        'ppnPercentage',
        'retentionPercentage',
      ],
      ...[
        'retentionDurationInMonths',
        'currentStatusId',
        'currentStatusName',
        'amount',
        'progressPercentage',
      ],
      ...[
        'progressAmount',
        'balance',
        'proDepositAmount',
        'approvalAccess',
        'isInRevision',
        'jobs',
        'invoices',
      ],
      'documents',
    ]);
  });

  // A missing `data` and a null one are both accepted, whereas a value of the wrong type in the
  // same place fails the decode.
  it.each([
    ['no data key', undefined],
    ['a null data', 'null'],
  ])('decodes %s with a null data', (_label, raw) => {
    expect(
      decodeReply(ProjectDetailProResponseModel, variant(PRO_DETAIL_REPLY, ['data'], raw)).toEntity().data,
    ).toBeNull();
  });

  // An empty list stays empty but a missing one becomes null, so users of the entity must handle
  // both. `amount` is not converted: the text "150" stays a text and the number 150 becomes a
  // `LosslessNumber`.
  it.each([
    ['jobs', '[]', []],
    ['jobs', undefined, null],
    ['amount', '"150"', '150'],
    ['amount', '150', n('150')],
    ['approvalAccess', 'null', null],
  ])('takes %s given %s as %j, in the model and the entity', (key, raw, expected) => {
    const model = decodeReply(ProjectDetailProResponseModel, variant(PRO_DETAIL_REPLY, ['data', key], raw));
    expect((model.data as unknown as Record<string, unknown>)[key]).toEqual(expected);
    expect((model.toEntity().data as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('gives a stage with only id and number the other fields null', () => {
    const text = variant(
      PRO_DETAIL_REPLY,
      ['data', 'invoices', 0, 'paymentStages'],
      '[{"id": 1, "number": 2}]',
    );
    const stage = decodeReply(ProjectDetailProResponseModel, text).toEntity().data!.invoices![0]
      .paymentStages![0];
    // `toEqual` tells null from undefined, so the seven absent keys must really be present as
    // null.
    expect(stage).toEqual({
      ...{ id: n('1'), number: n('2'), amount: null, ppnAmount: null, pphAmount: null, amountAfterTax: null },
      ...{ paymentDate: null, currentStatusId: null, currentStatusName: null },
    });
  });

  // Optional does not mean lenient: a value of the wrong type fails even where null or a missing
  // key would pass. A null element inside a list fails too, as `jobs[0]` shows, and the code must
  // be a text, so a bare 200 is refused.
  it.each([
    [['data'], '"x"', '$.data'],
    [['responseCode'], '[]', '$.responseCode'],
    [['data', 'projectName'], '5', '$.data.projectName'],
    [['data', 'approvalAccess'], '"true"', '$.data.approvalAccess'],
    [['data', 'isInRevision'], '1', '$.data.isInRevision'],
    [['data', 'jobs', 0, 'isApprovalOutstanding'], '"no"', '$.data.jobs[0].isApprovalOutstanding'],
    [['data', 'jobs'], '{}', '$.data.jobs'],
    [['data', 'jobs', 0], 'null', '$.data.jobs[0]'],
    [['data', 'invoices', 0, 'paymentStages'], '"x"', '$.data.invoices[0].paymentStages'],
    [['data', 'documents', 0], '7', '$.data.documents[0]'],
    [['responseCode', 'metadata'], '{}', '$.responseCode.metadata'],
    [['responseCode', 'code'], '200', '$.responseCode.code'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    const text = variant(PRO_DETAIL_REPLY, path, raw);
    expect(decodeErrorOf(() => decodeReply(ProjectDetailProResponseModel, text)).path).toBe(errorPath);
  });

  // The response code does not influence the decode, so whoever uses the reply has to look at the
  // code itself.
  it('decodes a reply with code "404" completely', () => {
    const text = variant(PRO_DETAIL_REPLY, ['responseCode', 'code'], '"404"');
    expect(decodeReply(ProjectDetailProResponseModel, text).toEntity().responseCode?.code).toBe('404');
  });

  it('never writes approvalAccess, isInRevision or authToken', () => {
    const model = decodeReply(ProjectDetailProResponseModel, PRO_DETAIL_REPLY);
    // The model and the entity are written separately, so both outputs are checked.
    for (const json of [model.toJson(), model.toEntity().toJson()]) {
      const text = stringifyJson(json);
      // Searching the whole text also catches a token nested inside an invoice.
      expect(text).not.toMatch(/approvalAccess|isInRevision|authToken/);
      // The deposit keeps its trailing zero, and `jobs` follows it directly although the two flags
      // stand between them in the record.
      expect(text).toContain('"proDepositAmount":100000.0,"jobs":[');
      expect(text).toContain('"locationLat":-6.914744');
    }
  });
});

describe('location of a project detail', () => {
  // Both readers are given the Pro's reply text, so the Owner's model must cope with it as well.
  const details: [
    role: string,
    read: (text: string) => { locationLat: number | null; locationLong: number | null },
  ][] = [
    ['Pro', (text) => decodeReply(ProjectDetailProResponseModel, text).toEntity().data!],
    ['Owner', (text) => decodeReply(ProjectDetailHOResponseModel, text).toEntity().data!],
  ];
  // `toBe` compares with `Object.is`, which tells 0 from -0, so the '-0' case requires a positive
  // zero. The integer 106 fails while -6.2 passes, because 0 is the one whole number allowed
  // without a fraction part.
  const cases: [raw: string | undefined, expected: number | null | 'fails'][] = [
    ['0', 0],
    ['0.0', 0],
    ['-0', 0],
    ['-6.2', -6.2],
    ['106', 'fails'],
    ['"0"', 'fails'],
    ['true', 'fails'],
    ['null', null],
    [undefined, null],
  ];

  describe.each(details)('%s detail', (_role, read) => {
    it.each(cases)('reads locationLat and locationLong given %s as %s', (raw, expected) => {
      // One key is changed at a time while the other keeps its fixture value, so the error path
      // must name exactly the changed key.
      for (const key of ['locationLat', 'locationLong'] as const) {
        const text = variant(PRO_DETAIL_REPLY, ['data', key], raw);
        if (expected === 'fails') {
          expect(decodeErrorOf(() => read(text)).path).toBe(`$.data.${key}`);
        } else {
          expect(read(text)[key]).toBe(expected);
        }
      }
    });
  });
});
