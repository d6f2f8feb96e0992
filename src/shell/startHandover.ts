import { createContext } from 'react';

import type { StartSteps } from './startHead';

/** What the root found and did before the rest of the app was there. */
export interface StartHandover {
  /** The first steps of start-up, begun by the root: start-up goes on from them. */
  steps: StartSteps;
  /** The root drew the tutorial itself, and the customer left it with "Entra nell'app". */
  tutorialLeft?: boolean;
  /** A device link that came while the root's tutorial showed: opened as if the app had started at it. */
  link?: string;
}

/** The handover, each part given once: a start-up run again (its "Riprova", a restart) starts afresh. */
export interface HandoverHolder {
  take(): StartHandover | undefined;
  /** Holds what the next start-up run is to go on from (a restart from the logo). */
  give(handover: StartHandover): void;
  /** Whether the tutorial opens on its last slide, where the customer left the root's own. */
  takeTutorialAtEnd(): boolean;
}

export function holdHandover(handover: StartHandover | undefined): HandoverHolder {
  let pending = handover;
  let atEnd = handover?.tutorialLeft === true;
  return {
    take() {
      const taken = pending;
      pending = undefined;
      return taken;
    },
    give(handover) {
      pending = handover;
    },
    takeTutorialAtEnd() {
      const taken = atEnd;
      atEnd = false;
      return taken;
    },
  };
}

export const StartHandoverContext = createContext<HandoverHolder>(holdHandover(undefined));
