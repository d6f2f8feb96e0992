import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppointmentRecord } from '../api/types';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { renderScreen } from '../test/render';
import AppointmentScreen from './AppointmentScreen';

const SHOP = STORES[2];
const NEXT: AppointmentRecord = {
  negozio: SHOP.ngPrenota,
  // As server/ writes it: 10:30 in Italy.
  data: '2025-06-08T08:30:00.000Z',
  trattamentiprenotazionis: [
    { tipo: 'Taglio', dipendente: 'Luca', start: '10:30' },
    { tipo: 'Barba', dipendente: 'Sara', start: '11:15' },
  ],
};
const HELD: AppointmentRecord = {
  negozio: SHOP.ngPrenota,
  data: '2025-06-03 09:00:00',
  trattamentiprenotazionis: [{ tipo: 'Shampoo', dipendente: 'Marco', start: '09:00' }],
};

let fake: FakeFetch;
afterEach(() => fake?.restore());

async function open(
  reply: FakeReply,
  held: AppointmentRecord = { negozio: '', data: '', trattamentiprenotazionis: [] },
) {
  fake = installFakeFetch((request) => (request.url.includes('/prossimoAppuntamento') ? reply : undefined));
  const result = await renderScreen(AppointmentScreen, {
    routeName: 'Appointment',
    preloadedState: {
      user: { ...makeStore().getState().user, loginResponse: { id: 7 }, lastAppointment: held },
    },
  });
  await screen.findByTestId('appointment');
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  return result;
}

test('shows the appointment the back end gives, on a Sunday, and calls the shop', async () => {
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await open({ json: NEXT });
  expect(fake.requests[0].url).toMatch(/\/prossimoAppuntamento\?idUtente=7$/);
  expect(await screen.findByText('Domenica 8 Giugno')).toBeTruthy();
  expect(screen.getByTestId('appointment-shop')).toHaveTextContent(SHOP.name);
  expect(screen.getByTestId('appointment-services')).toHaveTextContent('Taglio, Barba');
  expect(screen.getByTestId('appointment-barbers')).toHaveTextContent('Luca, Sara');
  expect(screen.getByTestId('appointment-date')).toHaveTextContent('08/06/2025');
  expect(screen.getByTestId('appointment-times')).toHaveTextContent('10:30, 11:15');
  expect(screen.getByText('Vuoi modificare il tuo appuntamento ?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Aggiungi al calendario' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Chiamaci' }));
  expect(dial).toHaveBeenCalledWith('tel:' + SHOP.phoneNumber);
  dial.mockRestore();
});

test.each<[string, FakeReply]>([
  ['no answer', NETWORK_ERROR],
  ['a 503', { status: 503, json: { error: 'Service Unavailable' } }],
  ['an error page', { status: 500, text: '<!DOCTYPE html><title>Errore</title>' }],
])('%s: the page keeps the appointment held', async (_name, reply) => {
  await open(reply, HELD);
  expect(screen.getByText('Martedì 3 Giugno')).toBeTruthy();
  expect(screen.getByTestId('appointment-services')).toHaveTextContent('Shampoo');
});

test.each<[string, FakeReply]>([
  ['no appointment', { json: { negozio: '', data: '', trattamentiprenotazionis: [] } }],
  ['an unreadable date', { json: { ...NEXT, data: 'domani' } }],
])('%s shows "Nessun appuntamento"', async (_name, reply) => {
  await open(reply, HELD);
  expect(await screen.findByText('Nessun appuntamento')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Chiamaci' })).toBeNull();
});
