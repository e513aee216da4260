import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PHONE } from './harness';

/** Where the README's pictures of the main pages live. */
export const DOC_SHOTS_DIR = path.resolve(__dirname, '..', 'docs', 'screenshots');

/** Whether this run takes the README's pictures (`npm run docs:shots` sets it). */
export const takingDocShots = (): boolean => process.env.E2E_DOC_SHOTS === '1';

/**
 * When the run takes the README's pictures, saves what `page` shows, at a phone's window and
 * one pixel per point (so each picture stays small), as docs/screenshots/<name>.png; otherwise
 * does nothing.
 */
export async function docShot(page: Page, name: string): Promise<void> {
  if (!takingDocShots()) return;
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`A picture's name is kebab-case: ${name}`);
  const size = page.viewportSize();
  if (size?.width !== PHONE.viewport.width || size.height !== PHONE.viewport.height) {
    await page.setViewportSize(PHONE.viewport);
  }
  mkdirSync(DOC_SHOTS_DIR, { recursive: true });
  // Panels fade in as they open: the picture is taken once two frames in a row are the same.
  const frame = () => page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' });
  let last = await frame();
  for (let tries = 0; tries < STILL_TRIES; tries += 1) {
    const next = await frame();
    if (next.equals(last)) break;
    last = next;
  }
  writeFileSync(path.join(DOC_SHOTS_DIR, `${name}.png`), last);
}

/** How many more frames a picture waits for the page to stand still. */
const STILL_TRIES = 40;
