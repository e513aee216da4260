import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './harness';

/** The phone widths every bar and button pair must fit: a small Android phone and a common one. */
export const PHONE_WIDTHS = [360, 390] as const;

/** Where the width checks leave their screenshots, to be looked at. */
export const WIDTH_SHOTS = path.join(ARTIFACTS, 'phone-width');

/**
 * Waits for the page's next two frames: what it did with an input or a reply is then drawn (its
 * state committed, its effects run). No clock: a busy machine only draws them later.
 */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Resizes the window to `width` (the phone's height kept) and lets the layout settle. */
export async function atWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * The labels of the shown buttons and tabs whose text is cut: a text that overflows its box
 * (the browser draws it with "…" or clips it) or ends in "…" itself.
 */
export async function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const pressables = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="tab"], [role="radio"]',
    );
    for (const pressable of Array.from(pressables)) {
      if (pressable.offsetParent === null) continue;
      const box = pressable.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const texts = [pressable, ...Array.from(pressable.querySelectorAll<HTMLElement>('*'))].filter(
        (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
      );
      for (const text of texts) {
        const label = (text.textContent ?? '').trim();
        // Icon glyphs are one character of an icon font: no label.
        if (label.length <= 1) continue;
        if (
          text.scrollWidth > text.clientWidth + 1 ||
          text.scrollHeight > text.clientHeight + 1 ||
          /…$/.test(label)
        ) {
          cut.push(label);
        }
      }
    }
    return cut;
  });
}

/**
 * The shown tabs that do not lie whole in view: cut by the window's edge or by the row that
 * scrolls them, so that a user reads "Det" for "Detail" until the row is scrolled.
 */
export async function tabsOutOfView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const tab of Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'))) {
      if (tab.offsetParent === null) continue;
      const box = tab.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      let left = 0;
      let right = window.innerWidth;
      for (let up = tab.parentElement; up !== null; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (box.left < left - 0.5 || box.right > right + 0.5) out.push((tab.textContent ?? '').trim());
    }
    return out;
  });
}

/**
 * At each phone width: no shown button, tab or chip has a cut label, every tab lies whole in
 * view, and a screenshot of the page is left in e2e/artifacts/phone-width/ for the eye.
 */
export async function expectWholeLabels(page: Page, name: string): Promise<void> {
  mkdirSync(WIDTH_SHOTS, { recursive: true });
  for (const width of PHONE_WIDTHS) {
    await atWidth(page, width);
    await page.screenshot({ path: path.join(WIDTH_SHOTS, `${name}-${width}.png`) });
    assert.deepEqual(await cutLabels(page), [], `${name} at ${width} px`);
    assert.deepEqual(await tabsOutOfView(page), [], `${name} at ${width} px: tabs out of view`);
  }
}

/** The text a double click selected, if any. */
export async function selectedText(page: Page): Promise<string> {
  return page.evaluate(() => window.getSelection()?.toString() ?? '');
}
