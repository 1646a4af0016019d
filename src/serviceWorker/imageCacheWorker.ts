// The production build's service worker: network pictures are served cache first, kept a week and at most
// MAX_PICTURES of them; everything else goes to the network untouched.

import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import {
  isPictureRequest,
  MAX_PICTURE_AGE_SECONDS,
  MAX_PICTURES,
  needsCorsFetch,
  PICTURE_CACHE,
  RETIRED_CACHES,
} from './pictureRequests';

// The program is typed for pages; these are the few worker globals used here.
interface WorkerEvent {
  waitUntil(promise: Promise<unknown>): void;
}
declare const self: {
  readonly location: { readonly origin: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerEvent) => void): void;
};

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all(RETIRED_CACHES.map((name) => caches.delete(name))));
});
clientsClaim();

const pictures = new CacheFirst({
  cacheName: PICTURE_CACHE,
  plugins: [
    {
      requestWillFetch: async ({ request }) =>
        needsCorsFetch(request, self.location.origin)
          ? new Request(request.url, { mode: 'cors', credentials: 'omit' })
          : request,
      // No CORS on that server (or no network): the page's own request, as if there were no worker.
      handlerDidError: async ({ request }) => fetch(request),
    },
    new CacheableResponsePlugin({ statuses: [200] }),
    new ExpirationPlugin({
      maxEntries: MAX_PICTURES,
      maxAgeSeconds: MAX_PICTURE_AGE_SECONDS,
      purgeOnQuotaError: true,
    }),
  ],
});

registerRoute(({ request }) => isPictureRequest(request), pictures);
