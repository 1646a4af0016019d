// Image cache of the module: network pictures are served from the cache when present and fresh (cache
// first), kept for a week and at most MAX_ENTRIES of them; everything else goes to the network untouched.
const PICTURES = 'shop-images-v1';
// When each picture was stored; kept apart because pictures of other origins are opaque and cannot
// carry a header of ours.
const STORED_AT = 'shop-images-stored-at-v1';
const MAX_ENTRIES = 300;
const MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function storedAt(times, request) {
  const entry = await times.match(request);
  return entry ? Number(await entry.text()) : Number.NaN;
}

async function trim(pictures, times) {
  const keys = await pictures.keys();
  for (const key of keys.slice(0, Math.max(0, keys.length - MAX_ENTRIES))) {
    await pictures.delete(key);
    await times.delete(key);
  }
}

async function cacheFirst(request) {
  const [pictures, times] = await Promise.all([caches.open(PICTURES), caches.open(STORED_AT)]);
  const hit = await pictures.match(request);
  if (hit && Date.now() - (await storedAt(times, request)) < MAX_AGE_MS) return hit;
  const response = await fetch(request);
  if (response.ok || response.type === 'opaque') {
    await pictures.put(request, response.clone());
    await times.put(request, new Response(String(Date.now())));
    await trim(pictures, times);
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || request.destination !== 'image') return;
  event.respondWith(cacheFirst(request).catch(() => fetch(request)));
});
