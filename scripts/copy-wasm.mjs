#!/usr/bin/env node
// Copies the ONNX Runtime Web build that the page really loads (its .wasm binary
// and .mjs loader) into public/wasm/, where the speech-to-text engine tells the
// runtime to look, and removes any other runtime build from there. The copy is
// taken from the onnxruntime-web that @huggingface/transformers itself resolves,
// so the runtime files always match the library's version; which files the page
// loads is read from the runtime bundle that the app's build includes.
//
// Usage: node scripts/copy-wasm.mjs

import { existsSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rm, stat } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET_DIR = join(ROOT, 'public', 'wasm');

function findRuntimeDist() {
  const candidates = [
    join(ROOT, 'node_modules', '@huggingface', 'transformers', 'node_modules', 'onnxruntime-web', 'dist'),
    join(ROOT, 'node_modules', 'onnxruntime-web', 'dist'),
  ];
  const found = candidates.find((dir) => existsSync(dir));
  if (!found) throw new Error('onnxruntime-web is not installed (run npm install first)');
  return found;
}

async function sameSize(a, b) {
  try {
    const [sa, sb] = await Promise.all([stat(a), stat(b)]);
    return sa.size === sb.size && sa.mtimeMs <= sb.mtimeMs;
  } catch {
    return false;
  }
}

/** The bundle that `import 'onnxruntime-web'` gives a browser build (see the package's exports). */
const BROWSER_BUNDLE = 'ort.bundle.min.mjs';

/** The runtime files that the browser bundle fetches: the names it holds, e.g. ort-wasm-simd-threaded.jsep.wasm. */
async function runtimeFilesLoadedBy(bundlePath) {
  const code = await readFile(bundlePath, 'utf8');
  return [...new Set(code.match(/ort-wasm[\w.-]*\.(?:wasm|mjs)/g) ?? [])].sort();
}

async function main() {
  const source = findRuntimeDist();
  const available = new Set((await readdir(source)).filter((name) => /^ort-wasm.*\.(wasm|mjs)$/.test(name)));
  const wanted = await runtimeFilesLoadedBy(join(source, BROWSER_BUNDLE));
  const files = wanted.filter((name) => available.has(name));
  if (!files.some((name) => name.endsWith('.wasm'))) {
    throw new Error(`the runtime bundle ${BROWSER_BUNDLE} names no ort-wasm*.wasm file found in ${source}`);
  }
  await mkdir(TARGET_DIR, { recursive: true });
  let copied = 0;
  for (const name of files) {
    const from = join(source, name);
    const to = join(TARGET_DIR, name);
    if (await sameSize(from, to)) continue;
    await copyFile(from, to);
    copied += 1;
  }
  // Builds the page never loads would only make the app larger.
  const stale = (await readdir(TARGET_DIR)).filter((name) => /^ort-wasm/.test(name) && !files.includes(name));
  for (const name of stale) await rm(join(TARGET_DIR, name), { force: true });
  console.log(
    `[copy-wasm] ${copied} of ${files.length} runtime files copied to ${TARGET_DIR} (${files.join(', ')})` +
      (stale.length > 0 ? `; removed ${stale.join(', ')}` : ''),
  );
}

main().catch((err) => {
  console.error(`[copy-wasm] ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 1;
});
