import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FideloDetail, FideloPoint } from '../api/types';
import { keptCustomerData } from '../services/KeptCustomerData';
import { makeStore } from '../store';
import { sessionChanged } from '../store/session';
import { installFakeFetch } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { renderScreen } from '../test/render';
import { expiryLine, rulesBody } from './fideloCard';
import FideloDetailScreen from './FideloDetailScreen';

const point = (n: number): FideloPoint => ({ createdAt: `0${n}/01/2025`, expiringAt: `0${n}/07/2025` });
const points = (count: number) => Array.from({ length: count }, (_, i) => point(i + 1));

let fake: FakeFetch;
afterEach(() => fake?.restore());

async function open(reply: FakeReply, id: number | null = 42, held?: FideloDetail) {
  fake?.restore();
  fake = installFakeFetch((request) => (request.url.includes('/getPuntiFideloApp') ? reply : undefined));
  const result = await renderScreen(FideloDetailScreen, {
    routeName: 'FideloDetail',
    preloadedState: {
      ...(id === null ? {} : { user: { ...baseUser(), loginResponse: { id } } }),
      ...(held ? { fidelo: held } : {}),
    },
  });
  await screen.findByTestId('fidelo');
  return result;
}

const baseUser = () => makeStore().getState().user;

const card = (taglio: number, barba: number): FideloDetail => ({
  taglio: { points: points(taglio), closestExpiration: taglio ? '2025-03-05' : '' },
  barba: { points: points(barba), closestExpiration: barba ? '2025-07-01' : '' },
});

describe('loyalty card', () => {
  test('three haircut points fill three slots; the welcome shows on opening and closes', async () => {
    await open({ json: card(3, 0) });
    expect(new URL(fake.requests[0].url).search).toBe('?id=42');
    expect(await screen.findByText('Benvenuto nella tua carta fedeltà')).toBeTruthy();
    await fireEvent.press(await screen.findByRole('button', { name: 'chiudi' }));
    await waitFor(() => expect(screen.getAllByTestId('fidelo-taglio-active')).toHaveLength(3));
    expect(screen.getAllByTestId('fidelo-taglio-inactive')).toHaveLength(3);
    expect(screen.getAllByTestId('fidelo-barba-inactive')).toHaveLength(6);
    expect(screen.getByTestId('fidelo-expiry-taglio')).toHaveTextContent(
      'IL PROSSIMO PUNTO SCADE IL 05-03-2025',
    );
    expect(screen.getByTestId('fidelo-expiry-barba')).toHaveTextContent('');
    expect(screen.getByText('N° 42')).toBeTruthy();
  });

  test('eight beard points fill six slots; the sixth shows the sixth point; empty slots are no buttons', async () => {
    await open({ json: card(0, 8) });
    await fireEvent.press(await screen.findByRole('button', { name: 'chiudi' }));
    await waitFor(() => expect(screen.getAllByTestId('fidelo-barba-active')).toHaveLength(6));
    expect(screen.queryByRole('button', { name: /^Punto taglio/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Punto barba 6' }));
    const dialog = await screen.findByTestId('fidelo-point');
    expect(within(dialog).getByText('06/01/2025')).toBeTruthy();
    expect(within(dialog).getByText('06/07/2025')).toBeTruthy();
  });

  test('a failed answer keeps the points held', async () => {
    await open({ status: 500, json: { status: false } }, 42, card(2, 0));
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getAllByTestId('fidelo-taglio-active')).toHaveLength(2);
  });

  test('without a customer there is no code to draw and no call', async () => {
    await open({ json: card(1, 1) }, null);
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByTestId('fidelo-number')).toHaveTextContent('N°');
    expect(screen.getAllByTestId('fidelo-taglio-inactive')).toHaveLength(6);
  });

  test('the rules put each sentence on its own line', async () => {
    await open({ json: card(0, 0) });
    await fireEvent.press(await screen.findByRole('button', { name: 'chiudi' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Leggi il regolamento' }));
    expect(await screen.findByText('Vessano premia la tua fedeltà!')).toBeTruthy();
    expect(rulesBody('Uno. Due.\nTre.')).toBe('Uno.\nDue.\n\nTre.');
  });
});

describe('the welcome', () => {
  const welcome = () => screen.queryByText('Benvenuto nella tua carta fedeltà');

  test('greets on the first visit after a sign-in only, and again after the next sign-in', async () => {
    const first = await open({ json: card(1, 0) });
    await fireEvent.press(await screen.findByRole('button', { name: 'chiudi' }));
    await waitFor(() => expect(welcome()).toBeNull());
    await first.unmount();

    const second = await open({ json: card(1, 0) });
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    await act(() => keptCustomerData.load(42));
    expect(welcome()).toBeNull();
    expect(screen.getByTestId('fidelo-qr')).toBeTruthy();
    await second.unmount();

    // Signing in by hand starts a new session on the device; another customer has a welcome of their own.
    await keptCustomerData.signedIn({ id: 42 }, true);
    await open({ json: card(1, 0) });
    expect(await screen.findByText('Benvenuto nella tua carta fedeltà')).toBeTruthy();
  });

  test('another customer on the device is greeted too', async () => {
    await keptCustomerData.update(42, { fideloWelcomeSeen: true });
    await open({ json: card(1, 0) }, 43);
    expect(await screen.findByText('Benvenuto nella tua carta fedeltà')).toBeTruthy();
  });
});

test('points answered after the customer signed out are neither shown nor kept on the device', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  const held = new Promise<FakeReply>((resolve) => (answer = resolve));
  fake = installFakeFetch((request) => (request.url.includes('/getPuntiFideloApp') ? held : undefined));
  const { store } = await renderScreen(FideloDetailScreen, {
    routeName: 'FideloDetail',
    preloadedState: { user: { ...baseUser(), loginResponse: { id: 42 } } },
  });
  await waitFor(() => expect(fake.requests).toHaveLength(1));

  await act(async () => {
    store.dispatch(sessionChanged());
  });
  await act(async () => {
    answer({ json: card(3, 0) });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  expect(store.getState().fidelo).toEqual(makeStore().getState().fidelo);
  expect((await keptCustomerData.load(42))?.fidelo).toBeUndefined();
});

test.each([
  ['2025-03-05', 'IL PROSSIMO PUNTO SCADE IL 05-03-2025'],
  ['2025-12-31T00:00:00', 'IL PROSSIMO PUNTO SCADE IL 31-12-2025'],
  ['presto', 'IL PROSSIMO PUNTO SCADE IL PRESTO'],
])('closest expiration %s reads %s', (closestExpiration, line) => {
  expect(expiryLine({ points: [point(1)], closestExpiration })).toBe(line);
  expect(expiryLine({ points: [], closestExpiration })).toBe('');
});
