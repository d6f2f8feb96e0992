/*
 * Walks the booking wizard as a customer would, through service, barber, day with preferred hour,
 * and start time, and compares what is shown with what the store holds. The fake back end answers
 * by the last part of the request's path; each test supplies the start times and, if needed, the
 * bookable days. The order of presses matters, since "AVANTI" does not move on until the current
 * step has a choice. The clock is fixed to one morning but keeps running, so that dates are
 * predictable and waits still end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserRecord } from '../api/types';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { initFetchedServices } from '../store/booking';
import { installFakeFetch } from '../test/fakeFetch';
import type { FakeFetch, FakeReply, RecordedRequest } from '../test/fakeFetch';
import { renderScreen, RouteStub } from '../test/render';
import { dayKey } from './bookingDays';
import BookingStepsScreen from './BookingStepsScreen';

const SHOP = STORES[1];
/**
 * The favourite shop is held as text, hence the String around the numeric id.
 */
const CUSTOMER: UserRecord = { id: 7, nome: 'Mario', preferito: String(SHOP.id) };
/**
 * Put straight into the store, so the first step has services without a request. The price is text
 * with a decimal comma and appears on screen as "€ 18,00".
 */
const SERVICES = [
  { header: 'Taglio', subpanes: [{ id: 1, header: 'Taglio Uomo', prezzo: '18,00', content: 'Con shampoo' }] },
];

// "Today" is read by the screen and by the test: a clock that starts on a morning and runs on, so that no run
// sees two different days.
const TODAY = new Date(2026, 2, 10, 8, 0);

let fake: FakeFetch;
afterEach(() => {
  // Optional, because a test that fails before openWizard has installed no fake yet.
  fake?.restore();
  jest.useRealTimers();
});
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps alerts silent and records their arguments, which the test of a start time taken
  // meanwhile reads back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Drops the host, the leading folders and the query, so the replies below are matched by endpoint
 * name whatever the parameters.
 */
const path = (request: RecordedRequest) => new URL(request.url).pathname.split('/').pop() ?? '';

/**
 * A function, so each request gets a reply of its own. It lists one bookable day, 10 March 2026,
 * as months count from 0 in the Date constructor.
 */
const TODAY_BOOKABLE = (): FakeReply => ({ json: [dayKey(TODAY)] });

/**
 * `slots` is called for each request of start times, which lets a test answer differently the
 * second time. `days` may return a promise, which lets a test hold the calendar's answer back.
 */
async function openWizard(
  slots: (request: RecordedRequest) => FakeReply,
  days: () => FakeReply | Promise<FakeReply> = TODAY_BOOKABLE,
) {
  fake = installFakeFetch((request) => {
    switch (path(request)) {
      case 'getDipendenti':
        return {
          json: [
            { nome: 'Andrea', link: 'http://localhost:8512/img/segnaposto.png' },
            { nome: 'Sara', link: 'http://localhost:8512/img/dipendenti/sara.png' },
          ],
        };
      case 'sara.png':
        // A picture that never comes.
        return new Promise<FakeReply>(() => undefined);
      case 'checkCalendarioAll':
      case 'checkCalendario':
        return days();
      // The "All" endpoint serves "INDIFFERENTE" and expects an object with `ore` and
      // `dipendenti`; the other serves a named barber and expects a plain list of times.
      case 'checkOrariAll':
      case 'checkOrari':
        return slots(request);
      case 'confermaPrenota':
        // Someone else took the time meanwhile.
        return { status: 409, json: false };
      default:
        return undefined;
    }
  });
  // The inner makeStore supplies the default user slice, so that replacing loginResponse leaves
  // its other fields filled.
  const store = makeStore({ user: { ...makeStore().getState().user, loginResponse: CUSTOMER } });
  store.dispatch(initFetchedServices(SERVICES));
  await renderScreen(BookingStepsScreen, {
    routeName: 'BookingSteps',
    routes: { BookingSummary: RouteStub },
    store,
  });
  return store;
}

const forward = () => screen.getByRole('button', { name: 'AVANTI' });
/**
 * Queries are confined to one step because the others stay mounted while hidden, and some content,
 * such as the service's name, can occur in more than one.
 */
const step = (index: number) => within(screen.getByTestId(`booking-step-${index}`));

test('the team shows while a picture never comes: its barber waits with the default portrait', async () => {
  await openWizard(() => ({ json: { ore: [], dipendenti: {} } }));
  await fireEvent.press(step(0).getByRole('button', { name: 'Taglio' }));
  await fireEvent.press(step(0).getByRole('radio', { name: 'Taglio Uomo' }));
  await fireEvent.press(forward());
  // The loading mark goes although Sara's picture is still pending, so the list of barbers does
  // not wait for the pictures.
  await waitFor(() => expect(step(1).queryByTestId('booking-barbers-loading')).toBeNull());
  const sara = step(1).getByRole('radio', { name: 'Sara' });
  expect(within(sara).getByTestId('barber-default-portrait')).toBeTruthy();
  await fireEvent.press(sara);
  expect(forward()).toBeEnabled();
});

// Half past midnight in Italy is still the day before in UTC: "today" must be the local day.
test.each([
  ['in the morning', TODAY],
  ['half past midnight', new Date(2026, 2, 10, 0, 30)],
])(
  'each step goes on only once chosen; a time confirmed before any day asks for today (%s)',
  async (_when, now) => {
    // Replaces the clock set in beforeEach, before the wizard is rendered and reads the day.
    jest.useFakeTimers({ now, advanceTimers: true });
    const store = await openWizard(() => ({
      json: { ore: ['9.30', '13.00'], dipendenti: { Andrea: ['9.30'] } },
    }));
    // Pressed with nothing chosen: the wizard has to stay on the first step.
    await fireEvent.press(forward());
    // The hidden step is in the tree but out of sight; includeHiddenElements lets the query find
    // it, so that its visibility can be judged.
    expect(screen.getByTestId('booking-step-1', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('booking-step-0')).toBeVisible();

    await fireEvent.press(step(0).getByRole('button', { name: 'Taglio' }));
    await fireEvent.press(step(0).getByRole('radio', { name: 'Taglio Uomo' }));
    await fireEvent.press(forward());
    await waitFor(() => expect(step(1).queryByTestId('booking-barbers-loading')).toBeNull());
    await fireEvent.press(step(1).getByRole('radio', { name: 'INDIFFERENTE' }));
    await fireEvent.press(forward());

    // The time first: stored with today's date, while the day badge still shows none.
    await fireEvent.press(step(2).getByTestId('booking-time-badge'));
    await fireEvent.press(await screen.findByRole('button', { name: 'CONFERMA' }));
    // 09:00 is what the time picker offers when it opens, confirmed here without being moved.
    expect(store.getState().booking.selectedBooking).toEqual({
      bookingDate: dayKey(TODAY),
      bookingTime: '09:00',
    });
    expect(step(2).getByTestId('booking-day-badge')).toHaveTextContent('GIORNO', { exact: false });
    // The word appears once a value is set, here for the time alone, as the day badge still reads
    // "GIORNO".
    expect(step(2).queryByText('Modifica')).not.toBeNull();

    await fireEvent.press(forward());
    // Both 9.30 and 13.00 show under the first tab, and 13.00 shows again under "13 - 17": a start
    // on the boundary belongs to both ranges.
    await waitFor(() => expect(step(3).getAllByTestId('slot')).toHaveLength(2));
    expect(new URL(fake.requestsTo('checkOrariAll')[0].url).searchParams.get('data')).toBe(dayKey(TODAY));
    await fireEvent.press(step(3).getByRole('tab', { name: '13 - 17' }));
    expect(
      step(3)
        .getAllByTestId('slot')
        .map((slot) => slot.props.accessibilityLabel),
    ).toEqual(['13.00']);
  },
);

test("an answer of the wrong shape for the barber shows no start times, with the tab's hint", async () => {
  // A bare list is right for a named barber but wrong for "INDIFFERENTE", which is chosen below.
  const store = await openWizard(() => ({ json: ['9.30', '10.00'] }));
  await fireEvent.press(step(0).getByRole('button', { name: 'Taglio' }));
  await fireEvent.press(step(0).getByRole('radio', { name: 'Taglio Uomo' }));
  await fireEvent.press(forward());
  await fireEvent.press(step(1).getByRole('radio', { name: 'INDIFFERENTE' }));
  await fireEvent.press(forward());
  await fireEvent.press(step(2).getByTestId('booking-time-badge'));
  await fireEvent.press(await screen.findByRole('button', { name: 'CONFERMA' }));
  await fireEvent.press(forward());
  await waitFor(() => expect(step(3).getByTestId('slots-empty')).toBeTruthy());
  expect(step(3).getByTestId('slots-empty')).toHaveTextContent(
    'Nessun appuntamento disponibile in questa fascia oraria: prova a selezionare 13-17 o 17-21',
  );
  // The store gets an empty answer of the expected shape instead of the list, so code reading
  // `ore` or `dipendenti` still finds them.
  expect(store.getState().booking.fetchedAvailableSlots).toEqual({ ore: [], dipendenti: {} });
});

/**
 * Goes through the first two steps and stops on the day step with nothing chosen there. It waits
 * for the barbers to load, since they cannot be pressed before that.
 */
async function toDayStep(barber: string) {
  await fireEvent.press(step(0).getByRole('button', { name: 'Taglio' }));
  await fireEvent.press(step(0).getByRole('radio', { name: 'Taglio Uomo' }));
  await fireEvent.press(forward());
  await waitFor(() => expect(step(1).queryByTestId('booking-barbers-loading')).toBeNull());
  await fireEvent.press(step(1).getByRole('radio', { name: barber }));
  await fireEvent.press(forward());
}

test('the same barber tapped again starts the day and time over, on screen as in the store', async () => {
  const store = await openWizard(() => ({ json: ['9.30'] }));
  await toDayStep('Andrea');
  await fireEvent.press(step(2).getByTestId('booking-time-badge'));
  await fireEvent.press(await screen.findByRole('button', { name: 'CONFERMA' }));
  expect(step(2).getByTestId('booking-time-badge')).toHaveTextContent('09:00', { exact: false });

  await fireEvent.press(screen.getByRole('button', { name: 'INDIETRO' }));
  // Andrea is already the chosen barber, so this press changes no name, yet it must still clear
  // the day and hour.
  await fireEvent.press(step(1).getByRole('radio', { name: 'Andrea' }));
  await fireEvent.press(forward());
  // Store and badge are checked separately: if one were cleared without the other, the customer
  // would see an hour that is not going to be booked.
  expect(store.getState().booking.selectedBooking).toEqual({ bookingDate: '', bookingTime: '' });
  expect(step(2).getByTestId('booking-time-badge')).not.toHaveTextContent('09:00', { exact: false });
  expect(step(2).queryByText('Modifica')).toBeNull();
  expect(forward()).toBeDisabled();
});

test('a start time taken meanwhile is no longer the chosen one: "AVANTI" waits for another', async () => {
  let round = 0;
  // The first request gets 9.30 and 10.00. The refused confirmation leads to a second one, which
  // gets 10.00 alone, as if someone had taken 9.30.
  const store = await openWizard(() => ({ json: (round += 1) === 1 ? ['9.30', '10.00'] : ['10.00'] }));
  await toDayStep('Andrea');
  await fireEvent.press(step(2).getByTestId('booking-time-badge'));
  await fireEvent.press(await screen.findByRole('button', { name: 'CONFERMA' }));
  await fireEvent.press(forward());
  // The back end's 9.30 is offered as 09.30, with the hour padded to two digits.
  await fireEvent.press(await step(3).findByRole('radio', { name: '09.30' }));
  await fireEvent.press(forward());

  // Comparing the full list of titles also proves that the refusal raised a single alert.
  await waitFor(() =>
    expect((Alert.alert as jest.Mock).mock.calls.map((call) => call[0])).toEqual([
      "L'orario è gia stato preso, per favore riprovare",
    ]),
  );
  await waitFor(() => expect(step(3).getAllByTestId('slot')).toHaveLength(1));
  // The choice has to go along with the slot; if 09.30 stayed selected, "AVANTI" would be enabled
  // for a time no longer in the list.
  expect(store.getState().booking.selectedBookingSlot).toBe('');
  expect(forward()).toBeDisabled();
});

test('the info box of the start-time step follows the time picked, not the preferred hour', async () => {
  await openWizard(() => ({ json: ['9.30', '10.00'] }));
  await toDayStep('Andrea');
  await fireEvent.press(step(2).getByTestId('booking-time-badge'));
  await fireEvent.press(await screen.findByRole('button', { name: 'CONFERMA' }));
  await fireEvent.press(forward());
  // Confined to the last step because the booking screens share this box, and looked up afresh
  // after each press.
  const box = () => within(step(3).getByTestId('booking-info-box'));
  expect(box().getByText('Andrea - 09:00')).toBeTruthy();
  await fireEvent.press(await step(3).findByRole('radio', { name: '10.00' }));
  // The slot's 10.00 is written 10:00 in the box, the same form as the preferred hour.
  expect(box().getByText('Andrea - 10:00')).toBeTruthy();
  // Picked again, the time is let go: the preferred hour is all there is.
  await fireEvent.press(step(3).getByRole('radio', { name: '10.00' }));
  expect(box().getByText('Andrea - 09:00')).toBeTruthy();
});

test('a service is chosen by touching its price as well as its ring', async () => {
  const store = await openWizard(() => ({ json: [] }));
  await fireEvent.press(step(0).getByRole('button', { name: 'Taglio' }));
  // Presses the price text instead of the radio, so the touch has to reach the row that holds
  // both.
  await fireEvent.press(step(0).getByText('€ 18,00'));
  expect(store.getState().booking.selectedService.serviceName).toBe('Taglio Uomo');
  expect(step(0).getByRole('radio', { name: 'Taglio Uomo' })).toBeChecked();
});

test('a badge shows it is busy while the bookable days are asked for; presses meanwhile ask nothing more', async () => {
  // No date matters here, and the held answer's continuation does not get through the fake clock.
  jest.useRealTimers();
  // Filled in when the calendar is requested; calling it later releases the held answer.
  let answer: (() => void) | undefined;
  await openWizard(
    () => ({ json: ['9.30'] }),
    () => new Promise((resolve) => (answer = () => resolve(TODAY_BOOKABLE()))),
  );
  await toDayStep('Andrea');

  const time = () => step(2).getByTestId('booking-time-badge');
  // Not awaited: its answer is held back while the other presses are made.
  const first = fireEvent.press(time());
  await waitFor(() => expect(time()).toBeBusy());
  // The mark belongs to the badge that was pressed, although presses on either one are ignored
  // meanwhile.
  expect(step(2).getByTestId('booking-day-badge')).not.toBeBusy();
  await fireEvent.press(time());
  await fireEvent.press(step(2).getByTestId('booking-day-badge'));
  // Three presses on two badges have produced one request.
  expect(fake.requestsTo('checkCalendario')).toHaveLength(1);
  expect(screen.queryByText("Seleziona l'ora")).toBeNull();

  await act(async () => answer?.());
  await first;
  expect(await screen.findByText("Seleziona l'ora")).toBeTruthy();
  expect(time()).not.toBeBusy();
  // The press on the day badge was dropped, not queued: once the answer arrives, the hour picker
  // opens alone.
  expect(screen.queryByText('Seleziona il giorno')).toBeNull();
});
