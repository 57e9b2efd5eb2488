#!/usr/bin/env node
// Downloads the quantised whisper-tiny.en speech model into
// public/models/Pelumo/whisper-tiny.en/ when its files are missing.
//
// The files are fetched from the Hugging Face hub by repository name with plain
// HTTPS GETs of /<repo>/resolve/main/<file>. HF_ENDPOINT overrides the hub's
// address. All missing files of one run come from the same repository, so the
// graphs, the tokenizer and the configuration always belong together.
//
// Usage: node scripts/fetch-model.mjs [--force]
//   --force  download every file again, even when present

import { mkdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const MODEL_DIR = join(ROOT, 'public', 'models', 'Pelumo', 'whisper-tiny.en');

export const MODEL_FILES = [
  'config.json',
  'generation_config.json',
  'preprocessor_config.json',
  'tokenizer.json',
  'tokenizer_config.json',
  'onnx/encoder_model_quantized.onnx',
  'onnx/decoder_model_merged_quantized.onnx',
];

const SOURCE_REPOS = ['onnx-community/whisper-tiny.en', 'Xenova/whisper-tiny.en'];
const HUB = (process.env.HF_ENDPOINT || 'https://huggingface.co').replace(/\/+$/, '');
const TIMEOUT_MS = 5 * 60 * 1000;

async function isPresent(path) {
  try {
    const s = await stat(path);
    return s.isFile() && s.size > 0;
  } catch {
    return false;
  }
}

async function download(repo, file) {
  const url = `${HUB}/${repo}/resolve/main/${file}`;
  const res = await fetch(url, { redirect: 'follow', signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (bytes.length === 0) throw new Error(`${url}: empty response`);
  if (file.endsWith('.json')) JSON.parse(new TextDecoder().decode(bytes)); // reject error pages
  return bytes;
}

async function main() {
  const force = process.argv.includes('--force');
  const missing = [];
  for (const file of MODEL_FILES) {
    if (force || !(await isPresent(join(MODEL_DIR, file)))) missing.push(file);
  }
  if (missing.length === 0) {
    console.log(`[fetch-model] All model files present in ${MODEL_DIR}`);
    return;
  }

  for (const repo of SOURCE_REPOS) {
    const staging = join(MODEL_DIR, `.download-${process.pid}`);
    try {
      await rm(staging, { recursive: true, force: true });
      for (const file of missing) {
        console.log(`[fetch-model] ${repo}: ${file}`);
        const bytes = await download(repo, file);
        const target = join(staging, file);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, bytes);
      }
      for (const file of missing) {
        const target = join(MODEL_DIR, file);
        await mkdir(dirname(target), { recursive: true });
        await rename(join(staging, file), target);
      }
      console.log(`[fetch-model] Model ready in ${MODEL_DIR} (from ${repo})`);
      return;
    } catch (err) {
      console.warn(`[fetch-model] ${repo} failed: ${err instanceof Error ? err.message : String(err)}`);
    } finally {
      await rm(staging, { recursive: true, force: true });
    }
  }
  console.error('[fetch-model] Could not download the model from any source repository.');
  process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
