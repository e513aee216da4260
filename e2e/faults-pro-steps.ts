import type { Page } from 'playwright-core';

import { HOME, PRO, signedInHome } from './account-steps';
import { FAULT_KINDS, walkUnderFaults, type FaultWalk } from './fault-steps';
import type { E2E } from './harness';
import { openRoute } from './navigation-steps';
import { runningCard } from './pro-home-steps';
import { DETAIL_PROJECT } from './project-detail-steps';

/** Every request the Pro's signed-in pages make, the sign-in's own excepted. */
export const PAGE_REQUESTS = ['/v1/project/*', '/v1/master/*', '/v1/payment/*', '/v1/user', '/v1/user/pro/*'];

/** A fresh Pro home on top, its running list shown. */
export const toHome = async (page: Page): Promise<void> => {
  await openRoute(page, '/home-Pro', HOME, 0);
  await runningCard(page, DETAIL_PROJECT).filter({ visible: true }).first().waitFor();
};

/**
 * Walks a page in a fresh signed-in browser for each kind of fault, for pages whose way in
 * leaves pages behind that would stand in the way of the next walk; `reach` runs without faults.
 */
export async function walkInFreshBrowsers(
  env: E2E,
  pages: Page[],
  reach: (page: Page) => Promise<void>,
  walk: FaultWalk,
): Promise<number> {
  let walks = 0;
  for (const kind of FAULT_KINDS) {
    const page = await signedInHome(env, pages, PRO);
    await reach(page);
    walks += await walkUnderFaults(env, page, walk, [kind]);
    await page.context().close();
  }
  return walks;
}
