/*
 * Pins the JSON that a new quotation and an addition to a project turn into, and checks how the
 * wizard's records are read, copied and mapped to entities. Builders supply a complete valid
 * record, and a test overrides just the fields it is about. A body goes from record through toJson
 * to stringifyJson, and is compared as text because key order and the decimal point of reals would
 * be lost in a comparison of parsed objects. The refusal tests stop at toJson, which throws before
 * there is any text.
 */
import { EncodeError, parseJson, stringifyJson } from '../../../../core/codec/json';
import {
  AddNewProjectParameterPost,
  DocumentsProject,
  JobsProject,
  PaymentTermsProject,
  VirtualAccountsProject,
} from '../add-new-project/add-new-project-resp-model';
import { decodeErrorOf } from '../testing/fixtures';
import {
  FormCreateProjectResponseModel,
  FormEditCreateProjectPageArguments,
} from './create-project-response-model';
import { DocumentCreateProjectResponseModel } from './document-create-project-response-model';
import {
  NoVa,
  PostQuotationParamsPost,
  TerminCreateProjectResponseModel,
  type PostQuotationFields,
} from './termin-create-project-response-model';

/**
 * The default description applies only when the argument is left out; an explicit null is kept,
 * which is how job(1, null) yields a job without a description.
 */
const job = (jobNumber: number, description: string | null = 'Bongkar keramik lama') =>
  new FormCreateProjectResponseModel({
    jobNumber,
    name: `Pekerjaan ${jobNumber}`,
    description,
    amount: 1500000,
  });
const term = (termNumber: number, virtualAccounts: NoVa[] | null) =>
  new TerminCreateProjectResponseModel({ termNumber, amount: 750000, virtualAccounts });
/**
 * Holds a path but no id. Neither is part of the body, so the expected texts show just fileName
 * and base64File.
 */
const pickedDocument = new DocumentCreateProjectResponseModel({
  id: null,
  fileName: 'denah.pdf',
  base64File: 'JVBERi0xLjQK',
  filePath: '/data/user/0/cache/denah.pdf',
});
const storedDocument = new DocumentCreateProjectResponseModel({
  id: 71,
  fileName: 'rab.pdf',
  base64File: '',
  filePath: null,
});

/**
 * The spread comes last, so a key in `change` replaces the default even when its value is null.
 * Lists are replaced whole, not merged.
 */
function quotation(change: Partial<PostQuotationFields> = {}): PostQuotationParamsPost {
  return new PostQuotationParamsPost({
    projectName: 'Renovasi Dapur',
    projectPurposeId: 2,
    projectTypeId: 3,
    buildingArea: 120,
    locationAddress: 'Jl. Merdeka 1, Bandung',
    locationLat: -6.914744,
    locationLong: 107.60981,
    ownerName: 'Budi',
    ownerEmail: 'budi@example.com',
    ownerMobilePhone: '081234567890',
    pphPercentage: 2,
    ppnPercentage: 11,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    jobs: [job(1)],
    paymentTerms: [term(1, [new NoVa({ bankId: 2, vaNumber: '8800123456' })])],
    documents: [pickedDocument],
    ...change,
  });
}

const body = (q: PostQuotationParamsPost) => stringifyJson(q.toJson());

describe('PostQuotationParamsPost', () => {
  it('writes the whole body in declaration order, documents last', () => {
    // The amounts are plain integers in the builders yet appear as 1500000.0 and 750000.0, while
    // buildingArea stays 120: the writer chosen for the key decides the form, not the value.
    expect(body(quotation())).toBe(
      '{"projectName":"Renovasi Dapur","projectPurposeId":2,"projectTypeId":3,"buildingArea":120,' +
        '"locationAddress":"Jl. Merdeka 1, Bandung","locationLat":-6.914744,"locationLong":107.60981,' +
        '"ownerName":"Budi","ownerEmail":"budi@example.com","ownerMobilePhone":"081234567890",' +
        '"pphPercentage":2,"ppnPercentage":11,"retentionPercentage":5,"retentionDurationInMonths":6,' +
        '"jobs":[{"jobNumber":1,"name":"Pekerjaan 1","description":"Bongkar keramik lama","amount":1500000.0}],' +
        '"paymentTerms":[{"termNumber":1,"amount":750000.0,"virtualAccounts":[{"bankId":2,"vaNumber":"8800123456"}]}],' +
        '"documents":[{"fileName":"denah.pdf","base64File":"JVBERi0xLjQK"}]}',
    );
  });

  it.each([
    ['null', null],
    ['empty', []],
  ])('writes a term whose virtual accounts are %s as []', (_label, virtualAccounts) => {
    // Term 2 has null accounts in both rows, so the second row also shows [] and null side by side
    // giving the same output. Parsing and writing again keeps 750000.0 as written.
    const json = parseJson(body(quotation({ paymentTerms: [term(1, virtualAccounts), term(2, null)] })));
    expect(stringifyJson((json as { paymentTerms: never[] }).paymentTerms)).toBe(
      '[{"termNumber":1,"amount":750000.0,"virtualAccounts":[]},{"termNumber":2,"amount":750000.0,"virtualAccounts":[]}]',
    );
  });

  it.each([
    ['null', null, '"documents":[]}'],
    ['empty', [], '"documents":[]}'],
    [
      'two',
      [pickedDocument, storedDocument],
      '"documents":[{"fileName":"denah.pdf","base64File":"JVBERi0xLjQK"},{"fileName":"rab.pdf","base64File":""}]}',
    ],
  ])('writes %s documents', (_label, documents, end) => {
    // Brackets and braces have a meaning in a regular expression, so each gets a backslash: `[]}`
    // becomes `\[\]\}`. The closing `$` proves that documents is the last key.
    expect(body(quotation({ documents }))).toMatch(new RegExp(`${end.replace(/[[\]{}]/g, '\\$&')}$`));
  });

  it('writes null values as null, under their keys', () => {
    // The nulls sit at two levels, one inside a job and two in the body itself, and pass through
    // both the text and the integer writer.
    const text = body(quotation({ jobs: [job(1, null)], ownerEmail: null, buildingArea: null }));
    expect(text).toContain('"description":null,"amount":1500000.0');
    expect(text).toContain('"ownerEmail":null');
    expect(text).toContain('"buildingArea":null');
  });

  it('writes a spreadsheet quotation at 0.0, 0.0', () => {
    // Zero is a real coordinate here and must not be taken for a missing value; it also has to
    // gain its decimal point.
    expect(body(quotation({ locationLat: 0, locationLong: 0 }))).toContain(
      '"locationLat":0.0,"locationLong":0.0',
    );
  });

  it.each([['jobs'], ['paymentTerms']] as const)('refuses to write a body whose %s is null', (key) => {
    // Unlike documents, where null becomes [], these two lists are required. The record itself can
    // be built with null; the error comes when it is written.
    expect(() => quotation({ [key]: null }).toJson()).toThrow(EncodeError);
  });
});

describe('quotation records', () => {
  it('reads a stored document entry with a null path', () => {
    const document = DocumentCreateProjectResponseModel.fromJson(
      parseJson('{"id":71,"fileName":"rab.pdf","base64File":""}'),
    );
    // Spreading drops the class, leaving a plain comparison of fields. The absent filePath key
    // must come out as null, since toEqual does not accept undefined in its place.
    expect({ ...document }).toEqual({ id: 71, fileName: 'rab.pdf', base64File: '', filePath: null });
    // A quoted number is not converted to an integer. The path starts at `$` because the entry is
    // decoded on its own, outside a reply.
    expect(
      decodeErrorOf(() => DocumentCreateProjectResponseModel.fromJson(parseJson('{"id":"71"}'))).path,
    ).toBe('$.id');
  });

  it('hands the edit form a copy of the job', () => {
    const original = job(2);
    const args = new FormEditCreateProjectPageArguments({ index: 1, job: original.copy() });
    // Both checks are needed: a different object, so that changes to the form's job leave the
    // original alone, but with equal contents.
    expect(args.job).not.toBe(original);
    expect(args.job).toEqual(original);
  });

  it('maps the wizard records to their entities', () => {
    const entity = term(1, [new NoVa({ bankId: 2, vaNumber: '88' })]).toEntity();
    // The JSON comparison below could not reveal a nested account left as the wire class, so the
    // class name is checked separately.
    expect(entity.virtualAccounts![0].constructor.name).toBe('NoVaEntity');
    expect(stringifyJson(entity.toJson())).toBe(
      stringifyJson(term(1, [new NoVa({ bankId: 2, vaNumber: '88' })]).toJson()),
    );
    // The path is left out of the body but must survive the mapping to the entity.
    expect(pickedDocument.toEntity()).toMatchObject({
      fileName: 'denah.pdf',
      filePath: '/data/user/0/cache/denah.pdf',
    });
    expect(job(1).toEntity().constructor.name).toBe('FormCreateProjectEntity');
  });
});

describe('AddNewProjectParameterPost', () => {
  const addition = (change: Partial<ConstructorParameters<typeof AddNewProjectParameterPost>[0]> = {}) =>
    new AddNewProjectParameterPost({
      projectId: '17',
      notes: 'Tambah dapur',
      jobs: [new JobsProject({ jobNumber: 4, name: 'Dapur', description: 'Kitchen set', amount: 2000000 })],
      paymentTerms: [
        new PaymentTermsProject({
          termNumber: 3,
          amount: 2000000,
          virtualAccounts: [new VirtualAccountsProject({ bankId: 2, vaNumber: '8800123456' })],
        }),
      ],
      documents: [new DocumentsProject({ id: '12', fileName: 'dapur.pdf', base64File: 'QUJD' })],
      ...change,
    });

  it('writes jobs, paymentTerms, documents and notes, and nothing else', () => {
    // The projectId "17" and the document id "12" are set in the builder but must not show up in
    // the text.
    expect(stringifyJson(addition().toJson())).toBe(
      '{"jobs":[{"jobNumber":4,"name":"Dapur","description":"Kitchen set","amount":2000000.0}],' +
        '"paymentTerms":[{"termNumber":3,"amount":2000000.0,"virtualAccounts":[{"bankId":2,"vaNumber":"8800123456"}]}],' +
        '"documents":[{"fileName":"dapur.pdf","base64File":"QUJD"}],"notes":"Tambah dapur"}',
    );
  });

  it('writes a term without virtual accounts, no documents and an empty note', () => {
    const text = stringifyJson(
      addition({
        notes: '',
        documents: null,
        paymentTerms: [new PaymentTermsProject({ termNumber: 1, amount: 5, virtualAccounts: null })],
      }).toJson(),
    );
    expect(text).toContain('"paymentTerms":[{"termNumber":1,"amount":5.0,"virtualAccounts":[]}]');
    // Anchored at the end: an empty note still keeps its key, and it follows documents.
    expect(text).toMatch(/"documents":\[\],"notes":""}$/);
  });

  it.each([['jobs'], ['paymentTerms']] as const)('refuses to write a body whose %s is null', (key) => {
    expect(() => addition({ [key]: null }).toJson()).toThrow(EncodeError);
  });
});
