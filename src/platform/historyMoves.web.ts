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

export const historyMoves = {
  isBrowserMove: () => moving,
} satisfies HistoryMovesService;
