import type { SharedCodeService } from './types';

// The bundler puts the modules that two screens loaded on demand have in common into one shared file,
// and the page would fetch it before the first screen although no first-road screen uses it. The build
// (scripts/build-web.mjs) takes it out of the page and names it in a prefetch link instead; here every
// download of a screen's code waits for it first. A failed download is asked for again the next time.
const LINK_ID = 'shared-code';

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

export const sharedCode = {
  register() {
    if (typeof document === 'undefined') return;
    const link = document.getElementById(LINK_ID);
    if (!(link instanceof HTMLLinkElement)) return;
    const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
    const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const loadBundle = scope[key];
    if (typeof loadBundle !== 'function') return;
    let shared: Promise<void> | undefined;
    const loadShared = () =>
      (shared ??= loadScript(link.href).catch((error: unknown) => {
        shared = undefined;
        throw error;
      }));
    const original = loadBundle as BundleLoader;
    const withShared: BundleLoader = (path) => loadShared().then(() => original(path));
    scope[key] = withShared;
  },
} satisfies SharedCodeService;
