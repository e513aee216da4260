/*
 * Plays both sides of a sent-back quotation: the Owner returns it with a reason, then the Pro
 * opens the entry page, reads that reason and the totals, and starts the revision. The second test
 * needs no Owner, as it starts from a quotation already in revision. The reset before each test
 * matters because the first one changes the state of the quotation it uses.
 */
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, PRO, resetBackend, signedInHome } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  REVISED_QUOTATION,
  WAITING_QUOTATION,
  openQuotationReview,
  pressInDialog,
} from './owner-review-steps';
import { expectRevisionReason, openRevisionEntry, startRevision } from './revision-entry-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/**
 * There is no first() here, so a click or wait fails when several visible elements carry the text;
 * callers add first() where it may repeat.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

e2eTest(
  'the Owner sends a quotation back; the Pro sees the reason and the quotation, and starts the revision',
  env,
  async (pages) => {
    const reason = 'Pondasi terlalu mahal, mohon dihitung ulang';
    const owner = await signedInHome(env, pages, OWNER);
    await openQuotationReview(owner, WAITING_QUOTATION.name);
    await visible(owner, 'Revisi').click();
    await owner.getByPlaceholder('Beri alasan Anda revisi penawaran').fill(reason);
    await pressInDialog(owner, 'Ya');
    // The Pro signs in only after this notice, so the home is not loaded before the Owner's answer
    // went through.
    await owner.getByText('Penawaran Berhasil di Revisi').waitFor();

    const pro = await signedInHome(env, pages, PRO);
    await openRevisionEntry(pro, WAITING_QUOTATION.name);
    await expectRevisionReason(pro, reason);
    await visible(pro, 'Rangkuman').waitFor();
    await visible(pro, 'Bangun Baru').waitFor();
    // The jobs of 25,000,000 and 60,000,000 at PPN 11 % and PPh 2 %, as the backend totals them.
    await pro.getByTestId('panel-2').filter({ visible: true }).click();
    await visible(pro, 'Pondasi').waitFor();
    await visible(pro, 'Rp.85,000,000').first().waitFor();
    await visible(pro, '(-) Rp.1,700,000').waitFor();
    // 85,000,000 plus PPN of 9,350,000 less PPh of 1,700,000 gives 92,650,000.
    await visible(pro, 'Rp.92,650,000').waitFor();
    await pro.getByTestId('panel-3').filter({ visible: true }).click();
    await visible(pro, 'Termin 1').waitFor();

    // startRevision waits only for the "Data Proyek" text, so the name is polled for afterwards.
    // It is looked up among input values, which a text locator does not match.
    await startRevision(pro);
    // Step 1 shows the loaded quotation.
    await pro.waitForFunction(
      (name) => Array.from(document.querySelectorAll('input')).some((input) => input.value === name),
      WAITING_QUOTATION.name,
    );
  },
);

e2eTest(
  'the seeded quotation in revision shows its stored terms, and the back arrow leads home',
  env,
  async (pages) => {
    const pro = await signedInHome(env, pages, PRO);
    await openRevisionEntry(pro, REVISED_QUOTATION.name);
    await expectRevisionReason(pro, 'Mohon rinci biaya material');
    await pro.getByTestId('panel-3').filter({ visible: true }).click();
    await visible(pro, 'Termin 2').waitFor();
    await visible(pro, 'Rp.6,000,000').waitFor();
    await pro.getByLabel('Kembali').filter({ visible: true }).last().click();
    await pro.getByText(HOME).filter({ visible: true }).first().waitFor();
  },
);
