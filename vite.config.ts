import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
// With their endings: Vite's coming config loader takes none without (it warns on every start).
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { imageCacheWorker } from './scripts/vite/imageCacheWorker.ts';

export default defineConfig({
  plugins: [
    react(),
    imageCacheWorker(resolve(import.meta.dirname, 'src/serviceWorker/imageCacheWorker.ts')),
    contentSecurityPolicyPlugin(),
  ],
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
  },
});
