import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROOT_URL_NEW_BE } from '../api/addresses';
import type { Voucher } from '../api/types';
import { makeStore } from '../store';
import { setOffline } from '../store/kept';
import { fetchVouchers } from '../store/vouchers';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { renderWithProviders, renderScreen } from '../test/render';
import { Carousel } from './Carousel';
import { preloadCarousel } from './LazyCarousel';
import { PromotionCard } from './PromotionCard';
import PromotionsScreen from './PromotionsScreen';

const promotion = (id: number, name: string): Voucher => ({
  id,
  code: 'P' + id,
  type: 'DISCOUNT_VOUCHER',
  campaignName: name,
  voucherDetail: { type: 'AMOUNT', value: 500 },
  metadata: { template: 'summer' },
});

const HELD = [promotion(1, 'Benvenuto')];
const AFTER = [promotion(1, 'Benvenuto'), promotion(2, 'Estate Vessano')];

let fake: FakeFetch;
// The carousel's code is loaded ahead, as the home page does: its first load is slow under Jest.
beforeAll(() => preloadCarousel());
afterEach(() => fake?.restore());

function answer(
  reclaim: FakeReply | (() => FakeReply | Promise<FakeReply>),
  list: FakeReply = { json: { userVouchers: AFTER } },
) {
  fake = installFakeFetch({
    ['POST ' + ROOT_URL_NEW_BE('vouchers/reclaim')]:
      typeof reclaim === 'function' ? () => reclaim() : reclaim,
    ['POST ' + ROOT_URL_NEW_BE('vouchers')]: list,
  });
}

// The server adds a code only for a named customer: the page is open for one.
const CUSTOMER = { id: 7, nome: 'Mario' };

async function openPage(promotions: Voucher[] = HELD, offline = false) {
  const store = makeStore({ user: { ...makeStore().getState().user, loginResponse: CUSTOMER } });
  store.dispatch(fetchVouchers(promotions));
  store.dispatch(setOffline(offline));
  await renderScreen(PromotionsScreen, { store, routeName: 'Promotions' });
  return store;
}

const field = () => screen.getByLabelText('Codice');
const add = () => screen.getByRole('button', { name: 'Aggiungi' });

describe('promotions page', () => {
  test.each([
    [
      'with none held, says they come with the connection',
      [],
      'Le tue promozioni si vedranno quando torna la connessione.',
    ],
    ['shows those held', HELD, 'Sfoglia le promo attive'],
  ])('offline, it says so and %s', async (_case, held, shown) => {
    await openPage(held, true);
    expect(screen.getByText('Sei offline: alcuni dati potrebbero non essere aggiornati')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Non ci sono promozioni disponibili per te')).toBeNull();
  });

  test('an added code refreshes the carousel and is reported; the field is emptied', async () => {
    answer({ json: { status: true, message: 'Promozione aggiunta' } });
    const store = await openPage();
    await fireEvent.changeText(field(), 'VESSANO10');
    await fireEvent.press(add());
    await waitFor(() => expect(screen.getByText('Perfetto')).toBeTruthy());
    expect(screen.getByText('Promozione aggiunta')).toBeTruthy();
    expect(fake.requestsTo('vouchers/reclaim')[0]?.body).toEqual({
      voucherCode: 'VESSANO10',
      userId: CUSTOMER.id,
    });
    expect(store.getState().vouchers.promotions.map((p) => p.campaignName)).toEqual([
      'Benvenuto',
      'Estate Vessano',
    ]);
    expect(screen.getByLabelText('Vai a Estate Vessano')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  test('an empty code is sent too; a refusal keeps the list', async () => {
    answer({ status: 422, json: { status: false, message: 'Inserisci un codice' } });
    const store = await openPage();
    await fireEvent.press(add());
    await waitFor(() => expect(screen.getByText('Qualcosa è andato storto!')).toBeTruthy());
    expect(screen.getByText('Inserisci un codice')).toBeTruthy();
    expect(fake.requestsTo('vouchers/reclaim')[0]?.body).toEqual({ voucherCode: '', userId: CUSTOMER.id });
    expect(fake.requestsTo('/vouchers')).toHaveLength(0);
    expect(store.getState().vouchers.promotions).toEqual(HELD);
  });

  test('without an answer the dialog has no description; a failed refresh keeps the list shown', async () => {
    answer(NETWORK_ERROR);
    await openPage();
    await fireEvent.changeText(field(), 'X');
    await fireEvent.press(add());
    await waitFor(() => expect(screen.getByText('Qualcosa è andato storto!')).toBeTruthy());
    expect(screen.queryByText('Promozione aggiunta')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    answer({ json: { status: true, message: 'Promozione aggiunta' } }, NETWORK_ERROR);
    await fireEvent.press(add());
    await waitFor(() => expect(screen.getByText('Perfetto')).toBeTruthy());
    expect(screen.getByText('Benvenuto')).toBeTruthy();
  });

  test('a second press while the first is answered sends nothing more', async () => {
    let release: () => void = () => undefined;
    answer(
      () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve({ json: { status: true, message: 'Promozione aggiunta' } });
        }),
    );
    await openPage();
    await fireEvent.changeText(field(), 'VESSANO10');
    // The first press is not awaited: its answer is held back until the second press is made.
    const first = fireEvent.press(add());
    await waitFor(() => expect(fake.requestsTo('vouchers/reclaim')).toHaveLength(1));
    await fireEvent.press(add());
    await act(async () => release());
    await first;
    await waitFor(() => expect(screen.getByText('Perfetto')).toBeTruthy());
    expect(fake.requestsTo('vouchers/reclaim')).toHaveLength(1);
  });

  test('the page is drawn first, its carousel in the next frame, even with the code already there', async () => {
    answer({ json: {} });
    await openPage();
    expect(screen.getByText('Sfoglia le promo attive')).toBeTruthy();
    expect(screen.queryByText('Benvenuto')).toBeNull();
    expect(await screen.findByText('Benvenuto')).toBeTruthy();
  });

  test('without promotions the page says so', async () => {
    answer({ json: {} });
    await openPage([]);
    expect(screen.getByText('Non ci sono promozioni disponibili per te')).toBeTruthy();
    expect(screen.queryByText('Sfoglia le promo attive')).toBeNull();
  });
});

test('a card reads name, description, discount, then the expiry before the validity', async () => {
  const full: Voucher = {
    ...promotion(3, 'Nuovo Cliente'),
    description: 'Il 15% nel primo mese',
    voucherDetail: { type: 'PERCENT', value: 15 },
    start_date: '2025-01-01',
    expiration_date: '2025-12-31',
    metadata: { template: 'nuovo', daysAfterRegistration: 30 },
  };
  await renderWithProviders(<PromotionCard promotion={full} createdAt="2025-01-10T10:00:00" />);
  const lines = screen.getAllByText(/./).map((line) => line.props.children as string);
  expect(lines).toEqual([
    'Nuovo Cliente',
    'Il 15% nel primo mese',
    '-15%',
    'Scade il: 09/02/2025',
    'Valido dal: 01/01/2025 al 31/12/2025',
  ]);
});

describe('carousel dots', () => {
  const draw = ({ item }: { item: string }) => <Text>{item}</Text>;

  test.each([
    [['a'], 0],
    [['a', 'b', 'c'], 3],
  ])('%j shows %i dots, the first one black', async (data, dots) => {
    await renderWithProviders(<Carousel data={data} renderItem={draw} testID="c" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(dots);
    if (dots > 0) {
      expect(screen.getByTestId('c-dot-0')).toHaveStyle({ backgroundColor: 'black' });
      expect(screen.getByTestId('c-dot-1')).toHaveStyle({ backgroundColor: '#A3BCCC' });
    }
  });

  test('a dot pressed becomes the black one; a shorter list keeps a dot inside it', async () => {
    const { rerender } = await renderWithProviders(
      <Carousel data={['a', 'b', 'c']} renderItem={draw} testID="c" />,
    );
    await fireEvent.press(screen.getByTestId('c-dot-2'));
    expect(screen.getByTestId('c-dot-2')).toHaveStyle({ backgroundColor: 'black' });
    await rerender(<Carousel data={['a', 'b']} renderItem={draw} testID="c" />);
    expect(screen.getByTestId('c-dot-1')).toHaveStyle({ backgroundColor: 'black' });
  });

  test('an item coming in before the one in view: the dot stays with that item', async () => {
    const keyOf = (item: string) => item;
    const { rerender } = await renderWithProviders(
      <Carousel data={['a', 'b', 'c']} renderItem={draw} keyOf={keyOf} testID="c" />,
    );
    await fireEvent.press(screen.getByTestId('c-dot-1'));
    await rerender(<Carousel data={['z', 'a', 'b', 'c']} renderItem={draw} keyOf={keyOf} testID="c" />);
    expect(screen.getByTestId('c-dot-2')).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByTestId('c-dot-1')).toHaveStyle({ backgroundColor: '#A3BCCC' });
  });
});
