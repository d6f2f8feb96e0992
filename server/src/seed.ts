import type { BarberRow, ServiceRow, Shop } from './bookings.ts';
import { barbersOf, claimUnits, findService, findShop, freeStartsOf, LOYALTY_MONTHS } from './bookings.ts';
import type { Ctx } from './context.ts';
import { clearData } from './db.ts';
import { hashPasswordSync } from './passwords.ts';
import { addDays, addMonths, dateText, type Day, dayKey, dayOf, instantOf } from './text.ts';
import { GIFT_CARD, PROMOTION } from './vouchers.ts';

// The demo data set, built relative to "now" so that it always has a next appointment, recent news and
// notifications spread over the last four months.

const DAY_MS = 86_400_000;

const BARBER_NAMES = [
  'Marco',
  'Luca',
  'Giulia',
  'Andrea',
  'Davide',
  'Sara',
  'Matteo',
  'Francesca',
  'Simone',
  'Alessio',
  'Chiara',
  'Paolo',
  'Elena',
  'Stefano',
  'Roberto',
  'Martina',
  'Federico',
  'Nicola',
  'Valentina',
  'Gabriele',
  'Tommaso',
  'Irene',
  'Lorenzo',
  'Beatrice',
  'Emanuele',
];

/** Weekly shifts by a barber's place in the team: [ISO days, from, to] in minutes. */
const SHIFT_PATTERNS: [number[], number, number][][] = [
  [
    [[1, 2, 3, 4, 5, 6], 9 * 60, 13 * 60],
    [[1, 2, 3, 4, 5, 6], 14 * 60, 19 * 60],
  ],
  [[[2, 3, 4, 5, 6, 7], 11 * 60, 21 * 60]],
  [
    [[1, 2, 3, 4, 5], 9 * 60, 18 * 60],
    [[6], 9 * 60, 14 * 60],
  ],
  [[[3, 4, 5, 6, 7], 9 * 60, 15 * 60]],
  [[[1, 2, 4, 5, 6], 13 * 60, 21 * 60]],
];

interface ServiceSeed {
  header: string;
  cents: number;
  minutes: number;
  kind: 'taglio' | 'barba' | null;
  content: string;
}

const SERVICES: [string, ServiceSeed[]][] = [
  [
    'Taglio',
    [
      {
        header: 'Taglio Uomo',
        cents: 1800,
        minutes: 30,
        kind: 'taglio',
        content: 'Taglio con forbici e macchinetta, lavaggio e styling',
      },
      {
        header: 'Taglio Bambino',
        cents: 1200,
        minutes: 30,
        kind: 'taglio',
        content: 'Per i più piccoli, fino a 12 anni',
      },
      {
        header: 'Taglio e Shampoo',
        cents: 2200,
        minutes: 45,
        kind: 'taglio',
        content: 'Taglio, doppio shampoo e massaggio alla cute',
      },
      {
        header: 'Rasatura Testa',
        cents: 1500,
        minutes: 30,
        kind: 'taglio',
        content: 'Rasatura completa a lama',
      },
    ],
  ],
  [
    'Barba',
    [
      {
        header: 'Regolazione Barba',
        cents: 1000,
        minutes: 15,
        kind: 'barba',
        content: 'Rifinitura dei contorni e della lunghezza',
      },
      {
        header: 'Barba Completa',
        cents: 1500,
        minutes: 30,
        kind: 'barba',
        content: 'Panno caldo, rasatura e olio da barba',
      },
      {
        header: 'Rasatura Tradizionale',
        cents: 2000,
        minutes: 45,
        kind: 'barba',
        content: 'Rasatura a mano libera con schiuma calda',
      },
    ],
  ],
  [
    'Trattamenti',
    [
      {
        header: 'Taglio e Barba',
        cents: 2800,
        minutes: 60,
        kind: 'taglio',
        content: 'Il nostro classico: taglio completo e barba',
      },
      {
        header: 'Trattamento Viso',
        cents: 2500,
        minutes: 45,
        kind: null,
        content: 'Pulizia del viso, maschera e crema idratante',
      },
      {
        header: 'Colore',
        cents: 3000,
        minutes: 60,
        kind: null,
        content: 'Copertura dei capelli bianchi o colore moda',
      },
    ],
  ],
];

const NOTIFICATIONS: [string, string][] = [
  ['Nuovi orari', 'Da questa settimana {shop} è aperta con orario continuato.'],
  ['Promo della settimana', 'Solo da {shop}: il martedì la barba completa costa meno.'],
  ['Ti aspettiamo', 'È passato un po’ dal tuo ultimo taglio: prenota in app in pochi secondi.'],
  ['Nuovo barbiere nel team', 'Il team di {shop} si allarga: vieni a conoscerlo.'],
  ['Prodotti in bottega', 'Da {shop} trovi la nuova linea di oli e balsami per la barba.'],
  ['Carte Regalo', 'Regala un taglio: acquista una Carta Regalo direttamente dall’app.'],
  ['Chiusura straordinaria', '{shop} resterà chiusa per inventario la prossima domenica mattina.'],
  ['Raccolta punti', 'Con la carta fedeltà, dopo sei servizi il successivo lo offriamo noi.'],
  ['Festa del papà', 'Porta tuo padre da {shop}: per lui un trattamento viso in omaggio.'],
  ['Aggiorna l’app', 'La nuova versione dell’app rende la prenotazione ancora più semplice.'],
  ['Orario estivo', 'Nei mesi estivi {shop} apre mezz’ora prima.'],
  ['Grazie!', 'Abbiamo superato le mille recensioni positive: grazie a tutti voi.'],
];
const NOTIFICATION_DAYS = [0.04, 1, 4, 9, 15, 22, 30, 41, 55, 68, 95, 110];

const NEWS: [string, string, string][] = [
  [
    'Il taglio dell’estate',
    'Corto ai lati e volume sopra: ecco il taglio più richiesto della stagione',
    'Corto ai lati e volume sopra: il taglio dell’estate è pratico e resiste al caldo.\nChiedi al tuo barbiere di fiducia come adattarlo alla forma del tuo viso.',
  ],
  [
    'Barba: cinque errori da evitare',
    'Dalla rasatura contropelo ai prodotti sbagliati, gli errori più comuni',
    'Radersi contropelo, usare lame consumate, saltare l’idratazione: sono errori che irritano la pelle.\nIn bottega ti consigliamo la routine giusta per il tuo tipo di barba.',
  ],
  [
    'Apre una nuova bottega',
    'Vessano arriva in un nuovo centro commerciale con un team di cinque barbieri',
    'La nuova bottega è aperta tutti i giorni con orario continuato.\nPrenota dall’app e scegli il tuo barbiere.',
  ],
  [
    'Come scegliere l’olio da barba',
    'Jojoba, argan o mandorla: una piccola guida agli oli più usati',
    'Ogni olio ha le sue proprietà: lo jojoba è leggero, l’argan nutre, la mandorla ammorbidisce.\nProvali in bottega prima di sceglierne uno.',
  ],
  [
    'La carta fedeltà si rinnova',
    'Sei servizi dello stesso tipo in sei mesi e il settimo è in omaggio',
    'Da oggi la carta fedeltà vive nell’app: i punti si accumulano a ogni servizio pagato.\nDopo sei tagli o sei barbe, il servizio successivo lo offriamo noi.',
  ],
  [
    'Capelli e sole',
    'Qualche consiglio per proteggere i capelli durante le vacanze',
    'Sole, sale e cloro seccano i capelli: uno shampoo delicato e un balsamo leggero fanno la differenza.\nI nostri barbieri ti consigliano i prodotti adatti.',
  ],
  [
    'Il rito della rasatura tradizionale',
    'Panno caldo, pennello e lama: il servizio più amato dai clienti',
    'La rasatura tradizionale è un momento di relax: panno caldo, schiuma montata a pennello e lama.\nPrenotala dall’app tra i servizi Barba.',
  ],
  [
    'Regala un taglio',
    'Le Carte Regalo Vessano si acquistano in app e valgono in tutte le botteghe scelte',
    'Scegli il valore e la bottega, paga in app e ricevi subito il codice da regalare.\nChi la riceve la aggiunge con il codice nella sezione Carta Regalo.',
  ],
  [
    'Tendenze autunno',
    'Il ritorno della riga laterale e dei tagli classici',
    'Per l’autunno tornano la riga laterale e i tagli classici, curati ma naturali.\nVieni a scoprirli in bottega.',
  ],
  [
    'Dieci anni di Vessano',
    'Una festa in tutte le botteghe per celebrare dieci anni di tagli',
    'Dieci anni fa apriva la prima bottega Vessano.\nPer festeggiare, promozioni speciali per tutto il mese.',
  ],
];
const NEWS_DAYS = [2, 9, 17, 26, 35, 47, 59, 74, 91, 115];

export interface DemoAccounts {
  demo: { id: number; email: string; shop: string };
  demo2: { id: number; email: string; shop: string };
  password: string;
}

const slug = (title: string): string =>
  title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const insertBooking = (
  ctx: Ctx,
  booking: {
    shop: string;
    day: Day;
    barber: BarberRow;
    start: number;
    service: ServiceRow;
    userId: number;
    customer: { nome: string; cognome: string; phone: string; email: string };
    claim: boolean;
  },
): number => {
  const confirmedAt = Math.min(instantOf(booking.day, booking.start) - 3 * DAY_MS, ctx.now());
  const result = ctx.db
    .prepare(
      `INSERT INTO bookings (shop_code, day, barber_id, start_min, end_min, service_id, price_cents, user_id, status,
        customer_nome, customer_cognome, customer_phone, customer_email, created_at, confirmed_at)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'confirmed', ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      booking.shop,
      dayKey(booking.day),
      booking.barber.id,
      booking.start,
      booking.start + booking.service.duration_min,
      booking.service.id,
      booking.service.price_cents,
      booking.userId,
      booking.customer.nome,
      booking.customer.cognome,
      booking.customer.phone,
      booking.customer.email,
      confirmedAt,
      confirmedAt,
    );
  const id = Number(result.lastInsertRowid);
  if (booking.claim) {
    const ok = claimUnits(
      ctx,
      { id, shop: booking.shop, day: dayKey(booking.day), barber: booking.barber.id },
      booking.start,
      booking.service.duration_min,
    );
    if (!ok) throw new Error('Demo data: two bookings on one time');
  }
  return id;
};

export const seed = (ctx: Ctx): DemoAccounts => {
  const { db, catalogue, settings } = ctx;
  const now = ctx.now();
  const today = dayOf(now);
  const relativeDate = (days: number) => dateText(now + days * DAY_MS);

  return db.transaction((): DemoAccounts => {
    // Shops, straight from the app's catalogue. The last one is booked only by phone.
    const shops = catalogue.shops;
    if (shops.length < 2) throw new Error('The shop catalogue needs at least two shops');
    const demoShop = shops.find((shop) => shop.code === 'borgochiaro') ?? shops[1];
    const phoneOnlyShop = shops[shops.length - 1];
    const insertShop = db.prepare(
      'INSERT INTO shops (code, catalogue_id, name, app_bookable) VALUES (?, ?, ?, ?)',
    );
    for (const shop of shops) insertShop.run(shop.code, shop.id, shop.name, shop === phoneOnlyShop ? 0 : 1);

    // Two to five barbers a shop, some without a photo, each with weekly shifts.
    const insertBarber = db.prepare(
      'INSERT INTO barbers (shop_code, nome, photo, position) VALUES (?, ?, ?, ?)',
    );
    const setPhoto = db.prepare('UPDATE barbers SET photo = ? WHERE id = ?');
    const insertShift = db.prepare(
      'INSERT INTO schedules (barber_id, weekday, start_min, end_min) VALUES (?, ?, ?, ?)',
    );
    let counter = 0;
    shops.forEach((shop, index) => {
      const size = 2 + (index % 4);
      for (let place = 0; place < size; place += 1) {
        const name = BARBER_NAMES[(index * 3 + place) % BARBER_NAMES.length];
        const id = Number(insertBarber.run(shop.code, name, 'segnaposto.png', place).lastInsertRowid);
        if (counter % 3 !== 2) setPhoto.run(`${id}.png`, id);
        counter += 1;
        for (const [days, from, to] of SHIFT_PATTERNS[place]) {
          for (const weekday of days) insertShift.run(id, weekday, from, to);
        }
      }
    });

    // The service catalogue, the same in every shop.
    const insertCategory = db.prepare('INSERT INTO service_categories (header, position) VALUES (?, ?)');
    const insertService = db.prepare(
      `INSERT INTO services (category_id, header, price_cents, content, duration_min, loyalty_kind, position)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    SERVICES.forEach(([header, items], position) => {
      const category = Number(insertCategory.run(header, position).lastInsertRowid);
      items.forEach((item, place) =>
        insertService.run(category, item.header, item.cents, item.content, item.minutes, item.kind, place),
      );
    });

    // Customers: the two demo accounts, and others who cannot sign in but keep the shops busy.
    const insertUser = db.prepare(
      `INSERT INTO users (email, pw_hash, nome, cognome, phone, preferito, data_nascita, sesso, prenotaminore,
        privacyuno, privacydue, privacytre, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const demoId = Number(
      insertUser.run(
        settings.demoEmail,
        hashPasswordSync(settings.demoPassword),
        'Mario',
        'Rossi',
        '3331234567',
        demoShop.id,
        '1990-05-14',
        'Uomo',
        1,
        1,
        1,
        0,
        now - 200 * DAY_MS,
      ).lastInsertRowid,
    );
    const demo2Id = Number(
      insertUser.run(
        settings.demo2Email,
        hashPasswordSync(settings.demoPassword),
        'Giulia',
        'Bianchi',
        '3479876543',
        phoneOnlyShop.id,
        '1994-11-02',
        'Donna',
        0,
        1,
        0,
        0,
        now - 20 * DAY_MS,
      ).lastInsertRowid,
    );
    const others = [
      ['Luigi', 'Verdi'],
      ['Anna', 'Neri'],
      ['Paolo', 'Gallo'],
      ['Sofia', 'Conti'],
      ['Marco', 'Esposito'],
      ['Elisa', 'Ricci'],
    ].map(([nome, cognome], index) =>
      Number(
        insertUser.run(
          `${nome.toLowerCase()}.${cognome.toLowerCase()}@clienti.vessano.it`,
          '!',
          nome,
          cognome,
          `33300000${index}${index}`,
          demoShop.id,
          '1985-01-01',
          'Altro',
          0,
          1,
          0,
          0,
          now - (300 + index) * DAY_MS,
        ).lastInsertRowid,
      ),
    );

    const shop = findShop(ctx, demoShop.code) as Shop;
    const team = barbersOf(ctx, shop.code);
    const service = (name: string) => findService(ctx, name) as ServiceRow;
    const demoCustomer = { nome: 'Mario', cognome: 'Rossi', phone: '3331234567', email: settings.demoEmail };

    // The demo customer's past: paid bookings that earned loyalty points, one of them too old to count.
    const insertPoint = db.prepare(
      'INSERT INTO loyalty_points (user_id, kind, booking_id, earned_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    );
    const history: [number, string][] = [
      [-200, 'Taglio Uomo'],
      [-120, 'Taglio e Barba'],
      [-90, 'Barba Completa'],
      [-60, 'Taglio Uomo'],
      [-30, 'Regolazione Barba'],
      [-10, 'Taglio Uomo'],
    ];
    for (const [offset, name] of history) {
      const day = addDays(today, offset);
      const item = service(name);
      const bookingId = insertBooking(ctx, {
        shop: shop.code,
        day,
        barber: team[0],
        start: 10 * 60,
        service: item,
        userId: demoId,
        customer: demoCustomer,
        claim: false,
      });
      const earned = instantOf(day, 10 * 60 + item.duration_min);
      if (item.loyalty_kind)
        insertPoint.run(demoId, item.loyalty_kind, bookingId, earned, addMonths(earned, LOYALTY_MONTHS));
    }

    // The next appointment: a haircut and then a beard trim, on the first day from the day after tomorrow
    // on which both fit from ten o'clock on.
    const haircut = service('Taglio Uomo');
    const beard = service('Regolazione Barba');
    let planned = false;
    for (let offset = 2; offset < 20 && !planned; offset += 1) {
      const day = addDays(today, offset);
      for (const first of team) {
        const startsA = freeStartsOf(ctx, shop, first, haircut, day).filter((start) => start >= 10 * 60);
        for (const start of startsA) {
          const second = team.find((barber) =>
            freeStartsOf(ctx, shop, barber, beard, day).includes(start + haircut.duration_min),
          );
          if (!second) continue;
          insertBooking(ctx, {
            shop: shop.code,
            day,
            barber: first,
            start,
            service: haircut,
            userId: demoId,
            customer: demoCustomer,
            claim: true,
          });
          insertBooking(ctx, {
            shop: shop.code,
            day,
            barber: second,
            start: start + haircut.duration_min,
            service: beard,
            userId: demoId,
            customer: demoCustomer,
            claim: true,
          });
          planned = true;
          break;
        }
        if (planned) break;
      }
    }

    // Other customers' bookings in the coming week, so that the demo shop's calendar has gaps.
    const busyServices = [service('Taglio Uomo'), service('Barba Completa'), service('Taglio e Barba')];
    for (let offset = 0; offset < 8; offset += 1) {
      const day = addDays(today, offset);
      team.forEach((barber, place) => {
        const item = busyServices[(offset + place) % busyServices.length];
        const starts = freeStartsOf(ctx, shop, barber, item, day);
        for (const pick of [1, 6, 11]) {
          const start = starts[(pick + offset + place) % Math.max(starts.length, 1)];
          if (start === undefined || !freeStartsOf(ctx, shop, barber, item, day).includes(start)) continue;
          const userId = others[(offset + place + pick) % others.length];
          insertBooking(ctx, {
            shop: shop.code,
            day,
            barber,
            start,
            service: item,
            userId,
            claim: true,
            customer: { nome: 'Cliente', cognome: String(userId), phone: '', email: '' },
          });
        }
      });
    }

    // News of the chain, and notifications for every shop over about four months.
    const insertNews = db.prepare(
      'INSERT INTO news (slug, title, summary, body, published_at) VALUES (?, ?, ?, ?, ?)',
    );
    NEWS.forEach(([title, summary, body], index) =>
      insertNews.run(slug(title), title, summary, body, now - NEWS_DAYS[index] * DAY_MS - index * 3_600_000),
    );
    const newsLink = (index: number) => `${ctx.origin}/news/${slug(NEWS[index % NEWS.length][0])}`;
    const insertNotification = db.prepare(
      'INSERT INTO notifications (shop_code, title, message, link, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    shops.forEach((entry, shopIndex) => {
      NOTIFICATION_DAYS.forEach((days, index) => {
        const [title, message] = NOTIFICATIONS[(index + shopIndex) % NOTIFICATIONS.length];
        insertNotification.run(
          entry.code,
          title,
          message.replace('{shop}', entry.name),
          index % 3 === 1 ? newsLink(index + shopIndex) : '',
          now - days * DAY_MS - shopIndex * 60_000,
        );
      });
    });
    for (const [days, title, message] of [
      [3, 'Benvenuto nella nuova app', 'Prenota, paga e raccogli punti fedeltà in un’unica app.'],
      [50, 'Promozioni per te', 'Nella sezione Promozioni trovi le offerte riservate ai clienti registrati.'],
      [100, 'Vessano cresce', 'Nuove botteghe aprono nei prossimi mesi: seguici nelle news.'],
    ] as const) {
      insertNotification.run(null, title, message, days === 100 ? newsLink(2) : '', now - days * DAY_MS);
    }

    // Promotions of both kinds, with and without each restriction, and gift cards with their balances.
    const insertCampaign = db.prepare(
      `INSERT INTO campaigns (name, type, description, start_date, expiration_date, discount_type, discount_value,
        metadata, public_code) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const campaign = (
      name: string,
      description: string | null,
      kind: 'AMOUNT' | 'PERCENT',
      value: number,
      metadata: Record<string, unknown>,
      dates: [number, number] | null = [-30, 60],
      publicCode: string | null = null,
    ) =>
      Number(
        insertCampaign.run(
          name,
          PROMOTION,
          description,
          dates ? relativeDate(dates[0]) : null,
          dates ? relativeDate(dates[1]) : null,
          kind,
          value,
          JSON.stringify(metadata),
          publicCode,
        ).lastInsertRowid,
      );
    const insertVoucher = db.prepare(
      `INSERT INTO vouchers (code, campaign_id, user_id, initial_cents, balance_cents, favourite_shop, created_at)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const give = (code: string, campaignId: number, userId: number | null) =>
      insertVoucher.run(code, campaignId, userId, null, null, null, now - 5 * DAY_MS);
    const month = String(new Date(now).getMonth() + 1).padStart(2, '0');
    const year = new Date(now).getFullYear();

    give(
      'BENVENUTO-MARIO',
      campaign('Benvenuto in Vessano', 'Il 10% su qualsiasi servizio', 'PERCENT', 10, {
        template: 'welcome',
      }),
      demoId,
    );
    give(
      'BARBA-5',
      campaign(`Promo Barba ${month}_${year}`, 'Cinque euro in meno sulla barba completa', 'AMOUNT', 500, {
        template: 'beard',
        headerSubPanes: 'Barba Completa',
      }),
      demoId,
    );
    give(
      'MARTEDI-20',
      campaign('Martedì Felice', 'Il martedì il 20% su tutti i servizi', 'PERCENT', 20, {
        template: 'tuesday',
        bookingDayOfTheWeek: 2,
      }),
      demoId,
    );
    give(
      'BOTTEGA-3',
      campaign(
        `Solo a ${demoShop.name}`,
        'Tre euro in meno nella tua bottega',
        'AMOUNT',
        300,
        { template: 'shop', favouriteShop: demoShop.code },
        null,
      ),
      demoId,
    );
    give(
      'TAGLIO-OMAGGIO',
      campaign('Taglio Omaggio', 'Un taglio uomo offerto da noi', 'AMOUNT', haircut.price_cents, {
        template: 'free',
        favouriteShop: demoShop.code,
        headerSubPanes: 'Taglio Uomo',
      }),
      demoId,
    );
    give(
      'SCADUTA-5',
      campaign(
        'Promo di Primavera',
        'Scaduta da qualche giorno',
        'AMOUNT',
        500,
        { template: 'expired' },
        [-60, -5],
      ),
      demoId,
    );
    const newCustomer = campaign(
      'Nuovo Cliente',
      'Il 15% nel primo mese dalla registrazione',
      'PERCENT',
      15,
      { template: 'newcustomer', daysAfterRegistration: 30 },
      null,
    );
    give('NUOVO-GIULIA', newCustomer, demo2Id);
    give('NUOVO-MARIO', newCustomer, demoId);
    const summer = campaign(
      'Estate Vessano',
      'Il 10% per tutta l’estate',
      'PERCENT',
      10,
      { template: 'summer' },
      [-10, 90],
      'VESSANO10',
    );
    give('ESTATE-REGALO', summer, null);

    const gift = Number(
      insertCampaign.run('Carta Regalo Vessano', GIFT_CARD, null, null, null, null, null, '{}', null)
        .lastInsertRowid,
    );
    const card = (code: string, userId: number | null, initial: number, balance: number, shopCode: string) =>
      insertVoucher.run(code, gift, userId, initial, balance, shopCode, now - 40 * DAY_MS);
    card('GIFT-MARIO-2000', demoId, 2000, 2000, demoShop.code);
    card('GIFT-MARIO-0500', demoId, 1000, 500, demoShop.code);
    card('GIFT-MARIO-1050', demoId, 1050, 1050, shops[0].code);
    card('GIFT-MARIO-0000', demoId, 2500, 0, demoShop.code);
    card('GIFT-AMICO-2500', others[0], 2500, 2500, demoShop.code);
    card('GIFT-GIULIA-1500', demo2Id, 1500, 1500, phoneOnlyShop.code);
    const insertOffer = db.prepare(
      'INSERT INTO gift_offers (amount_cents, name, campaign_id) VALUES (?, ?, ?)',
    );
    for (const amount of [5000, 1000, 2500, 10000])
      insertOffer.run(amount, `Carta Regalo ${amount / 100}€`, gift);

    return {
      demo: { id: demoId, email: settings.demoEmail, shop: demoShop.name },
      demo2: { id: demo2Id, email: settings.demo2Email, shop: phoneOnlyShop.name },
      password: settings.demoPassword,
    };
  })();
};

export const resetData = (ctx: Ctx): DemoAccounts => {
  clearData(ctx.db);
  return seed(ctx);
};
