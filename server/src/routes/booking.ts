import type { FastifyInstance } from 'fastify';
import { findUser } from '../accounts.ts';
import {
  type BookingRow,
  confirmBooking,
  findBarber,
  findService,
  findShop,
  grantHold,
  inBookingWindow,
  purgeExpired,
  releaseHold,
  saveTransaction,
} from '../bookings.ts';
import type { Ctx } from '../context.ts';
import { tooMany } from '../errors.ts';
import {
  day,
  digits,
  flag,
  given,
  id,
  object,
  personName,
  pushId,
  serviceName,
  shopCode,
  start,
  text,
  userAgent,
} from '../schemas.ts';
import { parseDay, parseStart } from '../text.ts';
import { checkAmountDue, coveredByVoucher, redemptionReturned } from '../vouchers.ts';
import { gatewayAddress, openCheck, outcomeAddress, type TransactionRow } from './gateway.ts';

/** The app sends the push device id between double quotes, and "null" between them when there is none. */
export const unquotePushId = (value: string | undefined): string | undefined => {
  const inner = given(value)?.replace(/^"(.*)"$/, '$1');
  return given(inner);
};

const transactionCode = text(64, { pattern: '^[A-Za-z0-9_-]{1,64}$' });

interface HoldQuery {
  negozio: string;
  trattamento: string;
  data: string;
  oraInizio: string;
  idUtente: string;
  qualsiasi?: string;
  username?: string;
  userAgent?: string;
  onesignal?: string;
  dipendente?: string;
}

interface NewDati {
  utenteNome: string;
  utenteCognome: string;
  negozio: string;
  telefono: string | number;
  dipendente: string;
  date: string;
  inizio: string;
  prestazione: string;
  idprestazione?: null | number | string;
  idTransazione: string;
  email: string;
  idUtente: number | string;
  userAgent?: string;
  idPrenotazioneTemp: number | string;
  qualsiasi?: boolean;
  onesignal?: string;
}

const NEXI_FIELDS = [
  'mail',
  'data',
  'messaggio',
  'cognome',
  'nazionalita',
  'regione',
  'mac',
  'codAut',
  'tipoProdotto',
  'selectedcard',
  'alias',
  'pan',
  'brand',
  'orario',
  'divisa',
  'scadenza_pan',
  'importo',
  'codiceEsito',
  'languageId',
  'nome',
  'tipoTransazione',
  'codTrans',
  'tipo_richiesta',
  'esito',
  'aliasEffettivo',
  'TCONTAB',
  'OPTION_CF',
] as const;

type Report = { ok: true } | { ok: false; code: 402 | 404 | 409; message: string };

/** A booking's transaction and the booking it pays, when both exist. */
const bookingTransaction = (ctx: Ctx, code: string): { tx?: TransactionRow; booking?: BookingRow } => {
  const tx = ctx.db.prepare(`SELECT * FROM transactions WHERE code = ? AND kind = 'booking'`).get(code) as
    TransactionRow | undefined;
  const booking = tx
    ? (ctx.db.prepare('SELECT * FROM bookings WHERE id = ?').get(tx.booking_id) as BookingRow | undefined)
    : undefined;
  return { tx, booking };
};

/**
 * Confirms the booking a report names. The report alone proves nothing: either the gateway saw the
 * payment, or a voucher redeemed for this very transaction, and not given back, covers the whole price.
 */
const confirmReported = (ctx: Ctx, code: string, esito: string | undefined): Report =>
  ctx.db
    .transaction((): Report => {
      purgeExpired(ctx);
      const { tx, booking } = bookingTransaction(ctx, code);
      if (!tx || !booking) return { ok: false, code: 404, message: 'Transazione sconosciuta' };
      if (booking.transaction_code !== code) {
        return { ok: false, code: 409, message: 'Transazione non più valida' };
      }
      if (tx.status !== 'paid') {
        if (redemptionReturned(ctx, code)) {
          return {
            ok: false,
            code: 409,
            message: 'Prenotazione non confermata: il voucher è stato restituito',
          };
        }
        if (tx.status === 'cancelled' || booking.status === 'released') {
          return { ok: false, code: 409, message: 'Prenotazione annullata' };
        }
        if (tx.status === 'failed' || esito !== 'OK' || !coveredByVoucher(ctx, code, booking.price_cents)) {
          return { ok: false, code: 402, message: 'Pagamento non verificato' };
        }
      }
      if (!confirmBooking(ctx, booking.id, { lapsed: true })) {
        return { ok: false, code: 409, message: 'L’orario non è più disponibile' };
      }
      if (tx.status !== 'paid') {
        ctx.db
          .prepare(`UPDATE transactions SET status = 'paid', paid_at = ?, amount_cents = 0 WHERE code = ?`)
          .run(ctx.now(), code);
      }
      return { ok: true };
    })
    .immediate();

export const bookingRoutes = (app: FastifyInstance, ctx: Ctx) => {
  app.get<{ Querystring: HoldQuery }>(
    '/confermaPrenota',
    {
      schema: {
        querystring: object(
          {
            negozio: shopCode,
            trattamento: serviceName,
            data: day,
            oraInizio: start,
            idUtente: digits,
            qualsiasi: { enum: ['true', 'false', 'undefined'] },
            username: personName,
            userAgent,
            onesignal: pushId,
            dipendente: personName,
          },
          ['negozio', 'trattamento', 'data', 'oraInizio', 'idUtente'],
        ),
      },
    },
    async (request, reply) => {
      const query = request.query;
      const refuse = (code: number, message: string) => reply.code(code).send({ status: false, message });
      const shop = findShop(ctx, query.negozio);
      if (!shop) return refuse(404, 'Bottega non trovata');
      if (!shop.appBookable) return refuse(422, 'Questa bottega non si può prenotare dall’app');
      const service = findService(ctx, query.trattamento);
      if (!service) return refuse(404, 'Servizio non trovato');
      const date = parseDay(query.data);
      const minutes = parseStart(query.oraInizio);
      if (!date || minutes === undefined) return refuse(400, 'Data o orario non validi');
      if (!inBookingWindow(ctx, date)) return refuse(422, 'Questo giorno non è prenotabile');
      const userId = Number(query.idUtente);
      if (!findUser(ctx, userId)) return refuse(404, 'Utente non trovato');
      const anyBarber = query.qualsiasi === 'true';
      const name = given(query.dipendente);
      const barber =
        name && name.toUpperCase() !== 'INDIFFERENTE' ? findBarber(ctx, shop.code, name) : undefined;
      if (!barber && !anyBarber) return refuse(404, 'Barbiere non trovato');
      const attempt = ctx.perAddress.holds.begin(request.ip);
      if (!attempt.ok) return tooMany(reply, attempt.retryAfterMs, 'Troppe richieste di prenotazione');
      attempt.end(true);
      const result = grantHold(ctx, {
        shop,
        service,
        day: date,
        start: minutes,
        userId,
        barber,
        anyBarber,
        userAgent: given(query.userAgent),
        onesignal: unquotePushId(query.onesignal),
        address: request.ip,
      });
      // The app reads an empty or false answer as "taken meanwhile".
      if (!result.granted && result.reason === 'too-many') {
        return refuse(429, 'Hai già troppe prenotazioni in sospeso: completale o attendi qualche minuto');
      }
      if (!result.granted && result.reason === 'too-many-here') {
        return refuse(429, 'Troppe prenotazioni in sospeso da questo indirizzo: attendi qualche minuto');
      }
      if (!result.granted) return reply.code(409).send(false);
      return { status: true, id: result.id, dipendente: result.barber.nome };
    },
  );

  app.post<{ Body: { negozio: string; data: string; idTemp: number | string } }>(
    '/deleteTempManuale',
    { schema: { body: object({ negozio: shopCode, data: day, idTemp: id }, ['negozio', 'data', 'idTemp']) } },
    async (request, reply) => {
      const date = parseDay(request.body.data);
      if (date && releaseHold(ctx, request.body.negozio, date, Number(request.body.idTemp))) {
        return { status: true, message: 'Prenotazione temporanea cancellata' };
      }
      return reply.code(404).send({ status: false, message: 'Prenotazione temporanea non trovata' });
    },
  );

  app.post<{ Body: { newDati: NewDati } }>(
    '/saveNewTransaction',
    {
      schema: {
        body: object(
          {
            newDati: object(
              {
                utenteNome: personName,
                utenteCognome: personName,
                negozio: shopCode,
                telefono: { anyOf: [text(30), { type: 'integer', minimum: 0, maximum: 999999999999999 }] },
                dipendente: personName,
                date: day,
                inizio: start,
                prestazione: serviceName,
                idprestazione: { anyOf: [{ type: 'null' }, id] },
                idTransazione: transactionCode,
                email: text(254),
                idUtente: id,
                userAgent,
                idPrenotazioneTemp: id,
                qualsiasi: flag,
                onesignal: pushId,
              },
              [
                'negozio',
                'dipendente',
                'date',
                'inizio',
                'prestazione',
                'idTransazione',
                'idUtente',
                'idPrenotazioneTemp',
              ],
            ),
          },
          ['newDati'],
        ),
      },
    },
    async (request, reply) => {
      const data = request.body.newDati;
      const date = parseDay(data.date);
      const minutes = parseStart(data.inizio);
      const result =
        date && minutes !== undefined
          ? saveTransaction(ctx, {
              holdId: Number(data.idPrenotazioneTemp),
              userId: Number(data.idUtente),
              shopCode: data.negozio,
              serviceName: data.prestazione,
              day: date,
              start: minutes,
              barberName: data.dipendente,
              anyBarber: data.qualsiasi === true,
              transactionId: data.idTransazione,
              customer: {
                nome: data.utenteNome ?? '',
                cognome: data.utenteCognome ?? '',
                telefono: String(data.telefono ?? ''),
                email: data.email ?? '',
              },
              userAgent: given(data.userAgent),
              onesignal: unquotePushId(data.onesignal),
            })
          : { saved: false as const };
      if (!result.saved) return reply.code(409).send(false);
      return {
        status: true,
        id: result.booking.id,
        idTransazione: data.idTransazione,
        dipendente: result.barber.nome,
      };
    },
  );

  interface PayQuery {
    nome?: string;
    prezzo: string;
    negozio: string;
    shopTransactionId: string;
    version?: string;
    userAgent?: string;
  }

  // The app opens this address in a web view; like a real one, it leads to the gateway's own page.
  app.get<{ Querystring: PayQuery }>(
    '/payNexi',
    {
      schema: {
        querystring: object(
          {
            nome: personName,
            prezzo: digits,
            negozio: shopCode,
            shopTransactionId: transactionCode,
            version: text(40),
            userAgent,
          },
          ['prezzo', 'negozio', 'shopTransactionId'],
        ),
      },
    },
    async (request, reply) => {
      const { shopTransactionId: code, negozio } = request.query;
      const amount = Number(request.query.prezzo);
      purgeExpired(ctx);
      const { tx, booking } = bookingTransaction(ctx, code);
      if (!tx || !booking || booking.shop_code !== negozio) {
        return reply.redirect(outcomeAddress('KO', code, amount, 'Transazione sconosciuta'));
      }
      if (tx.status === 'paid') return reply.redirect(outcomeAddress('OK', code, tx.amount_cents ?? amount));
      if (booking.transaction_code !== code) {
        return reply.redirect(outcomeAddress('KO', code, amount, 'Transazione non più valida'));
      }
      if (booking.status === 'confirmed') {
        return reply.redirect(outcomeAddress('KO', code, amount, 'Prenotazione già pagata'));
      }
      // Refused, cancelled, released or run out: this transaction is over; the customer books again.
      if (tx.status !== 'created' || (booking.status !== 'hold' && booking.status !== 'pending')) {
        return reply.redirect(outcomeAddress('KO', code, amount, 'Transazione non più valida'));
      }
      // The price, less the voucher of this booking; a fully covered booking needs no payment.
      // While a 3-D Secure step is open, its amount is the one being charged.
      const open = openCheck(ctx, code);
      if (open && open.amount !== amount) {
        return reply.redirect(outcomeAddress('KO', code, amount, 'Un pagamento è già in corso'));
      }
      const due = amount > 0 ? checkAmountDue(ctx, code, booking, amount) : { ok: false as const };
      if (!due.ok) return reply.redirect(outcomeAddress('KO', code, amount, 'Importo non valido'));
      ctx.db
        .prepare(`UPDATE transactions SET amount_cents = ?, voucher_id = ? WHERE code = ?`)
        .run(amount, due.voucherId, code);
      return reply.redirect(gatewayAddress(ctx, code));
    },
  );

  type NexiBody = Partial<Record<(typeof NEXI_FIELDS)[number], string>>;

  app.post<{ Body: NexiBody }>(
    '/nexiResponse',
    {
      schema: {
        body: object(Object.fromEntries(NEXI_FIELDS.map((field) => [field, text(300)])), [
          'codTrans',
          'esito',
        ]),
      },
    },
    async (request, reply) => {
      const answer = confirmReported(ctx, request.body.codTrans ?? '', request.body.esito);
      if (!answer.ok) return reply.code(answer.code).send({ status: false, message: answer.message });
      return { status: true, message: 'Prenotazione confermata' };
    },
  );
};
