// Serves the web export against the fake backend until Ctrl-C.
import path from 'node:path';

import { startFakeBackend } from '../fake-backend/server';
import { serveStatic } from './static-server';

async function main(): Promise<void> {
  // With PORT=0 the system picks a free port, so the address printed below comes from web.url,
  // which holds the port really bound.
  const port = Number(process.env.PORT ?? '8081');
  const backendPort = Number(process.env.FAKE_BACKEND_PORT ?? '8443');
  const dist = process.argv[2] ?? path.resolve(__dirname, '../dist/web');
  const backend = await startFakeBackend({ port: backendPort });
  const web = await serveStatic(dist, port);
  console.log(`Fake backend: ${backend.url}`);
  console.log(`Tamvelo is running at ${web.url}  (Ctrl-C to stop)`);
  // Exits only once both servers have closed; finally runs after a failed close too, so the status
  // is 0 either way.
  const stop = () => {
    void Promise.all([web.close(), backend.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
