import type { Ctx } from './context.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import { dayKey, isoText, parseDay } from './text.ts';

export interface UserRow {
  id: number;
  email: string;
  pw_hash: string;
  nome: string;
  cognome: string;
  phone: string;
  preferito: number | null;
  data_nascita: string | null;
  sesso: string | null;
  prenotaminore: number;
  privacyuno: number;
  privacydue: number;
  privacytre: number;
  created_at: number;
}

/** The user record the app reads; never the password hash. */
export const userRecord = (row: UserRow) => ({
  id: row.id,
  nome: row.nome,
  cognome: row.cognome,
  phone: row.phone,
  email: row.email,
  preferito: row.preferito,
  dataNascita: row.data_nascita,
  sesso: row.sesso ?? '',
  prenotaminore: row.prenotaminore === 1,
  privacyuno: row.privacyuno === 1,
  privacydue: row.privacydue === 1,
  privacytre: row.privacytre === 1,
  createdAt: isoText(row.created_at),
});

export const findUser = (ctx: Ctx, id: number): UserRow | undefined =>
  ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

const findByEmail = (ctx: Ctx, email: string): UserRow | undefined =>
  ctx.db.prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE').get(email.trim()) as
    UserRow | undefined;

// Dates of birth are days of the calendar in Italy, whatever the zone of the phone that sent them.
const romeDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const EARLIEST_BIRTH = '1900-01-01';

/**
 * A date of birth as "YYYY-MM-DD". The app sends either that text or, for a date it loaded and did not
 * change, an ISO 8601 timestamp: the day it names in Rome is the one kept. Days that do not exist, days
 * after today and days before 1900 are refused (undefined); an empty text clears the date (null).
 */
export const birthDate = (value: string | null | undefined, now: number): string | null | undefined => {
  if (value === null || value === undefined) return value;
  const text = value.trim();
  if (text === '') return null;
  const day = parseDay(text);
  const key = day ? dayKey(day) : timestampDay(text);
  if (key === undefined || key < EARLIEST_BIRTH || key > romeDay.format(now)) return undefined;
  return key;
};

const timestampDay = (text: string): string | undefined => {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(:(\d{2})(\.\d+)?)?(Z|[+-](\d{2}):?(\d{2}))$/.exec(text);
  if (!match) return undefined;
  // A day or a time that does not exist is refused, not rolled over into the next month.
  const [, dayPart, hours, minutes, , seconds = '0', , , zoneHours = '0', zoneMinutes = '0'] = match;
  if (!parseDay(dayPart)) return undefined;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return undefined;
  if (Number(zoneHours) > 14 || Number(zoneMinutes) > 59) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : romeDay.format(instant);
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const CONTROL = /[\p{Cc}\p{Cf}]/u;

export const isEmail = (text: string): boolean => EMAIL.test(text.trim()) && !CONTROL.test(text);

/** The app's own rule: at least 8 Latin letters and digits, with a small letter, a capital and a digit. */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/;

export const isPassword = (text: string): boolean => PASSWORD.test(text);

export const login = async (ctx: Ctx, email: string, password: string) => {
  const row = findByEmail(ctx, email);
  if (!(await verifyPassword(password, row?.pw_hash)) || !row) return [];
  return [userRecord(row)];
};

export interface Registration {
  cognome: string;
  email: string;
  nome: string;
  phone: string | number;
  privacyuno: boolean;
  privacydue?: boolean;
  privacytre?: boolean;
  pw: string;
  preferito?: number | string | null;
  sesso: string;
  dataNascita: string;
  prenotaminore?: boolean;
}

export type Outcome = { status: true; message: string; id?: number } | { status: false; message: string };

const shopIdOf = (ctx: Ctx, value: number | string | null | undefined): number | null | undefined => {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return ctx.catalogue.byId(id) ? id : undefined;
};

export const register = async (ctx: Ctx, form: Registration): Promise<Outcome> => {
  const required: [keyof Registration, string][] = [
    ['nome', 'il nome'],
    ['cognome', 'il cognome'],
    ['email', 'la mail'],
    ['phone', 'il numero di telefono'],
    ['sesso', 'il sesso'],
    ['dataNascita', 'la data di nascita'],
    ['pw', 'la password'],
  ];
  for (const [field, label] of required) {
    if (String(form[field] ?? '').trim() === '') return { status: false, message: `Inserisci ${label}` };
  }
  if (!isEmail(form.email)) return { status: false, message: 'La mail inserita non è valida' };
  if (!isPassword(form.pw)) return { status: false, message: 'La password inserita non è valida' };
  if (!form.privacyuno) {
    return { status: false, message: 'Il consenso obbligatorio alla privacy è necessario per registrarsi' };
  }
  const born = birthDate(form.dataNascita, ctx.now());
  if (!born) return { status: false, message: 'Data di nascita non valida' };
  const preferito = shopIdOf(ctx, form.preferito);
  if (preferito === undefined) return { status: false, message: 'La bottega scelta non esiste' };
  if (findByEmail(ctx, form.email)) {
    return { status: false, message: 'Questa mail è già registrata: accedi o recupera la password' };
  }
  const hash = await hashPassword(form.pw);
  // Checked again after the hash: another registration may have taken the address meanwhile.
  if (findByEmail(ctx, form.email)) {
    return { status: false, message: 'Questa mail è già registrata: accedi o recupera la password' };
  }
  const result = ctx.db
    .prepare(
      `INSERT INTO users (email, pw_hash, nome, cognome, phone, preferito, data_nascita, sesso, prenotaminore,
        privacyuno, privacydue, privacytre, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      form.email.trim(),
      hash,
      form.nome.trim(),
      form.cognome.trim(),
      String(form.phone).trim(),
      preferito,
      born,
      form.sesso,
      form.prenotaminore ? 1 : 0,
      1,
      form.privacydue ? 1 : 0,
      form.privacytre ? 1 : 0,
      ctx.now(),
    );
  return { status: true, message: 'Registrazione completata', id: Number(result.lastInsertRowid) };
};

export interface UserData {
  nome?: string;
  cognome?: string;
  email?: string;
  phone?: string | number;
  dataNascita?: string | null;
  sesso?: string;
  prenotaminore?: boolean;
  privacyuno?: boolean;
  privacydue?: boolean;
  privacytre?: boolean;
}

export type UpdateResult = 'ok' | 'not-found' | 'email-taken' | 'invalid';

export const updateUser = (ctx: Ctx, id: number, data: UserData): UpdateResult => {
  const row = findUser(ctx, id);
  if (!row) return 'not-found';
  const sets: string[] = [];
  const values: (string | number | null)[] = [];
  const set = (column: string, value: string | number | null) => {
    sets.push(`${column} = ?`);
    values.push(value);
  };
  for (const [field, column] of [
    ['nome', 'nome'],
    ['cognome', 'cognome'],
    ['sesso', 'sesso'],
  ] as const) {
    const value = data[field];
    if (value === undefined) continue;
    if (field !== 'sesso' && value.trim() === '') return 'invalid';
    set(column, value.trim());
  }
  if (data.phone !== undefined) {
    if (String(data.phone).trim() === '') return 'invalid';
    set('phone', String(data.phone).trim());
  }
  if (data.email !== undefined) {
    if (!isEmail(data.email)) return 'invalid';
    const other = findByEmail(ctx, data.email);
    if (other && other.id !== id) return 'email-taken';
    set('email', data.email.trim());
  }
  if (data.dataNascita !== undefined) {
    const born = birthDate(data.dataNascita, ctx.now());
    if (born === undefined) return 'invalid';
    set('data_nascita', born);
  }
  for (const field of ['prenotaminore', 'privacyuno', 'privacydue', 'privacytre'] as const) {
    const value = data[field];
    if (value !== undefined) set(field, value ? 1 : 0);
  }
  if (sets.length > 0) ctx.db.prepare(`UPDATE users SET ${sets.join(', ')} WHERE id = ?`).run(...values, id);
  return 'ok';
};

/** Removes the account and every personal datum; bookings stay for the shop's books, without a name. */
export const deleteUser = (ctx: Ctx, id: number): boolean =>
  ctx.db.transaction(() => {
    if (!findUser(ctx, id)) return false;
    const live = ctx.db
      .prepare(`SELECT id FROM bookings WHERE user_id = ? AND status IN ('hold', 'pending')`)
      .all(id) as { id: number }[];
    for (const booking of live) {
      ctx.db.prepare('DELETE FROM slot_units WHERE booking_id = ?').run(booking.id);
      ctx.db.prepare(`UPDATE bookings SET status = 'released' WHERE id = ?`).run(booking.id);
    }
    ctx.db
      .prepare(
        `UPDATE bookings SET user_id = NULL, customer_nome = NULL, customer_cognome = NULL, customer_phone = NULL,
          customer_email = NULL, user_agent = NULL, onesignal = NULL WHERE user_id = ?`,
      )
      .run(id);
    ctx.db.prepare('UPDATE transactions SET user_id = NULL WHERE user_id = ?').run(id);
    ctx.db.prepare('DELETE FROM loyalty_points WHERE user_id = ?').run(id);
    // Vouchers never used go with the account; used ones stay, unowned, so the redemptions keep their voucher.
    ctx.db
      .prepare('DELETE FROM vouchers WHERE user_id = ? AND id NOT IN (SELECT voucher_id FROM redemptions)')
      .run(id);
    ctx.db.prepare('UPDATE vouchers SET user_id = NULL WHERE user_id = ?').run(id);
    ctx.db.prepare('UPDATE redemptions SET user_id = 0 WHERE user_id = ?').run(id);
    ctx.db.prepare('DELETE FROM users WHERE id = ?').run(id);
    return true;
  })();

export const resetPassword = async (ctx: Ctx, id: number, password: string): Promise<boolean> => {
  if (!findUser(ctx, id)) return false;
  const hash = await hashPassword(password);
  return ctx.db.prepare('UPDATE users SET pw_hash = ? WHERE id = ?').run(hash, id).changes === 1;
};

export type FavouriteResult = 'ok' | 'no-user' | 'no-shop';

export const setFavouriteShop = (ctx: Ctx, userId: number, shopId: number): FavouriteResult => {
  if (!ctx.catalogue.byId(shopId)) return 'no-shop';
  const changes = ctx.db.prepare('UPDATE users SET preferito = ? WHERE id = ?').run(shopId, userId).changes;
  return changes === 1 ? 'ok' : 'no-user';
};
