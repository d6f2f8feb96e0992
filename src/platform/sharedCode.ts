import type { SharedCodeService } from './types';

// One bundle on a phone: nothing is fetched later.
export const sharedCode = {
  register() {},
  // Every screen's code is in the app already.
  whenIdle(task: () => void) {
    void task;
  },
  afterLargestPaint(task: () => void) {
    void task;
    return () => undefined;
  },
  // Nothing is downloaded, so nothing is ever gone.
  isGone: (error: unknown) => {
    void error;
    return false;
  },
  reloadIntoNewBuild: () => false,
} satisfies SharedCodeService;
