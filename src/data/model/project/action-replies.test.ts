/*
 * Runs the same decode and mapping checks over the models of action replies that consist of a
 * message and a response code, then covers what single ones add. The shared cases come from a
 * table of model classes, so a change to the common reply code shows up under each model's name.
 * The last part builds the arguments of the payment page from a decoded project, where the choice
 * of stage decides the number and the amount.
 */
import { MessageResponseEntity } from '../../../domain/entity/common/response-code-entity';
import { LosslessNumber } from '../../../core/codec/json';
import { AddNewProjectRespModel } from './add-new-project/add-new-project-resp-model';
import { DeleteInvoiceRespModel } from './delete-invoice-project/delete-invoice-resp-model';
import { AcceptProjectResponseModel } from './owner-ho/accept-project-response-model';
import { DeleteMemberResponseModel } from './owner-ho/member/delete-member-response-model';
import { InviteMemberResponseModel } from './owner-ho/member/invite-member-response-model';
import { UpdateApproveMemberResponseModel } from './owner-ho/member/update-approve-member-response-model';
import { UploadBuktiBayarHOResponseModel } from './owner-ho/payment-project/upload-bukti-bayar-ho-response-model';
import { ReviseProjectResponseModel } from './owner-ho/revise-project-response-model';
import {
  StopProjectOwnerParameterPost,
  StopProjectOwnerResponseModel,
} from './owner-ho/stop-project/stop-project-owner-response-model';
import { AcceptTambahKerjaRespModel } from './owner-ho/tambah-kerjaan/accept-tambah-kerja-resp-model';
import { RejectTambahKerjaRespModel } from './owner-ho/tambah-kerjaan/reject-tambah-kerja-resp-model';
import { PRO_DETAIL_REPLY } from './testing/detail-fixtures';
import { decodeErrorOf, decodeReply, variant } from './testing/fixtures';
import { ProjectDetailProResponseModel } from './pro/detail-project/project-detail-pro-response-model';
import { QuotationResponseModel } from './pro/quotation-response-model';
import {
  DetailPaymentProjectProArguments,
  SendProjectResponseModel,
} from './pro/send-project-response-model';
import {
  StopProjectProParameterPost,
  StopProjectProResponseModel,
} from './pro/stop-project/stop-project-pro-response-model';

/**
 * Each row gives the test title, the model class and the name of the entity class it must produce.
 * A new message reply gets the whole set of shared checks by adding one row.
 */
const members = [
  ['AcceptProjectResponseModel', AcceptProjectResponseModel, 'AcceptProjectResponseEntity'],
  ['ReviseProjectResponseModel', ReviseProjectResponseModel, 'ReviseProjectResponseEntity'],
  ['StopProjectOwnerResponseModel', StopProjectOwnerResponseModel, 'StopProjectOwnerResponseEntity'],
  ['StopProjectProResponseModel', StopProjectProResponseModel, 'StopProjectProResponseEntity'],
  ['SendProjectResponseModel', SendProjectResponseModel, 'SendProjectResponseEntity'],
  ['AcceptTambahKerjaRespModel', AcceptTambahKerjaRespModel, 'AcceptTambahKerjaRespEntity'],
  ['RejectTambahKerjaRespModel', RejectTambahKerjaRespModel, 'RejectTambahKerjaRespEntity'],
  ['DeleteInvoiceRespModel', DeleteInvoiceRespModel, 'DeleteInvoiceRespEntity'],
  ['InviteMemberResponseModel', InviteMemberResponseModel, 'InviteMemberEntity'],
  ['DeleteMemberResponseModel', DeleteMemberResponseModel, 'DeleteMemberEntity'],
  ['UpdateApproveMemberResponseModel', UpdateApproveMemberResponseModel, 'UpdateApproveMemberResponseEntity'],
  ['QuotationResponseModel', QuotationResponseModel, 'QuotationResponseEntity'],
  ['AddNewProjectRespModel', AddNewProjectRespModel, 'AddNewProjectRespEntity'],
  ['UploadBuktiBayarHOResponseModel', UploadBuktiBayarHOResponseModel, 'UploadBuktiBayarHOResponseEntity'],
] as const;

/**
 * The first metadata entry fills all its keys, with additionalData mixing a number, a text, a null
 * and an object. The second has only code and message, so absent keys in an entry must not fail
 * the decode.
 */
const FULL_FAILURE =
  '{"message":"Project not found","responseCode":{"code":404,"message":"Not Found","metadata":[' +
  '{"code":"E404","message":"Proyek tidak ditemukan","field":"projectId","additionalData":[1,"x",null,{}]},' +
  '{"code":"E2","message":"second"}]}}';

describe.each(members)('%s', (_name, ModelClass, entityName) => {
  it('decodes a full failure reply and maps it to its own entity', () => {
    const entity = decodeReply(ModelClass, FULL_FAILURE).toEntity();
    // This alone would pass for any entity built on the shared base. The constructor name in the
    // next check tells them apart, so renaming an entity class means changing its row in the
    // table.
    expect(entity).toBeInstanceOf(MessageResponseEntity);
    expect(entity.constructor.name).toBe(entityName);
    expect(entity.message).toBe('Project not found');
    // The code arrives as a JSON number and stays one; it is not turned into the text '404'.
    expect(entity.responseCode?.code).toEqual(new LosslessNumber('404'));
    expect(entity.responseCode?.metadata?.map((m) => m.message)).toEqual([
      'Proyek tidak ditemukan',
      'second',
    ]);
    expect(entity.responseCode?.metadata?.[0].additionalData).toEqual([
      new LosslessNumber('1'),
      'x',
      null,
      {},
    ]);
  });

  // Absent parts become null at each level: an empty reply has neither message nor response code,
  // while a response code holding only metadata exists with null code and message. Its empty
  // metadata list stays a list.
  it.each([
    ['{}', null, null],
    ['{"message":"OK"}', 'OK', null],
    ['{"message":"OK","responseCode":{"metadata":[]}}', 'OK', { code: null, message: null, metadata: [] }],
  ])('decodes %s', (text, message, responseCode) => {
    const entity = decodeReply(ModelClass, text).toEntity();
    expect(entity.message).toBe(message);
    // The null case is kept apart because spreading null gives {}, which would not equal the
    // expected null.
    expect(entity.responseCode === null ? null : { ...entity.responseCode }).toEqual(responseCode);
  });

  // The path must lead to the innermost bad value, down to the index of the metadata entry. A null
  // entry fails as well, since each entry has to be an object.
  it.each([
    ['{"message":200}', '$.message'],
    ['{"responseCode":"OK"}', '$.responseCode'],
    ['{"responseCode":{"metadata":"none"}}', '$.responseCode.metadata'],
    ['{"responseCode":{"metadata":[null]}}', '$.responseCode.metadata[0]'],
    ['{"responseCode":{"metadata":[{"additionalData":"x"}]}}', '$.responseCode.metadata[0].additionalData'],
    ['{"responseCode":{"metadata":[{"message":false}]}}', '$.responseCode.metadata[0].message'],
  ])('fails the decode of %s', (text, path) => {
    expect(decodeErrorOf(() => decodeReply(ModelClass, text)).path).toBe(path);
  });
});

describe('SendProjectResponseModel', () => {
  it('keeps a numeric 201 apart from the text "201"', () => {
    const numeric = decodeReply(SendProjectResponseModel, '{"responseCode":{"code":201}}').toEntity();
    const text = decodeReply(SendProjectResponseModel, '{"responseCode":{"code":"201"}}').toEntity();
    // A caller that compares the code with the text '201' therefore does not match a reply that
    // sends the number 201.
    expect(numeric.responseCode?.code).not.toBe('201');
    expect(text.responseCode?.code).toBe('201');
  });

  it('keeps the message as sent, letter case included', () => {
    // Code that compares with 'OK' must allow for this itself, as the decode does not change the
    // case.
    expect(decodeReply(AcceptProjectResponseModel, '{"message":"ok"}').toEntity().message).toBe('ok');
  });
});

describe('stop request records', () => {
  it('carry the project id and the typed reason', () => {
    for (const Record of [StopProjectOwnerParameterPost, StopProjectProParameterPost]) {
      expect({ ...new Record({ projectId: '17', stopReason: 'Dana habis' }) }).toEqual({
        projectId: '17',
        stopReason: 'Dana habis',
      });
    }
  });
});

describe('DetailPaymentProjectProArguments', () => {
  // The amounts add up to the 750000 of the invoice: 400000 + 350000. No stage has the invoice's
  // own amount, so the tests can tell which of the two was taken.
  const twoStages = '[{"id":61,"number":1,"amount":400000},{"id":62,"number":2,"amount":350000}]';
  // Puts the stages in as JSON text before decoding, so the project passes through the real model
  // and entity, and its amounts are LosslessNumber values as in a live reply.
  const projectWith = (stages: string | undefined) =>
    decodeReply(
      ProjectDetailProResponseModel,
      variant(PRO_DETAIL_REPLY, ['data', 'invoices', 0, 'paymentStages'], stages),
    ).toEntity().data!;

  it('takes the one stage number and the invoice amount for an invoice with one stage', () => {
    const project = projectWith('[{"id":61,"number":1,"amount":400000}]');
    // No stage is passed. The single stage supplies only its number '1', and the amount is the
    // invoice's 750000 rather than the stage's 400000.
    const args = DetailPaymentProjectProArguments.fromInvoice(project, 0);
    // Ids and numbers are expected as text, while the amount keeps its JSON number form. The
    // decoded project goes along whole as projectDetail.
    expect({ ...args }).toEqual({
      invoiceNumber: 'INV/2024/001',
      invoiceId: '41',
      termNumber: '1',
      invoiceDate: '2024-05-01',
      amount: new LosslessNumber('750000'),
      projectId: '17',
      ownerName: 'Budi',
      proName: 'Sinar Bangun',
      projectName: 'Renovasi Dapur',
      invoiceLabel: 'Invoices 1',
      authToken: 'tok-41',
      stageNumber: '1',
      projectDetail: project,
    });
  });

  it('takes number and amount from the stage of a stage button', () => {
    const project = projectWith(twoStages);
    // Index 1 is the stage with number 2, so the result must be '2' with 350000. An explicit stage
    // overrides the invoice's amount.
    const stage = project.invoices![0].paymentStages![1];
    expect(DetailPaymentProjectProArguments.fromInvoice(project, 0, stage)).toMatchObject({
      stageNumber: '2',
      amount: new LosslessNumber('350000'),
    });
  });

  it('gives an empty stage number for an invoice without stages, and no date when it has none', () => {
    // The inner variant empties the stages and the outer one then removes the invoice date from
    // that result, so both conditions hold in one reply.
    const project = decodeReply(
      ProjectDetailProResponseModel,
      variant(
        variant(PRO_DETAIL_REPLY, ['data', 'invoices', 0, 'paymentStages'], '[]'),
        ['data', 'invoices', 0, 'invoiceDate'],
        undefined,
      ),
    ).toEntity().data!;
    // The two gaps are shown differently: no stage gives an empty text, no date gives null.
    // toMatchObject compares only the keys listed here and ignores the others.
    expect(DetailPaymentProjectProArguments.fromInvoice(project, 0)).toMatchObject({
      stageNumber: '',
      invoiceDate: null,
    });
  });
});
