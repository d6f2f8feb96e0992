import type { FastifyInstance } from 'fastify';
import {
  deleteUser,
  isPassword,
  login,
  register,
  type Registration,
  resetPassword,
  setFavouriteShop,
  updateUser,
  type UserData,
} from '../accounts.ts';
import type { Ctx } from '../context.ts';
import { tooMany } from '../errors.ts';
import { escapeHtml, page } from '../html.ts';
import { type AttemptCounter, beginAll } from '../limits.ts';
import { flag, id, object, personName, text } from '../schemas.ts';

const phone = { anyOf: [text(30), { type: 'integer', minimum: 0, maximum: 999999999999999 }] };
const password = text(128);
const email = text(254);
const birth = { anyOf: [text(40), { type: 'null' }] };

// Failures that the app reads as "false or empty" answer the JSON false.
export const accountRoutes = (app: FastifyInstance, ctx: Ctx) => {
  app.post<{ Body: { json: { username: string; password: string } } }>(
    '/loginUser',
    {
      schema: {
        body: object({ json: object({ username: email, password }, ['username', 'password']) }, ['json']),
      },
    },
    async (request, reply) => {
      const { username, password } = request.body.json;
      const email = username.trim().toLowerCase();
      // Counted before the password is checked: simultaneous attempts cannot all slip under the limit.
      // An address this e-mail signed in from before is held by its own limit only: guessing from
      // elsewhere must not lock the owner out.
      const trusted = ctx.signIn.trusted.has(email, request.ip);
      const counters: [AttemptCounter, string][] = [[ctx.signIn.byAddress, request.ip]];
      if (!trusted) counters.push([ctx.signIn.byEmail, email]);
      const attempt = beginAll(counters);
      if (!attempt.ok) return tooMany(reply, attempt.retryAfterMs, 'Troppi tentativi di accesso');
      let failed = true;
      try {
        const answer = await login(ctx, username, password);
        failed = answer.length === 0;
        if (!failed) ctx.signIn.trusted.remember(email, request.ip);
        return answer;
      } finally {
        attempt.end(failed);
      }
    },
  );

  app.post<{ Body: { json: Registration } }>(
    '/registerUser',
    {
      schema: {
        body: object(
          {
            json: object(
              {
                cognome: personName,
                email,
                nome: personName,
                phone,
                privacyuno: flag,
                privacydue: flag,
                privacytre: flag,
                pw: password,
                preferito: { anyOf: [id, { type: 'null' }] },
                sesso: text(20),
                dataNascita: text(40),
                prenotaminore: flag,
              },
              ['cognome', 'email', 'nome', 'phone', 'privacyuno', 'pw', 'sesso', 'dataNascita'],
            ),
          },
          ['json'],
        ),
      },
    },
    async (request, reply) => {
      const attempt = ctx.perAddress.registrations.begin(request.ip);
      if (!attempt.ok)
        return tooMany(reply, attempt.retryAfterMs, 'Troppe registrazioni da questo indirizzo');
      let outcome: Awaited<ReturnType<typeof register>> | undefined;
      try {
        outcome = await register(ctx, request.body.json);
      } finally {
        // Only accounts actually created count.
        attempt.end(outcome?.status === true);
      }
      if (!outcome.status) {
        const taken = outcome.message.startsWith('Questa mail');
        reply.code(taken ? 409 : 422);
      }
      return outcome;
    },
  );

  app.post<{ Body: { id: number | string; userData: UserData } }>(
    '/updateUser',
    {
      schema: {
        body: object(
          {
            id,
            userData: {
              ...object({
                nome: personName,
                cognome: personName,
                email,
                phone,
                dataNascita: birth,
                sesso: text(20),
                prenotaminore: flag,
                privacyuno: flag,
                privacydue: flag,
                privacytre: flag,
              }),
              minProperties: 1,
            },
          },
          ['id', 'userData'],
        ),
      },
    },
    async (request, reply) => {
      const result = updateUser(ctx, Number(request.body.id), request.body.userData);
      if (result === 'ok') return { status: true, message: 'Dati aggiornati' };
      reply.code(result === 'not-found' ? 404 : result === 'email-taken' ? 409 : 422);
      return false;
    },
  );

  app.post<{ Body: { userId: number | string } }>(
    '/deleteUser',
    { schema: { body: object({ userId: id }, ['userId']) } },
    async (request, reply) => {
      if (deleteUser(ctx, Number(request.body.userId)))
        return { status: true, message: 'Account cancellato' };
      reply.code(404);
      return false;
    },
  );

  app.post<{ Body: { id: number | string; password: string } }>(
    '/resetpassword',
    { schema: { body: object({ id, password: text(128) }, ['id', 'password']) } },
    async (request, reply) => {
      if (!isPassword(request.body.password)) {
        reply.code(422);
        return false;
      }
      if (await resetPassword(ctx, Number(request.body.id), request.body.password)) {
        return { status: true, message: 'Password aggiornata' };
      }
      reply.code(404);
      return false;
    },
  );

  app.post<{ Body: { userId: number | string; shopId: number | string } }>(
    '/updateUserFavouriteShop',
    { schema: { body: object({ userId: id, shopId: id }, ['userId', 'shopId']) } },
    async (request, reply) => {
      const result = setFavouriteShop(ctx, Number(request.body.userId), Number(request.body.shopId));
      if (result === 'ok') return { status: true, message: 'Bottega preferita aggiornata' };
      reply.code(404);
      return false;
    },
  );
};

/** The password recovery page the app opens in the browser, with its form. */
export const recoveryPageRoutes = (app: FastifyInstance, _ctx: Ctx) => {
  // The recovery page the app opens in the browser. Nothing is sent from this stand-in.
  app.get('/cambiopassword.html', { schema: { querystring: object({}) } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      page(
        'Recupera la password',
        `<div class="card"><div class="brand">Vessano</div><h1>Hai dimenticato la password?</h1>
        <p>Scrivi la mail con cui ti sei registrato: ti invieremo le istruzioni per sceglierne una nuova.</p>
        <form method="post" action="/cambiopassword.html">
          <label for="email">Email</label>
          <input id="email" name="email" type="email" maxlength="254" required autocomplete="email">
          <button id="invia" class="primary" type="submit">Invia</button>
        </form></div>`,
      ),
    ),
  );

  app.post<{ Body: { email: string } }>(
    '/cambiopassword.html',
    { schema: { body: object({ email }, ['email']) } },
    async (request, reply) =>
      // The same answer whether the address is known or not, so the page tells nobody who is registered.
      reply.type('text/html; charset=utf-8').send(
        page(
          'Recupera la password',
          `<div class="card"><div class="brand">Vessano</div><h1>Controlla la tua mail</h1>
          <p>Se <strong>${escapeHtml(request.body.email)}</strong> è registrata, riceverai a breve le istruzioni
          per scegliere una nuova password.</p><p class="muted">In questo ambiente locale nessuna mail viene
          inviata.</p></div>`,
        ),
      ),
  );
};
