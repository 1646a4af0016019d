// Prints the gzip size of the JavaScript that the home route loads, and of the lazy chunks apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const gzipKb = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / 1024;

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) staticClosure(next, seen);
  return seen;
}

const home = staticClosure('index.html');
const homeKb = [...home].reduce((sum, key) => sum + gzipKb(manifest[key].file), 0);
console.log(`home route JavaScript (gzip): ${homeKb.toFixed(1)} KB (goal <= 150 KB)`);

const lazy = Object.entries(manifest).filter(([key, chunk]) => chunk.isDynamicEntry && !home.has(key));
for (const [key, chunk] of lazy) console.log(`  lazy chunk ${key}: ${gzipKb(chunk.file).toFixed(1)} KB gzip`);
