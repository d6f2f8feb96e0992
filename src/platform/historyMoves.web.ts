import type { HistoryMovesService } from './types';

// Registered when the app's code loads, before the navigation container listens for the same event, so
// that the screens' guards, which run while the navigation answers it, can tell a Back of the browser
// from a move the app makes itself.
let moving = false;
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    moving = true;
    setTimeout(() => {
      moving = false;
    }, 0);
  });
}

// A frame's own navigations (the gateway's form posts) join the tab's history, between the app's entries.
// The navigation's moves back count only the app's entries: without this, a move home would spend its
// steps on the frame's entries and stop short, on a booking screen's address. Pressing Back or Forward
// does not go through `history.go`, so only the app's own moves are lengthened.
let frameEntries = 0;
let historyGo: History['go'] | undefined;

function passOverFrameEntries(count: number): void {
  if (typeof window === 'undefined' || count <= 0) return;
  frameEntries += count;
  if (historyGo) return;
  const go = window.history.go.bind(window.history);
  historyGo = go;
  window.history.go = (delta?: number) => {
    if (delta !== undefined && delta < 0 && frameEntries > 0) {
      const extra = frameEntries;
      frameEntries = 0;
      go(delta - extra);
      return;
    }
    go(delta);
  };
}

export const historyMoves = {
  isBrowserMove: () => moving,
  passOverFrameEntries,
} satisfies HistoryMovesService;
