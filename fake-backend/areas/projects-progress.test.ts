/**
 * @jest-environment node
 */
import { ApproveProgressParameterPost } from '../../src/data/model/chat/approve-progress-response-model';
import { DeleteProgressParameterPost } from '../../src/data/model/chat/delete-progress-response-model';
import { SendProgressParameterPost } from '../../src/data/model/chat/post-progress-response-model';
import { RejectProgressParameterPost } from '../../src/data/model/chat/reject-progress-response-model';
import type { DataRepository } from '../../src/data/repository/data-repository';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { projectState } from './projects-state';

/**
 * This is a function that hands out the backend, so the helpers call it at the moment of use
 * instead of keeping a backend from load time.
 */
const fakeBackend = fakeBackendPerFile();

const signedIn = async (who: { mobilePhone: string; password: string }) =>
  (await signedInRoad(fakeBackend(), who)).repository;

// Project 101, job 32: report "msg-32-1" for 60.5 % waits; the job stands at 40 %.
const ids = { projectId: '101', jobId: '32', progressId: 'msg-32-1' };
/**
 * Reads the job straight from the backend's state, so the check does not rest on a reply. It looks
 * the job up anew on each call; a value kept from before a step could hide a replaced object.
 */
const job32 = () =>
  projectState(fakeBackend().state)
    .projects.find((p) => p.projectId === 101)!
    .jobs.find((j) => j.id === 32)!;

/**
 * Asks only for `isOk`, so repository calls with different result types fit into one table.
 */
type Step = (r: DataRepository) => Promise<{ isOk(): boolean }>;

// Each row signs in the party that lacks the right to the deed. The routes check the role before
// they look up the job or the report, so the ids can all be valid and the refusal still comes from
// the role.
describe('fake backend: who may act on a progress report', () => {
  it.each<[string, 'pro' | 'owner', Step]>([
    [
      'the Pro approving his own report',
      'pro',
      (r) => r.approveProgress(new ApproveProgressParameterPost(ids)),
    ],
    ['the Pro rejecting a report', 'pro', (r) => r.rejectProgress(new RejectProgressParameterPost(ids))],
    [
      'the Owner withdrawing the Pro’s report',
      'owner',
      (r) =>
        r.deletePostProgress(
          new DeleteProgressParameterPost({ projectId: 101, jobId: 32, progressId: 'msg-32-1' }),
        ),
    ],
    [
      'the Owner posting a report',
      'owner',
      (r) =>
        r.sendProgressRequest(
          new SendProgressParameterPost({
            messageId: 'm-1',
            progressPercentage: 90,
            jobId: '32',
            projectId: '101',
          }),
        ),
    ],
  ])('refuses %s and leaves the report waiting', async (_, who, step) => {
    const repository = await signedIn(who === 'pro' ? SEEDED_PRO : SEEDED_OWNER);
    expect((await step(repository)).isOk()).toBe(false);
    // A refusal alone would not show that nothing changed. An approval that went through would
    // leave 60.5 here, and a rejection or withdrawal would leave `pendingProgress` null.
    expect(job32()).toMatchObject({
      progressPercentage: 40,
      pendingProgress: { messageId: 'msg-32-1', percentage: 60.5 },
    });
  });

  // The amount covers the whole reported percentage, not just the step up from the approved 40 %,
  // which would be 205,000. It is compared as text because a plain number 605000 would print
  // without the ".0".
  it('lists the waiting report with its amount as a real number', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const jobs = (await owner.listchat('101'))._unsafeUnwrap().data ?? [];
    const waiting = jobs.find((j) => String(j.id) === '32');
    // 60.5 % of 1,000,000.
    expect(String(waiting?.approvalProgressAmount)).toBe('605000.0');
    expect(waiting?.isApprovalOutstanding).toBe(true);
    // A job with no waiting report has null here, not an amount of zero.
    expect(jobs.find((j) => String(j.id) === '31')?.approvalProgressAmount).toBeNull();
  });
});
