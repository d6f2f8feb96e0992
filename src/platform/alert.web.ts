import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

// Browsers have no system alert of their own worth using: the alert is drawn in the page by AlertHost.
export const alert = {
  show(title, message?, buttons?) {
    alertQueue.push(title, message, buttons);
  },
} satisfies AlertService;
