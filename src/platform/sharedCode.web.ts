import type { SharedCodeService } from './types';

// The bundler puts the modules that two screens loaded on demand have in common into one shared file,
// and the page would fetch it before the first screen although the first screen uses none of it. The
// build (scripts/build-web.mjs) takes it out of the page and names it in a <meta name="shared-code">;
// here every download of on-demand code also fetches it, at the same time (not one after the other: the
// files only define modules, which run once both are there), so it comes with the first of them. A
// failed download is asked for again the next time.
const META_NAME = 'shared-code';

type BundleLoader = (path: string) => Promise<void>;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

type IdleScope = typeof globalThis & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
};

// A task waits for a quiet moment, but not for ever: a page kept busy still gets its code.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(task: () => void) {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 1);
  }
}

// The largest paint counts as final this long after the last one, once the page has loaded: a download
// started later is not in its way (nor in Lighthouse's figure of it).
const QUIET_MS = 1000;
const INPUTS = ['pointerdown', 'keydown'] as const;

function afterLargestPaint(task: () => void): () => void {
  let lastPaint = performance.now();
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const stop = () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    for (const type of INPUTS) removeEventListener(type, run, true);
  };
  function run() {
    if (done) return;
    stop();
    whenIdle(task);
  }
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().length > 0) lastPaint = performance.now();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // A browser without the entry type: the quiet time after the load decides.
  }
  for (const type of INPUTS) addEventListener(type, run, true);
  const check = () => {
    if (done) return;
    const quietFor = performance.now() - lastPaint;
    if (document.readyState === 'complete' && quietFor >= QUIET_MS) run();
    else timer = setTimeout(check, Math.max(50, QUIET_MS - quietFor));
  };
  check();
  return stop;
}

// A download fails for want of a connection, or because a newer build has replaced this page's files
// on the server (the service worker showed this page from its copy). A second request, which changes
// nothing, tells them apart: the server says the file is not there.
const GONE = Symbol('build gone');

async function markIfGone(path: string, error: unknown): Promise<never> {
  let gone = false;
  try {
    const response = await fetch(path, { method: 'HEAD', cache: 'no-store' });
    gone = response.status === 404 || response.status === 410;
  } catch {
    // No answer: the connection, not the build.
  }
  if (gone && typeof error === 'object' && error !== null) Object.assign(error, { [GONE]: true });
  throw error;
}

const isGone = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { [GONE]?: boolean })[GONE] === true;

const RELOADED_KEY = 'vessano.reloadedFor';

/** This page's build, named by its entry script. */
const thisBuild = () =>
  document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/index-"]')?.src ?? '';

/** Asks the service worker for the newer page (so that the reload does not show this one again). */
function refreshPage(): Promise<void> {
  const worker = navigator.serviceWorker?.controller;
  if (!worker) return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(resolve, 5000);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve();
    };
    worker.postMessage({ type: 'refresh-page' }, [channel.port2]);
  });
}

function reloadIntoNewBuild(): boolean {
  const build = thisBuild();
  try {
    if (!build || sessionStorage.getItem(RELOADED_KEY) === build) return false;
    sessionStorage.setItem(RELOADED_KEY, build);
  } catch {
    return false;
  }
  void refreshPage().then(() => location.reload());
  return true;
}

export const sharedCode = {
  register() {
    if (typeof document === 'undefined') return;
    const meta = document.querySelector(`meta[name="${META_NAME}"]`);
    const src = meta?.getAttribute('content');
    if (!src) return;
    const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
    const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const loadBundle = scope[key];
    if (typeof loadBundle !== 'function') return;
    let shared: Promise<void> | undefined;
    const load = () =>
      (shared ??= loadScript(src).catch((error: unknown) => {
        shared = undefined;
        return markIfGone(src, error);
      }));
    const original = loadBundle as BundleLoader;
    const withShared: BundleLoader = (path) =>
      Promise.all([load(), original(path).catch((error: unknown) => markIfGone(path, error))]).then(
        () => undefined,
      );
    scope[key] = withShared;
  },
  whenIdle,
  afterLargestPaint,
  isGone,
  reloadIntoNewBuild,
} satisfies SharedCodeService;
