// Marks the chunks of the two routes for eager compilation, with V8's compile hint comment: their
// functions are then compiled when the chunk loads, while the page waits for its replies, not one by
// one during the first render of the screen.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

export function eagerCompileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    // On the written files: the hint counts only as the file's first line, and the build still adds
    // lines to the top of a chunk while it generates the bundle.
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !chunkNames.includes(output.name)) continue;
        const file = join(options.dir ?? 'dist', output.fileName);
        writeFileSync(file, HINT + readFileSync(file, 'utf8'));
      }
    },
  };
}
