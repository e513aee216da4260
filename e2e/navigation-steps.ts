import type { Locator, Page } from 'playwright-core';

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
  from: string | RegExp,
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

/**
 * Scrolls a windowed list until `target` is rendered and on screen: the lists keep only a few
 * cards rendered, so one far down appears only once the list is scrolled towards it. `cards` is
 * the CSS selector of the list's cards; each round brings the last one on screen into view and
 * waits for the list to render more, until the target shows or no new card comes.
 */
export async function revealInList(page: Page, cards: string, target: Locator, rounds = 20): Promise<void> {
  const shownCards = page.locator(cards).filter({ visible: true });
  await shownCards.first().waitFor();
  for (let round = 0; round < rounds && (await target.count()) === 0; round += 1) {
    const before = await shownCards.count();
    await shownCards.last().scrollIntoViewIfNeeded();
    const more = await page
      .waitForFunction(
        ([selector, count]) =>
          Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((e) => e.offsetParent !== null)
            .length > count,
        [cards, before] as const,
        // Only the list's end makes this wait run out, so a busy machine gets its while.
        { timeout: 10_000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!more) break;
  }
  await target.first().scrollIntoViewIfNeeded();
}
