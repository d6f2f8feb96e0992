import { subYears } from 'date-fns/subYears';

/** Earliest accepted date of birth. */
export const INVALID_DATE = '1922-01-07';

/** When this run of the app started; the adult limit below is fixed from it and never renewed. */
export const APP_STARTED_AT: Date = new Date();

/** Latest accepted date of birth: exactly 18 years before the app started. */
export const ISADULT: Date = subYears(APP_STARTED_AT, 18);

export interface SlotTabLimit {
  from: string;
  to: string;
}

/** The three tabs of a day's start times; bounds are "H.MM" texts. */
export const BOOKING_SLOT_TABS_LIMITS: readonly SlotTabLimit[] = [
  { from: '9.00', to: '13.00' },
  { from: '13.00', to: '17.00' },
  { from: '17.00', to: '21.00' },
];

export const PAGINATION_NOTIFICATION_LIMIT = 10;

/** How long the summary and payment screens keep a temporary reservation (9 min 18 s). */
export const CLEAR_TEMPBOOKING_TIMEOUT = 558000;

/** The barber value meaning "any barber". */
export const INDIFFERENTE = 'INDIFFERENTE';

/** Picture name the back end gives a barber without a photo. */
export const DEFAULT_BARBER_IMG_BE = 'segnaposto.png';

/** How long a request may wait for its whole answer before it counts as no answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** Push tag holding the favourite shop's code. */
export const KEY_ONE_SIGNAL_FAVOURITE_SHOP = 'negozio';

export const FIDELO_MORE_INFO = {
  title: 'Regolamento',
  subTitle: 'Vessano premia la tua fedeltà!',
  body: [
    'Dopo 6 tagli di capelli o barba, il servizio successivo della stessa tipologia lo offriamo noi.',
    "Potrai avere il servizio gratuito a seguito di 6 servizi, dello stesso tipo, usufruiti nell'arco di 6 mesi.",
    'la carta fedeltà è personale. Promozione non valida per bambini sotto i 10 anni.',
  ].join('\n'),
} as const;

export const VoucherType = {
  AMOUNT: 'AMOUNT',
  PERCENT: 'PERCENT',
} as const;

/** Week-day names, Monday first. */
export const dayNames = [
  'Lunedì',
  'Martedì',
  'Mercoledì',
  'Giovedì',
  'Venerdì',
  'Sabato',
  'Domenica',
] as const;

/** Month names, January first. */
export const monthNames = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
] as const;

// Keys of the device's secure store.
export const KEY_STORAGE_USER_EMAIL = 'userEmail';
export const KEY_STORAGE_USER_PSSW = 'userPssw';
export const KEY_STORAGE_NEWEST_NOTIFICATION = 'newestNotification';
export const KEY_STORAGE_KEPT_CUSTOMER_DATA = 'keptCustomerData';

/**
 * The substitute back end's gateway pages on a developer machine: plain http, on the port after its 3-D
 * Secure step's. The payment view may load them in a build that uses the substitute back end; they do not
 * tell how a payment ended, the back end's outcome page does.
 */
export const SUBSTITUTE_GATEWAY_ORIGIN = 'http://localhost:8514';
