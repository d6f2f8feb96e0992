import type { ComponentType } from 'react';

import type FullAppRoot from './FullAppRoot';
import type { FullAppProps } from './FullAppRoot';

export type { FullAppProps } from './FullAppRoot';

// The rest of the app arrives with this file (on the web, a file of its own) but runs only when asked:
// the download may happen while the page is idle, and the work of setting up the store and the
// navigators waits until the customer moves on.
export function runFullApp(): ComponentType<FullAppProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand, not on arrival
  return (require('./FullAppRoot') as { default: typeof FullAppRoot }).default;
}
