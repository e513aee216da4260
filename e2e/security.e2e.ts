import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { OWNER, resetBackend, signIn, homeOf, openAtLogin } from './account-steps';
import { openJobRoom, roomInput, roomMessages, sendDocuments } from './chat-room-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  HOSTILE_PAGE,
  bubbleWith,
  openNewestPdfViewer,
  policyViolations,
  postAttachment,
  recordDialogs,
  recordPolicyViolations,
  startOtherHost,
} from './security-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

e2eTest(
  'the web build carries its Content-Security-Policy in its page and as a header, and runs under it',
  env,
  async (pages) => {
    for (const path of ['/', '/project-ho-detail']) {
      const reply = await fetch(`${env.webUrl}${path}`);
      const meta = META.exec(await reply.text())?.[1];
      assert.ok(meta !== undefined, `the page at ${path} has its policy`);
      assert.equal(reply.headers.get('content-security-policy'), `${meta}; frame-ancestors 'none'`);
      assert.match(meta, /(^|; )script-src 'self'(;|$)/);
      // The PDF viewer frames the bytes it downloaded, never an address of the net.
      assert.match(meta, /(^|; )frame-src blob:(;|$)/);
      assert.match(meta, /(^|; )object-src 'none'(;|$)/);
      assert.match(meta, new RegExp(`connect-src 'self' blob: ${env.backend.url.replace(/\./g, '\\.')}`));
    }

    // The app signs in and opens a chat room under the policy without breaking any of it.
    const page = await openAtLogin(env, pages);
    await recordPolicyViolations(page.context());
    await page.reload();
    await signIn(page, OWNER);
    await homeOf(page).waitFor();
    assert.deepEqual(await policyViolations(page), []);

    // A script written into the page does not run.
    const ran = await page.evaluate(async () => {
      // The page's answer to the script: its policy's report (an inline script that may run,
      // runs as it is added).
      const refused = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', resolve, { once: true }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.appendChild(script);
      const ran = (window as unknown as { __injected?: boolean }).__injected === true;
      if (!ran) await refused;
      return ran;
    });
    assert.equal(ran, false);
    // Reported once by the page's policy and once by the header's.
    const violations = await policyViolations(page);
    assert.ok(violations.length > 0);
    assert.deepEqual([...new Set(violations)], ['script-src-elem inline']);
  },
);

e2eTest(
  'a chat attachment on another host shows no preview and no viewer, and is never fetched',
  env,
  async (pages) => {
    const other = await startOtherHost(0);
    try {
      postAttachment(env, `${other.origin}/chat/files/9/laporan-host-lain.pdf`, 'Laporan dari host lain');
      postAttachment(env, `${other.origin}/chat/files/9/foto-host-lain.png`, 'Foto dari host lain');
      const owner = await openJobRoom(env, pages, 'owner');
      await recordPolicyViolations(owner.context());

      const pdf = bubbleWith(owner, 'Laporan dari host lain');
      const picture = bubbleWith(owner, 'Foto dari host lain');
      await pdf.waitFor();
      await picture.waitFor();
      for (const bubble of [pdf, picture]) {
        assert.equal(await bubble.getByRole('button', { name: 'Buka PDF' }).count(), 0);
        assert.equal(await bubble.getByTestId('attachment-picture').count(), 0);
        assert.equal(await bubble.getByLabel('Download').count(), 0);
        assert.equal(await bubble.locator('img').count(), 0);
      }
      // The room's own pictures still show: the seeded conversation is drawn as before.
      await roomMessages(owner).getByText('Kapan kira-kira selesai?').waitFor();
      // Every picture the room asked for is in (or failed): what the page fetches, it has fetched.
      await owner.waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, {
        polling: 'raf',
      });
      assert.deepEqual(other.requests, []);
    } finally {
      await other.close();
    }
  },
);

e2eTest(
  'an HTML page sent as "laporan.pdf" opens as nothing that can act on the app; a real PDF opens as a blob: PDF',
  env,
  async (pages) => {
    const pro = await openJobRoom(env, pages, 'pro');
    const owner = await openJobRoom(env, pages, 'owner');
    const dialogs = recordDialogs(owner);
    const address = owner.url();
    const before = await roomMessages(owner).getByTestId('message-bubble').count();

    await sendDocuments(pro, [{ name: 'laporan.pdf', mimeType: 'application/pdf', buffer: HOSTILE_PAGE }]);
    await roomMessages(owner).getByTestId('message-bubble').nth(before).waitFor();
    const viewer = await openNewestPdfViewer(owner);
    await viewer.getByText('File ini tidak dapat ditampilkan.').waitFor();
    // It was fetched from the chat service and refused for what it holds: it may still be saved.
    await viewer.getByText('Simpan', { exact: true }).waitFor();
    assert.equal(await viewer.locator('iframe').count(), 0);
    // Nothing of the file is framed or opened in a window of its own, so none of it can run.
    assert.deepEqual(owner.context().pages(), [owner]);
    assert.deepEqual(
      dialogs.map((dialog) => dialog.message()),
      [],
    );
    assert.equal(owner.url(), address);
    assert.equal(await owner.getByPlaceholder('Kata sandi').count(), 0);
    await viewer.getByRole('button', { name: 'Tutup', exact: true }).click();
    await roomInput(owner).waitFor();

    const pdf = Buffer.from(
      '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
    );
    await sendDocuments(pro, [{ name: 'rab-dapur.pdf', mimeType: 'application/pdf', buffer: pdf }]);
    await roomMessages(owner)
      .getByTestId('message-bubble')
      .nth(before + 1)
      .waitFor();
    const shown = await openNewestPdfViewer(owner);
    const frame = shown.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:http:\/\/127\.0\.0\.1:\d+\//);
    assert.equal(owner.url(), address);
    assert.deepEqual(dialogs, []);
  },
);
