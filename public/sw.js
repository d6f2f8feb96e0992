// Keeps the web build on the device, so that a second visit starts without waiting for the network.
//  - Built files carry a hash in their name: taken from the cache first, kept until a file of the same name
//    with another hash replaces them (a new build).
//  - The page itself: from the network first (a new build shows on the next visit), from the cache when
//    the network does not answer.
//  - Everything else (the back ends, the feed, the payment pages) is never touched: always the network.
const CACHE = 'vessano-web-1';
const PAGE = '/index.html';
const PAGE_TIMEOUT_MS = 4000;
const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

// "name-HASH.ext" and "name.HASH.ext" both become "name.ext": the same file of another build.
const unhashed = (pathname) => pathname.replace(/[.-][0-9a-f]{20,}(\.[a-z0-9]+)$/i, '$1');

const isBuiltFile = (url) => url.origin === self.location.origin && HASHED.test(url.pathname);

async function keep(request, response) {
  const cache = await caches.open(CACHE);
  const url = new URL(request.url);
  const same = unhashed(url.pathname);
  for (const old of await cache.keys()) {
    const oldUrl = new URL(old.url);
    if (oldUrl.pathname !== url.pathname && unhashed(oldUrl.pathname) === same) await cache.delete(old);
  }
  await cache.put(url.pathname, response);
}

async function builtFile(request) {
  const cached = await caches.match(new URL(request.url).pathname);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await keep(request, response.clone());
  return response;
}

async function page(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await Promise.race([
      fetch(request),
      new Promise((_, reject) => setTimeout(() => reject(new Error('no answer')), PAGE_TIMEOUT_MS)),
    ]);
    const type = response.headers.get('content-type') || '';
    if (response.ok && type.includes('text/html')) await cache.put(PAGE, response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match(PAGE);
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.add(PAGE))
      .catch(() => undefined)
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

// The page lists the built files it loaded before this worker was in charge of it.
self.addEventListener('message', (event) => {
  const urls =
    event.data && event.data.type === 'keep' && Array.isArray(event.data.urls) ? event.data.urls : [];
  event.waitUntil(
    Promise.all(
      urls
        .map((href) => new URL(href, self.location.origin))
        .filter(isBuiltFile)
        .map((url) =>
          caches
            .match(url.pathname)
            .then((cached) => cached || builtFile(new Request(url.href)))
            .catch(() => undefined),
        ),
    ),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (isBuiltFile(url)) {
    event.respondWith(builtFile(request));
  } else if (request.mode === 'navigate' && request.destination === 'document') {
    event.respondWith(page(request));
  }
});
