/*
 * Runs the fake backend as its own process, on FAKE_BACKEND_PORT or else 8443, and closes it on
 * SIGINT or SIGTERM before exiting.
 */
import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? '8443');

startFakeBackend({ port })
  .then((backend) => {
    console.log(`Fake backend on ${backend.url}`);
    const stop = () => void backend.close().finally(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Fake backend failed to start:', error);
    process.exit(1);
  });
