// Shared set-up of the booking road's tests: a fake back end at the HTTP boundary, a store, the road's
// dependencies, quiet consoles, and everything put back after each test.
import { Alert } from 'react-native';

import type { ServiceItem, UserRecord } from '../api/types';
import type { BookingFlowDeps } from '../booking/flow/deps';
import { createRedemptionLedger } from '../booking/flow/redemptions';
import { PendingConfirmations } from '../booking/pendingConfirmations';
import { chooseBarber, chooseService, chooseSlot, storeBooking } from '../booking/flow/wizard';
import type { AlertService } from '../platform/types';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { makeBookingStore, type BookingFixture } from './bookingFixture';
import { installFakeFetch, type FakeFetch, type FakeResponder, type FakeRoutes } from './fakeFetch';
import { memorySecureStore } from './memorySecureStore';

function quietConsoles() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/** What a wizard test holds: the fake in use and the titles of every alert shown, the platform's too. */
export interface WizardWorld {
  fake: FakeFetch | undefined;
  shown: string[];
}

export const WIZARD_SHOP = STORES[1];
export const WIZARD_CUSTOMER: UserRecord = {
  id: 7,
  nome: 'Mario',
  preferito: String(WIZARD_SHOP.id),
  dataNascita: '1990-05-14',
};
export const WIZARD_SERVICE: ServiceItem = {
  id: 1,
  header: 'Taglio & Barba',
  prezzo: '25,00',
  content: 'Completo',
};

/** For the steps before the summary: a customer with a favourite shop and nothing chosen yet. */
export function wizardHarness() {
  const world: WizardWorld = { fake: undefined, shown: [] };
  const alert: AlertService = { show: (title) => void world.shown.push(title) };

  beforeEach(() => {
    world.shown = [];
    quietConsoles();
    // The calls' own alerts go to the platform's.
    jest.spyOn(Alert, 'alert').mockImplementation((title) => void world.shown.push(title ?? ''));
  });
  afterEach(() => {
    world.fake?.restore();
    world.fake = undefined;
    jest.restoreAllMocks();
  });

  function setUp(routes: FakeRoutes | FakeResponder = {}) {
    const fake = installFakeFetch(routes);
    world.fake = fake;
    const store = makeStore({
      user: { ...makeStore().getState().user, loginResponse: WIZARD_CUSTOMER, oneSignalDeviceToken: 'dev-1' },
    });
    const deps: BookingFlowDeps = {
      dispatch: store.dispatch,
      getState: store.getState,
      alert,
      describePlatform: () => '{"os":"web"}',
      random: () => 0,
    };
    return { store, deps, fake };
  }

  /** A booking chosen up to its start time. */
  function chosen(deps: BookingFlowDeps, barberName: string, slot = '09.30') {
    chooseService(deps, WIZARD_SERVICE);
    chooseBarber(deps, { barberName, barberImage: '' });
    storeBooking(deps, '2024-03-15', '09:00');
    chooseSlot(deps, slot);
  }

  return { world, alert, setUp, chosen };
}

/** For the summary and the payment: the booking as the wizard leaves it (see `makeBookingStore`). */
export function summaryHarness() {
  let fake: FakeFetch | undefined;
  beforeEach(quietConsoles);
  afterEach(() => {
    fake?.restore();
    fake = undefined;
    jest.restoreAllMocks();
  });

  function setUp(fixture: BookingFixture, routes: FakeRoutes = {}) {
    const installed = installFakeFetch(routes);
    fake = installed;
    const store = makeBookingStore(fixture);
    const alerts: [string, string | undefined][] = [];
    const alert: AlertService = { show: (title, message) => alerts.push([title, message]) };
    let next = 0;
    const device = memorySecureStore();
    const confirmations = new PendingConfirmations(device);
    const deps: BookingFlowDeps = {
      dispatch: store.dispatch,
      getState: store.getState,
      alert,
      describePlatform: () => '{"os":"test"}',
      makeTransactionId: (code) => `VESSANO_T${++next}_${code}`,
      now: () => 1710000000000,
      redemptions: createRedemptionLedger(),
      confirmations,
    };
    return { store, deps, alerts, fake: installed, device, confirmations };
  }

  return { setUp };
}

export const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
