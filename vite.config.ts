import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
// With their endings: Vite's coming config loader takes none without (it warns on every start).
import { eagerCompileHints } from './scripts/vite/compileHints.ts';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { imageCacheWorker } from './scripts/vite/imageCacheWorker.ts';

// The module is built on preact/compat: the same components at under a third of React's size. Unit
// tests keep React (their renderers and act() come from it); SHOP_RENDERER=react builds on React.
const onPreact = process.env.VITEST === undefined && process.env.SHOP_RENDERER !== 'react';
const rendererAlias = onPreact
  ? [
      { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
      { find: /^react-dom$/, replacement: 'preact/compat' },
      { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
      { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
      { find: /^react$/, replacement: 'preact/compat' },
    ]
  : [];

export default defineConfig({
  plugins: [
    react(),
    imageCacheWorker(resolve(import.meta.dirname, 'src/serviceWorker/imageCacheWorker.ts')),
    contentSecurityPolicyPlugin(),
    eagerCompileHints(['module', 'bridge', 'saleproduct']),
  ],
  resolve: { alias: rendererAlias },
  build: {
    target: 'es2022',
    manifest: true,
    rollupOptions: {
      input: {
        module: resolve(import.meta.dirname, 'index.html'),
        host: resolve(import.meta.dirname, 'host/index.html'),
      },
    },
  },
  server: { host: true, port: 5173, strictPort: true },
  preview: { host: true, port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'host/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/platform/testing/quietDebugLog.ts'],
  },
});
