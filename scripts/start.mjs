// npm start: builds the app and serves it on localhost.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 5173);

// Runtime files that are not committed: the inference runtime's wasm and the speech model.
spawnSync('node', ['scripts/copy-wasm.mjs'], { stdio: 'inherit' });
if (spawnSync('node', ['scripts/fetch-model.mjs'], { stdio: 'inherit' }).status !== 0) {
  console.warn('[start] speech model not available: the challenges fall back to the browser recogniser');
}

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
server.printUrls();

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
