import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  barbersOf,
  bookableDays,
  type BarberRow,
  findBarber,
  findService,
  findShop,
  freeStartsOf,
  type ServiceRow,
  type Shop,
} from '../bookings.ts';
import type { Ctx } from '../context.ts';
import { placeholderPng, portraitPng } from '../images.ts';
import { day, object, personName, serviceName, shopCode, text } from '../schemas.ts';
import { centsToPrice, looseDayText, parseDay, slotText } from '../text.ts';

export const PLACEHOLDER_PICTURE = 'segnaposto.png';

/** Pictures drawn lately, the most recent last; the oldest goes once there are more than this. */
export const PICTURE_CACHE_SIZE = 200;
export const pictures = new Map<string, Buffer>();

const sendPng = (reply: FastifyReply, key: string, draw: () => Buffer) => {
  let picture = pictures.get(key);
  if (picture) {
    pictures.delete(key);
  } else {
    picture = draw();
    if (pictures.size >= PICTURE_CACHE_SIZE) {
      const oldest = pictures.keys().next().value;
      if (oldest !== undefined) pictures.delete(oldest);
    }
  }
  pictures.set(key, picture);
  return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
};

const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ status: false, message });

export const shopRoutes = (app: FastifyInstance, ctx: Ctx) => {
  const barberLink = (barber: BarberRow) => `${ctx.origin}/img/dipendenti/${barber.photo}`;

  app.get<{ Querystring: { negozio: string } }>(
    '/getDipendenti',
    { schema: { querystring: object({ negozio: shopCode }, ['negozio']) } },
    async (request) =>
      barbersOf(ctx, request.query.negozio).map((barber) => ({
        id: barber.id,
        nome: barber.nome,
        link: barberLink(barber),
      })),
  );

  app.get<{ Querystring: { negozio: string; app?: string } }>(
    '/getTrattamenti',
    { schema: { querystring: object({ negozio: shopCode, app: { enum: ['true', 'false'] } }, ['negozio']) } },
    async (request) => {
      if (!findShop(ctx, request.query.negozio)) return [];
      const categories = ctx.db
        .prepare('SELECT id, header FROM service_categories ORDER BY position, id')
        .all() as { id: number; header: string }[];
      const services = ctx.db.prepare('SELECT * FROM services ORDER BY position, id').all() as ServiceRow[];
      return categories.map((category) => ({
        header: category.header,
        subpanes: services
          .filter((service) => service.category_id === category.id)
          .map((service) => ({
            id: service.id,
            header: service.header,
            prezzo: centsToPrice(service.price_cents),
            content: service.content,
            durata: service.duration_min,
          })),
      }));
    },
  );

  app.get<{ Querystring: { negozio: string } }>(
    '/getGiorniPrenotazioneApp',
    { schema: { querystring: object({ negozio: text(40) }, ['negozio']) } },
    async (request) => findShop(ctx, request.query.negozio)?.appBookable ?? false,
  );

  app.get<{ Querystring: { negozio: string } }>(
    '/checkCalendarioAll',
    { schema: { querystring: object({ negozio: shopCode }, ['negozio']) } },
    async (request) => {
      const shop = findShop(ctx, request.query.negozio);
      // A shop booked only by phone offers no day, so the wizard cannot lead to a refused hold.
      if (!shop?.appBookable) return [];
      return bookableDays(ctx, shop, barbersOf(ctx, shop.code)).map(looseDayText);
    },
  );

  app.get<{ Querystring: { negozio: string; dipendente: string } }>(
    '/checkCalendario',
    {
      schema: {
        querystring: object({ negozio: shopCode, dipendente: personName }, ['negozio', 'dipendente']),
      },
    },
    async (request) => {
      const shop = findShop(ctx, request.query.negozio);
      const barber = shop && findBarber(ctx, shop.code, request.query.dipendente);
      if (!shop?.appBookable || !barber) return [];
      return bookableDays(ctx, shop, [barber]).map(looseDayText);
    },
  );

  type SlotQuery = { negozio: string; trattamento: string; data: string; dipendente?: string };

  const slotInputs = (query: SlotQuery, reply: FastifyReply) => {
    const shop = findShop(ctx, query.negozio);
    if (!shop) return void notFound(reply, 'Bottega non trovata');
    const service = findService(ctx, query.trattamento);
    if (!service) return void notFound(reply, 'Servizio non trovato');
    const date = parseDay(query.data);
    if (!date) return void reply.code(400).send({ status: false, message: 'Data non valida' });
    return { shop, service, date };
  };

  const slotsOf = (
    shop: Shop,
    barber: BarberRow,
    service: ServiceRow,
    date: NonNullable<ReturnType<typeof parseDay>>,
  ) => freeStartsOf(ctx, shop, barber, service, date).map(slotText);

  app.get<{ Querystring: SlotQuery }>(
    '/checkOrariAll',
    {
      schema: {
        querystring: object({ negozio: shopCode, trattamento: serviceName, data: day }, [
          'negozio',
          'trattamento',
          'data',
        ]),
      },
    },
    async (request, reply) => {
      const inputs = slotInputs(request.query, reply);
      if (!inputs) return reply;
      const dipendenti: Record<string, string[]> = {};
      const all = new Set<string>();
      for (const barber of barbersOf(ctx, inputs.shop.code)) {
        const starts = slotsOf(inputs.shop, barber, inputs.service, inputs.date);
        dipendenti[barber.nome] = starts;
        for (const start of starts) all.add(start);
      }
      const minutes = (slot: string) => Number(slot.split('.')[0]) * 60 + Number(slot.split('.')[1]);
      return { ore: [...all].sort((a, b) => minutes(a) - minutes(b)), dipendenti };
    },
  );

  app.get<{ Querystring: SlotQuery & { dipendente: string } }>(
    '/checkOrari',
    {
      schema: {
        querystring: object(
          { negozio: shopCode, trattamento: serviceName, data: day, dipendente: personName },
          ['negozio', 'trattamento', 'data', 'dipendente'],
        ),
      },
    },
    async (request, reply) => {
      const inputs = slotInputs(request.query, reply);
      if (!inputs) return reply;
      const barber = findBarber(ctx, inputs.shop.code, request.query.dipendente);
      if (!barber) return notFound(reply, 'Barbiere non trovato');
      return slotsOf(inputs.shop, barber, inputs.service, inputs.date);
    },
  );

  app.get<{ Params: { file: string } }>(
    '/img/dipendenti/:file',
    {
      schema: {
        params: object({ file: text(40, { pattern: '^([0-9]{1,9}\\.png|segnaposto\\.png)$' }) }, ['file']),
      },
    },
    async (request, reply) => {
      const { file } = request.params;
      if (file === PLACEHOLDER_PICTURE) return sendPng(reply, file, () => placeholderPng());
      // Only the photos barbers have: any other number is no picture, and is never drawn.
      if (!ctx.db.prepare('SELECT 1 FROM barbers WHERE photo = ?').get(file)) {
        return notFound(reply, 'Immagine non trovata');
      }
      const seed = Number(file.replace('.png', ''));
      return sendPng(reply, file, () => portraitPng(seed));
    },
  );
};
