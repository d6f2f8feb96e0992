/*
 * Follows the notification offer from the decision to ask, through the customer's answer, to the
 * decision the next time. The grouped tests inject a fake store and push service, so that the
 * stored answer and the number of system questions can be read back. The last test uses the real
 * device store instead, because it is about what a sign-out leaves there.
 */
import { signOut } from '../account/session';
import { deviceStore } from '../platform/deviceStore';
import type { DeviceStoreService, PushService } from '../platform/types';
import {
  answerNotificationOffer,
  NOTIFICATIONS_OFFERED_KEY,
  shouldOfferNotifications,
} from './notificationOffer';

function fakeDevice({ systemCanAsk = true, systemAnswer = true, unreadable = false } = {}) {
  const items = new Map<string, string>();
  const store: DeviceStoreService = {
    getItem: async (key) => {
      // Only reading fails. The async function turns the throw into a rejection, which the offer
      // takes as a reason not to ask.
      if (unreadable) throw new Error('disk');
      // An absent key must give null: the offer compares with null, so undefined would count as an
      // answer already given.
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
  const requestPermission = jest.fn(async () => systemAnswer);
  const push = {
    // This stays the same after an answer, so a later refusal to offer can come only from the
    // stored key.
    canRequestPermission: async () => systemCanAsk,
    requestPermission,
  } as unknown as PushService;
  return { deps: { store, push }, items, requestPermission };
}

describe('notification offer', () => {
  test.each([
    ['never asked, the system can ask', {}, true],
    ['the system has its answer already', { systemCanAsk: false }, false],
    ['the device storage cannot be read', { unreadable: true }, false],
  ])('%s: offered %s', async (_name, options, offered) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(shouldOfferNotifications(fakeDevice(options).deps)).resolves.toBe(offered);
  });

  test.each([
    [true, 'allowed', 1],
    [false, 'declined', 0],
  ] as const)('an answer of %s is remembered and never asked again', async (yes, outcome, asked) => {
    const device = fakeDevice();
    await expect(answerNotificationOffer(yes, device.deps)).resolves.toBe(outcome);
    // A no returns before the system is reached, hence 0 questions; a yes leads to exactly 1.
    expect(device.requestPermission).toHaveBeenCalledTimes(asked);
    expect(device.items.get(NOTIFICATIONS_OFFERED_KEY)).toBe(yes ? 'yes' : 'no');
    await expect(shouldOfferNotifications(device.deps)).resolves.toBe(false);
  });

  test('a yes the system then refuses is remembered all the same', async () => {
    const device = fakeDevice({ systemAnswer: false });
    await expect(answerNotificationOffer(true, device.deps)).resolves.toBe('refused');
    await expect(shouldOfferNotifications(device.deps)).resolves.toBe(false);
  });
});

test('the answer belongs to the device: a sign-out keeps it, so the next customer is not asked', async () => {
  // The real device store and sign-out, on the test's stand-in files.
  const push = {
    canRequestPermission: async () => true,
    requestPermission: async () => true,
  } as unknown as PushService;
  const deps = { store: deviceStore, push };
  await answerNotificationOffer(false, deps);
  await signOut({ dispatch: () => undefined, openAccountChoice: () => undefined } as never);
  // The push service can still ask here, so false shows that the stored no survived the sign-out.
  await expect(shouldOfferNotifications(deps)).resolves.toBe(false);
});
