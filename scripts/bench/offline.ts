// What the service worker of a build precaches at install, read from the manifest in its sw.js, and
// what it keeps on first use instead (the speech model and runtime).

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface Precache {
  entries: number;
  bytes: number;
  groups: { name: string; bytes: number }[];
  speechModel: number;
  speechRuntime: number;
}

/**
 * A folder that does not exist adds 0, so a build without one of the optional folders still gets a
 * figure.
 */
function sizeBelow(dir: string): number {
  let total = 0;
  try {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const stat = statSync(path);
      total += stat.isDirectory() ? sizeBelow(path) : stat.size;
    }
  } catch {
    /* absent: nothing */
  }
  return total;
}

/**
 * Order matters because the first matching test wins: courseUnits-ab.js also passes the third
 * test, so its own group must come before it. The last test accepts everything and must stay last.
 */
const GROUPS: { name: string; test: (url: string) => boolean }[] = [
  { name: 'listening audio', test: (u) => /\.(wav|mp3|ogg)$/.test(u) },
  { name: "course records", test: (u) => /courseUnits-[^/]*\.js$/.test(u) },
  { name: 'other code and styles', test: (u) => /\.(js|css|html|wasm)$/.test(u) },
  { name: 'images, dictionary, manifest', test: () => true },
];

export function precacheOf(distDir: string): Precache {
  const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
  // The key may be quoted or bare, but the value must be in double quotes.
  const urls = [...sw.matchAll(/"?url"?:"([^"]+)"/g)].map((m) => m[1]);
  if (urls.length === 0) throw new Error('no precache manifest in sw.js');
  const sums = new Map<string, number>();
  let bytes = 0;
  for (const url of urls) {
    // URLs are percent-encoded while file names are not: a%20b.mp3 is looked up as "a b.mp3". A
    // listed file missing from the build throws here.
    const size = statSync(join(distDir, decodeURIComponent(url))).size;
    bytes += size;
    const group = GROUPS.find((g) => g.test(url))?.name ?? 'other';
    sums.set(group, (sums.get(group) ?? 0) + size);
  }
  // Measured from the folders, not the manifest, so these bytes are separate from the precache
  // total.
  const runtime = sizeBelow(join(distDir, 'wasm')) + readdirSync(join(distDir, 'assets')).filter((f) => f.startsWith('ort-wasm')).reduce((s, f) => s + statSync(join(distDir, 'assets', f)).size, 0);
  return {
    entries: urls.length,
    bytes,
    groups: GROUPS.map((g) => ({ name: g.name, bytes: sums.get(g.name) ?? 0 })).filter((g) => g.bytes > 0),
    speechModel: sizeBelow(join(distDir, 'models')),
    speechRuntime: runtime,
  };
}
