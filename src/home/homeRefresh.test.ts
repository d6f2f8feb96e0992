import { Alert } from 'react-native';

import type { UserRecord, Voucher } from '../api/types';
import type { PushService } from '../platform/types';
import { keptCustomerData } from '../services/KeptCustomerData';
import { OneSignalManager } from '../services/OneSignalManager';
import { StoredUserData } from '../services/StoredUserData';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import type { AppDispatch, RootState } from '../store';
import { sessionChanged, startSession } from '../store/session';
import { addService, addTempFavouriteShop, resetBooking } from '../store/booking';
import {
  addUserMetaData,
  fetchVouchers,
  setBookingDateMetaData,
  setBookingDayOfTheWeekMetaData,
  setHeaderSubPanesMetaData,
} from '../store/vouchers';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply, RecordedRequest } from '../test/fakeFetch';
import { memorySecureStore } from '../test/memorySecureStore';
import { homeRefresh } from './homeRefresh';

const SHOP = STORES[1];
const NOW = new Date(2024, 2, 20, 12, 0, 0).getTime();
const CUSTOMER: UserRecord = {
  id: 7,
  email: 'mario.rossi@gmail.com',
  preferito: String(SHOP.id),
  dataNascita: '1990-05-14',
  prenotaminore: true,
  createdAt: '2024-03-10 18:00:00',
};
const STORED_NEWEST = '2024-03-10 12:00:00';

const notification = (createdAt: string) => ({ title: 'Novità', message: 'Testo', link: '', createdAt });
const NOTIFICATIONS = [
  notification('2024-03-15 09:00:00'),
  notification('2024-03-12 09:00:00'),
  notification('2024-03-11 09:00:00'),
  notification(STORED_NEWEST),
  notification('2024-03-01 09:00:00'),
];
const giftCard = (id: number, balance: number): Voucher =>
  ({ id, code: `GC${id}`, type: 'GIFT_VOUCHER', voucherDetail: { balance } }) as Voucher;
const promotion: Voucher = {
  id: 1,
  code: 'PROMO',
  type: 'DISCOUNT_VOUCHER',
  campaignName: 'Promo',
} as Voucher;

type Step = 'prossimoAppuntamento' | 'notifications' | 'hasUserEverBooked' | 'vouchers' | 'checkAppVersion';

const DEFAULT_REPLIES: Record<Step, FakeReply> = {
  prossimoAppuntamento: {
    json: { negozio: SHOP.ngPrenota, data: '2024-03-25 10:30:00', trattamentiprenotazionis: [] },
  },
  notifications: { json: NOTIFICATIONS },
  hasUserEverBooked: { json: false },
  vouchers: { json: { userVouchers: [giftCard(2, 500), promotion, giftCard(3, 2000), giftCard(4, 0)] } },
  checkAppVersion: {
    json: { appEnabled: { status: true }, voucherifyEnabled: { status: false, message: 'In arrivo' } },
  },
};

const stepOf = (request: RecordedRequest): Step | undefined => {
  const path = request.url.split('?')[0];
  if (path.endsWith('/prossimoAppuntamento')) return 'prossimoAppuntamento';
  if (path.endsWith('/notifications')) return 'notifications';
  if (path.includes('/prenotazioni/hasUserEverBooked/')) return 'hasUserEverBooked';
  if (path.endsWith('/vouchers')) return 'vouchers';
  if (path.endsWith('/checkAppVersion')) return 'checkAppVersion';
  return undefined;
};

/** The waits of a refresh that are not requests: the push tag, the device state, the stored time. */
type DeviceWait = 'pushTag' | 'deviceState' | 'newestNotification';

function fakePush(
  userId: string | null,
  waiting: (wait: DeviceWait) => void = () => undefined,
): PushService & { tags: Record<string, string> } {
  const tags: Record<string, string> = {};
  return {
    tags,
    setLogLevels: () => undefined,
    initialize: () => undefined,
    canRequestPermission: async () => false,
    requestPermission: async () => true,
    showForegroundNotifications: () => undefined,
    getDeviceState: async () => {
      waiting('deviceState');
      return userId === null ? {} : { userId };
    },
    getTags: async () => tags,
    addTag: async (key, value) => {
      waiting('pushTag');
      tags[key] = value;
    },
    removeTag: async (key) => void delete tags[key],
  };
}

let fake: FakeFetch;

interface RunOptions {
  customer?: UserRecord;
  loginDone?: boolean;
  replies?: Partial<Record<Step, FakeReply>>;
  stored?: Record<string, string>;
  /** null: the push service reports an empty device state. */
  deviceId?: string | null;
  /** What the customer does while the request of a step (or another wait) is out. */
  meanwhile?: { step: Step | DeviceWait; act: (dispatch: AppDispatch, getState: () => RootState) => void };
}

async function run({
  customer = CUSTOMER,
  loginDone = true,
  replies = {},
  stored = { newestNotification: STORED_NEWEST },
  deviceId = 'device-1',
  meanwhile,
}: RunOptions = {}) {
  const initialUser = makeStore().getState().user;
  const preloaded = makeStore({ user: { ...initialUser, loginResponse: customer, loginDone } });
  const answers = { ...DEFAULT_REPLIES, ...replies };
  fake = installFakeFetch((request) => {
    const step = stepOf(request);
    if (step && step === meanwhile?.step) meanwhile.act(preloaded.dispatch, preloaded.getState);
    return step ? answers[step] : undefined;
  });
  const waiting = (wait: DeviceWait) => {
    if (wait === meanwhile?.step) meanwhile.act(preloaded.dispatch, preloaded.getState);
  };
  const service = fakePush(deviceId, waiting);
  const storage = memorySecureStore(stored);
  const openCreateAccount = jest.fn();
  const remembered: boolean[] = [];
  const outcome = await homeRefresh({
    dispatch: preloaded.dispatch,
    getState: preloaded.getState,
    openCreateAccount,
    setNewestRemembered: (value) => remembered.push(value),
    push: new OneSignalManager(service),
    storage: new StoredUserData({
      ...storage,
      getItem: (key) => {
        waiting('newestNotification');
        return storage.getItem(key);
      },
    }),
    now: () => NOW,
  });
  return { outcome, store: preloaded, tags: service.tags, openCreateAccount, remembered };
}

const steps = () => fake.requests.map(stepOf);

beforeAll(() => {
  // The push client's set-up is not what these tests look at.
  OneSignalManager.initiazed = true;
});

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  fake?.restore();
  jest.restoreAllMocks();
});

test('a full refresh runs its steps in order and stores what each one gives', async () => {
  const { outcome, store, tags, openCreateAccount, remembered } = await run();

  expect(outcome).toBe('done');
  expect(steps()).toEqual([
    'prossimoAppuntamento',
    'notifications',
    'hasUserEverBooked',
    'vouchers',
    'checkAppVersion',
  ]);
  const [appointment, notifications, firstBooking, vouchers, version] = fake.requests;
  expect(appointment.url).toMatch(/\/prossimoAppuntamento\?idUtente=7$/);
  expect(notifications.url).toMatch(
    new RegExp(`/notifications\\?tag=${SHOP.ngPrenota}&token=device-1&skip=0&limit=10$`),
  );
  expect(firstBooking.url).toMatch(/\/prenotazioni\/hasUserEverBooked\/7$/);
  expect(vouchers.method).toBe('POST');
  expect(vouchers.body).toEqual({
    userId: 7,
    metaData: {
      favouriteShop: SHOP.ngPrenota,
      bookingForMinor: true,
      birthMonth: 4,
      neverBookedBefore: true,
      // 9 days and 18 hours: rounded toward zero.
      daysAfterRegistration: 9,
    },
  });
  expect(version.url).toMatch(
    /\/checkAppVersion\?version=[^&]+&userAgent=[^&]+&email=mario.rossi%40gmail.com$/,
  );

  expect(openCreateAccount).not.toHaveBeenCalled();
  expect(tags).toEqual({ negozio: SHOP.ngPrenota });
  expect(remembered).toEqual([true]);
  const state = store.getState();
  expect(state.user.lastAppointment.data).toBe('2024-03-25 10:30:00');
  expect(state.user.oneSignalDeviceToken).toBe('device-1');
  // Three are newer than the stored time; the one created at exactly that time is not.
  expect(state.notifications.newNotificationCount).toBe(3);
  expect(state.notifications.notifications).toEqual(NOTIFICATIONS);
  expect(state.vouchers.userMetaData).toEqual((vouchers.body as { metaData: unknown }).metaData);
  expect(state.vouchers.promotions.map((v) => v.code)).toEqual(['PROMO']);
  expect(state.vouchers.giftcards.map((v) => v.code)).toEqual(['GC3', 'GC2']);
  expect(state.vouchers.isVoucherifyEnabled).toEqual({ status: false, message: 'In arrivo' });
});

test.each<[Step, Step[], 'appointment' | 'firstBooking' | 'versionCheck']>([
  ['prossimoAppuntamento', ['prossimoAppuntamento'], 'appointment'],
  ['hasUserEverBooked', ['prossimoAppuntamento', 'notifications', 'hasUserEverBooked'], 'firstBooking'],
  [
    'checkAppVersion',
    ['prossimoAppuntamento', 'notifications', 'hasUserEverBooked', 'vouchers', 'checkAppVersion'],
    'versionCheck',
  ],
])(
  'no answer from %s ends the refresh there, later values keep what they held',
  async (failing, expected, outcome) => {
    const result = await run({ replies: { [failing]: NETWORK_ERROR } });
    expect(result.outcome).toBe(outcome);
    expect(steps()).toEqual(expected);
    expect(result.store.getState().vouchers.isVoucherifyEnabled).toEqual({ status: true, message: '' });
    expect(Alert.alert).not.toHaveBeenCalled();
  },
);

test('failed notifications show their alert and end the refresh; count and list stay as they were', async () => {
  const { outcome, store } = await run({ replies: { notifications: NETWORK_ERROR } });
  expect(outcome).toBe('notifications');
  expect(steps()).toEqual(['prossimoAppuntamento', 'notifications']);
  expect((Alert.alert as jest.Mock).mock.calls.map((call) => call[0])).toEqual([
    'Ricezione notifche fallita',
  ]);
  expect(store.getState().notifications).toEqual({ newNotificationCount: 0, skip: 0, notifications: [] });
});

test('a failed voucher list empties both lists and the refresh goes on', async () => {
  const { outcome, store } = await run({ replies: { vouchers: NETWORK_ERROR } });
  expect(outcome).toBe('done');
  expect(steps()).toContain('checkAppVersion');
  expect(store.getState().vouchers.promotions).toEqual([]);
  expect(store.getState().vouchers.giftcards).toEqual([]);
});

test.each<[string, FakeReply]>([
  ['a 502 answer', { status: 502, text: 'Bad gateway' }],
  ['an answer without the switch', { json: { appEnabled: { status: true } } }],
])('%s turns the voucher features off with "Arriverà a breve!"', async (_, reply) => {
  const { store } = await run({ replies: { checkAppVersion: reply } });
  expect(store.getState().vouchers.isVoucherifyEnabled).toEqual({
    status: false,
    message: 'Arriverà a breve!',
  });
});

test('with no newest time stored the page is not remembered and every notification counts', async () => {
  const { store, remembered } = await run({ stored: {} });
  expect(remembered).toEqual([false]);
  expect(store.getState().notifications.newNotificationCount).toBe(NOTIFICATIONS.length);
});

test('a guest is sent to the account choice and the refresh goes on without id, shop or tag', async () => {
  const { outcome, openCreateAccount, tags, store } = await run({
    customer: {},
    loginDone: false,
    deviceId: null,
  });
  expect(outcome).toBe('done');
  expect(openCreateAccount).toHaveBeenCalledTimes(1);
  expect(steps()).toEqual(['notifications', 'hasUserEverBooked', 'checkAppVersion']);
  expect(fake.requests[0].url).toMatch(/\/notifications\?tag=undefined&token=undefined&skip=0&limit=10$/);
  expect(fake.requests[1].url).toMatch(/\/hasUserEverBooked\/undefined$/);
  expect(tags).toEqual({});
  expect(store.getState().user.oneSignalDeviceToken).toBeNull();
});

test('an unreadable birth date or creation date leaves those keys out instead of sending NaN', async () => {
  await run({ customer: { ...CUSTOMER, dataNascita: null, createdAt: 'ieri' } });
  const body = fake.requestsTo('/vouchers')[0].body as { metaData: Record<string, unknown> };
  expect(body.metaData).toEqual({
    favouriteShop: SHOP.ngPrenota,
    bookingForMinor: true,
    neverBookedBefore: true,
  });
});

describe('a refresh that ends after the customer has begun a booking', () => {
  const OTHER = STORES[2];
  const otherPromotion = { ...promotion, code: 'ALTRA' } as Voucher;
  const BOOKING_KEYS = { headerSubPanes: 'Taglio', bookingDate: '2024-03-22', bookingDayOfTheWeek: 5 };
  const HOME_CONTEXT = {
    favouriteShop: SHOP.ngPrenota,
    bookingForMinor: true,
    birthMonth: 4,
    neverBookedBefore: true,
    daysAfterRegistration: 9,
  };

  const beginBooking = (dispatch: AppDispatch, otherShop: boolean) => {
    dispatch(resetBooking());
    if (otherShop) {
      dispatch(addTempFavouriteShop(OTHER));
      dispatch(addUserMetaData({ favouriteShop: OTHER.ngPrenota, bookingForMinor: true, birthMonth: 4 }));
      dispatch(fetchVouchers([otherPromotion]));
    }
    dispatch(addService({ serviceName: 'Taglio', price: '15,00', description: '' }));
    dispatch(setHeaderSubPanesMetaData(BOOKING_KEYS.headerSubPanes));
    dispatch(setBookingDateMetaData(BOOKING_KEYS.bookingDate));
    dispatch(setBookingDayOfTheWeekMetaData(BOOKING_KEYS.bookingDayOfTheWeek));
  };

  test('at the favourite shop: the service and day chosen meanwhile stay in the context', async () => {
    const act = (dispatch: AppDispatch) => beginBooking(dispatch, false);
    const { store } = await run({ meanwhile: { step: 'hasUserEverBooked', act } });
    expect(store.getState().vouchers.userMetaData).toEqual({ ...HOME_CONTEXT, ...BOOKING_KEYS });
    expect(store.getState().vouchers.promotions.map((v) => v.code)).toEqual(['PROMO']);
  });

  test.each<[string, Step, Step[]]>([
    [
      'before the first-booking check answers',
      'hasUserEverBooked',
      ['prossimoAppuntamento', 'notifications', 'hasUserEverBooked', 'checkAppVersion'],
    ],
    [
      'while the voucher list is out',
      'vouchers',
      ['prossimoAppuntamento', 'notifications', 'hasUserEverBooked', 'vouchers', 'checkAppVersion'],
    ],
  ])('at another shop, %s: that shop keeps its context and vouchers', async (_, step, expected) => {
    const { store } = await run({ meanwhile: { step, act: (dispatch) => beginBooking(dispatch, true) } });
    expect(steps()).toEqual(expected);
    const { vouchers } = store.getState();
    expect(vouchers.userMetaData).toEqual({
      favouriteShop: OTHER.ngPrenota,
      bookingForMinor: true,
      birthMonth: 4,
      // The customer's own facts are added when the refresh has them first.
      ...(step === 'hasUserEverBooked' && { neverBookedBefore: true, daysAfterRegistration: 9 }),
      ...BOOKING_KEYS,
    });
    expect(vouchers.promotions.map((v) => v.code)).toEqual(['ALTRA']);
  });
});

describe('a refresh held while its customer signs out and another signs in', () => {
  const GIULIA: UserRecord = {
    id: 8,
    email: 'giulia.bianchi@gmail.com',
    preferito: String(STORES[4].id),
    createdAt: '2023-05-01 09:00:00',
  };

  test.each<Step | DeviceWait>([
    'prossimoAppuntamento',
    'pushTag',
    'deviceState',
    'notifications',
    'newestNotification',
    'hasUserEverBooked',
    'vouchers',
    'checkAppVersion',
  ])('held at %s: nothing of the first customer is stored after the sign-out', async (step) => {
    let atSwitch: RootState | undefined;
    const act = (dispatch: AppDispatch, getState: () => RootState) => {
      dispatch(sessionChanged()); // the sign-out
      startSession(dispatch, [GIULIA], 'Segreta2');
      atSwitch = getState();
    };
    const { outcome, store, tags } = await run({ meanwhile: { step, act } });
    expect(outcome).toBe('sessionEnded');
    // Not one value changed after the switch: the second customer's store holds only their sign-in.
    expect(store.getState()).toBe(atSwitch);
    const { user, notifications, vouchers } = store.getState();
    expect(user.loginResponse).toEqual(GIULIA);
    expect(user.lastAppointment).toEqual({ negozio: '', data: '', trattamentiprenotazionis: [] });
    expect(user.oneSignalDeviceToken).toBeNull();
    expect(notifications.notifications).toEqual([]);
    expect(vouchers.giftcards).toEqual([]);
    expect(vouchers.userMetaData).toEqual(makeStore().getState().vouchers.userMetaData);
    // The push tag moved to the first customer's shop only if it did so before the sign-out.
    expect(tags).toEqual(step === 'prossimoAppuntamento' ? {} : { negozio: SHOP.ngPrenota });
    // The device keeps the appointment for reading offline only when it came within its own session.
    expect((await keptCustomerData.load(CUSTOMER.id))?.appointment).toEqual(
      step === 'prossimoAppuntamento' ? undefined : expect.objectContaining({ savedAt: expect.any(Number) }),
    );
  });
  test('notifications that fail after the sign-out alert nobody: the next customer sees no alert', async () => {
    const act = (dispatch: AppDispatch) => {
      dispatch(sessionChanged());
      startSession(dispatch, [GIULIA], 'Segreta2');
    };
    const { outcome } = await run({
      replies: { notifications: NETWORK_ERROR },
      meanwhile: { step: 'notifications', act },
    });
    expect(outcome).toBe('sessionEnded');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
