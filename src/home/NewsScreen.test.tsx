import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationRecord, UserRecord } from '../api/types';
import { KEY_STORAGE_NEWEST_NOTIFICATION } from '../config/constants';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { installFakeFetch } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { secureItems } from '../test/memorySecureStore';
import { renderScreen } from '../test/render';
import NewsScreen from './NewsScreen';

const SHOP = STORES[1];
const CUSTOMER: UserRecord = { id: 7, preferito: SHOP.id };
const HOUR = 3_600_000;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

const notification = (n: number, hours: number, link = ''): NotificationRecord => ({
  title: `Notifica ${n}`,
  message: `Messaggio ${n}`,
  link,
  createdAt: hoursAgo(hours),
});
/** `count` notifications a day apart, starting `from` hours ago. */
const page = (count: number, first = 1, from = 1) =>
  Array.from({ length: count }, (_, i) => notification(first + i, from + i * 24));

const feedOf = (items: [string, number, string?][]) => `<?xml version="1.0"?>
<rss version="2.0"><channel><title>Vessano</title>
${items
  .map(
    ([title, hours, link]) => `<item><title>${title}</title>${link ? `<link>${link}</link>` : ''}
<pubDate>${new Date(Date.now() - hours * HOUR).toUTCString()}</pubDate>
<description><![CDATA[<p>Testo di ${title} [&#8230;]</p>]]></description></item>`,
  )
  .join('\n')}
</channel></rss>`;

let fake: FakeFetch;
function backEnd(pages: Record<number, NotificationRecord[] | FakeReply>, feed: FakeReply) {
  fake = installFakeFetch((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/feed/rss/')) return feed;
    if (url.pathname.endsWith('/notifications')) {
      const reply = pages[Number(url.searchParams.get('skip'))] ?? [];
      return Array.isArray(reply) ? { json: reply } : reply;
    }
    return undefined;
  });
}
afterEach(() => {
  fake?.restore();
});

async function open(held: NotificationRecord[], newNotificationCount = 0) {
  const result = await renderScreen(NewsScreen, {
    routeName: 'News',
    preloadedState: {
      user: { ...makeUser(), loginResponse: CUSTOMER, oneSignalDeviceToken: 'device-1' },
      notifications: { skip: 0, notifications: held, newNotificationCount },
    },
  });
  await screen.findByTestId('news');
  await waitFor(() => expect(result.store.getState().loader.visible).toBe(false));
  return result;
}

const makeUser = () => makeStore().getState().user;

const cardTitles = () => screen.queryAllByText(/^(Notifica|News) \d+$/).map((node) => node.props.children);

describe('news page', () => {
  test('merges the feed with the first page, marks the first items and remembers the newest', async () => {
    const first = page(3);
    backEnd(
      { 0: first },
      {
        text: feedOf([
          ['News 1', 30],
          ['News 2', 500],
          ['News 3', 0.5, 'javascript:alert(1)'],
        ]),
      },
    );
    await open(first, 2);
    // Only the news between the newest and the oldest notification; newest first.
    expect(cardTitles()).toEqual(['Notifica 1', 'Notifica 2', 'News 1', 'Notifica 3']);
    expect(screen.getByText('Testo di News 1 …')).toBeTruthy();
    expect(screen.getAllByTestId('news-new-mark')).toHaveLength(2);
    expect(secureItems.get(KEY_STORAGE_NEWEST_NOTIFICATION)).toBe(first[0].createdAt);
    const request = fake.requestsTo('/notifications')[0];
    expect(new URL(request.url).searchParams.toString()).toBe(
      `tag=${SHOP.ngPrenota}&token=device-1&skip=0&limit=10`,
    );
    expect(screen.queryByRole('button', { name: 'Mostra Altro..' })).toBeNull();
  });

  test('only http(s) links offer "LEGGI TUTTO"', async () => {
    const first = [
      notification(1, 1, 'https://www.vessano.it/news/a'),
      notification(2, 2, ''),
      notification(3, 3, 'javascript:alert(1)'),
    ];
    backEnd({ 0: first }, { text: feedOf([]) });
    await open(first);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Leggi tutto: Notifica 1' })).toBeTruthy();
  });

  test('9 notifications offer no more', async () => {
    backEnd({ 0: page(9) }, { text: feedOf([]) });
    await open(page(9));
    expect(screen.queryByRole('button', { name: 'Mostra Altro..' })).toBeNull();
  });

  test('10 notifications offer more, and an empty next page ends the paging', async () => {
    const full = page(10);
    backEnd(
      { 0: full, 10: [] },
      {
        text: feedOf([
          ['News 1', 30],
          ['News 2', 5000],
        ]),
      },
    );
    const { store } = await open(full, 3);
    expect(screen.getAllByTestId('news-new-mark')).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostra Altro..' }));
    await waitFor(() => expect(store.getState().notifications.skip).toBe(10));
    await waitFor(() => expect(screen.getByText('Non ci sono nuove notifiche')).toBeTruthy());
    expect(store.getState().loader.visible).toBe(false);
    expect(screen.queryByRole('button', { name: 'Mostra Altro..' })).toBeNull();
  });

  test('the next page replaces the first, without new marks', async () => {
    const full = page(10);
    const older = page(4, 11, 10 * 24 + 1);
    backEnd({ 0: full, 10: older }, { text: feedOf([]) });
    const { store } = await open(full, 10);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostra Altro..' }));
    await waitFor(() =>
      expect(cardTitles()).toEqual(['Notifica 11', 'Notifica 12', 'Notifica 13', 'Notifica 14']),
    );
    expect(screen.queryAllByTestId('news-new-mark')).toHaveLength(0);
    // The newest seen stays the one of the first page.
    expect(secureItems.get(KEY_STORAGE_NEWEST_NOTIFICATION)).toBe(full[0].createdAt);
    expect(store.getState().loader.visible).toBe(false);
  });

  test('after a next page that failed, "Mostra Altro.." asks for that page again', async () => {
    const full = page(10);
    const older = page(4, 11, 10 * 24 + 1);
    let answered = 0;
    fake = installFakeFetch((request) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/feed/rss/')) return { text: feedOf([]) };
      const skip = Number(url.searchParams.get('skip'));
      if (skip === 0) return { json: full };
      answered += 1;
      return skip === 10 && answered > 1 ? { json: older } : { status: 500, json: { error: 'down' } };
    });
    const { store } = await open(full);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostra Altro..' }));
    await waitFor(() => expect(answered).toBe(1));
    await waitFor(() => expect(store.getState().loader.visible).toBe(false));
    expect(cardTitles()).toHaveLength(10);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostra Altro..' }));
    await waitFor(() =>
      expect(cardTitles()).toEqual(['Notifica 11', 'Notifica 12', 'Notifica 13', 'Notifica 14']),
    );
    const offsets = fake.requestsTo('/notifications').map((r) => new URL(r.url).searchParams.get('skip'));
    expect(offsets).toEqual(['0', '10', '10']);
    expect(store.getState().notifications.skip).toBe(10);
  });

  test.each<[string, FakeReply]>([
    ['an error page', { status: 502, text: '<html><body>Bad Gateway</body></html>' }],
    ['broken XML', { text: '<rss><channel><item><title>Rotto' }],
    ['no answer', { networkError: true }],
  ])('a feed answering %s leaves the notifications alone', async (_name, feed) => {
    const first = page(2);
    backEnd({ 0: first }, feed);
    const { store } = await open(first);
    expect(cardTitles()).toEqual(['Notifica 1', 'Notifica 2']);
    expect(store.getState().loader.visible).toBe(false);
  });

  test('a failed page keeps the notifications held', async () => {
    const held = page(2);
    backEnd({ 0: { status: 500, json: { error: 'down' } } }, { text: feedOf([]) });
    const { store } = await open(held);
    expect(store.getState().notifications.notifications).toEqual(held);
    expect(cardTitles()).toEqual(['Notifica 1', 'Notifica 2']);
  });

  test("while the first list is built, neither an earlier visit's cards nor the empty text show", async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    const pending = new Promise<FakeReply>((resolve) => (release = resolve));
    fake = installFakeFetch((request) => (request.url.includes('/feed/rss/') ? pending : { json: [] }));
    const earlier = { unix: Date.now(), createdAt: hoursAgo(0), title: 'News 9', description: '' };
    for (const news of [[], [earlier]]) {
      const result = await renderScreen(NewsScreen, { routeName: 'News', preloadedState: { news } });
      await screen.findByTestId('news');
      expect(screen.queryByText('News 9')).toBeNull();
      expect(screen.queryByText('Non ci sono nuove notifiche')).toBeNull();
      await result.unmount();
    }
    const result = await renderScreen(NewsScreen, { routeName: 'News' });
    await act(async () => release({ text: feedOf([]) }));
    expect(await screen.findByText('Non ci sono nuove notifiche')).toBeTruthy();
    expect(result.store.getState().loader.visible).toBe(false);
  });

  test('leaving mid-load turns the overlay off and resets the paging and the count', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    const pending = new Promise<FakeReply>((resolve) => (release = resolve));
    fake = installFakeFetch((request) => (request.url.includes('/feed/rss/') ? pending : { json: page(10) }));
    const result = await renderScreen(NewsScreen, {
      routeName: 'News',
      preloadedState: { notifications: { skip: 20, notifications: page(10), newNotificationCount: 4 } },
    });
    await screen.findByTestId('news');
    expect(result.store.getState().loader.visible).toBe(true);
    await result.unmount();
    expect(result.store.getState().loader.visible).toBe(false);
    expect(result.store.getState().notifications).toMatchObject({ skip: 0, newNotificationCount: 0 });
    await act(async () => release({ text: feedOf([['News 1', 1]]) }));
    expect(result.store.getState().loader.visible).toBe(false);
  });
});
