// Reads the shared JSON parsing suite in place, beside the repository (the same layout in CI).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const suiteDir = path.resolve(repoRoot, '..', 'shared', 'testdata', 'json-test-suite', 'test_parsing');

interface SuiteFile {
  name: string;
  /** The file's bytes read as UTF-8. */
  text: string;
}

/** Files of one verdict: "y_" must be accepted, "n_" rejected, "i_" either. */
export function suiteFiles(prefix: 'y_' | 'n_' | 'i_'): SuiteFile[] {
  const files = readdirSync(suiteDir)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.json'))
    .sort()
    .map((name) => ({ name, text: readFileSync(path.join(suiteDir, name), 'utf8') }));
  if (files.length === 0) throw new Error(`no ${prefix} files in ${suiteDir}`);
  return files;
}

export function nativeAccepts(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
