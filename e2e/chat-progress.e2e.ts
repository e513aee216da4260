/*
 * Follows a progress report between two signed-in pages, the Pro who sends it and the Owner who
 * decides on it, and compares the result with the progress the backend keeps. The job starts at 20
 * % with no report waiting, and only an approval may move it. The Owner's room reads a waiting
 * report when it opens, so the Owner enters, or enters again, after the report is sent. The last
 * test stays on the Pro's update page and checks which texts its field accepts.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { resetBackend } from './account-steps';
import {
  REPORT_JOB_ID,
  REPORT_PROJECT_ID,
  jobProgress,
  openUpdateProgress,
  ownerInRoom,
  pendingCard,
  proInRoom,
  pushedNotifications,
  progressCard,
  reopenOwnerRoom,
  roomProgress,
  sendReport,
  typeProgress,
  withdrawalNotice,
} from './chat-progress-steps';
import { e2eTest, setUpE2E } from './harness';
import { failNext } from './project-detail-steps';

const env = setUpE2E();

// The approval test moves the job to 60 %, while the others count on finding it at 20 %.
beforeEach(() => resetBackend(env));

e2eTest('the Pro reports 60 %, the Owner approves, and the job moves to 60 %', env, async (pages) => {
  const pro = await proInRoom(env, pages);
  await sendReport(pro, '60');
  await pendingCard(pro).getByText('60.0%').waitFor();
  // The Owner hears of the report once it is recorded.
  assert.deepEqual(pushedNotifications(env).at(-1), {
    userId: 1,
    projectId: 106,
    jobId: 39,
    body: 'Budi Santoso meminta persetujuan pencairan dana untuk pekerjaan Pasang Kanopi pada proyek Renovasi Teras',
  });

  // Opened only now, so that the room finds the waiting report and shows the approval panel.
  const owner = await ownerInRoom(env, pages);
  await owner.getByTestId('approval-panel').last().waitFor();
  await owner.getByText('Setujui', { exact: true }).last().click();
  await owner.getByText('Approve', { exact: true }).last().click();

  await progressCard(owner, 'accepted').waitFor();
  // The Pro's page is not reloaded, so the decision has to reach the open room by itself.
  await progressCard(pro, 'accepted').waitFor();
  // Takes "60%" or "60.0%"; the anchors keep out longer texts such as "160%".
  await roomProgress(owner)
    .getByText(/^60(\.0)?%$/)
    .waitFor();
  assert.equal(jobProgress(env), 60);

  // The decided report's own bubble still offers "Hapus"; the backend no longer lets it go.
  await pendingCard(pro).getByText('Hapus', { exact: true }).click();
  await pro.getByText('Maaf , Pesan ini Tidak dapat dihapus. Progress Pekerjaan telah disetujui').waitFor();
  await pro.getByText('Tutup', { exact: true }).last().click();
  // After the refusal is closed, the report's card must still be in the room.
  await pendingCard(pro).waitFor();
});

e2eTest('a rejected report leaves the job at its progress', env, async (pages) => {
  const pro = await proInRoom(env, pages);
  await sendReport(pro, '60');

  const owner = await ownerInRoom(env, pages);
  await owner.getByTestId('approval-panel').last().waitFor();
  await owner.getByText('Tolak', { exact: true }).last().click();

  await progressCard(owner, 'rejected').waitFor();
  await progressCard(pro, 'rejected').waitFor();
  await roomProgress(owner)
    .getByText(/^20(\.0)?%$/)
    .waitFor();
  // A decided report must not leave its panel open for a second decision. The count is safe to
  // read here because the rejected card has already appeared.
  assert.equal(await owner.getByTestId('approval-panel').filter({ visible: true }).count(), 0);
  assert.equal(jobProgress(env), 20);
});

e2eTest('the Pro withdraws a waiting report and both see the notice', env, async (pages) => {
  // The Owner enters before any report exists, so this room opens without a panel. That is why it
  // is reopened once the report has been sent.
  const owner = await ownerInRoom(env, pages);
  const pro = await proInRoom(env, pages);
  await sendReport(pro, '45');
  await reopenOwnerRoom(owner);
  await owner.getByTestId('approval-panel').last().waitFor();

  await pendingCard(pro).getByText('Hapus', { exact: true }).click();
  await withdrawalNotice(pro).waitFor();
  await withdrawalNotice(owner).waitFor();
  // The report message itself is gone from both rooms.
  await pendingCard(pro).waitFor({ state: 'detached' });
  // Waiting for "detached" also succeeds when nothing matches at all, so it says something only
  // because both pages have been seen to react to the withdrawal first.
  await pendingCard(owner).waitFor({ state: 'detached' });
  assert.equal(jobProgress(env), 20);
});

e2eTest(
  'a refused approval shows its text and leaves the panel and the job as they were',
  env,
  async (pages) => {
    const pro = await proInRoom(env, pages);
    await sendReport(pro, '60');
    const owner = await ownerInRoom(env, pages);
    await owner.getByTestId('approval-panel').last().waitFor();
    await failNext(env, 'PUT', `/v1/project/${REPORT_PROJECT_ID}/job/${REPORT_JOB_ID}/progress/*`);

    await owner.getByText('Setujui', { exact: true }).last().click();
    await owner.getByText('Approve', { exact: true }).last().click();

    await owner.getByText('Something Wrong! Please Try Again').waitFor();
    await owner.getByTestId('approval-panel').filter({ visible: true }).last().waitFor();
    assert.equal(await progressCard(owner, 'accepted').count(), 0);
    // The failed request must not have changed the stored value either.
    assert.equal(jobProgress(env), 20);
  },
);

e2eTest(
  '"Progress" keeps what was typed and says why it cannot be sent: over 100, negative, below the job\'s progress, no number',
  env,
  async (pages) => {
    const pro = await proInRoom(env, pages);
    const field = await openUpdateProgress(pro);
    // The field starts with the job's current progress, which is also the lowest value it accepts
    // below.
    assert.equal(await field.inputValue(), '20');
    const ya = pro.getByRole('button', { name: 'Ya' }).last();
    // Consent is ticked first, so that a disabled "Ya" further down can only be due to the refused
    // text.
    await pro.getByTestId('progress-consent').last().click();
    // Each text breaks a different rule: 120,5 is over 100, -5 is reported as negative although it
    // is also below 20, and 10 is in range but under the job's 20. The emoji must be refused like
    // any other text that is no number.
    for (const [text, message] of [
      ['120,5', 'Progress Maksimal 100'],
      ['-5', 'Progress Tidak Boleh Negatif'],
      ['10', 'Progress Tidak Boleh Kurang Dari 20'],
      ['abc', 'Progress Harus Berupa Angka'],
      ['\u{1F600}', 'Progress Harus Berupa Angka'],
    ]) {
      await typeProgress(pro, text, message);
      // The refused text stays as typed; the field neither clears nor corrects it.
      assert.equal(await field.inputValue(), text);
    }
    // A refused text sends nothing.
    assert.equal(await ya.isDisabled(), true);
    // Over 100 counts as 100: the page figures the whole job.
    await typeProgress(pro, '120,5', 'Progress Maksimal 100');
    await pro.getByTestId('progress-scale').filter({ hasText: '100.0/100' }).waitFor();
    // A decimal percent the field takes: the message goes.
    await typeProgress(pro, '45,5');
    // The comma is read as a decimal sign, so 45,5 becomes 45.5.
    await pro.getByTestId('progress-scale').filter({ hasText: '45.5/100' }).waitFor();
    // The pattern covers the openings of all the messages listed above. Waiting for the scale
    // first gives the page time to drop the old message before this count.
    assert.equal(
      await pro
        .getByText(/^Progress (Maksimal|Tidak|Harus)/)
        .filter({ visible: true })
        .count(),
      0,
    );
    // Consent is still ticked, so an accepted text is enough to enable the button again.
    assert.equal(await ya.isDisabled(), false);
  },
);
