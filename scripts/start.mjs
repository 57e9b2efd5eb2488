// npm start: builds the app and serves it on localhost, with a local realtime database beside it
// when no hosted database is configured (VITE_FIREBASE_DATABASE_URL in the environment or .env).
import { spawnSync } from 'node:child_process';
import { loadEnv, preview } from 'vite';
import { startDbServer } from './dbServer.mjs';

const port = Number(process.env.PORT ?? 5173);
const dbPort = Number(process.env.DB_PORT ?? 9000);

// Runtime files that are not committed: the inference runtime's wasm and the speech model.
spawnSync('node', ['scripts/copy-wasm.mjs'], { stdio: 'inherit' });
if (spawnSync('node', ['scripts/fetch-model.mjs'], { stdio: 'inherit' }).status !== 0) {
  console.warn('[start] speech model not available: the challenges fall back to the browser recogniser');
}

const configured = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env }.VITE_FIREBASE_DATABASE_URL;
let db;
const buildEnv = { ...process.env };
if (!configured) {
  db = await startDbServer({ port: dbPort, rules: true });
  // The ws:// form keeps the browser client on WebSocket, which the local server speaks.
  buildEnv.VITE_FIREBASE_DATABASE_URL = db.databaseURL.replace(/^http/, 'ws');
  buildEnv.VITE_FIREBASE_PROJECT_ID ??= 'zantorix-local';
  console.log(`[start] local realtime database at ${db.databaseURL} (security rules on)`);
}

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit', env: buildEnv });
if (build.status !== 0) {
  await db?.close();
  process.exit(build.status ?? 1);
}

const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
server.printUrls();

const stop = async () => {
  await server.close();
  await db?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
