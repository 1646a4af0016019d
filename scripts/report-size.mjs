// Prints the gzip size of the JavaScript that the home route loads, of what the product route loads
// beyond it, and of the lazy chunks that load later apart. Fails when a route passes its budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const HOME_BUDGET_KB = 90;
export const PRODUCT_BUDGET_KB = 60;
const PRODUCT_ENTRY = 'src/page/saleproduct/saleproduct.tsx';

const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const gzipKb = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / 1024;
const isScript = (key) => manifest[key].file.endsWith('.js');

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) staticClosure(next, seen);
  return seen;
}

const sumKb = (keys) => [...keys].filter(isScript).reduce((sum, key) => sum + gzipKb(manifest[key].file), 0);

const home = staticClosure('index.html');
const homeKb = sumKb(home);
const failures = [];
console.log(`home route JavaScript (gzip): ${homeKb.toFixed(1)} KB (budget ${HOME_BUDGET_KB} KB)`);
if (homeKb > HOME_BUDGET_KB) failures.push(`the home route passes ${HOME_BUDGET_KB} KB gzip`);

const shown = new Set(home);
if (manifest[PRODUCT_ENTRY]) {
  const product = [...staticClosure(PRODUCT_ENTRY)].filter((key) => !home.has(key));
  const productKb = sumKb(product);
  console.log(
    `product route JavaScript beyond the home route (gzip): ${productKb.toFixed(1)} KB (budget ${PRODUCT_BUDGET_KB} KB)`,
  );
  for (const key of product) shown.add(key);
  if (productKb > PRODUCT_BUDGET_KB) failures.push(`the product route passes ${PRODUCT_BUDGET_KB} KB gzip`);
} else {
  failures.push(`no chunk for ${PRODUCT_ENTRY}`);
}

// What loads later (the gallery among them), each with what it brings beyond the routes above.
const lazy = Object.entries(manifest).filter(([key, chunk]) => chunk.isDynamicEntry && !shown.has(key));
for (const [key] of lazy) {
  const own = [...staticClosure(key)].filter((k) => !shown.has(k));
  console.log(`  lazy chunk ${key}: ${sumKb(own).toFixed(1)} KB gzip beyond the routes`);
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`size check failed: ${failure}`);
  process.exit(1);
}
