import type { BrowserContext, Locator } from 'playwright-core';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/** The addresses of the fonts that the browser fetches from now on, growing as they arrive. */
export function watchFonts(context: BrowserContext): string[] {
  const fonts: string[] = [];
  context.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (FONT_FILE.test(new URL(response.url()).pathname) || type.startsWith('font/'))
      fonts.push(response.url());
  });
  return fonts;
}

/** How many SVG outlines an element draws (a kit icon draws one). */
export const drawnOutlines = (element: Locator): Promise<number> => element.locator('svg path').count();
