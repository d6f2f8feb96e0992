import { prossimoAppuntamento } from '../api/home/prossimoAppuntamento';
import { getNotifications } from '../api/home/getNotifications';
import { hasUserEverBooked } from '../api/home/hasUserEverBooked';
import { checkAppVersion } from '../api/system/checkAppVersion';
import { getVoucherList } from '../api/vouchers/getVoucherList';
import type { VersionCheckAnswer, VoucherFeatureStatus } from '../api/types';
import { settings } from '../config/settings';
import { platformDescription } from '../platform/platformDescription';
import { showFreshAppointment } from '../services/keptAnswers';
import { OneSignalManager } from '../services/OneSignalManager';
import { StoredUserData } from '../services/StoredUserData';
import { findFavouriteShop } from '../shops/stores';
import type { AppDispatch, RootState } from '../store';
import { setNewNotificationCount, setNotifications } from '../store/notifications';
import { watchSession } from '../store/session';
import { setOneSignalDeviceToken } from '../store/user';
import {
  addUserMetaData,
  bookingMetaDataOf,
  buildUserMetadata,
  fetchVouchers,
  setIsVoucherifyEnabled,
} from '../store/vouchers';
import { refreshKeptBookings } from './keptBookings';
import { countNewNotifications, isNewestStored } from './newsBadge';
import { toUnix } from './toUnix';

const DAY_MS = 24 * 60 * 60 * 1000;

export const VOUCHERS_COMING_SOON = 'Arriverà a breve!';

export interface HomeRefreshContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Sends a guest to the account choice screen. */
  openCreateAccount: () => void;
  /** Tells the page whether a newest-notification time is stored. */
  setNewestRemembered: (remembered: boolean) => void;
  push?: OneSignalManager;
  storage?: StoredUserData;
  now?: () => number;
}

/**
 * Where a refresh ended: 'done'; the step whose missing answer stopped it; or 'sessionEnded' when the
 * customer it ran for left (or another signed in) while it waited, so that nothing more was stored.
 */
export type HomeRefreshOutcome =
  'done' | 'appointment' | 'notifications' | 'firstBooking' | 'versionCheck' | 'sessionEnded';

/** Whole days from the account's creation to now, rounded toward zero; undefined when unreadable. */
export function daysSinceRegistration(createdAt: string | undefined, now: number): number | undefined {
  const created = toUnix(createdAt);
  return Number.isFinite(created) ? Math.trunc((now - created) / DAY_MS) : undefined;
}

/** Month of the date of birth, 0 for January; undefined when there is none or it is unreadable. */
export function birthMonthOf(dataNascita: string | null | undefined): number | undefined {
  const born = toUnix(dataNascita);
  return Number.isFinite(born) ? new Date(born).getMonth() : undefined;
}

/** The voucher switch from the version check; off with "Arriverà a breve!" when the answer has none. */
export function voucherSwitchOf(answer: VersionCheckAnswer | undefined): VoucherFeatureStatus {
  const value = answer?.voucherifyEnabled;
  if (!value || typeof value.status !== 'boolean') return { status: false, message: VOUCHERS_COMING_SOON };
  return { status: value.status, message: typeof value.message === 'string' ? value.message : '' };
}

/**
 * The home page's refresh of the session data, one step after another. A step without an answer ends
 * the refresh where the steps say so; values of later steps keep what they held. Every answer is
 * checked against the session the refresh started in: once that has ended, the refresh stops and the
 * late answers, which belong to the previous customer, are dropped.
 */
export async function homeRefresh({
  dispatch,
  getState,
  openCreateAccount,
  setNewestRemembered,
  push = new OneSignalManager(),
  storage = new StoredUserData(),
  now = Date.now,
}: HomeRefreshContext): Promise<HomeRefreshOutcome> {
  const current = watchSession(getState);
  const { loginResponse: customer, loginDone } = getState().user;
  const id = customer.id;
  const hasId = id !== undefined && id !== null;
  const shop = findFavouriteShop(customer.preferito);
  const shopCode = shop?.ngPrenota || undefined;
  // The booking as the refresh found it: if it has moved on when the answers come, the customer is booking.
  const bookingAtStart = getState().booking;
  const bookingStartedMeanwhile = () => getState().booking !== bookingAtStart;
  const tempShopChosenMeanwhile = () =>
    bookingStartedMeanwhile() && getState().booking.isTempFavouriteShopSelected;

  // 1. The next appointment.
  if (hasId) {
    let appointment: Awaited<ReturnType<typeof prossimoAppuntamento>>;
    try {
      appointment = await prossimoAppuntamento(id);
    } catch {
      void refreshKeptBookings({ dispatch, customerId: id, current, now: now() }, undefined);
      return current() ? 'appointment' : 'sessionEnded';
    }
    // Shown and kept only for the session that asked for it.
    if (!current()) return 'sessionEnded';
    void showFreshAppointment(dispatch, id, appointment);
    void refreshKeptBookings({ dispatch, customerId: id, current, now: now() }, appointment);
  }

  // 2. A guest is asked to sign in or register; the refresh goes on without an id.
  if (!loginDone || !hasId) openCreateAccount();

  // 3. The push tag of the favourite shop.
  if (shopCode) await push.setCurrentFavouriteShop(shopCode);
  if (!current()) return 'sessionEnded';

  // 4. The push device identifier.
  const deviceState = await push.getToken();
  if (!current()) return 'sessionEnded';
  const deviceId =
    typeof deviceState.userId === 'string' && deviceState.userId !== '' ? deviceState.userId : undefined;
  if (deviceId) dispatch(setOneSignalDeviceToken(deviceId));

  // 5. The first page of notifications; the call has shown its alert when it failed.
  const page = await getNotifications(shopCode, deviceId, 0, current);
  if (!current()) return 'sessionEnded';
  if (page === false) return 'notifications';

  // 6-8. The count of new ones against the newest seen, then the page itself.
  const newest = await storage.getNewestNotification();
  if (!current()) return 'sessionEnded';
  setNewestRemembered(isNewestStored(newest));
  dispatch(setNewNotificationCount(countNewNotifications(page, newest)));
  dispatch(setNotifications(page));

  // 9. First-booking check and days since registration.
  let neverBookedBefore: boolean;
  try {
    neverBookedBefore = await hasUserEverBooked(id);
  } catch {
    return current() ? 'firstBooking' : 'sessionEnded';
  }
  if (!current()) return 'sessionEnded';
  const daysAfterRegistration = daysSinceRegistration(customer.createdAt, now());

  // 10. The voucher context and the customer's vouchers; a failed list empties both lists.
  if (shop) {
    const metaData = buildUserMetadata(
      shopCode,
      customer.prenotaminore,
      birthMonthOf(customer.dataNascita),
      neverBookedBefore,
      daysAfterRegistration,
    );
    // A late refresh never overwrites a booking begun meanwhile: its service and day stay, and a shop
    // chosen for it keeps its own context and vouchers (only the customer's own facts are added).
    const held = getState().vouchers.userMetaData;
    if (tempShopChosenMeanwhile()) {
      dispatch(
        addUserMetaData({
          ...held,
          neverBookedBefore,
          ...(daysAfterRegistration !== undefined && { daysAfterRegistration }),
        }),
      );
    } else {
      dispatch(
        addUserMetaData(bookingStartedMeanwhile() ? { ...metaData, ...bookingMetaDataOf(held) } : metaData),
      );
      const vouchers = await getVoucherList(id, metaData);
      if (!current()) return 'sessionEnded';
      if (!tempShopChosenMeanwhile()) dispatch(fetchVouchers(vouchers ? vouchers.userVouchers : undefined));
    }
  }

  // 11. The voucher feature switch.
  let answer: VersionCheckAnswer;
  try {
    answer = await checkAppVersion(settings.appVersion, platformDescription.describe(), customer.email);
  } catch {
    return current() ? 'versionCheck' : 'sessionEnded';
  }
  if (!current()) return 'sessionEnded';
  dispatch(setIsVoucherifyEnabled(voucherSwitchOf(answer)));
  return 'done';
}
