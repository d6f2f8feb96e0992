// Keeps the web build on the device, so that a visit starts without waiting for the network.
//  - Built files carry a hash in their name: taken from the cache first, kept until a file of the same name
//    with another hash replaces them (a new build).
//  - The page itself: from the cache at once, and fetched again in the background for the next visit
//    (a new build shows on the second visit after it is deployed); from the network when none is kept.
//    A page of the old build whose on-demand file is gone asks for the new page first ("refresh-page"),
//    then reloads into it.
//  - Everything else (the back ends, the feed, the payment pages) is never touched: always the network.
const CACHE = 'vessano-web-1';
const PAGE = '/index.html';
const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

// "name-HASH.ext" and "name.HASH.ext" both become "name.ext": the same file of another build.
const unhashed = (pathname) => pathname.replace(/[.-][0-9a-f]{20,}(\.[a-z0-9]+)$/i, '$1');

const isBuiltFile = (url) => url.origin === self.location.origin && HASHED.test(url.pathname);

// On a developer's machine the substitute back end serves its own pages on the app's origin (the v2 back
// end, the feed and its articles, the gateway, the control routes, its small HTML pages): never the app's.
const isBackEnd = (url) =>
  /^\/(v2|feed|gateway|__)(\/|$)|^\/news\/./.test(url.pathname) ||
  (url.pathname.endsWith('.html') && url.pathname !== PAGE);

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

// One download per file at a time: the page's own request and the list it sends may ask at once.
const downloading = new Map();

/** A built file from the cache, else from the network; a failure to keep it never fails the answer. */
async function builtFile(request) {
  const { pathname } = new URL(request.url);
  const cached = await caches.match(pathname);
  if (cached) return cached;
  let download = downloading.get(pathname);
  if (!download) {
    // A request of its own: the download is shared, so it must not end with the request that started it
    // (a preload given up, a page gone).
    download = fetch(new Request(request.url, { credentials: 'same-origin' })).then((response) => {
      const kept = response.ok ? keep(request, response.clone()).catch(() => undefined) : undefined;
      return { response, kept };
    });
    downloading.set(pathname, download);
    download.then(
      ({ kept }) => (kept || Promise.resolve()).then(() => downloading.delete(pathname)),
      () => downloading.delete(pathname),
    );
  }
  try {
    const { response } = await download;
    return response.clone();
  } catch {
    // The shared download failed: this request still gets its own try.
    return fetch(request);
  }
}

/** The page from the network, kept when it is the app's page. */
async function freshPage(request) {
  const response = await fetch(request);
  const type = response.headers.get('content-type') || '';
  if (response.ok && type.includes('text/html')) {
    const cache = await caches.open(CACHE);
    await cache.put(PAGE, response.clone());
  }
  return response;
}

function page(event) {
  const refresh = freshPage(event.request);
  return caches.match(PAGE).then((cached) => {
    if (!cached) return refresh;
    // The kept page now; the fresh one is for the next visit.
    event.waitUntil(refresh.catch(() => undefined));
    return cached;
  });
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

self.addEventListener('message', (event) => {
  const data = event.data || {};
  // The page of an old build asks for the new page before it reloads; it is answered once that is kept.
  if (data.type === 'refresh-page') {
    const reply = event.ports && event.ports[0];
    event.waitUntil(
      freshPage(new Request(PAGE, { cache: 'no-store' }))
        .then((response) => response.ok)
        .catch(() => false)
        .then((ok) => reply && reply.postMessage({ ok })),
    );
    return;
  }
  // The page lists the built files it loaded before this worker was in charge of it.
  const urls = data.type === 'keep' && Array.isArray(data.urls) ? data.urls : [];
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
    const answer = builtFile(request);
    event.respondWith(answer);
    // The worker stays until the file is kept (the entry is dropped once it is).
    event.waitUntil(
      answer
        .then(() => downloading.get(url.pathname))
        .then((download) => download && download.kept)
        .catch(() => undefined),
    );
  } else if (request.mode === 'navigate' && request.destination === 'document' && !isBackEnd(url)) {
    event.respondWith(page(event));
  }
});
