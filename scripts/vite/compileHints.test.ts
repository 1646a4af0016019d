/*
 * Checks the plugin's writeBundle hook on real files in a temporary folder, without running a
 * build. The hook gets a hand-made bundle that points at those files, and the test then reads back
 * what is on disk.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { eagerCompileHints } from './compileHints';

let dir = '';

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('eagerCompileHints', () => {
  it('puts the hint on the first line of the named chunks only', () => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    const files = { 'module.js': 'const a=1;', 'gallery.js': 'const b=2;', 'app.css': 'a{}' };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // Each entry tests one condition: the gallery is a chunk with a name that was not asked for,
    // and the stylesheet has the right name but is an asset.
    const bundle = {
      'module.js': { type: 'chunk', name: 'module', fileName: 'module.js' },
      'gallery.js': { type: 'chunk', name: 'photoViewGallerScreen', fileName: 'gallery.js' },
      'app.css': { type: 'asset', name: 'module', fileName: 'app.css' },
    };
    const plugin = eagerCompileHints(['module']);
    // Vite types a hook as a function or an object with a handler, so the cast is needed to call
    // it directly.
    const writeBundle = plugin.writeBundle as (options: { dir: string }, bundle: object) => void;
    writeBundle({ dir }, bundle);
    expect(readFileSync(join(dir, 'module.js'), 'utf8')).toBe('//# allFunctionsCalledOnLoad\nconst a=1;');
    expect(readFileSync(join(dir, 'gallery.js'), 'utf8')).toBe('const b=2;');
    expect(readFileSync(join(dir, 'app.css'), 'utf8')).toBe('a{}');
  });
});
