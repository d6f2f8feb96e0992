import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DeviceStoreService, PushService } from '../platform/types';
import { NOTIFICATION_OFFER_TEXT } from '../services/notificationOffer';
import { NotificationOffer } from './NotificationOffer';

// One device: its storage outlives the screens (and any sign-out, which does not touch it).
function device() {
  const items = new Map<string, string>();
  const store: DeviceStoreService = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
  const requestPermission = jest.fn(async () => true);
  const push = { canRequestPermission: async () => true, requestPermission } as unknown as PushService;
  return { deps: { store, push }, requestPermission };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test.each([
  ['Sì, attivale', 1],
  ['No, grazie', 0],
])('"%s" answers once; the next screen asks nothing', async (button, systemAsked) => {
  const { deps, requestPermission } = device();
  const first = await render(<NotificationOffer deps={deps} />);
  await settle();
  expect(screen.getByText(NOTIFICATION_OFFER_TEXT)).toBeTruthy();
  const press = screen.getByRole('button', { name: button });
  await fireEvent.press(press);
  await settle();
  expect(requestPermission).toHaveBeenCalledTimes(systemAsked);
  expect(screen.queryByText(NOTIFICATION_OFFER_TEXT)).toBeNull();
  await first.unmount();

  await render(<NotificationOffer deps={deps} />);
  await settle();
  expect(screen.queryByText(NOTIFICATION_OFFER_TEXT)).toBeNull();
});
