import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';

const servers: PreviewServer[] = [];
let db: { close(): Promise<void> } | undefined;
let dbOutDir: string | undefined;

/** The native package address the database build links (never fetched by the tests). */
export const TEST_APK_URL = 'https://descargas.zantorix.example/ZANTORIX.apk';

async function serve(root: string, outDir: string): Promise<string> {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  servers.push(server);
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  return `http://127.0.0.1:${address.port}/`;
}

/**
 * Serves two builds for the browser tests on free loopback ports:
 * - ZANTORIX_APP_URL: the app as built by `npm run build` (dist/), with no database configured;
 * - ZANTORIX_DB_APP_URL: the same app built, into a temporary folder of this run, against a local
 *   realtime database (firebase-server, no rules) whose REST address is ZANTORIX_DB_REST (namespace
 *   ZANTORIX_DB_NS), with a native package address for the install banner.
 */
export async function setup(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error('dist/ is missing: run "npm run build" before the browser tests');
  }
  process.env.ZANTORIX_APP_URL = await serve(root, 'dist');

  const { startDbServer } = (await import(new URL('../../scripts/dbServer.mjs', import.meta.url).href)) as {
    startDbServer(o: object): Promise<{ port: number; ns: string; close(): Promise<void> }>;
  };
  const server = await startDbServer({ rest: true, ns: 'zantorix-browser' });
  db = server;
  dbOutDir = mkdtempSync(join(tmpdir(), 'zantorix-db-build-'));
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dbOutDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_FIREBASE_DATABASE_URL: `ws://127.0.0.1:${server.port}?ns=${server.ns}`,
      VITE_FIREBASE_PROJECT_ID: 'zantorix-browser',
      VITE_APK_URL: TEST_APK_URL,
    },
  });
  if (build.status !== 0) throw new Error('the database build of the app failed');
  process.env.ZANTORIX_DB_APP_URL = await serve(root, dbOutDir);
  process.env.ZANTORIX_DB_REST = `http://127.0.0.1:${server.port}`;
  process.env.ZANTORIX_DB_NS = server.ns;
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((s) => s.close()));
  await db?.close();
  if (dbOutDir) rmSync(dbOutDir, { recursive: true, force: true });
}
