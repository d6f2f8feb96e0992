import { deviceStore } from '../platform/deviceStore';
import { push } from '../platform/push';
import type { DeviceStoreService, PushService } from '../platform/types';

// The app asks for notifications once per device, when the customer can tell what they are for: after a
// completed booking or on the news page. The answer belongs to the device, not to a customer, and stays
// through sign-outs: a customer who said no is not asked again by the app.
export const NOTIFICATIONS_OFFERED_KEY = 'notifications.offered';

export const NOTIFICATION_OFFER_TEXT =
  'Vuoi ricevere le notifiche? Ti ricordiamo l’appuntamento e ti mandiamo le novità e le offerte delle botteghe.';

export interface NotificationOfferDeps {
  store: DeviceStoreService;
  push: PushService;
}

const DEVICE: NotificationOfferDeps = { store: deviceStore, push };

/** True when the app has not asked on this device yet and the system would still show its question. */
export async function shouldOfferNotifications(deps: NotificationOfferDeps = DEVICE): Promise<boolean> {
  try {
    if ((await deps.store.getItem(NOTIFICATIONS_OFFERED_KEY)) !== null) return false;
    return await deps.push.canRequestPermission();
  } catch (error) {
    // Unsure whether it asked before: better not to ask twice.
    console.warn('notification offer not readable', error);
    return false;
  }
}

/** 'allowed' or 'refused' by the system after a yes, 'declined' in the app, 'failed' when the system question failed. */
export type NotificationOfferAnswer = 'allowed' | 'refused' | 'declined' | 'failed';

/** Remembers the answer first, so that nothing that follows can lead to a second question. */
export async function answerNotificationOffer(
  accepted: boolean,
  deps: NotificationOfferDeps = DEVICE,
): Promise<NotificationOfferAnswer> {
  await deps.store
    .setItem(NOTIFICATIONS_OFFERED_KEY, accepted ? 'yes' : 'no')
    .catch((error: unknown) => console.warn('notification offer not remembered', error));
  if (!accepted) return 'declined';
  try {
    return (await deps.push.requestPermission()) ? 'allowed' : 'refused';
  } catch (error) {
    console.error('push permission request failed', error);
    return 'failed';
  }
}
