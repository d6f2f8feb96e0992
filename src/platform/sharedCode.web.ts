import type { SharedCodeService } from './types';

// The bundler puts the modules that two screens loaded on demand have in common into one shared file,
// and the page would fetch it before the first screen although the first screen uses none of it. The
// build (scripts/build-web.mjs) takes it out of the page and names it in a <meta name="shared-code">;
// here every download of on-demand code waits for it first, so it comes with the first of them (the rest
// of the app, after the tutorial). A failed download is asked for again the next time.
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
        throw error;
      }));
    const original = loadBundle as BundleLoader;
    const withShared: BundleLoader = (path) => load().then(() => original(path));
    scope[key] = withShared;
  },
  whenIdle,
} satisfies SharedCodeService;
