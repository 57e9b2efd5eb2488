#!/usr/bin/env node
// Copies the ONNX Runtime Web builds (the .wasm binaries and their .mjs loaders)
// into public/wasm/, where the speech-to-text engine tells the runtime to look.
// The copy is taken from the onnxruntime-web that @huggingface/transformers
// itself resolves, so the runtime files always match the library's version.
//
// Usage: node scripts/copy-wasm.mjs

import { existsSync } from 'node:fs';
import { copyFile, mkdir, readdir, stat } from 'node:fs/promises';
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

async function main() {
  const source = findRuntimeDist();
  const files = (await readdir(source)).filter((name) => /^ort-wasm.*\.(wasm|mjs)$/.test(name));
  if (!files.some((name) => name.endsWith('.wasm'))) {
    throw new Error(`no ort-wasm*.wasm files in ${source}`);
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
  console.log(`[copy-wasm] ${copied} of ${files.length} runtime files copied to ${TARGET_DIR}`);
}

main().catch((err) => {
  console.error(`[copy-wasm] ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 1;
});
