import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';

let server: PreviewServer | undefined;

/** Serves the built app (dist/) on a free loopback port for the browser tests. */
export async function setup(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error('dist/ is missing: run "npm run build" before the browser tests');
  }
  server = await preview({ root, logLevel: 'warn', preview: { port: 0, host: '127.0.0.1', strictPort: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  process.env.ZANTORIX_APP_URL = `http://127.0.0.1:${address.port}/`;
}

export async function teardown(): Promise<void> {
  await server?.close();
}
