import type { FocusService } from './types';

// In a browser the focus stays on the body when the app draws a new screen, and on nothing when a
// dialog closes: a keyboard or screen-reader user would start again from the top of the page.

const isShown = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]');

/** The title of the screen on top: its header's, else its first heading, else the screen itself. */
function screenTitle(): HTMLElement | undefined {
  const headings = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).filter(
    isShown,
  );
  const level = (element: HTMLElement) =>
    element.getAttribute('aria-level') ?? /^H(\d)$/.exec(element.tagName)?.[1] ?? '2';
  return headings.find((element) => level(element) === '1') ?? headings[0];
}

let pending: number | undefined;

// Space picks a radio as Enter does (the browser's own radios do; the app's are drawn).
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.key !== ' ' || event.repeat || !(target instanceof HTMLElement)) return;
    if (target.getAttribute('role') !== 'radio') return;
    event.preventDefault();
    target.click();
  });
}

export const focus = {
  toScreenTitle() {
    if (typeof window === 'undefined') return;
    if (pending !== undefined) window.cancelAnimationFrame(pending);
    // The title of the screen being left, if it is still drawn: the new one's is awaited (a screen's code
    // may still be loading), for a second at most.
    const before = screenTitle();
    // What had the focus when the screen changed: if something else takes it meanwhile (a field the
    // screen focuses, the customer's own Tab or click), that one keeps it.
    const focusedBefore = document.activeElement;
    const focusMovedOn = () =>
      document.activeElement !== focusedBefore &&
      document.activeElement !== null &&
      document.activeElement !== document.body;
    let frames = 0;
    const attempt = () => {
      pending = undefined;
      frames += 1;
      const title = screenTitle();
      const settled = title !== undefined && (title !== before || frames > 20);
      if (!settled) {
        if (frames < 60) pending = window.requestAnimationFrame(attempt);
        return;
      }
      if (title.contains(document.activeElement) || focusMovedOn()) return;
      // A dialog open over the screen keeps the focus.
      if (document.activeElement?.closest('[aria-modal="true"]')) return;
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    };
    pending = window.requestAnimationFrame(attempt);
  },
  rememberOpener() {
    const opener = typeof document === 'undefined' ? null : document.activeElement;
    return () => {
      if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
      // Once the dialog has gone from the page, and only if the focus went with it (nothing else took it).
      window.requestAnimationFrame(() => {
        const now = document.activeElement;
        if (now === null || now === document.body) opener.focus({ preventScroll: true });
      });
    };
  },
} satisfies FocusService;
