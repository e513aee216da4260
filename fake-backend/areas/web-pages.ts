/**
 * Stand-ins for the maker's web pages that the app opens in the browser: the Pro's registration,
 * the forgotten password, the terms and conditions and the invoice payment link. The development
 * build's web-page origin is this backend's origin followed by `WEB_PAGES_PREFIX`, so a newcomer
 * who taps such a link sees a page instead of an error.
 */
import type { FakeReply, FakeRequest } from '../http';
import type { Router } from '../router';

/** Where the pages lie below this backend's origin (the path of the build's web-page origin). */
export const WEB_PAGES_PREFIX = '/web';

interface WebPage {
  /** Below the prefix, as the app appends it to the web-page origin. */
  path: string;
  title: string;
  body: (request: FakeRequest) => string;
}

/** Text made safe to stand in HTML, attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

const paymentLink = (request: FakeRequest): string => {
  const rows: [string, string][] = [
    ['No. Invoice', request.query.get('invNo') ?? '-'],
    ['Tahap', request.query.get('stage') ?? '-'],
    ['Token', request.params.authToken ?? '-'],
  ];
  return [
    paragraph('Di situs sebenarnya, halaman ini menampilkan detail invoice dan cara pembayarannya.'),
    '<dl>',
    ...rows.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`),
    '</dl>',
  ].join('\n');
};

export const WEB_PAGES: readonly WebPage[] = [
  {
    path: '/register',
    title: 'Daftar sebagai Pro',
    body: () => paragraph('Di situs sebenarnya, di sini seorang Pro mendaftarkan akunnya.'),
  },
  {
    path: '/forget-password',
    title: 'Lupa Password',
    body: () => paragraph('Di situs sebenarnya, di sini pengguna mengatur ulang password-nya.'),
  },
  {
    path: '/tamvelo/syarat-dan-ketentuan',
    title: 'Syarat dan Ketentuan',
    body: () => paragraph('Di situs sebenarnya, di sini tertulis syarat dan ketentuan Tamvelo.'),
  },
  // The link carries the invoice's token; an invoice without one gives the bare path.
  { path: '/linkpayment/:authToken', title: 'Pembayaran Invoice', body: paymentLink },
  { path: '/linkpayment', title: 'Pembayaran Invoice', body: paymentLink },
];

function render(page: WebPage, request: FakeRequest): FakeReply {
  const title = `${page.title} (halaman pengganti pengembangan)`;
  const html = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body { font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; }</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${paragraph('Ini halaman pengganti dari backend pengembangan, bukan halaman Tamvelo yang sebenarnya.')}
${page.body(request)}
</body>
</html>
`;
  return {
    status: 200,
    body: html,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'X-Content-Type-Options': 'nosniff',
    },
  };
}

/** Mounts the stand-in web pages below `WEB_PAGES_PREFIX`. */
export function mountWebPages(router: Router): void {
  for (const page of WEB_PAGES) {
    router.on('GET', WEB_PAGES_PREFIX + page.path, (request) => render(page, request));
  }
}
