import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { openChatTab, postChatMessage, roomCard, roomCardBadge, signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  "the Pro's Chat tab lists the running projects with the unread sum of their job rooms",
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openChatTab(page);

    // Renovasi Dapur: 3 unread in "Pasang Kitchen Set", none in its other two rooms.
    await roomCardBadge(page, 'Renovasi Dapur').getByText('3', { exact: true }).waitFor();
    // Renovasi Teras: 2 unread in "Pasang Kanopi".
    await roomCardBadge(page, 'Renovasi Teras').getByText('2', { exact: true }).waitFor();
    await roomCard(page, 'Renovasi Dapur').getByText('Budi Santoso').waitFor();
    // Only running projects have a card.
    assert.equal(await roomCard(page, 'Bangun Rumah Baru').count(), 0);

    // The Owner writes once more in "Bongkar Keramik": the card's sum follows.
    postChatMessage(env, '1', 700031, 'Pak, besok saya datang ke lokasi.');
    await roomCardBadge(page, 'Renovasi Dapur').getByText('4', { exact: true }).waitFor();

    // A project's card opens its job chat list.
    await roomCard(page, 'Renovasi Dapur').click();
    await page.getByPlaceholder('Cari chat pekerjaan...').last().waitFor();
  },
);
