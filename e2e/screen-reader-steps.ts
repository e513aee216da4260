import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

type CheckableRole = 'checkbox' | 'radio' | 'switch';

/**
 * The accessibility tree of the page on top has the `role` named `name`, checked or not as
 * `checked` says: what a screen reader announces.
 */
export async function expectChecked(
  page: Page,
  role: CheckableRole,
  name: string,
  checked: boolean,
): Promise<void> {
  const control = page.getByRole(role, { name, exact: true, checked }).filter({ visible: true }).last();
  await control.waitFor();
  const tree = await page.locator('body').ariaSnapshot();
  const line = new RegExp(`${role} "${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"( \\[checked\\])?`);
  const shown = tree.split('\n').filter((entry) => line.test(entry));
  assert.ok(shown.length > 0, `${role} "${name}" is in the tree`);
  assert.equal(shown.at(-1)?.includes('[checked]'), checked, `${role} "${name}" checked: ${checked}`);
}

/** Taps the checkable control named `name` on the page on top. */
export async function tapCheckable(page: Page, role: CheckableRole, name: string): Promise<void> {
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).last().click();
}
