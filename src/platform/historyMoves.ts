import type { HistoryMovesService } from './types';

// Phones have no browser history: their back button reaches the screens through BackHandler.
export const historyMoves: HistoryMovesService = {
  isBrowserMove: () => false,
  passOverFrameEntries: () => undefined,
};
