import type { Page } from 'playwright-core';

/**
 * Opens a route by name, with `argument` as its page argument (a plain record standing for the
 * typed one), through the app's own navigator, for pages that no button leads to yet:
 * React keeps its tree on the page's elements, and the navigator's container provides itself to
 * every page below it, so the walk starts at an element of the page on screen (one showing the
 * text `from`).
 */
export async function openRoute(
  page: Page,
  name: string,
  from: string,
  argument?: object | number,
): Promise<void> {
  await page
    .getByText(from)
    .last()
    .evaluate(
      (element, [routeName, routeArgument]) => {
        type Fiber = { return: Fiber | null; memoizedProps?: { value?: Record<string, unknown> } };
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key === undefined ? null : ((element as unknown as Record<string, Fiber>)[key] ?? null);
        while (fiber !== null) {
          const value = fiber.memoizedProps?.value;
          if (
            value !== undefined &&
            typeof value.dispatch === 'function' &&
            typeof value.getRootState === 'function'
          ) {
            (value.dispatch as (action: object) => void)({
              type: 'PUSH',
              payload: { name: routeName, params: { argument: routeArgument } },
            });
            return;
          }
          fiber = fiber.return;
        }
        throw new Error('The navigator was not found');
      },
      [name, argument] as const,
    );
}

/**
 * Waits until the toast with `text` has slid out of the screen (it stays in the page, moved
 * below the viewport), so that it no longer stands over a button the test presses next.
 */
export async function waitForToastToLeave(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (message) =>
      Array.from(document.querySelectorAll('div'))
        .filter((element) => element.textContent === message && element.children.length === 0)
        .every((element) => {
          const box = element.getBoundingClientRect();
          return box.height === 0 || box.top >= window.innerHeight || box.bottom <= 0;
        }),
    text,
    { timeout: 10_000 },
  );
}
