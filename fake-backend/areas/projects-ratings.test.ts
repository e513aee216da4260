/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import { CompleteRetentionParameterPost } from '../../src/data/model/rating-retention/complete-retention-response-model';
import { EditRatingInvoiceParameterPost } from '../../src/data/model/rating-retention/edit-rating-invoice-response-model';
import { EditRetentionParameterPost } from '../../src/data/model/rating-retention/edit-retention-response-model';
import { RatingInvoiceParameterPost } from '../../src/data/model/rating-retention/rating-invoice-response-model';
import { SendRetentionParameterPost } from '../../src/data/model/rating-retention/send-retention-response-model';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';

/**
 * Tests reach the backend by calling this function at the point of use. The cases count on seeded
 * data rather than on what an earlier case left: project 109 is completed in one and must be open
 * to completion again in others.
 */
const fakeBackend = fakeBackendPerFile();

/**
 * Signs the account in and hands back just the repository, so the checks go through the same calls
 * the app's data layer offers.
 */
const signedIn = async (who: { mobilePhone: string; password: string }) =>
  (await signedInRoad(fakeBackend(), who)).repository;

/** The Owner's invoice `invoiceId` of project `projectId`, as the project detail gives it. */
async function invoiceRating(projectId: string, invoiceId: string) {
  // Signs in by itself instead of taking the caller's repository, so a rating is read back with a
  // fresh request after the change.
  const owner = await signedIn(SEEDED_OWNER);
  const detail = (await owner.projectHoDetail(projectId))._unsafeUnwrap();
  // Ids are compared as text, which lets '42' match whether the model holds a number or a string.
  // An unknown invoice leaves isNeedRating undefined, and that fails a comparison with false.
  const invoice = detail.data?.invoices?.find((i) => anyToText(i.id) === invoiceId);
  return { rating: anyToText(invoice?.rating ?? null), isNeedRating: invoice?.isNeedRating };
}

describe('fake backend: ratings and the retention', () => {
  it('stores a first invoice rating and its change', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    // An invoice without a rating reads as '0', not as an empty text; this is the starting point
    // that makes the later '5' a first rating.
    expect((await invoiceRating('101', '42')).rating).toBe('0');
    const rated = await owner.ratingInvoice(
      new RatingInvoiceParameterPost({ projectId: '101', rating: 5, invoiceId: '42' }),
    );
    // Unwrapping throws on a failure, so a refused rating stops the test here, before the stored
    // value is compared.
    expect(rated._unsafeUnwrap().message).toBe('OK');
    expect((await invoiceRating('101', '42')).rating).toBe('5');

    // Invoice 45 already carries a rating of 3, so it exercises the change of a rating instead of
    // a first one. The edit takes it from 3 to 2 and must leave isNeedRating false.
    expect(await invoiceRating('106', '45')).toEqual({ rating: '3', isNeedRating: false });
    const edited = await owner.editRatingInvoice(
      new EditRatingInvoiceParameterPost({ projectId: '106', rating: 2, invoiceId: '45' }),
    );
    expect(edited._unsafeUnwrap().message).toBe('OK');
    expect(await invoiceRating('106', '45')).toEqual({ rating: '2', isNeedRating: false });
  });

  // Every row breaks one rule and keeps the other input valid. A score of 0 lies just below the
  // range on invoice 45, which exists; a score of 4 is in range but names invoice 999. The text
  // expected is therefore tied to one cause.
  it.each<[string, number, string, string]>([
    ['a score out of range', 0, '45', 'Rating 1 sampai 5'],
    ['an unknown invoice', 4, '999', 'Invoice tidak ditemukan'],
  ])('refuses %s with its metadata text', async (_case, rating, invoiceId, text) => {
    const owner = await signedIn(SEEDED_OWNER);
    const refused = await owner.ratingInvoice(
      new RatingInvoiceParameterPost({ projectId: '106', rating, invoiceId }),
    );
    expect(refused._unsafeUnwrapErr()).toBe(text);
  });

  // Completion is followed from both sides: the Owner's running list must lose project 109, and
  // the Pro's completed list must gain it together with the score, tags and comment the Owner
  // sent.
  it('closes a project whose retention is completed, and the Pro sees its rating', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const pro = await signedIn(SEEDED_PRO);
    const done = await owner.completeRetention(
      new CompleteRetentionParameterPost({
        projectId: '109',
        rating: 4,
        ratingComments: 'Rapi',
        ratingTag: 'Tepat Waktu, Ramah',
      }),
    );
    expect(done.isOk()).toBe(true);
    const running = (await owner.projectDataHO())._unsafeUnwrap().data ?? [];
    expect(running.map((p) => anyToText(p.projectId))).not.toContain('109');
    const closed = (await pro.projectCompletePro())._unsafeUnwrap().data ?? [];
    const rated = closed.find((p) => anyToText(p.projectId) === '109');
    // If the project is absent from the Pro's list, all three values are undefined and the
    // comparison fails. The tags travel as one comma-separated text and must come back unchanged.
    expect([rated?.rating, rated?.ratingTag, rated?.ratingComments]).toEqual([
      4,
      'Tepat Waktu, Ramah',
      'Rapi',
    ]);
  });

  it('rates the Pro of a completed project and changes that rating, keeping an empty comment', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const first = { projectId: '108', rating: 3, ratingComments: '', ratingTag: 'Bersih' };
    expect((await owner.sendRetention(new SendRetentionParameterPost(first))).isOk()).toBe(true);
    // The spread keeps the project and the empty comment of the first rating, so the second
    // request differs in score and tags alone: 3 becomes 5.
    const changed = { ...first, rating: 5, ratingTag: 'Bersih, Teliti' };
    expect((await owner.editRetention(new EditRetentionParameterPost(changed))).isOk()).toBe(true);
    const completed = (await owner.projectCompleteHo())._unsafeUnwrap().data ?? [];
    const project = completed.find((p) => anyToText(p.projectId) === '108');
    // The comment must come back as an empty text; null or undefined would fail here.
    expect([project?.rating, project?.ratingTag, project?.ratingComments]).toEqual([5, 'Bersih, Teliti', '']);
  });

  // The score and tag are acceptable, so the refusal can come from the state of project 101, which
  // is still running and has no retention to complete.
  it('refuses to complete the retention of a running project', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const refused = await owner.completeRetention(
      new CompleteRetentionParameterPost({
        projectId: '101',
        rating: 4,
        ratingComments: '',
        ratingTag: 'Ramah',
      }),
    );
    expect(refused._unsafeUnwrapErr()).toBe('Proyek belum masa retensi');
  });

  // One row fails by its status with no body given, the other answers 200 with JSON cut off in the
  // middle. Both must end in the same general text, so a parse error never reaches the caller as
  // an exception.
  it.each<[string, number, string | undefined, string]>([
    ['an error status', 500, undefined, 'Something Wrong! Please Try Again'],
    ['a malformed reply', 200, '{"message":', 'Something Wrong! Please Try Again'],
  ])('turns %s into a failure text', async (_case, status, rawBody, text) => {
    const owner = await signedIn(SEEDED_OWNER);
    // The fault is added after the sign-in and before the call it is meant for. Its method and
    // path name the completion request of project 109, which succeeds without a fault, so the
    // failure text comes from the injected reply.
    fakeBackend().faults.add({
      method: 'PUT',
      path: '/v1/project/109/complete-retention',
      status,
      rawBody,
      times: 1,
    });
    const failed = await owner.completeRetention(
      new CompleteRetentionParameterPost({
        projectId: '109',
        rating: 4,
        ratingComments: '',
        ratingTag: 'Ramah',
      }),
    );
    expect(failed._unsafeUnwrapErr()).toBe(text);
  });
});
