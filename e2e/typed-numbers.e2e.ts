/*
 * Browser test of the quotation wizard's number fields, from the building area in the project
 * details to the guarantee value two steps later. Refused input must stay in its field beside a
 * message, and the wizard must not move on until the number is corrected. One quotation is carried
 * through all the steps, so each part relies on the fields filled before it.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  fieldMessage,
  fillOwner,
  fillProjectDetail,
  nextShownStep,
  openManualQuotation,
  openSitePicker,
  typeNumber,
} from './quotation-wizard-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** The message lies wholly inside the window, at each phone width. */
async function fitsAt(page: Page, message: Locator, widths: number[]): Promise<void> {
  // Only the horizontal edges are checked: at 360, a box at x 16 and 320 wide ends at 336 and
  // fits. The page keeps the last width of the list, so the steps after a call with [390, 360] run
  // at 360.
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    const box = await message.boundingBox();
    assert.ok(box !== null, `the message shows at ${width} px`);
    assert.ok(
      box.x >= 0 && box.x + box.width <= width,
      `the message fits in ${width} px: ${JSON.stringify(box)}`,
    );
  }
}

e2eTest(
  'a number field keeps a refused number as typed, with its message, and never another value',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openManualQuotation(page);

    // The area is left empty here; typeNumber fills it below with one case after another.
    await fillProjectDetail(page, { name: 'Rumah Ibu Sari', purpose: 'Kantor', type: 'Renovasi', area: '' });
    await typeNumber(page, 'Luas Bangunan', '120,5');
    const decimal = await fieldMessage(page, 'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma');
    assert.equal(await page.getByLabel('Luas Bangunan').filter({ visible: true }).inputValue(), '120,5');
    await fitsAt(page, decimal, [390, 360]);

    await typeNumber(page, 'Luas Bangunan', '-120');
    await fieldMessage(page, 'Luas Bangunan Tidak Boleh Negatif');

    // Grouped the Indonesian way, it is the number meant; the message goes.
    await typeNumber(page, 'Luas Bangunan', '1.200');
    // The pattern covers both refusals, the decimal and the negative one, so neither may remain
    // for "1.200".
    await page
      .getByText(/^Luas Bangunan (Harus|Tidak)/)
      .filter({ visible: true })
      .waitFor({ state: 'detached' });

    await openSitePicker(page);
    await page.getByRole('button', { name: 'Gunakan Lokasi Ini' }).click();
    await page.getByRole('button', { name: 'Pilih Lokasi', exact: true }).last().click();
    await page.getByText('Detail Proyek').last().waitFor();
    await nextShownStep(page);
    await fillOwner(page, { name: 'Sari', email: 'sari@example.com', phone: '081299990000' });
    await nextShownStep(page);

    await page.getByText('Jaminan Pemeliharaan', { exact: true }).filter({ visible: true }).waitFor();
    await typeNumber(page, 'PPh', '2');
    await typeNumber(page, 'PPN', '11');
    // The one refused value among four: the other three are whole numbers, so it alone should hold
    // the step back.
    await typeNumber(page, 'Nilai Jaminan', '5,5');
    await typeNumber(page, 'Jangka Waktu', '12');
    await fieldMessage(page, 'Nilai Jaminan Harus Bilangan Bulat, Tanpa Koma');
    await nextShownStep(page);
    // Refused: the step stays, its field still showing what was typed.
    assert.equal(await page.getByLabel('Nilai Jaminan').filter({ visible: true }).inputValue(), '5,5');
    assert.equal(page.url().endsWith('add-project-termin'), false);
    await typeNumber(page, 'Nilai Jaminan', '5');
    await nextShownStep(page);
    // With 5 in place of 5,5 the same press now leads on to the next page.
    await page.waitForURL((url) => url.pathname.endsWith('add-project-termin'));
  },
);
