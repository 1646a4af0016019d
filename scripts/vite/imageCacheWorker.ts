// Builds the image cache's service worker beside the production build, as one classic script at the
// root of the output (a worker's scope is the folder it is served from).
import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

const IMAGE_CACHE_WORKER_FILE = 'image-cache-sw.js';

export function imageCacheWorker(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'shop:image-cache-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        // Workbox leaves its development logging behind this.
        define: { 'process.env.NODE_ENV': JSON.stringify('production') },
        build: {
          outDir: resolve(config.root, config.build.outDir),
          emptyOutDir: false,
          copyPublicDir: false,
          target: config.build.target,
          minify: true,
          lib: { entry, formats: ['iife'], name: 'shopImageCache', fileName: () => IMAGE_CACHE_WORKER_FILE },
        },
      });
    },
  };
}
